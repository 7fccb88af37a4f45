/*
 * Derives a listing's contact details, costs, rooms and features, and a builder's office, from
 * seeded random streams, so nothing has to be stored and a repeated call gives the same answer.
 * listingDetails passes one stream through its helpers in turn, which makes the order of draws
 * part of the result: a draw added, removed or moved shifts the values after it. The language
 * selects texts but never decides whether a draw happens, so the French and English versions of a
 * listing agree on their facts. listingPath draws nothing, and builderDetails works from the
 * builder alone.
 */
import {
  CHARACTERISTICS,
  PROPERTY_TYPES,
  ROOMS,
  type BuilderRecord,
  type Language,
  type ListingRecord,
} from './generate';
import type { ListingCostEntry, ListingRoomDetail } from '../../src/core/api/wire';
import { slugify, type LocalizedText } from './quebec';
import { createRandom, type Random } from './random';

/**
 * What only one listing's own page shows: how its lister is reached, its web address, its costs,
 * rooms and features. Each listing draws these from a stream of its own, so adding them changed
 * none of the fields drawn before.
 */

export type MessageBy = 'instant_messaging' | 'email' | 'phone';

export interface ListingContactDetails {
  message_by: MessageBy;
  has_email: boolean;
  contact_by_phone: boolean;
  /** Keyed by kind of number; values as the lister typed them (repeats and blanks included). */
  phones: Record<string, string>;
  no_solicitations_real_estate_agents: boolean;
  is_on_do_not_call_list: boolean;
}

type CostEntry = ListingCostEntry;
type RoomDetail = ListingRoomDetail;

/**
 * The optional fields are absent when there is nothing to show, while rooms_details, property and
 * list are present even when empty.
 */
export interface ListingDetails extends ListingContactDetails {
  nb_level: number | null;
  cost_details?: CostEntry[];
  income_details?: CostEntry[];
  rooms_details: RoomDetail[];
  property: Record<string, string>;
  list: Record<string, string[]>;
  virtual_tour?: { url: string }[];
  /** A long description in HTML for some listings, in place of the plain one. */
  long_description?: string;
}

/**
 * The seed, the label and the listing id together select the stream. Changing the label would
 * redraw the details of all listings.
 */
const detailsRandom = (seed: number, l: ListingRecord): Random => createRandom(seed, 'listing-details', l.id);

/** The ways listers write their numbers on the web site's form. */
function phonesFor(rng: Random, l: ListingRecord): Record<string, string> {
  // The area code follows the first letter of the postal code: H gives 514, G gives 418, and
  // anything else gives 450.
  const area = l.postalCode.startsWith('H') ? '514' : l.postalCode.startsWith('G') ? '418' : '450';
  // Each call draws a new number from 0100 to 0199, padded so that a draw of 7 becomes 0107.
  const line = () => `01${String(rng.int(0, 99)).padStart(2, '0')}`;
  const main = `${area} 555-${line()}`;
  // The thresholds are cumulative: 20% repeat the number, 15% add an office extension, 15% use
  // "#2", 15% start with +1, 10% have a blank second number and the remaining 25% give one plain
  // number. A roll of 0.4 fails the first two tests and takes the "#2" form, with a fresh line
  // number instead of the one in main.
  const roll = rng.next();
  if (roll < 0.2) return { phone1: main, phone2: main };
  if (roll < 0.35) return { phone1: main, phone_office: `${area} 555-${line()} poste 22` };
  if (roll < 0.5) return { phone1: `(${area}) 555.${line()} #2` };
  if (roll < 0.65) return { phone1: `+1 ${area} 555-${line()}` };
  if (roll < 0.75) return { phone1: main, phone2: '' };
  return { phone1: main };
}

function contactFor(rng: Random, l: ListingRecord): ListingContactDetails {
  // Drawn even when an owner settles the answer, so having an owner does not shift the draws that
  // follow. Without an owner, 45% take messages in the app, 45% by e-mail and 10% by phone.
  const roll = rng.next();
  // The documented accounts take their messages in the app, so conversations have someone to reach.
  const message_by: MessageBy = l.ownerUserId
    ? 'instant_messaging'
    : roll < 0.45
      ? 'instant_messaging'
      : roll < 0.9
        ? 'email'
        : 'phone';
  // The && stops early for a builder's listing or a foreclosure, which then uses no draw here.
  // Reordering these conditions would therefore change later values as well as this flag.
  const noSolicitation = !l.builderId && !l.isForeclosure && rng.chance(0.4);
  // The properties are evaluated from top to bottom, so their order is also the order of draws.
  // The do-not-call flag can be true only together with the no-solicitation one.
  return {
    message_by,
    has_email: rng.chance(0.85),
    contact_by_phone: rng.chance(0.6),
    phones: phonesFor(rng, l),
    no_solicitations_real_estate_agents: noSolicitation,
    is_on_do_not_call_list: noSolicitation && rng.chance(0.5),
  };
}

/**
 * The keys are the type strings passed to cost, which shows the type itself when it has no entry
 * here.
 */
const COST_NAMES: Record<string, LocalizedText> = {
  municipal_taxes: { en: 'Municipal taxes', fr: 'Taxes municipales' },
  school_taxes: { en: 'School taxes', fr: 'Taxes scolaires' },
  condo_fees: { en: 'Condo fees', fr: 'Frais de copropriété' },
  electricity: { en: 'Electricity', fr: 'Électricité' },
  heating: { en: 'Heating', fr: 'Chauffage' },
  insurance: { en: 'Insurance', fr: 'Assurances' },
  residential_income: { en: 'Residential income', fr: 'Revenus résidentiels' },
};

/**
 * Rounds to a whole number, then inserts the separator wherever the digits that follow form
 * complete groups of three: 1234567 becomes 1,234,567. The \B keeps a separator from landing in
 * front of the first digit, as in 123456.
 */
function grouped(n: number, separator: string): string {
  return String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * French uses no-break spaces between groups and before the dollar sign, so an amount does not
 * wrap across lines. An amount of 1234 reads "1 234 $" in French and "$1,234" in English.
 */
function money(amount: number, lang: Language): string {
  return lang === 'fr' ? `${grouped(amount, '\u00a0')}\u00a0$` : `$${grouped(amount, ',')}`;
}

/**
 * Rounds the year to whole dollars first and derives the month from that, so the two raw figures
 * agree. An annual 2500.4 becomes 2500 a year and 208.33 a month; the monthly text drops the cents
 * and reads "$208".
 */
function cost(type: string, annual: number, lang: Language): CostEntry {
  const yearly = Math.round(annual);
  const monthly = Math.round((yearly / 12) * 100) / 100;
  return {
    name: COST_NAMES[type]?.[lang] ?? type,
    type,
    raw_monthly: monthly,
    raw_annually: yearly,
    monthly: money(monthly, lang),
    annually: money(yearly, lang),
  };
}

/**
 * May return an empty array, for example for rented land; listingDetails then leaves the field
 * out.
 */
function costsFor(rng: Random, l: ListingRecord, lang: Language): CostEntry[] {
  const costs: CostEntry[] = [];
  const value = l.isSold ? (l.priceSold ?? l.price) : l.price;
  // Taxes and condo fees need a property for sale or sold with a positive price. At 300,000 the
  // municipal tax falls between 1,800 and 3,000 a year, and the school tax is 300.
  if (!l.isRental && value !== null && value > 0) {
    costs.push(cost('municipal_taxes', value * rng.float(0.006, 0.01), lang));
    costs.push(cost('school_taxes', value * 0.001, lang));
    if (l.propertyType === 'condo') costs.push(cost('condo_fees', rng.int(150, 600) * 12, lang));
  }
  // Land has no running costs. Rentals can still show electricity and heating, but not insurance.
  // Electricity and heating are drawn per month and multiplied by 12, while insurance is drawn per
  // year.
  if (l.propertyType !== 'land') {
    if (rng.chance(0.4)) costs.push(cost('electricity', rng.int(60, 220) * 12, lang));
    if (rng.chance(0.25)) costs.push(cost('heating', rng.int(40, 180) * 12, lang));
    if (!l.isRental && rng.chance(0.3)) costs.push(cost('insurance', rng.int(700, 2200), lang));
  }
  return costs;
}

const STOREYS: Record<string, LocalizedText> = {
  ground: { en: 'Ground floor', fr: 'Rez-de-chaussée' },
  second: { en: '2nd floor', fr: '2e étage' },
  basement: { en: 'Basement', fr: 'Sous-sol' },
};
const FLOORINGS: readonly LocalizedText[] = [
  { en: 'Hardwood', fr: 'Bois franc' },
  { en: 'Ceramic', fr: 'Céramique' },
  { en: 'Floating floor', fr: 'Plancher flottant' },
  { en: 'Carpet', fr: 'Tapis' },
];

/**
 * Callers pass whole or half feet, so the inches come out as 0 or 6: 12.5 gives "12 ft 6 in" and
 * 10 gives "10 ft".
 */
function feetAndInches(feet: number): string {
  const whole = Math.floor(feet);
  const inches = Math.round((feet - whole) * 12);
  return inches === 0 ? `${whole} ft` : `${whole} ft ${inches} in`;
}

const metres = (feet: number) => (feet * 0.3048).toFixed(2);

/**
 * Builds the rooms from the listing's photos, so the page describes the rooms it pictures. Land
 * and commercial listings return before any draw is made.
 */
function roomsFor(rng: Random, l: ListingRecord, lang: Language): RoomDetail[] {
  if (l.propertyType === 'land' || l.propertyType === 'commercial') return [];
  // The Set keeps one entry per kind of room, in order of first appearance, so three bedroom
  // photos give one bedroom. The outdoor views are not rooms and are dropped.
  const rooms = [...new Set(l.photos.map((p) => p.room))].filter((r) => r !== 'facade' && r !== 'yard');
  return rooms.map((room) => {
    // Only a bedroom uses a draw here, with an even chance of the second floor; the basement has
    // its own storey and other rooms are on the ground floor.
    const storey =
      room === 'basement' ? 'basement' : room === 'bedroom' && rng.chance(0.5) ? 'second' : 'ground';
    const irregular = rng.chance(0.15);
    const width = rng.int(8, 18) + (rng.chance(0.3) ? 0.5 : 0);
    const depth = rng.int(8, 16);
    // A width of 12.5 and a depth of 10 give "12 ft 6 in x 10 ft (3.81 m x 3.05 m)".
    const text = `${feetAndInches(width)} x ${feetAndInches(depth)} (${metres(width)} m x ${metres(depth)} m)`;
    return {
      storey: STOREYS[storey]?.[lang] ?? storey,
      room: ROOMS[room][lang],
      flooring: rng.pick(FLOORINGS)[lang],
      dimensions: {
        display_long: irregular ? (lang === 'fr' ? `irrégulier, ${text}` : `irregular, ${text}`) : text,
      },
    };
  });
}

/**
 * The satisfies clause checks that each label has both languages yet keeps the exact keys known,
 * so lookups need no fallback, unlike those in COST_NAMES.
 */
const PROPERTY_LABELS = {
  year_built: { en: 'Year built', fr: 'Année de construction' },
  heating: { en: 'Heating', fr: 'Chauffage' },
  foundation: { en: 'Foundation', fr: 'Fondation' },
  features: { en: 'Features', fr: 'Caractéristiques' },
} as const satisfies Record<string, LocalizedText>;
/**
 * Label and value pairs, taken from the top: when a listing gets extra features, the first four
 * rows are always among them. A label equal to one in PROPERTY_LABELS would overwrite that entry,
 * since both end up as keys of the same object.
 */
const MORE_FEATURES: readonly (readonly [LocalizedText, LocalizedText])[] = [
  [
    { en: 'Roofing', fr: 'Revêtement de la toiture' },
    { en: 'Asphalt shingles', fr: 'Bardeaux d’asphalte' },
  ],
  [
    { en: 'Windows', fr: 'Fenestration' },
    { en: 'PVC', fr: 'PVC' },
  ],
  [
    { en: 'Water supply', fr: 'Approvisionnement en eau' },
    { en: 'Municipality', fr: 'Municipalité' },
  ],
  [
    { en: 'Sewage system', fr: 'Système d’égouts' },
    { en: 'Municipality', fr: 'Municipalité' },
  ],
  [
    { en: 'Driveway', fr: 'Allée' },
    { en: 'Asphalt', fr: 'Asphaltée' },
  ],
  [
    { en: 'Siding', fr: 'Revêtement' },
    { en: 'Brick', fr: 'Brique' },
  ],
];
const HEATINGS: readonly LocalizedText[] = [
  { en: 'Electric baseboards', fr: 'Plinthes électriques' },
  { en: 'Forced air', fr: 'Air soufflé' },
  { en: 'Radiant floor', fr: 'Plancher radiant' },
];

/**
 * Single facts go into property under a translated label, and the listing's characteristics go
 * into list as an array of texts. As the labels are the keys, a reader of the result has to use
 * the language it was made in.
 */
function featuresFor(rng: Random, seed: number, l: ListingRecord, lang: Language) {
  const property: Record<string, string> = {};
  if (l.yearBuilt !== null) property[PROPERTY_LABELS.year_built[lang]] = String(l.yearBuilt);
  if (l.propertyType !== 'land') property[PROPERTY_LABELS.heating[lang]] = rng.pick(HEATINGS)[lang];
  if (l.propertyType === 'house' && rng.chance(0.5)) {
    property[PROPERTY_LABELS.foundation[lang]] = lang === 'fr' ? 'Béton coulé' : 'Poured concrete';
  }
  const list: Record<string, string[]> = {};
  const features = l.characteristics.map((key) => CHARACTERISTICS[key][lang]);
  // With no characteristics the heading is left out, so that it never stands above an empty list.
  if (features.length > 0) list[PROPERTY_LABELS.features[lang]] = features;
  // A stream of its own, so that the other details stay as they were drawn: some properties
  // describe more than a screen's share of features.
  const more = createRandom(seed, 'listing-more-features', l.id);
  if (l.propertyType !== 'land' && more.chance(0.3)) {
    for (const [label, value] of MORE_FEATURES.slice(0, more.int(4, MORE_FEATURES.length)))
      property[label[lang]] = value[lang];
  }
  return { property, list };
}

/**
 * These texts are placed between tags as they are, so an ampersand has to be written as an entity
 * here.
 */
const PARAGRAPHS: readonly LocalizedText[] = [
  {
    en: 'The bright main floor opens onto a renovated kitchen with a large island &amp; plenty of storage.',
    fr: 'Le rez-de-chaussée lumineux s’ouvre sur une cuisine rénovée avec un grand îlot &amp; beaucoup de rangement.',
  },
  {
    en: 'Upstairs, every bedroom has a closet of its own, and the main bathroom was redone recently.',
    fr: 'À l’étage, chaque chambre a son propre placard et la salle de bain principale a été refaite récemment.',
  },
  {
    en: 'Outside, a mature landscaped lot, a shed and a paved driveway complete the property.',
    fr: 'À l’extérieur, un terrain paysager mature, une remise et une entrée pavée complètent la propriété.',
  },
  {
    en: 'Close to parks, schools, the library and public transit; highways are a few minutes away.',
    fr: 'Près des parcs, des écoles, de la bibliothèque et du transport en commun; les autoroutes sont à quelques minutes.',
  },
];

const HIGHLIGHTS: readonly Record<Language, string>[] = [
  { en: 'Move-in ready', fr: 'Prête à habiter' },
  { en: 'Quiet street', fr: 'Rue tranquille' },
  { en: 'Close to services', fr: 'Près des services' },
];

/**
 * Puts the listing's own description in bold first, then the highlights, then the fixed
 * paragraphs. The "<br>" stands only between paragraphs, which gives the "</p><br><p>" sequence
 * the tests look for.
 */
function longDescription(l: ListingRecord, lang: Language): string {
  const opening = `<p><strong>${l.description[lang]}</strong></p>`;
  const highlights = `<ul>${HIGHLIGHTS.map((h) => `<li>${h[lang]}</li>`).join('')}</ul>`;
  return opening + highlights + PARAGRAPHS.map((p) => `<p>${p[lang]}</p>`).join('<br>');
}

/** The details of one listing, texts in `lang`, addresses on `origin`. */
export function listingDetails(
  seed: number,
  l: ListingRecord,
  lang: Language,
  origin: string,
): ListingDetails {
  // The calls below share this stream: contact, level, costs, income, the long-description roll,
  // then rooms and features inside the returned object. A new detail that must leave the others
  // unchanged needs a stream of its own, as the extra features have.
  const rng = detailsRandom(seed, l);
  const contact = contactFor(rng, l);
  const nbLevel = l.propertyType === 'house' ? rng.int(1, 3) : null;
  const costs = costsFor(rng, l, lang);
  const plex = l.propertyType === 'duplex' || l.propertyType === 'triplex' || l.propertyType === 'plex';
  // A draw of 1,000 gives 1,000 × 12 × 2 = 24,000 a year, or 2,000 a month. The factor of two is
  // the same for a duplex, a triplex and a plex.
  const income = plex && !l.isRental ? [cost('residential_income', rng.int(900, 1600) * 12 * 2, lang)] : [];
  const long = l.propertyType !== 'land' && rng.chance(0.2);
  // Spreading an empty object adds no key, so absent costs, income, tour or long description are
  // missing from the result instead of being empty or null.
  return {
    ...contact,
    nb_level: nbLevel,
    ...(costs.length > 0 ? { cost_details: costs } : {}),
    ...(income.length > 0 ? { income_details: income } : {}),
    rooms_details: roomsFor(rng, l, lang),
    ...featuresFor(rng, seed, l, lang),
    ...(l.hasVirtualTour ? { virtual_tour: [{ url: `${origin}/tours/${l.id}` }] } : {}),
    ...(long ? { long_description: longDescription(l, lang) } : {}),
  };
}

/**
 * The listing's page on the web site, as the app's links take it:
 * "/{lang}/{region}/{city}/{type}/{street}-{id}", rentals under "/en/rental" or "/fr/location".
 */
export function listingPath(l: ListingRecord, lang: Language, region: string, city: string, street: string) {
  const rental = l.isRental ? (lang === 'fr' ? '/location' : '/rental') : '';
  const type = PROPERTY_TYPES[l.propertyType][lang];
  // The dash stands in for a name that slugifies to nothing, so the path keeps its number of
  // segments.
  const segment = (text: string) => slugify(text) || '-';
  // Street and id are slugified together, which puts the id last, where the path can be matched to
  // its listing even if the street is blank.
  return `/${lang}${rental}/${segment(region)}/${segment(city)}/${segment(type)}/${slugify(`${street} ${l.id}`)}`;
}

const OFFICE_STREETS = [
  'boulevard Laurier',
  'rue Sherbrooke Est',
  'boulevard Taschereau',
  'rue King Ouest',
  'chemin Sainte-Foy',
];
const ACCREDITATIONS = ['APCHQ', 'GCR', 'Novoclimat'];

/** A builder's office and credentials, drawn from a stream of its own. */
export function builderDetails(seed: number, b: BuilderRecord) {
  const rng = createRandom(seed, 'builder-details', b.id);
  // Splits a number such as 418-555-0142 into its three parts. The defaults fill in parts that are
  // missing from the end, so "418" alone would become "(418) 555-0100".
  const [area = '514', exchange = '555', line = '0100'] = b.phone.split('-');
  // Leaves out D, F, I, O, Q and U, which Canadian postal codes do not use.
  const letters = 'ABCEGHJKLMNPRSTVWXYZ';
  const letter = () => letters.charAt(rng.int(0, letters.length - 1));
  // The accreditation is drawn last, so the extra draws made for the kind "builder" leave the
  // address as it was. About 60% of those builders get one, and other kinds get null.
  return {
    address: {
      civic_number: String(rng.int(10, 4999)),
      street: rng.pick(OFFICE_STREETS),
      postal_code: `H${rng.int(1, 9)}${letter()} ${rng.int(0, 9)}${letter()}${rng.int(0, 9)}`,
    },
    /** As the web site's form writes it: "(418) 555-0142". */
    phone_number: `(${area}) ${exchange}-${line}`,
    accreditation: b.kind === 'builder' && rng.chance(0.6) ? rng.pick(ACCREDITATIONS) : null,
  };
}
