import type * as en from '@/i18n/en/screens';
import { mergeTables } from '@/i18n/mergeTables';
import { accounts } from './accounts';
import { browsing } from './browsing';
import type { TextsOf } from '@/i18n/tableTypes';

// The same group files, in the same order, as the English index.

export const screens: TextsOf<typeof en.screens> = mergeTables(browsing, accounts);
