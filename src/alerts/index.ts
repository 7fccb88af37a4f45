// Until the listing screens take the stores from the user lists.
export * from '@/userLists';
