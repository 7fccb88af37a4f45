import { mergeTables } from '@/i18n/mergeTables';
import { accounts } from './accounts';
import { browsing } from './browsing';

// One import per group file. Files are merged in the order of the call below (browsing, then
// accounts); groups that several files share are merged key by key.

export const screens = mergeTables(browsing, accounts);
