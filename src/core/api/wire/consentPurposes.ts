/**
 * The consent vendor's sign-up collection point: one collection point, nine named purposes, five
 * custom preferences and five options. Fixed for every build whatever servers it talks to; the
 * local service reads them too, to check what a sign-up completion sends.
 */

/** One option list of one custom preference. */
export interface ConsentCustomPreference {
  readonly Id: string;
  readonly Options: readonly string[];
}

export interface ConsentPurpose {
  readonly Id: string;
  readonly TransactionType: 'CONFIRMED';
  readonly CustomPreferences?: readonly [ConsentCustomPreference];
}

const MARKETING_OPTIONS = ['15359e22-d688-46c6-9188-d6db508e1b72', '7f93bca3-28e2-4b1d-9904-f40fc025bffb'];
const GROUP_ENTITIES_OPTIONS = [
  'de63abb7-e142-46ab-addb-24f967328a6e',
  '05445610-b4e0-4bac-b3dd-7741a18fd58b',
  '9c85dcb8-30c6-4e63-9a32-7c14ebe910ce',
];

const marketing = (id: string, preferenceId: string): ConsentPurpose => ({
  Id: id,
  TransactionType: 'CONFIRMED',
  CustomPreferences: [{ Id: preferenceId, Options: MARKETING_OPTIONS }],
});
const plain = (id: string): ConsentPurpose => ({ Id: id, TransactionType: 'CONFIRMED' });

export const collectionPoint = {
  id: 'e7553fb4-ce24-43f3-bbe6-c34ba9785baa',
  purposes: {
    FerncrestCommunicationsMarketing: marketing(
      'dcd19660-00a8-44a5-8e30-b887cddcde80',
      '79bb1d4e-c374-4e01-b6a9-3ee6093bbb4b',
    ),
    TrovantMarketingCommunications: marketing(
      '1ff70767-3970-4582-a393-edd489d95b90',
      '31bbedab-dfd6-458e-b11f-bb460448a0f2',
    ),
    MendwellMarketingCommunications: marketing(
      'd3317550-fbf8-4543-b45b-614c2780793f',
      '917c8102-d114-4da5-878a-ebaf7baaf231',
    ),
    BrickvaleMarketingCommunications: marketing(
      '9ea59b58-fbe9-4f1d-9c0e-ac33bcaa994d',
      '83ccb128-2edd-402c-9604-626ccc26622a',
    ),
    BrickvaleNewletter: plain('77375ecc-a56a-48ee-85a7-2a0a93532a7a'),
    BrickvaleEmailCollectionTechnologies: plain('eb5777b2-6fa0-4103-aa10-0942a2f3e43d'),
    BrickvalePersonalizedOffersAndContent: plain('f94eb4a4-18cc-42d9-ac3c-f61754b22e75'),
    BrickvalePersonalizedOffersThirdPartySites: plain('cd87cbad-a464-45d1-a9c4-f9e3ba99adc4'),
    BrickvaleIntegratedExperienceGroupEntities: {
      Id: 'ab5cf1fb-380d-4725-a648-fe9ba7eeaff5',
      TransactionType: 'CONFIRMED',
      CustomPreferences: [{ Id: 'affc5376-e690-48a4-a745-4c3be7804250', Options: GROUP_ENTITIES_OPTIONS }],
    },
  },
} as const satisfies { id: string; purposes: Record<string, ConsentPurpose> };

export type ConsentPurposeName = keyof typeof collectionPoint.purposes;

/** A purpose as a sign-up completion sends it: its members, then `ExpiryDate` ("yyyy-MM-dd") where due. */
export interface ConsentPurposeRecord extends ConsentPurpose {
  readonly ExpiryDate?: string;
}

/** The consent part of POST /api/signup/complete. */
export interface ConsentPayload {
  readonly ot_collection_point_id: string;
  readonly ot_purposes: readonly ConsentPurposeRecord[];
}

/** The body of POST /api/signup/complete, members in the order they are sent. */
export interface SignupCompleteBody extends ConsentPayload {
  readonly email: string;
  readonly likely_sell: string | null;
  readonly consent: boolean;
}

/** The body of POST /api/signup-free-consultation. */
export interface FreeConsultationBody {
  readonly firstname: string;
  readonly lastname: string;
  readonly phone: string;
  readonly best_time_call: string;
  readonly when_planning_to_sell: string;
}
