import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import {
  collectionPoint,
  type ConsentPayload,
  type ConsentPurposeName,
  type ConsentPurposeRecord,
} from '@/core/api/wire';
import type { DeviceOs } from '@/platform/device';

/** How long a refused marketing consent stands before it may be asked again. */
const REFUSAL_YEARS = 2;

const MARKETING_BRANDS: readonly ConsentPurposeName[] = [
  'FerncrestCommunicationsMarketing',
  'TrovantMarketingCommunications',
  'MendwellMarketingCommunications',
];

/**
 * The consent vendor's part of a sign-up completion: the purposes the user's two answers give,
 * in the vendor's order. The sharing with other parties for tracking on their sites is confirmed
 * only on Android, the one platform whose consent paragraph names it.
 */
export function buildOneTrustPayload(
  consentToEmailMarketing: boolean,
  consentToPersonalInfoUsage: boolean,
  platform: DeviceOs,
  now: Date = new Date(),
): ConsentPayload {
  const { purposes } = collectionPoint;
  const expiryDate = format(addYears(now, REFUSAL_YEARS), 'yyyy-MM-dd');
  const record = (name: ConsentPurposeName, expires = false): ConsentPurposeRecord => {
    const { Id, TransactionType } = purposes[name];
    const preferences = 'CustomPreferences' in purposes[name] ? purposes[name].CustomPreferences : undefined;
    return {
      Id,
      TransactionType,
      ...(preferences ? { CustomPreferences: preferences } : {}),
      ...(expires ? { ExpiryDate: expiryDate } : {}),
    };
  };

  const list: ConsentPurposeRecord[] = [];
  if (consentToEmailMarketing) list.push(...MARKETING_BRANDS.map((name) => record(name)));
  list.push(record('BrickvaleMarketingCommunications', !consentToEmailMarketing));
  list.push(record('BrickvaleNewletter', !consentToEmailMarketing));
  if (consentToPersonalInfoUsage) {
    list.push(record('BrickvaleEmailCollectionTechnologies'));
    list.push(record('BrickvalePersonalizedOffersAndContent'));
    if (platform === 'android') list.push(record('BrickvalePersonalizedOffersThirdPartySites'));
  }
  list.push(record('BrickvaleIntegratedExperienceGroupEntities'));
  return { ot_collection_point_id: collectionPoint.id, ot_purposes: list };
}
