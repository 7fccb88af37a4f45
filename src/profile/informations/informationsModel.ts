/*
 * Turns a profile record into the flat texts of an edit form, checks those texts, and turns them
 * back into the body of a save. initialValuesOf reads the record and its nested address, with
 * splitPhoneOffice cutting the one office phone in two and provinceOfId finding the code of a
 * province id. Its result is also the baseline that mapValuesToPayload compares the edited values
 * with, so both must be given the same record. informationsSchema works on the flat values and
 * reports each error under the field's own name.
 */
import { z } from 'zod';
import {
  isHtmlEmail,
  PROVINCES,
  PROVINCES_IDS,
  type ProvinceCode,
  type UserAddress,
  type UserProfile,
} from '@/core/api/wire';

export { PROVINCES, PROVINCES_IDS, type ProvinceCode } from '@/core/api/wire';

/**
 * An empty text stands for a member with no value; null and numeric ids are turned into text
 * before they get here. hasActiveListing is no input of the user: it only decides which fields
 * informationsSchema requires.
 */
export interface EditInformationsValues extends Record<string, unknown> {
  hasActiveListing: boolean;
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  addressStreetNumber: string;
  addressStreetName: string;
  addressPostalCode: string;
  addressApartment: string;
  addressProvince: ProvinceCode | '';
  addressRegion: string;
  addressCity: string;
  phone1: string;
  phone2: string;
  workPhone: string;
  workPhoneExtension: string;
  fax: string;
}

type Attributes = Omit<UserProfile['data']['attributes'], 'address'>;
type AddressAsGiven = { [K in keyof UserAddress]?: UserAddress[K] | null };
/** The record as the service gave it, where a member may also be null or absent. */
export type ProfileAsGiven = { [K in keyof Attributes]?: Attributes[K] | null } & {
  address?: AddressAsGiven | null;
};

/**
 * Anything but a string reads as '', so a null, absent or numeric member shows as an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
// Compared as texts: a number and its text name the same province.
const idText = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));

/**
 * An id that matches no code gives ''. The id itself is not lost: mapValuesToPayload sends the
 * record's own one for as long as the field is left alone.
 */
export function provinceOfId(id: unknown): ProvinceCode | '' {
  const wanted = idText(id);
  return PROVINCES.find((code) => PROVINCES_IDS[code] === wanted) ?? '';
}

/** The work phone before its first " #", and the extension up to the next " #". */
export function splitPhoneOffice(phoneOffice: unknown): { workPhone: string; extension: string } {
  // For '514-555-0100 #12 #3', at is 12 and rest is '12 #3', where next is 2, so the extension is
  // '12'. The dropped ' #3' survives a save that touches neither phone part.
  const whole = text(phoneOffice);
  const at = whole.indexOf(' #');
  if (at < 0) return { workPhone: whole, extension: '' };
  const rest = whole.slice(at + 2);
  const next = rest.indexOf(' #');
  return { workPhone: whole.slice(0, at), extension: next < 0 ? rest : rest.slice(0, next) };
}

export function initialValuesOf(profile: ProfileAsGiven, hasActiveListing: boolean): EditInformationsValues {
  // A record without an address gives empty address fields, not an error.
  const address: AddressAsGiven = profile.address ?? {};
  const { workPhone, extension } = splitPhoneOffice(profile.phone_office);
  return {
    hasActiveListing,
    username: text(profile.username),
    email: text(profile.email),
    firstName: text(profile.first_name),
    lastName: text(profile.last_name),
    addressStreetNumber: text(address.civic_number),
    addressStreetName: text(address.street),
    addressPostalCode: text(address.postal_code),
    addressApartment: text(address.apartment),
    addressProvince: provinceOfId(address.province_id),
    addressRegion: idText(address.region_id),
    addressCity: idText(address.city_id),
    phone1: text(profile.phone1),
    phone2: text(profile.phone2),
    workPhone,
    workPhoneExtension: extension,
    fax: text(profile.fax),
  };
}

/**
 * Members are unknown because each may hold either the form's text or the record's original value,
 * whatever its type.
 */
export interface PersonalInfoPayload {
  email: unknown;
  last_name: unknown;
  first_name: unknown;
  phone1: unknown;
  phone2: unknown;
  phone_office: unknown;
  fax: unknown;
  address: {
    civic_number: unknown;
    street: unknown;
    postal_code: unknown;
    apartment: unknown;
    province_id: unknown;
    region_id: unknown;
    city_id: unknown;
  };
}

/**
 * The body of PATCH /me. A member the user left as it was goes back exactly as it came (null
 * stays null, an unknown province stays), so that saving one change never rewrites the rest.
 */
export function mapValuesToPayload(
  values: EditInformationsValues,
  initial: EditInformationsValues,
  profile: ProfileAsGiven,
): PersonalInfoPayload {
  const address: AddressAsGiven = profile.address ?? {};
  // Compares the text now with the text at the start, not with the record. A null first name
  // starts as '' and goes back as null if still ''; 'Ann' cleared by the user goes as ''. A city
  // id of 12 stays the number 12 while untouched, and an absent member becomes null.
  const kept = <K extends keyof EditInformationsValues>(key: K, original: unknown) =>
    values[key] === initial[key] ? (original ?? null) : values[key];
  // Two fields share one member of the record, so a change to either one means composing it again.
  const phoneUnchanged =
    values.workPhone === initial.workPhone && values.workPhoneExtension === initial.workPhoneExtension;
  // '514-555-0100' with '12' gives '514-555-0100 #12', which splitPhoneOffice can cut again. An
  // extension without a phone is dropped.
  const composedPhone =
    values.workPhone === ''
      ? ''
      : values.workPhoneExtension === ''
        ? values.workPhone
        : `${values.workPhone} #${values.workPhoneExtension}`;
  // The province does not go through kept, since the form holds its code while the body needs its
  // id.
  return {
    email: kept('email', profile.email),
    last_name: kept('lastName', profile.last_name),
    first_name: kept('firstName', profile.first_name),
    phone1: kept('phone1', profile.phone1),
    phone2: kept('phone2', profile.phone2),
    phone_office: phoneUnchanged ? (profile.phone_office ?? null) : composedPhone,
    fax: kept('fax', profile.fax),
    address: {
      civic_number: kept('addressStreetNumber', address.civic_number),
      street: kept('addressStreetName', address.street),
      postal_code: kept('addressPostalCode', address.postal_code),
      apartment: kept('addressApartment', address.apartment),
      province_id:
        values.addressProvince === initial.addressProvince
          ? (address.province_id ?? null)
          : values.addressProvince === ''
            ? ''
            : PROVINCES_IDS[values.addressProvince],
      region_id: kept('addressRegion', address.region_id),
      city_id: kept('addressCity', address.city_id),
    },
  };
}

const PHONE = /^\d{3}-\d{3}-\d{4}$/;
const EXTENSION = /^[0-9]+$/;
/**
 * Case is ignored and one space or hyphen may stand in the middle: 'H2X 1Y4', 'h2x-1y4' and
 * 'H2X1Y4' all pass.
 */
const POSTAL_CODE = /^[ABCEGHJKLMNPRSTVXY][0-9][ABCEGHJKLMNPRSTVWXYZ][ -]?[0-9][ABCEGHJKLMNPRSTVWXYZ][0-9]$/i;

const REQUIRED_WITH_LISTING = [
  'firstName',
  'lastName',
  'addressStreetNumber',
  'addressStreetName',
  'addressPostalCode',
  'addressProvince',
  'addressRegion',
  'addressCity',
] as const;

/** The rules: each member has at most one error, "required" for an empty one, else its pattern's. */
export const informationsSchema = z.custom<EditInformationsValues>().superRefine((v, context) => {
  const fail = (path: string, message: string) => context.addIssue({ code: 'custom', path: [path], message });
  if (v.email === '') fail('email', 'required');
  else if (!isHtmlEmail(v.email)) fail('email', 'invalid');
  // Tests for emptiness only. The pattern rules below skip empty texts, which is what keeps a
  // field from getting two errors.
  if (v.hasActiveListing) for (const key of REQUIRED_WITH_LISTING) if (v[key] === '') fail(key, 'required');
  if (v.addressPostalCode !== '' && !POSTAL_CODE.test(v.addressPostalCode))
    fail('addressPostalCode', 'invalid');
  for (const key of ['phone1', 'phone2', 'workPhone', 'fax'] as const)
    if (v[key] !== '' && !PHONE.test(v[key])) fail(key, 'invalid');
  if (v.workPhoneExtension !== '' && !EXTENSION.test(v.workPhoneExtension))
    fail('workPhoneExtension', 'invalid');
});
