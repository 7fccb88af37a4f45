export { SortBottomSheet as default, SORT_ORDERS, type SortBottomSheetProps } from './SortBottomSheet';
