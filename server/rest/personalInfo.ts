/*
 * Checks an update of personal information in two stages: the zod schema settles which members are
 * present, their types and lengths, then `personalInfoProblems` judges their content. The second
 * stage gathers problems instead of stopping at the first, each with a pointer to its member, and
 * an empty list means that no check failed. Region and city are checked against the tables of the
 * province given.
 */
import { z } from 'zod';
import { isHtmlEmail, PROVINCES_IDS } from '../../src/core/api/wire';
import type { ServiceContext } from '../context';
import { ONTARIO_CITIES, ONTARIO_REGIONS } from '../data/ontario';
import { catalogFor } from './catalog';
import { hasHiddenControls } from '../names';

/**
 * Held against the lower-cased address, so it has to stay in lower case itself.
 */
const PRIVATE_RELAY_DOMAIN = '@privaterelay.appleid.com';
const PHONE = /^\d{3}-\d{3}-\d{4}$/;
/**
 * Takes any number of extensions, none included: `514-555-0123 #45 #2` passes, `514-555-0123#45`
 * fails for want of the space.
 */
const PHONE_OFFICE = /^\d{3}-\d{3}-\d{4}( #\d+)*$/;
/**
 * The separator is optional, so `H3Z1E8`, `H3Z 1E8` and `h3z-1e8` all pass, while `D3Z 1E8` fails
 * on its first letter.
 */
const POSTAL_CODE =
  /^[ABCEGHJKLMNPRSTVXY][0-9][ABCEGHJKLMNPRSTVWXYZ](?:[ -]?[0-9][ABCEGHJKLMNPRSTVWXYZ][0-9])$/i;

const text = z.string().max(200).nullable();

/** The body of PATCH /me: every member present, a text or null. */
export const PersonalInfoBody = z.object({
  email: z.string().max(200),
  last_name: text,
  first_name: text,
  phone1: text,
  phone2: text,
  phone_office: text,
  fax: text,
  address: z.object({
    civic_number: text,
    street: text,
    postal_code: text,
    apartment: text,
    province_id: text,
    region_id: text,
    city_id: text,
  }),
});
export type PersonalInfo = z.infer<typeof PersonalInfoBody>;

export interface FieldProblem {
  pointer: string;
  detail: string;
  type?: 'PrivateRelayUnsupported';
}

const blank = (value: string | null) => value === null || value === '';

/**
 * For any other province, the empty text included, both lists are empty, so a region or city given
 * without a province is refused.
 */
function placesOf(ctx: ServiceContext, provinceId: string) {
  if (provinceId === PROVINCES_IDS.qc) {
    const { dataset } = catalogFor(ctx.options);
    return { regions: dataset.regions.map((r) => r.id), cities: dataset.cities };
  }
  if (provinceId === PROVINCES_IDS.on) {
    return { regions: ONTARIO_REGIONS.map((r) => r.id), cities: [...ONTARIO_CITIES] };
  }
  return { regions: [], cities: [] };
}

/** What is wrong with a record of personal information, each problem on its member. */
export function personalInfoProblems(ctx: ServiceContext, info: PersonalInfo): FieldProblem[] {
  const problems: FieldProblem[] = [];
  const check = (ok: boolean, pointer: string, detail: string) => {
    if (!ok) problems.push({ pointer, detail });
  };
  // A relay address gets this typed problem alone; the format check runs only for other addresses.
  if (info.email.toLowerCase().endsWith(PRIVATE_RELAY_DOMAIN)) {
    problems.push({
      pointer: '/email',
      detail: 'An address of the private e-mail relay cannot be written to.',
      type: 'PrivateRelayUnsupported',
    });
  } else {
    check(isHtmlEmail(info.email), '/email', 'The e-mail address is not valid.');
  }
  for (const key of ['first_name', 'last_name'] as const)
    check(!hasHiddenControls(info[key] ?? ''), `/${key}`, 'A name holds no control characters.');
  for (const key of ['phone1', 'phone2', 'fax'] as const) {
    const value = info[key];
    check(blank(value) || PHONE.test(value ?? ''), `/${key}`, 'A telephone number reads 999-999-9999.');
  }
  check(
    blank(info.phone_office) || PHONE_OFFICE.test(info.phone_office ?? ''),
    '/phone_office',
    'A work phone reads 999-999-9999, with its extension after " #".',
  );
  const { address } = info;
  check(
    blank(address.postal_code) || POSTAL_CODE.test(address.postal_code ?? ''),
    '/address/postal_code',
    'The postal code reads A9A 9A9.',
  );
  const province = address.province_id ?? '';
  const known = province === '' || Object.values(PROVINCES_IDS).includes(province);
  check(known, '/address/province_id', 'The province is not one of the table.');
  // An unknown province has no tables, so going on would only add errors about region and city
  // that follow from this one.
  if (!known) return problems;
  const { regions, cities } = placesOf(ctx, province);
  const region = address.region_id ?? '';
  const regionOk = region === '' || regions.some((id) => String(id) === region);
  check(regionOk, '/address/region_id', 'The region is not one of the province.');
  const city = address.city_id ?? '';
  if (city !== '') {
    const found = cities.find((c) => String(c.id) === city);
    // A city without a region need only belong to the province; with one, it must also lie in that
    // region.
    check(
      found !== undefined && (region === '' || String(found.regionId) === region),
      '/address/city_id',
      'The city is not one of the province and region.',
    );
  }
  return problems;
}
