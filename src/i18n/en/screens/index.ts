import { mergeTables } from '@/i18n/mergeTables';

// One import per group file. Files are merged in the order of the call below (browsing, then
// accounts); groups that several files share are merged key by key.

export const screens = mergeTables();
