/*
 * Pins the consent payload sent with a sign-up: which purposes each pair of answers gives on each
 * platform, in what order, and which carry an expiry date. Expected values are written as purpose
 * names and compared after turning the payload's ids back into names. A last check guards the
 * collection point's own ids.
 */
import { collectionPoint, type ConsentPurposeName } from '@/core/api/wire';
import { buildOneTrustPayload } from '@/account/signUp/consentPayload';

const { purposes } = collectionPoint;
/**
 * Gives undefined for an id that belongs to no purpose, which then fails the comparison.
 */
const nameOf = (id: string) =>
  (Object.keys(purposes) as ConsentPurposeName[]).find((name) => purposes[name].Id === id);
/**
 * Months count from zero, so this is noon on 15 June, local time.
 */
const DAY = new Date(2027, 5, 15, 12);

// Each row holds the marketing answer, the personal-information answer, the platform, the purposes
// expected in order, and those among them that must be dated.
describe('buildOneTrustPayload', () => {
  it.each<[boolean, boolean, 'android' | 'ios', string[], string[]]>([
    [
      false,
      false,
      'android',
      [
        'BrickvaleMarketingCommunications',
        'BrickvaleNewletter',
        'BrickvaleIntegratedExperienceGroupEntities',
      ],
      ['BrickvaleMarketingCommunications', 'BrickvaleNewletter'],
    ],
    [
      false,
      false,
      'ios',
      [
        'BrickvaleMarketingCommunications',
        'BrickvaleNewletter',
        'BrickvaleIntegratedExperienceGroupEntities',
      ],
      ['BrickvaleMarketingCommunications', 'BrickvaleNewletter'],
    ],
    [
      true,
      false,
      'ios',
      [
        'FerncrestCommunicationsMarketing',
        'TrovantMarketingCommunications',
        'MendwellMarketingCommunications',
        'BrickvaleMarketingCommunications',
        'BrickvaleNewletter',
        'BrickvaleIntegratedExperienceGroupEntities',
      ],
      [],
    ],
    [
      false,
      true,
      'android',
      [
        'BrickvaleMarketingCommunications',
        'BrickvaleNewletter',
        'BrickvaleEmailCollectionTechnologies',
        'BrickvalePersonalizedOffersAndContent',
        'BrickvalePersonalizedOffersThirdPartySites',
        'BrickvaleIntegratedExperienceGroupEntities',
      ],
      ['BrickvaleMarketingCommunications', 'BrickvaleNewletter'],
    ],
    // The iOS paragraph never asks for the sharing with other parties' sites.
    [
      false,
      true,
      'ios',
      [
        'BrickvaleMarketingCommunications',
        'BrickvaleNewletter',
        'BrickvaleEmailCollectionTechnologies',
        'BrickvalePersonalizedOffersAndContent',
        'BrickvaleIntegratedExperienceGroupEntities',
      ],
      ['BrickvaleMarketingCommunications', 'BrickvaleNewletter'],
    ],
    [true, true, 'android', Object.keys(purposes), []],
    [
      true,
      true,
      'ios',
      Object.keys(purposes).filter((n) => n !== 'BrickvalePersonalizedOffersThirdPartySites'),
      [],
    ],
  ])('marketing %s, personal information %s on %s', (marketing, personal, platform, names, dated) => {
    const payload = buildOneTrustPayload(marketing, personal, platform, DAY);
    expect(payload.ot_collection_point_id).toBe(collectionPoint.id);
    // Order matters here. With both consents on Android the list must equal the collection point's
    // own key order, so reordering either side breaks this.
    expect(payload.ot_purposes.map((p) => nameOf(p.Id))).toEqual(names);
    // Tests for the key itself: an undated purpose must lack ExpiryDate, not hold it as undefined.
    expect(payload.ot_purposes.filter((p) => 'ExpiryDate' in p).map((p) => nameOf(p.Id))).toEqual(dated);
  });

  // Key order is compared too, because it carries into the serialized JSON. The newsletter purpose
  // has no preferences, so that key must be absent.
  it('copies each purpose member by member, its preference before the date', () => {
    const [marketing, newsletter] = buildOneTrustPayload(false, false, 'ios', DAY).ot_purposes;
    expect(Object.keys(marketing!)).toEqual(['Id', 'TransactionType', 'CustomPreferences', 'ExpiryDate']);
    expect(marketing!.CustomPreferences).toEqual(purposes.BrickvaleMarketingCommunications.CustomPreferences);
    expect(Object.keys(newsletter!)).toEqual(['Id', 'TransactionType', 'ExpiryDate']);
  });

  // 29 February 2028 plus two years falls in a year without that day and becomes 28 February 2030.
  // The times near midnight would reveal a date taken in UTC instead of local time in zones away
  // from it.
  it.each([
    [new Date(2028, 1, 29, 10), '2030-02-28'],
    [new Date(2027, 11, 31, 23, 30), '2029-12-31'],
    [new Date(2027, 2, 7, 0, 5), '2029-03-07'],
  ])('dates a refusal built on %s two years on, the local day', (now, expiry) => {
    // With marketing refused, the first purpose is a dated one.
    expect(buildOneTrustPayload(false, false, 'android', now).ot_purposes[0]?.ExpiryDate).toBe(expiry);
  });
});

it('holds 20 distinct lower-case UUIDs', () => {
  // The pattern matches lower-case digits only, so an id in capitals would go uncounted, and the
  // set drops duplicates; either mistake brings the size below 20.
  const ids = JSON.stringify(collectionPoint).match(
    /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g,
  );
  expect(new Set(ids).size).toBe(20);
});
