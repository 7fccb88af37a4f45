import type * as en from '@/i18n/en/components';
import { mergeTables } from '@/i18n/mergeTables';
import type { TextsOf } from '@/i18n/tableTypes';
import { kit } from './kit';
import { listingDetails } from './listingDetails';
import { results } from './results';
import { favoritesMessaging } from './favoritesMessaging';
import { accountOnboarding } from './accountOnboarding';
import { consent } from './consent';

// The same group files, in the same order, as the English index.

export const components: TextsOf<typeof en.components> = mergeTables(
  listingDetails,
  results,
  favoritesMessaging,
  accountOnboarding,
  consent,
  kit,
);
