import { mergeTables } from '@/i18n/mergeTables';
import { kit } from './kit';
import { listingDetails } from './listingDetails';
import { results } from './results';
import { favoritesMessaging } from './favoritesMessaging';
import { accountOnboarding } from './accountOnboarding';
import { consent } from './consent';

// One import per group file. Files are merged in the order of the call below (listing details,
// results, favourites and messaging, account and onboarding, then the kit); groups that several
// files share are merged key by key.

export const components = mergeTables(
  listingDetails,
  results,
  favoritesMessaging,
  accountOnboarding,
  consent,
  kit,
);
