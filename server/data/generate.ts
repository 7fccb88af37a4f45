/*
 * Builds a complete, repeatable set of fictional Quebec property listings, with the builders, user
 * accounts and testimonials that go with them, from a seed and a size. generateDataset drives the
 * work: it makes the builders first, then decides which positions belong to the known accounts,
 * then makes the listings one by one, and lastly derives the testimonials from the sold ones. The
 * weighted tables are turned into pickers once, when the module loads, and they take their
 * randomness from streams named after the seed and a purpose. Within a stream the order of draws
 * is part of the result, so adding, dropping or moving a draw changes the values that follow it.
 * Dates are handled as whole day numbers counted back or forward from a fixed today, and passwords
 * are stored as salted scrypt hashes that verifyPassword can check.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import {
  CITIES,
  QUEBEC_BOUNDS,
  REGIONS,
  slugify,
  type City,
  type LocalizedText,
  type Region,
} from './quebec';
import { createRandom, weightedPicker, type Random } from './random';

/**
 * "Today" as far as the dataset is concerned. Every relative date (new listings, open houses, sale dates) is
 * computed from it rather than from the clock, so that a seed gives the same data whenever it runs.
 */
export const DATASET_TODAY = '2026-12-31';

/** A listing counts as new for this many days after it is published. */
export const NEW_LISTING_DAYS = 7;

/**
 * The literal keys become PropertyTypeKey, while satisfies still checks that each entry has both
 * labels. A new key must also be added to CHARACTERISTIC_ODDS, SALE_BASE_PRICE and INTERIOR_ROOMS,
 * whose types demand every key. SALE_TYPES, RENT_TYPES, SUBTYPES and BEDROOMS compile without it,
 * and the type is then never drawn until it has a weight.
 */
export const PROPERTY_TYPES = {
  house: { fr: 'Maison', en: 'House' },
  condo: { fr: 'Condo', en: 'Condo' },
  duplex: { fr: 'Duplex', en: 'Duplex' },
  triplex: { fr: 'Triplex', en: 'Triplex' },
  plex: { fr: 'Plex (4 logements et plus)', en: 'Plex (4 units or more)' },
  cottage: { fr: 'Chalet', en: 'Cottage' },
  land: { fr: 'Terrain', en: 'Land' },
  commercial: { fr: 'Commercial', en: 'Commercial' },
  loft: { fr: 'Loft', en: 'Loft' },
  mobile_home: { fr: 'Maison mobile', en: 'Mobile home' },
} as const satisfies Record<string, LocalizedText>;

export type PropertyTypeKey = keyof typeof PROPERTY_TYPES;

/**
 * The type field names the parent property type. SUBTYPES repeats the same pairing with weights,
 * and the compiler does not compare the two, so a subtype moved to another parent has to be moved
 * in both places.
 */
export const PROPERTY_SUBTYPES = {
  bungalow: { fr: 'Plain-pied', en: 'Bungalow', type: 'house' },
  'two-storey': { fr: 'À étages', en: 'Two-storey', type: 'house' },
  'storey-and-a-half': { fr: 'Un étage et demi', en: 'Storey and a half', type: 'house' },
  'split-level': { fr: 'Paliers multiples', en: 'Split-level', type: 'house' },
  townhouse: { fr: 'Maison en rangée', en: 'Townhouse', type: 'house' },
  'semi-detached': { fr: 'Jumelé', en: 'Semi-detached', type: 'house' },
  apartment: { fr: 'Appartement', en: 'Apartment', type: 'condo' },
  studio: { fr: 'Studio', en: 'Studio', type: 'condo' },
  penthouse: { fr: 'Penthouse', en: 'Penthouse', type: 'condo' },
  quadruplex: { fr: 'Quadruplex', en: 'Fourplex', type: 'plex' },
  quintuplex: { fr: 'Quintuplex', en: 'Fiveplex', type: 'plex' },
  multiplex: { fr: 'Multilogement', en: 'Multi-unit', type: 'plex' },
  chalet: { fr: 'Chalet', en: 'Chalet', type: 'cottage' },
  'log-home': { fr: 'Maison en bois rond', en: 'Log home', type: 'cottage' },
  'residential-lot': { fr: 'Terrain résidentiel', en: 'Residential lot', type: 'land' },
  woodland: { fr: 'Terre à bois', en: 'Woodland', type: 'land' },
  office: { fr: 'Bureau', en: 'Office', type: 'commercial' },
  retail: { fr: 'Local commercial', en: 'Retail', type: 'commercial' },
  industrial: { fr: 'Industriel', en: 'Industrial', type: 'commercial' },
} as const satisfies Record<string, LocalizedText & { type: PropertyTypeKey }>;

export type PropertySubtypeKey = keyof typeof PROPERTY_SUBTYPES;

/**
 * The order of the keys matters as well as their names: CHARACTERISTIC_ORDER is read from it, and
 * the odds are rolled in that order. Moving a key that has odds therefore changes which features a
 * given seed produces, and also which three are named in a description.
 */
export const CHARACTERISTICS = {
  pool: { fr: 'Piscine', en: 'Pool' },
  garage: { fr: 'Garage', en: 'Garage' },
  parking: { fr: 'Stationnement', en: 'Parking' },
  fireplace: { fr: 'Foyer', en: 'Fireplace' },
  waterfront: { fr: "Bord de l'eau", en: 'Waterfront' },
  water_access: { fr: "Accès à l'eau", en: 'Water access' },
  view: { fr: 'Vue panoramique', en: 'Panoramic view' },
  elevator: { fr: 'Ascenseur', en: 'Elevator' },
  air_conditioning: { fr: 'Climatisation', en: 'Air conditioning' },
  balcony: { fr: 'Balcon', en: 'Balcony' },
  storage: { fr: 'Rangement', en: 'Storage' },
  wheelchair_accessible: { fr: 'Accès fauteuil roulant', en: 'Wheelchair accessible' },
  pets_allowed: { fr: 'Animaux acceptés', en: 'Pets allowed' },
  furnished: { fr: 'Meublé', en: 'Furnished' },
  heating_included: { fr: 'Chauffage inclus', en: 'Heating included' },
  appliances_included: { fr: 'Électroménagers inclus', en: 'Appliances included' },
  // Drawn by a stream of their own (extraCharacteristicsFor), so adding them changed no listing.
  no_back_neighbor: { fr: 'Sans voisin arrière', en: 'No rear neighbour' },
  charging_station: { fr: 'Borne de recharge', en: 'Charging station' },
  electricity_included: { fr: 'Électricité incluse', en: 'Electricity included' },
  hot_water_included: { fr: 'Eau chaude incluse', en: 'Hot water included' },
  washer_dryer_hookup: { fr: 'Entrée laveuse-sécheuse', en: 'Washer and dryer hookup' },
  seniors_residence: { fr: 'Résidence pour aînés', en: "Seniors' residence" },
} as const satisfies Record<string, LocalizedText>;

export type CharacteristicKey = keyof typeof CHARACTERISTICS;

/**
 * The facade is kept for the first photo of a property with a building, so it does not appear in
 * INTERIOR_ROOMS.
 */
export const ROOMS = {
  facade: { fr: 'Façade', en: 'Front' },
  kitchen: { fr: 'Cuisine', en: 'Kitchen' },
  living_room: { fr: 'Salon', en: 'Living Room' },
  dining_room: { fr: 'Salle à manger', en: 'Dining Room' },
  bedroom: { fr: 'Chambre', en: 'Bedroom' },
  bathroom: { fr: 'Salle de bain', en: 'Bathroom' },
  basement: { fr: 'Sous-sol', en: 'Basement' },
  yard: { fr: 'Cour', en: 'Yard' },
} as const satisfies Record<string, LocalizedText>;

export type RoomKey = keyof typeof ROOMS;

/**
 * The three kinds exclude one another. isSold and isRental on a listing are both derived from this
 * value and cannot both be true.
 */
export type ListingKind = 'sale' | 'rent' | 'sold';

export interface OpenHouse {
  /** yyyy-MM-dd */
  date: string;
  /** HH:mm, local time */
  start: string;
  end: string;
}

export interface ListingPhoto {
  /** `${listingId}-${index}`; the photo routes render it from these two parts. */
  id: string;
  room: RoomKey;
  /** Exactly one photo per listing; usually the first, sometimes the second, as in real feeds. */
  isPrimary: boolean;
}

/**
 * Null means that a field does not apply or is not disclosed, while zero is a real value. Several
 * fields move together: soldAt and priceSold are set for sold listings, and availability is set
 * for rentals.
 */
export interface ListingRecord {
  id: string;
  kind: ListingKind;
  isSold: boolean;
  isRental: boolean;
  /** Listed through a professional account, a builder's or (for rentals) a landlord's: see builderId. */
  isBuilder: boolean;
  isFeaturedHome: boolean;
  /**
   * Drawn for sale listings that have neither an owner nor a builder. The builderId of the
   * financial group is filled in by generateDataset once the listings exist, so the description
   * does not mention the group.
   */
  isForeclosure: boolean;
  /** Still on the market and published within NEW_LISTING_DAYS of DATASET_TODAY. */
  isNew: boolean;
  /** New construction, as opposed to resale. */
  isNewUsed: boolean;
  hasVirtualTour: boolean;
  hasOpenHouse: boolean;
  /** Upcoming visits, all after DATASET_TODAY; empty unless hasOpenHouse. */
  openHouses: OpenHouse[];
  propertyType: PropertyTypeKey;
  /**
   * Null for a duplex, triplex, loft or mobile home, because SUBTYPES has no list for them.
   */
  subtype: PropertySubtypeKey | null;
  /** Whole dollars; monthly for rentals; asking price for sold listings; null when the price is on request. */
  price: number | null;
  /**
   * Set for sold listings: 92% to 105% of the asking price, rounded to the nearest 500 dollars.
   */
  priceSold: number | null;
  /** yyyy-MM-dd */
  soldAt: string | null;
  /** yyyy-MM-dd */
  publishedAt: string;
  civicNumber: string;
  /** Street type and name as written in Quebec addresses: "rue des Érables", "boulevard Laurier". */
  street: string;
  /**
   * Filled for condos, lofts and rentals other than houses; null for the rest.
   */
  unit: string | null;
  cityId: number;
  regionId: number;
  /** "A1A 1A1" */
  postalCode: string;
  lat: number;
  lng: number;
  /**
   * Null for land and commercial space; 0 means an open-plan studio or loft, so test against null
   * rather than for truthiness.
   */
  bedrooms: number | null;
  /**
   * Null for land. For a whole building on sale it is at least the number of dwellings.
   */
  bathrooms: number | null;
  halfBathrooms: number | null;
  livingSpaceSqft: number | null;
  lotSizeSqft: number | null;
  yearBuilt: number | null;
  /** Rentals only: the date the unit can be moved into (yyyy-MM-dd). */
  availability: string | null;
  characteristics: CharacteristicKey[];
  photos: ListingPhoto[];
  description: LocalizedText;
  /**
   * The id of a known account, or null. It is never set together with builderId, since owned
   * listings skip both the builder draw and the foreclosure draw.
   */
  ownerUserId: string | null;
  builderId: string | null;
  source: 'bv';
}

/** A builder, a landlord, or the financial group whose foreclosed properties the service lists. */
export type BuilderKind = 'builder' | 'landlord' | 'group';
/** The kinds that listings are handed to by chance; the group lists its foreclosures only. */
type ListerKind = Exclude<BuilderKind, 'group'>;

/**
 * Builders and landlords share one record type and one run of ids, so kind is what tells them
 * apart. A listing points here through builderId.
 */
export interface BuilderRecord {
  id: string;
  kind: BuilderKind;
  name: string;
  /** "514-555-0123": always a 555-01xx number, which is never assigned to a subscriber. */
  phone: string;
  email: string;
  website: string;
  logoPath: string;
  description: LocalizedText;
  cityId: number;
}

export type Language = 'fr' | 'en';

export interface UserRecord {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  language: Language;
  /** Has listings for sale (or sold). */
  isSeller: boolean;
  /** Has rentals. */
  isLandlord: boolean;
  /** The account exists but must be refused at sign-in. */
  disabled: boolean;
  /** "scrypt$<salt hex>$<key hex>"; check it with verifyPassword. */
  passwordHash: string;
  /** A 555-01xx number, never assigned to a subscriber. */
  phone: string;
  address: UserAddress;
  /** When the user plans to sell (a LikelySell value), as the sign-up or its completion said. */
  likelySell?: string;
  /** False for an account made from an identity, until its user sets a password. */
  hasPassword?: boolean;
  /** A user name other than the e-mail, when the account has one. */
  username?: string;
  /** The work phone, with its extension after " #". */
  phoneOffice?: string;
}

/**
 * The postal code is free-form text here: the known accounts hold it both with and without the
 * middle space, so normalise it before comparing it with a listing's.
 */
export interface UserAddress {
  civicNumber: string;
  street: string;
  apartment: string;
  postalCode: string;
  cityId: number;
}

/**
 * Carries the plain password in place of the hash. makeUsers swaps one for the other, so the plain
 * form does not reach the UserRecord objects of a dataset.
 */
export interface KnownUser extends Omit<UserRecord, 'passwordHash'> {
  password: string;
}

export interface TestimonialRecord {
  id: string;
  listingId: string;
  author: string;
  text: LocalizedText;
  rating: 1 | 2 | 3 | 4 | 5;
}

/**
 * Listings refer to the other parts by id: cityId, regionId, builderId and ownerUserId.
 * Testimonials refer back to sold listings through listingId.
 */
export interface Dataset {
  seed: number;
  size: number;
  today: string;
  regions: readonly Region[];
  cities: readonly City[];
  builders: BuilderRecord[];
  listings: ListingRecord[];
  users: UserRecord[];
  testimonials: TestimonialRecord[];
}

export interface DatasetOptions {
  seed: number;
  /** Number of listings. */
  size: number;
}

/**
 * Shared by the known accounts. Their stored hashes still differ, because makeUsers salts each one
 * from its user id.
 */
const SHARED_PASSWORD = 'Brickvale-2027!';

/** Accounts documented for signing in to the local service. The passwords are test data, not secrets. */
export const KNOWN_USERS: readonly KnownUser[] = [
  {
    id: '1001',
    email: 'marie.tremblay@example.com',
    password: SHARED_PASSWORD,
    firstName: 'Marie',
    lastName: 'Tremblay',
    language: 'fr',
    isSeller: true,
    isLandlord: false,
    disabled: false,
    likelySell: '3',
    phone: '418-555-0142',
    address: {
      civicNumber: '1280',
      street: 'avenue Maguire',
      apartment: '',
      postalCode: 'G1T 1Z3',
      cityId: 301,
    },
  },
  {
    id: '1002',
    email: 'john.smith@example.com',
    password: SHARED_PASSWORD,
    firstName: 'John',
    lastName: 'Smith',
    language: 'en',
    isSeller: false,
    isLandlord: false,
    disabled: false,
    likelySell: 'not',
    username: 'john.smith',
    phone: '514-555-0187',
    phoneOffice: '514-555-0123 #45',
    address: {
      civicNumber: '4521',
      street: 'rue Sherbrooke Ouest',
      apartment: '12',
      postalCode: 'H3Z 1E8',
      cityId: 601,
    },
  },
  {
    id: '1003',
    email: 'sophie.gagnon@example.com',
    password: SHARED_PASSWORD,
    firstName: 'Sophie',
    lastName: 'Gagnon',
    language: 'fr',
    isSeller: false,
    isLandlord: true,
    disabled: false,
    phone: '819-555-0163',
    address: {
      civicNumber: '77',
      street: 'rue Wellington Nord',
      apartment: '',
      postalCode: 'J1H5B6',
      cityId: 501,
    },
  },
  {
    id: '1004',
    email: 'disabled@example.com',
    password: SHARED_PASSWORD,
    firstName: 'Daniel',
    lastName: 'Roy',
    language: 'fr',
    isSeller: false,
    isLandlord: false,
    disabled: true,
    phone: '450-555-0119',
    address: {
      civicNumber: '300',
      street: 'boulevard Labelle',
      apartment: '4',
      postalCode: 'J7Z 5L3',
      cityId: 1501,
    },
  },
];

// ---------------------------------------------------------------------------------------------------------
// Dates, as whole UTC days so that no time zone can shift them.

const MS_PER_DAY = 86_400_000;

/**
 * The number of whole days since 1970-01-01, so that day gives 0 and the next gives 1. Months are
 * zero-based in Date.UTC, hence the minus one. The pattern checks the shape only: Date.UTC carries
 * an overflowing day into the next month, so a 30th of February becomes a day in early March
 * instead of an error.
 */
export function dayNumber(date: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) throw new RangeError(`Not a yyyy-MM-dd date: ${date}`);
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / MS_PER_DAY;
}

/**
 * The inverse of dayNumber. toISOString prints in UTC, and its first ten characters are the date,
 * so the machine's time zone has no effect.
 */
export function formatDay(day: number): string {
  return new Date(day * MS_PER_DAY).toISOString().slice(0, 10);
}

/**
 * The fixed today as a day number. Ages and future dates below are plain additions to it or
 * subtractions from it.
 */
const TODAY = dayNumber(DATASET_TODAY);

// ---------------------------------------------------------------------------------------------------------
// Passwords

const SCRYPT_KEY_LENGTH = 32;
/**
 * Maps salt and password to the derived key. Entries are never removed and the map key contains
 * the password in the clear, so it must be used for the known test accounts and not for passwords
 * that people type.
 */
const scryptCache = new Map<string, string>();

/**
 * Returns the cached key when this exact pair of salt and password was hashed before, and runs
 * scrypt otherwise. The result is the same either way, which is why the cache cannot change a
 * dataset.
 */
function scryptHex(password: string, saltHex: string): string {
  const key = `${saltHex}:${password}`;
  let hex = scryptCache.get(key);
  if (hex === undefined) {
    // scrypt is slow by design; the same seed regenerates the same salts, so tests that rebuild a dataset
    // many times pay for each account once.
    hex = scryptSync(password, Buffer.from(saltHex, 'hex'), SCRYPT_KEY_LENGTH).toString('hex');
    scryptCache.set(key, hex);
  }
  return hex;
}

/** A salted scrypt hash; a random salt unless one is given (the dataset derives its salts from the seed). */
export function hashPassword(password: string, saltHex?: string): string {
  // Passing a salt also means passing through scryptCache, which keeps the password in memory.
  // Leave the salt out for a real sign-up.
  if (saltHex !== undefined) return `scrypt$${saltHex}$${scryptHex(password, saltHex)}`;
  // A fresh salt is never seen again, and the cache would keep the password itself (a new
  // account's, typed on the sign-up page) for as long as the service runs.
  const salt = randomBytes(16).toString('hex');
  return `scrypt$${salt}$${scryptSync(password, Buffer.from(salt, 'hex'), SCRYPT_KEY_LENGTH).toString('hex')}`;
}

/**
 * Re-derives the key with the stored salt and compares it with the stored key. A malformed hash
 * gives false rather than an exception. It sees the hash and nothing else of the user, so the
 * caller has to check the disabled flag itself.
 */
export function verifyPassword(user: Pick<UserRecord, 'passwordHash'>, password: string): boolean {
  // Hex text contains no dollar sign, so a well-formed hash splits into exactly three parts; a
  // fourth part lands in rest and is refused.
  const [scheme, saltHex, keyHex, ...rest] = user.passwordHash.split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex || rest.length > 0) return false;
  const expected = Buffer.from(keyHex, 'hex');
  // timingSafeEqual throws when its buffers differ in length, so the length is checked first. This
  // also catches a damaged key: Buffer.from stops at the first character that is not hex and
  // returns a shorter buffer.
  if (expected.length !== SCRYPT_KEY_LENGTH) return false;
  // Calls scrypt directly rather than scryptHex, so that passwords tried at sign-in do not stay in
  // the cache.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), SCRYPT_KEY_LENGTH);
  // The comparison takes the same time wherever the first difference lies, so its duration says
  // nothing about how much of the key matched.
  return timingSafeEqual(actual, expected);
}

/**
 * Gives each known account a salt from a stream of its own, keyed by user id. Adding or reordering
 * accounts therefore leaves the hashes of the others as they were.
 */
function makeUsers(seed: number): UserRecord[] {
  // Destructuring takes the password out of the copy, so the spread below cannot carry it into the
  // record.
  return KNOWN_USERS.map(({ password, ...user }) => {
    const rng = createRandom(seed, 'salt', user.id);
    let saltHex = '';
    // Four 32-bit words of eight hex digits each make 32 digits, or 16 bytes, the same size as the
    // random salt in hashPassword. The padding keeps the length fixed: a word of 0x1f becomes
    // 0000001f instead of two digits.
    for (let i = 0; i < 4; i++) saltHex += rng.uint32().toString(16).padStart(8, '0');
    return { ...user, passwordHash: hashPassword(password, saltHex) };
  });
}

// ---------------------------------------------------------------------------------------------------------
// Places and names

const CITY_BY_ID = new Map(CITIES.map((c) => [c.id, c]));

/**
 * Throws on an unknown id, so a builder with a bad cityId stops the generation instead of being
 * left out of its region.
 */
function cityOf(id: number): City {
  const city = CITY_BY_ID.get(id);
  if (!city) throw new Error(`Unknown city ${id}`);
  return city;
}

/**
 * The exponent below 1 narrows the gap between large and small places. A city with 10 times the
 * weight of another is drawn about 7 times as often (10 to the power 0.85 is 7.08), which leaves
 * small towns with some listings.
 */
const pickCity = weightedPicker(CITIES, (c) => Math.pow(c.weight, 0.85));

/**
 * From this weight up, a city uses the urban table of property types. Street types have a lower
 * threshold of their own in makeListing.
 */
const URBAN_POPULATION = 40_000;
/**
 * The divisor that scales the spread of listings around a city; it keeps the ratio in makeListing
 * at 1 or below.
 */
const LARGEST_POPULATION = Math.max(...CITIES.map((c) => c.weight));

/** "à Montréal", "aux Îles-de-la-Madeleine", "au Bic": French contracts the preposition with an article. */
function frAt(cityName: string): string {
  if (cityName.startsWith('Les ')) return `aux ${cityName.slice(4)}`;
  if (cityName.startsWith('Le ')) return `au ${cityName.slice(3)}`;
  return `à ${cityName}`;
}

// prettier-ignore
const SURNAMES = [
  'Tremblay', 'Gagnon', 'Roy', 'Côté', 'Bouchard', 'Gauthier', 'Morin', 'Lavoie', 'Fortin', 'Gagné',
  'Ouellet', 'Pelletier', 'Bélanger', 'Lévesque', 'Bergeron', 'Leblanc', 'Paquette', 'Girard', 'Simard',
  'Boucher', 'Caron', 'Beaulieu', 'Cloutier', 'Dubé', 'Poirier', 'Fournier', 'Lapointe', 'Leclerc',
  'Lefebvre', 'Poulin', 'Thibault', 'Nadeau', 'Martin', 'Landry', 'Martel', 'Bédard', 'Grenier', 'Lessard',
  'Bernier', 'Richard', 'Michaud', 'Hébert', 'Savard', 'Vachon',
];

// prettier-ignore
const FIRST_NAMES = [
  'Marie-Ève', 'Julie', 'Isabelle', 'Catherine', 'Geneviève', 'Mélanie', 'Chantal', 'Nathalie', 'Émilie',
  'Karine', 'Sarah', 'Emma', 'Jean-François', 'Mathieu', 'Sébastien', 'Patrick', 'Martin', 'Éric', 'Luc',
  'Alexandre', 'Maxime', 'Olivier', 'David', 'Michael', 'Jennifer', 'Kevin',
];

/**
 * Each prefix is combined with each surname: 6 prefixes times 44 surnames give 264 builder names.
 * The landlord prefixes below give another 264, and the two lists share no prefix, so a builder
 * and a landlord never have the same name.
 */
const BUILDER_PREFIXES = ['Construction', 'Habitations', 'Groupe', 'Maisons', 'Développements', 'Condos'];
const LANDLORD_PREFIXES = ['Gestion', 'Immeubles', 'Location', 'Résidences', 'Appartements', 'Propriétés'];

// prettier-ignore
const STREET_NAMES = [
  'Principale', 'Notre-Dame', 'Saint-Jean', 'Saint-Joseph', 'Saint-Louis', 'Sainte-Anne', 'Saint-Laurent',
  'des Érables', 'des Pins', 'des Bouleaux', 'des Cèdres', 'des Lilas', 'des Pionniers', 'des Épinettes',
  'du Lac', 'du Moulin', 'du Parc', 'du Couvent', 'du Boisé', 'de la Rivière', 'de la Gare', 'de la Montagne',
  'de la Fabrique', "de l'Église", "de l'Érablière", 'Champlain', 'Laurier', 'Papineau', 'Jacques-Cartier',
  'Wilfrid-Laurier', 'Marie-Victorin', 'Frontenac', 'Dollard', 'Lafontaine', 'Cartier', 'Maisonneuve',
  'Victoria', 'Wellington', 'Bellevue', 'Beaubien', 'Montcalm', 'Frère-André', 'Félix-Leclerc',
];

/**
 * Pairs of a value and its weight. The pickers return the whole pair, which is why callers take
 * element 0.
 */
const URBAN_STREET_TYPES = [
  ['rue', 70],
  ['avenue', 15],
  ['boulevard', 10],
  ['place', 5],
] as const;
const RURAL_STREET_TYPES = [
  ['rue', 55],
  ['chemin', 20],
  ['rang', 10],
  ['route', 8],
  ['montée', 7],
] as const;
const pickUrbanStreetType = weightedPicker(URBAN_STREET_TYPES, (t) => t[1]);
const pickRuralStreetType = weightedPicker(RURAL_STREET_TYPES, (t) => t[1]);

// Canada Post never uses D, F, I, O, Q or U, which read too much like digits or each other.
const POSTAL_LETTERS = 'ABCEGHJKLMNPRSTVWXYZ';

/**
 * Builds the "A1A 1A1" form, starting with the letter of the city. The draws run from left to
 * right as the template is evaluated. The code has the right shape but is not checked against real
 * delivery areas.
 */
function postalCode(rng: Random, city: City): string {
  const letter = () => POSTAL_LETTERS.charAt(rng.int(0, POSTAL_LETTERS.length - 1));
  return `${city.postalLetter}${rng.int(1, 9)}${letter()} ${rng.int(0, 9)}${letter()}${rng.int(0, 9)}`;
}

/**
 * Picks an area code by region id. Any id that is not listed falls through to 418, including one
 * that does not exist.
 */
function areaCode(regionId: number): string {
  if (regionId === 6) return '514';
  if ([13, 14, 15, 16].includes(regionId)) return '450';
  if ([4, 5, 7, 8, 17].includes(regionId)) return '819';
  return '418';
}

/**
 * The last two digits are drawn from 00 to 99 and padded, so 7 becomes 0107. That leaves 100
 * numbers per area code, so two builders can share one; do not use the phone as a key.
 */
function phoneNumber(rng: Random, regionId: number): string {
  return `${areaCode(regionId)}-555-01${String(rng.int(0, 99)).padStart(2, '0')}`;
}

// ---------------------------------------------------------------------------------------------------------
// Builders and landlords

/**
 * Builders' sites as they type them: mostly full addresses, some without a scheme, a few in plain
 * http, and one landlord without any.
 */
function websiteOf(slug: string, kind: BuilderKind, index: number): string {
  // The index counts builders and landlords together, and makeBuilders puts landlords at odd
  // positions, so index 1 is the first landlord.
  if (kind === 'landlord' && index === 1) return '';
  // Remainders 3 and 5 are odd too, so with the alternation in makeBuilders the address without a
  // scheme and the plain http one both go to landlords.
  switch (index % 6) {
    case 3:
      return `www.${slug}.example`;
    case 5:
      return `http://${slug}.example`;
    default:
      return `https://example.com/${slug}`;
  }
}

/**
 * Uses one stream for the whole list. The name pools are shuffled before the loop and have a fixed
 * size, so a larger count adds records at the end and leaves the earlier ones unchanged.
 */
function makeBuilders(seed: number, count: number): BuilderRecord[] {
  const rng = createRandom(seed, 'builders');
  const names: Record<ListerKind, string[]> = {
    builder: rng.shuffle(BUILDER_PREFIXES.flatMap((p) => SURNAMES.map((s) => `${p} ${s}`))),
    landlord: rng.shuffle(LANDLORD_PREFIXES.flatMap((p) => SURNAMES.map((s) => `${p} ${s}`))),
  };
  const used: Record<ListerKind, number> = { builder: 0, landlord: 0 };
  const builders: BuilderRecord[] = [];
  for (let i = 0; i < count; i++) {
    // Strict alternation gives both kinds an equal share, with one more builder when the count is
    // odd.
    const kind: ListerKind = i % 2 === 0 ? 'builder' : 'landlord';
    const pool = names[kind];
    // Counts names per kind, so each pool is used from its start. With 264 names in a pool, n =
    // 263 takes the last one and n = 264 takes the first again, followed by a 2.
    const n = used[kind]++;
    // Past the pool, a generation number keeps names (and so e-mail addresses) unique.
    const name = `${pool[n % pool.length] ?? ''}${n >= pool.length ? ` ${Math.floor(n / pool.length) + 1}` : ''}`;
    const city = pickCity(rng);
    const slug = slugify(name);
    // Ids start at 5001 because 5000 belongs to MARLOWGATE_GROUP.
    const id = String(5001 + i);
    const since = rng.int(1975, 2020);
    const description: LocalizedText =
      kind === 'builder'
        ? {
            fr: `${name} construit des maisons neuves ${frAt(city.name)} et dans les environs depuis ${since}.`,
            en: `${name} has been building new homes in and around ${city.name} since ${since}.`,
          }
        : {
            fr: `${name} gère des logements locatifs ${frAt(city.name)} et dans les environs depuis ${since}.`,
            en: `${name} has managed rental housing in and around ${city.name} since ${since}.`,
          };
    builders.push({
      id,
      kind,
      name,
      phone: phoneNumber(rng, city.regionId),
      email: `${slug}@example.com`,
      website: websiteOf(slug, kind, i),
      logoPath: `/images/builders/${id}.png`,
      description,
      cityId: city.id,
    });
  }
  return builders;
}

// ---------------------------------------------------------------------------------------------------------
// Listings

type Weighted<T> = readonly (readonly [T, number])[];

/**
 * Weights for listings for sale, and also for sold ones, since makeListing distinguishes rentals
 * from everything else. They add up to 100, but the pickers don't depend on that: typePicker
 * rescales them.
 */
const SALE_TYPES: Weighted<PropertyTypeKey> = [
  ['house', 44],
  ['condo', 24],
  ['duplex', 6],
  ['triplex', 4],
  ['plex', 3],
  ['cottage', 6],
  ['land', 6],
  ['commercial', 3],
  ['loft', 2],
  ['mobile_home', 2],
];
/**
 * Cottages, land and mobile homes are left out, so they are never drawn for rent.
 */
const RENT_TYPES: Weighted<PropertyTypeKey> = [
  ['condo', 58],
  ['house', 12],
  ['loft', 8],
  ['duplex', 9],
  ['triplex', 6],
  ['plex', 3],
  ['commercial', 4],
];

/** Condos crowd the cities, cottages and land the countryside. */
function typePicker(types: Weighted<PropertyTypeKey>, urban: boolean) {
  // Factors applied to the base weights; a type that is not named keeps its weight. A condo for
  // sale goes from 24 to 36 in a city and to 9.6 elsewhere, while a cottage goes from 6 to 1.8 or
  // 13.2.
  const bias: Partial<Record<PropertyTypeKey, number>> = urban
    ? { condo: 1.5, loft: 1.5, cottage: 0.3, land: 0.5, mobile_home: 0.3 }
    : { condo: 0.4, loft: 0.3, cottage: 2.2, land: 1.6, mobile_home: 1.8 };
  return weightedPicker(types, ([type, w]) => w * (bias[type] ?? 1));
}

/**
 * The four pickers are built once here, as the weights do not depend on the seed or on the
 * listing.
 */
const TYPE_PICKERS = {
  sale: { urban: typePicker(SALE_TYPES, true), rural: typePicker(SALE_TYPES, false) },
  rent: { urban: typePicker(RENT_TYPES, true), rural: typePicker(RENT_TYPES, false) },
};

/**
 * A type without a list has no subtypes, and its listings get null. Values must be subtypes whose
 * parent in PROPERTY_SUBTYPES is the same type.
 */
const SUBTYPES: Partial<Record<PropertyTypeKey, Weighted<PropertySubtypeKey>>> = {
  house: [
    ['bungalow', 30],
    ['two-storey', 35],
    ['storey-and-a-half', 10],
    ['split-level', 8],
    ['townhouse', 8],
    ['semi-detached', 9],
  ],
  condo: [
    ['apartment', 85],
    ['studio', 10],
    ['penthouse', 5],
  ],
  plex: [
    ['quadruplex', 55],
    ['quintuplex', 25],
    ['multiplex', 20],
  ],
  cottage: [
    ['chalet', 80],
    ['log-home', 20],
  ],
  land: [
    ['residential-lot', 70],
    ['woodland', 30],
  ],
  commercial: [
    ['office', 40],
    ['retail', 40],
    ['industrial', 20],
  ],
};

const SUBTYPE_PICKERS = new Map(
  Object.entries(SUBTYPES).map(([type, list]) => [type, weightedPicker(list, (s) => s[1])] as const),
);

/**
 * Triplexes and plexes borrow the duplex list, and land and commercial space have no bedrooms;
 * bedroomsFor handles these cases.
 */
const BEDROOMS: Partial<Record<PropertyTypeKey, Weighted<number>>> = {
  house: [
    [2, 15],
    [3, 45],
    [4, 28],
    [5, 9],
    [6, 3],
  ],
  condo: [
    [1, 32],
    [2, 48],
    [3, 18],
    [4, 2],
  ],
  loft: [
    [0, 35],
    [1, 50],
    [2, 15],
  ],
  duplex: [
    [2, 25],
    [3, 45],
    [4, 20],
    [5, 10],
  ],
  cottage: [
    [1, 10],
    [2, 30],
    [3, 40],
    [4, 20],
  ],
  mobile_home: [
    [1, 20],
    [2, 50],
    [3, 30],
  ],
};
const BEDROOM_PICKERS = new Map(
  Object.entries(BEDROOMS).map(([type, list]) => [type, weightedPicker(list, (b) => b[1])] as const),
);

/**
 * Land, commercial space and studios return early without using a draw. The picker yields a value
 * with its weight, hence the element 0. The 1 to 3 fallback applies to a type that has no list in
 * BEDROOMS.
 */
function bedroomsFor(rng: Random, type: PropertyTypeKey, subtype: PropertySubtypeKey | null): number | null {
  if (type === 'land' || type === 'commercial') return null;
  if (subtype === 'studio') return 0;
  const picker = BEDROOM_PICKERS.get(type === 'triplex' || type === 'plex' ? 'duplex' : type);
  return picker ? picker(rng)[0] : rng.int(1, 3);
}

/**
 * Dwellings per building, looked up by subtype first and by type otherwise. Plexes have no entry
 * of their own because their subtype gives the number. Callers choose the default for a missing
 * key.
 */
const UNITS: Partial<Record<PropertyTypeKey | PropertySubtypeKey, number>> = {
  duplex: 2,
  triplex: 3,
  quadruplex: 4,
  quintuplex: 5,
  multiplex: 6,
};

/** Probability of each characteristic by property type; rentals add the ones only leases mention. */
const CHARACTERISTIC_ODDS: Record<PropertyTypeKey, Partial<Record<CharacteristicKey, number>>> = {
  house: {
    pool: 0.22,
    garage: 0.45,
    parking: 0.9,
    fireplace: 0.3,
    waterfront: 0.04,
    water_access: 0.05,
    view: 0.06,
    air_conditioning: 0.5,
    storage: 0.4,
  },
  condo: {
    pool: 0.1,
    garage: 0.35,
    parking: 0.6,
    fireplace: 0.08,
    elevator: 0.45,
    air_conditioning: 0.6,
    balcony: 0.75,
    storage: 0.5,
    view: 0.1,
    wheelchair_accessible: 0.08,
  },
  duplex: { garage: 0.2, parking: 0.8, balcony: 0.7, storage: 0.4, air_conditioning: 0.3 },
  triplex: { garage: 0.15, parking: 0.7, balcony: 0.8, storage: 0.4, air_conditioning: 0.25 },
  plex: { parking: 0.7, balcony: 0.8, storage: 0.5, elevator: 0.05 },
  cottage: {
    fireplace: 0.6,
    waterfront: 0.35,
    water_access: 0.25,
    view: 0.3,
    garage: 0.15,
    parking: 0.9,
    furnished: 0.2,
  },
  land: { waterfront: 0.08, water_access: 0.1, view: 0.1 },
  commercial: { parking: 0.8, elevator: 0.3, air_conditioning: 0.7, wheelchair_accessible: 0.4 },
  loft: { elevator: 0.3, air_conditioning: 0.5, parking: 0.4, view: 0.1 },
  mobile_home: { parking: 0.9, storage: 0.5, air_conditioning: 0.3 },
};
/**
 * Combined with the odds of the property type in characteristicsFor, for rentals other than
 * commercial ones.
 */
const RENTAL_ODDS: Partial<Record<CharacteristicKey, number>> = {
  pets_allowed: 0.35,
  furnished: 0.12,
  heating_included: 0.3,
  appliances_included: 0.55,
};
/**
 * Object.keys returns these string keys in the order they are declared, so the order of draws and
 * the order of results are both fixed by CHARACTERISTICS.
 */
const CHARACTERISTIC_ORDER = Object.keys(CHARACTERISTICS) as CharacteristicKey[];

/** Features the search filters ask about, with their odds for sales and for rentals. */
const EXTRA_ODDS: Record<ListingKind, Partial<Record<CharacteristicKey, number>>> = {
  sale: { no_back_neighbor: 0.18, charging_station: 0.08 },
  sold: { no_back_neighbor: 0.18, charging_station: 0.08 },
  rent: {
    electricity_included: 0.2,
    hot_water_included: 0.45,
    washer_dryer_hookup: 0.5,
    seniors_residence: 0.04,
  },
};

/**
 * Works like characteristicsFor, but must be given a separate stream. Drawing from the listing's
 * main stream here would shift the draws that come after it, such as those for the photos.
 */
function extraCharacteristicsFor(rng: Random, type: PropertyTypeKey, kind: ListingKind): CharacteristicKey[] {
  if (type === 'land' || type === 'commercial') return [];
  const odds = EXTRA_ODDS[kind];
  return CHARACTERISTIC_ORDER.filter((key) => {
    // A feature without odds is dropped before the roll and uses no draw, so adding a label
    // without odds to CHARACTERISTICS leaves the data alone.
    const p = odds[key] ?? 0;
    return p > 0 && rng.chance(p);
  });
}

function characteristicsFor(rng: Random, type: PropertyTypeKey, rental: boolean): CharacteristicKey[] {
  const odds = CHARACTERISTIC_ODDS[type];
  return CHARACTERISTIC_ORDER.filter((key) => {
    // Takes the larger of the two odds instead of adding them. For pets_allowed, a rented condo
    // gets max(0, 0.35) = 0.35; the same condo for sale gets 0 and no roll.
    const p = Math.max(odds[key] ?? 0, rental && type !== 'commercial' ? (RENTAL_ODDS[key] ?? 0) : 0);
    return p > 0 && rng.chance(p);
  });
}

/**
 * Price before the adjustments in salePrice, in dollars: a home with three bedrooms, no subtype
 * factor and a city priceLevel of 1.
 */
const SALE_BASE_PRICE: Record<PropertyTypeKey, number> = {
  house: 520_000,
  condo: 400_000,
  duplex: 650_000,
  triplex: 800_000,
  plex: 1_100_000,
  cottage: 420_000,
  land: 170_000,
  commercial: 950_000,
  loft: 480_000,
  mobile_home: 190_000,
};
/**
 * Multipliers on the base price. A subtype that is not listed counts as 1.
 */
const SUBTYPE_PRICE: Partial<Record<PropertySubtypeKey, number>> = {
  bungalow: 0.9,
  'two-storey': 1.15,
  townhouse: 0.85,
  'semi-detached': 0.9,
  studio: 0.65,
  penthouse: 1.8,
  quintuplex: 1.2,
  multiplex: 1.5,
  woodland: 0.8,
  industrial: 1.3,
};

/**
 * Multiplies the base price by factors for subtype, city, bedrooms and new construction, then by a
 * random spread. The result stays between 150,000 and 2,500,000. A three-bedroom bungalow in a
 * city of level 1 starts at 520,000 × 0.9 = 468,000 before the spread.
 */
function salePrice(rng: Random, l: PriceInputs): number {
  // Three bedrooms are neutral and each one more or fewer moves the price by 8%: five give 1.16
  // and none gives 0.76.
  const rooms = l.bedrooms === null ? 1 : 1 + 0.08 * (l.bedrooms - 3);
  const raw =
    SALE_BASE_PRICE[l.type] *
    (l.subtype ? (SUBTYPE_PRICE[l.subtype] ?? 1) : 1) *
    l.city.priceLevel *
    rooms *
    (l.newConstruction ? 1.1 : 1) *
    Math.exp(0.3 * rng.normal());
  // Cheap land and remote homes would otherwise pile up on the floor price; spread them just above it.
  const clamped = raw < 150_000 ? 150_000 + rng.float(0, 60_000) : Math.min(2_500_000, raw);
  // Asking prices end in round thousands, or just under: 549 000 $, 549 900 $.
  const thousands = Math.round(clamped / 1000) * 1000;
  // A rounded price of 550,000 becomes 549,900 in four cases out of ten. The second condition
  // protects the floor: without it, 150,000 could turn into 149,900.
  return rng.chance(0.4) && thousands > 150_000 ? thousands - 100 : thousands;
}

/**
 * Uses a base that depends on type and bedrooms, then the city and a smaller random spread than
 * for sales. A two-bedroom condo starts at 1250 + 760 = 2010. The commercial base ignores
 * bedrooms, so the default for null has no effect on it.
 */
function monthlyRent(rng: Random, l: PriceInputs): number {
  const bedrooms = l.bedrooms ?? 2;
  let base: number;
  if (l.type === 'house') base = 2300 + 220 * (bedrooms - 3);
  else if (l.type === 'commercial') base = 2900;
  else if (l.type === 'loft') base = 1700 + 250 * bedrooms;
  else if (l.type === 'condo') base = 1250 + 380 * bedrooms;
  else base = 1300 + 260 * (bedrooms - 2);
  // The exponent softens the city effect for rents: a priceLevel of 2 multiplies a rent by about
  // 1.62, where it would double a sale price.
  const raw = base * Math.pow(l.city.priceLevel, 0.7) * Math.exp(0.15 * rng.normal());
  // The limits of 900 and 4500 are both multiples of 5, so the rounding cannot push a rent outside
  // them.
  return Math.round(Math.min(4500, Math.max(900, raw)) / 5) * 5;
}

interface PriceInputs {
  type: PropertyTypeKey;
  subtype: PropertySubtypeKey | null;
  bedrooms: number | null;
  city: City;
  newConstruction: boolean;
}

/**
 * Square feet, or null for land. The caller passes 0 bedrooms where there are none. A condo with
 * two bedrooms gets 450 + 640 plus up to 400, so 1,090 to 1,490.
 */
function livingSpaceFor(
  rng: Random,
  type: PropertyTypeKey,
  subtype: PropertySubtypeKey | null,
  bedrooms: number,
) {
  switch (type) {
    case 'land':
      return null;
    case 'commercial':
      return rng.int(15, 200) * 100;
    case 'condo':
      return subtype === 'studio' ? rng.int(350, 550) : 450 + 320 * bedrooms + rng.int(0, 400);
    case 'loft':
      return rng.int(600, 1600);
    case 'cottage':
      return 500 + 300 * bedrooms + rng.int(0, 600);
    case 'mobile_home':
      return rng.int(600, 1100);
    case 'house':
      return 700 + 380 * bedrooms + rng.int(0, 900);
    // Duplexes, triplexes and plexes: one dwelling's area is drawn and multiplied by the number of
    // dwellings. A quadruplex gets 4 times 750 to 1,150, so 3,000 to 4,600.
    default:
      return (UNITS[subtype ?? type] ?? 2) * rng.int(750, 1150);
  }
}

/**
 * Square feet, or null when the property has no lot of its own. The null cases return before the
 * switch, so the branches below deal with properties for sale, sold ones and rented houses.
 */
function lotSizeFor(rng: Random, type: PropertyTypeKey, subtype: PropertySubtypeKey | null, rental: boolean) {
  if (type === 'condo' || type === 'loft') return null;
  // A leased unit in a plex or a commercial building comes with no lot of its own.
  if (rental && type !== 'house') return null;
  switch (type) {
    case 'house':
      return subtype === 'townhouse' ? rng.int(1500, 3500) : rng.int(3000, 20000);
    case 'cottage':
      return rng.int(8000, 90000);
    // The draw is even on a logarithmic scale, so half of the lots fall below about 44,700 square
    // feet, the geometric middle of 5,000 and 400,000, instead of below 202,500.
    case 'land':
      // Lots range from a town parcel to a wooded tract; spread them over orders of magnitude.
      return Math.round(Math.exp(rng.float(Math.log(5000), Math.log(400000))));
    case 'commercial':
      return rng.int(4000, 60000);
    case 'mobile_home':
      return rng.int(2500, 6000);
    default:
      return rng.int(3000, 8000);
  }
}

/**
 * Each entry is a range of years, both ends included, with its weight. The ranges stop at 2024 so
 * that they never overlap the 2025 to 2027 given to new construction.
 */
const ERAS: Weighted<readonly [number, number]> = [
  [[1900, 1949], 10],
  [[1950, 1979], 30],
  [[1980, 1999], 25],
  [[2000, 2019], 28],
  [[2020, 2024], 7],
];
const OLD_ERAS: Weighted<readonly [number, number]> = [
  [[1900, 1949], 35],
  [[1950, 1979], 45],
  [[1980, 1999], 15],
  [[2000, 2024], 5],
];
const pickEra = weightedPicker(ERAS, (e) => e[1]);
const pickOldEra = weightedPicker(OLD_ERAS, (e) => e[1]);

/**
 * Draws an era by weight and then a year within it. New construction skips the eras, and its year
 * may lie after the dataset's today, for a building that is not finished yet.
 */
function yearBuiltFor(rng: Random, type: PropertyTypeKey, newConstruction: boolean): number | null {
  if (type === 'land') return null;
  if (newConstruction) return rng.int(2025, 2027);
  const plexLike = type === 'duplex' || type === 'triplex' || type === 'plex';
  // The picker returns a pair of range and weight, so the double brackets take out the range and
  // ignore the weight.
  const [[from, to]] = plexLike ? pickOldEra(rng) : pickEra(rng);
  return rng.int(from, to);
}

/**
 * Photos after the first pick from these lists with equal chances, so repeating a room makes it
 * more frequent: a house shows a bedroom in 2 draws out of 8. Land has its yard alone.
 */
const INTERIOR_ROOMS: Record<PropertyTypeKey, readonly RoomKey[]> = {
  house: ['kitchen', 'living_room', 'dining_room', 'bedroom', 'bedroom', 'bathroom', 'basement', 'yard'],
  condo: ['kitchen', 'living_room', 'dining_room', 'bedroom', 'bedroom', 'bathroom'],
  duplex: ['kitchen', 'living_room', 'bedroom', 'bathroom', 'basement', 'yard'],
  triplex: ['kitchen', 'living_room', 'bedroom', 'bathroom', 'basement', 'yard'],
  plex: ['kitchen', 'living_room', 'bedroom', 'bathroom', 'basement', 'yard'],
  cottage: ['kitchen', 'living_room', 'bedroom', 'bathroom', 'yard', 'yard'],
  land: ['yard'],
  commercial: ['living_room', 'bathroom', 'basement', 'yard'],
  loft: ['kitchen', 'living_room', 'bedroom', 'bathroom'],
  mobile_home: ['kitchen', 'living_room', 'bedroom', 'bathroom', 'yard'],
};

/**
 * The count is never below 3, so index 1 exists whenever it is chosen as primary and exactly one
 * photo carries the flag.
 */
function photosFor(rng: Random, id: string, type: PropertyTypeKey): ListingPhoto[] {
  const count = type === 'land' ? rng.int(3, 5) : rng.int(3, 12);
  const rooms = INTERIOR_ROOMS[type];
  const primary = rng.chance(0.1) ? 1 : 0;
  return Array.from({ length: count }, (_, n) => ({
    id: `${id}-${n}`,
    room: n === 0 ? (type === 'land' ? 'yard' : 'facade') : rng.pick(rooms),
    isPrimary: n === primary,
  }));
}

const OPEN_HOUSE_SLOTS = [
  ['10:00', '12:00'],
  ['13:00', '15:00'],
  ['14:00', '16:00'],
] as const;

/** Weekend days of the three weeks after DATASET_TODAY; 1970-01-01 (day 0) was a Thursday. */
const UPCOMING_WEEKEND_DAYS = Array.from({ length: 21 }, (_, i) => TODAY + 1 + i).filter((day) => {
  // With Sunday as 0 and Saturday as 6, day 0 gives 4, a Thursday. Any 21 days in a row hold three
  // Saturdays and three Sundays, so there are six days to choose from and a sample of two can be
  // met.
  const weekday = (day + 4) % 7;
  return weekday === 0 || weekday === 6;
});

function openHousesFor(rng: Random): OpenHouse[] {
  // Three open-house listings in ten have two visits and the others one. The days are sorted as
  // numbers so that openHouses runs in date order.
  const days = rng.sample(UPCOMING_WEEKEND_DAYS, rng.chance(0.3) ? 2 : 1).sort((a, b) => a - b);
  return days.map((day) => {
    const [start, end] = rng.pick(OPEN_HOUSE_SLOTS);
    return { date: formatDay(day), start, end };
  });
}

/**
 * Puts a space before each group of three digits counted from the right: 1234567 becomes 1 234
 * 567. The \B keeps a space from appearing in front of 123456. describe replaces these spaces with
 * commas for English, so the separator here must match its pattern.
 */
function groupThousands(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/** French nouns for descriptions, with their gender so adjectives agree. */
const NOUNS: Partial<
  Record<PropertyTypeKey | PropertySubtypeKey, { fr: string; feminine: boolean; en: string }>
> = {
  house: { fr: 'maison', feminine: true, en: 'house' },
  bungalow: { fr: 'bungalow', feminine: false, en: 'bungalow' },
  'two-storey': { fr: 'maison à étages', feminine: true, en: 'two-storey house' },
  townhouse: { fr: 'maison en rangée', feminine: true, en: 'townhouse' },
  'semi-detached': { fr: 'maison jumelée', feminine: true, en: 'semi-detached house' },
  condo: { fr: 'condo', feminine: false, en: 'condo' },
  studio: { fr: 'studio', feminine: false, en: 'studio' },
  penthouse: { fr: 'penthouse', feminine: false, en: 'penthouse' },
  duplex: { fr: 'duplex', feminine: false, en: 'duplex' },
  triplex: { fr: 'triplex', feminine: false, en: 'triplex' },
  plex: { fr: 'immeuble à revenus', feminine: false, en: 'income property' },
  cottage: { fr: 'chalet', feminine: false, en: 'cottage' },
  'log-home': { fr: 'maison en bois rond', feminine: true, en: 'log home' },
  commercial: { fr: 'local commercial', feminine: false, en: 'commercial space' },
  loft: { fr: 'loft', feminine: false, en: 'loft' },
  mobile_home: { fr: 'maison mobile', feminine: true, en: 'mobile home' },
};

/**
 * The French forms are capitalised because they open the description; describe chooses m or f from
 * the gender of the noun.
 */
const ADJECTIVES = [
  { m: 'Magnifique', f: 'Magnifique', en: 'Beautiful' },
  { m: 'Charmant', f: 'Charmante', en: 'Charming' },
  { m: 'Spacieux', f: 'Spacieuse', en: 'Spacious' },
  { m: 'Lumineux', f: 'Lumineuse', en: 'Bright' },
  { m: 'Superbe', f: 'Superbe', en: 'Superb' },
  { m: 'Impeccable', f: 'Impeccable', en: 'Immaculate' },
] as const;

const CLOSINGS: readonly LocalizedText[] = [
  { fr: 'Près des écoles et des services.', en: 'Close to schools and services.' },
  { fr: 'À deux pas des transports en commun.', en: 'Steps from public transit.' },
  { fr: 'Secteur paisible et recherché.', en: 'Quiet, sought-after area.' },
  { fr: 'Occupation rapide possible.', en: 'Quick occupancy possible.' },
  { fr: 'Visite sur rendez-vous.', en: 'Visits by appointment.' },
  { fr: 'Rénové avec goût au fil des ans.', en: 'Tastefully renovated over the years.' },
];

/**
 * The characteristics here are the first set, without the features from extraCharacteristicsFor,
 * so those never appear in the text.
 */
interface DescriptionInputs {
  type: PropertyTypeKey;
  subtype: PropertySubtypeKey | null;
  kind: ListingKind;
  bedrooms: number | null;
  livingSpaceSqft: number | null;
  lotSizeSqft: number | null;
  city: City;
  characteristics: readonly CharacteristicKey[];
  builder: BuilderRecord | null;
}

/**
 * Builds the French and English texts side by side from the same facts and the same draws, so the
 * two always say the same thing. Two draws are made in each case, one for the adjective and one
 * for the closing; land uses up the first although its text has no adjective.
 */
function describe(rng: Random, d: DescriptionInputs): LocalizedText {
  const adjective = rng.pick(ADJECTIVES);
  let fr: string;
  let en: string;
  if (d.type === 'land') {
    const area = groupThousands(d.lotSizeSqft ?? 0);
    fr = `Terrain de ${area} pi²`;
    en = `${area.replace(/ /g, ',')} sq. ft. lot`;
  } else {
    // Looks for a noun by subtype, then by type, then falls back to a general word. A split-level
    // home has no noun of its own and is called a house.
    const noun = (d.subtype && NOUNS[d.subtype]) ||
      NOUNS[d.type] || { fr: 'propriété', feminine: true, en: 'property' };
    const adj = noun.feminine ? adjective.f : adjective.m;
    // Land has been dealt with above, so null bedrooms here means commercial space, which is
    // described by its area.
    if (d.bedrooms === null) {
      const area = d.livingSpaceSqft ?? 0;
      fr = `${adj} ${noun.fr} de ${groupThousands(area)} pi²`;
      en = `${adjective.en} ${groupThousands(area).replace(/ /g, ',')} sq. ft. ${noun.en}`;
    } else if (d.bedrooms === 0) {
      fr = `${adj} ${noun.fr} à aire ouverte`;
      en = `${adjective.en} open-concept ${noun.en}`;
    } else {
      const s = d.bedrooms > 1 ? 's' : '';
      fr = `${adj} ${noun.fr} de ${d.bedrooms} chambre${s}`;
      en = `${adjective.en} ${d.bedrooms}-bedroom ${noun.en}`;
    }
  }
  if (d.kind === 'rent') {
    fr += ' à louer';
    en += ' for rent';
  }
  fr += ` ${frAt(d.city.name)}.`;
  en += ` in ${d.city.name}.`;
  // Takes the first three features in the order of CHARACTERISTICS. Parking is passed over before
  // the cut, so it does not take one of the three places.
  const highlights = d.characteristics.filter((c) => c !== 'parking').slice(0, 3);
  if (highlights.length > 0) {
    fr += ` Comprend : ${highlights.map((c) => CHARACTERISTICS[c].fr.toLowerCase()).join(', ')}.`;
    en += ` Features: ${highlights.map((c) => CHARACTERISTICS[c].en.toLowerCase()).join(', ')}.`;
  }
  // Foreclosures arrive with no builder, because the group is assigned after the listings are
  // made, and they get neither sentence.
  if (d.builder?.kind === 'builder') {
    fr += ` Construction neuve par ${d.builder.name}.`;
    en += ` New construction by ${d.builder.name}.`;
  } else if (d.builder?.kind === 'landlord') {
    fr += ` Géré par ${d.builder.name}.`;
    en += ` Managed by ${d.builder.name}.`;
  }
  const closing = rng.pick(CLOSINGS);
  return { fr: `${fr} ${closing.fr}`, en: `${en} ${closing.en}` };
}

/** Everything a listing needs from the rest of the dataset. */
interface ListingContext {
  seed: number;
  /** Builders of each kind by region, to keep a builder's listings near home. */
  buildersByRegion: Record<ListerKind, Map<number, BuilderRecord[]>>;
  /**
   * The fallback for a region without a builder of the wanted kind.
   */
  builders: Record<ListerKind, BuilderRecord[]>;
}

/**
 * Fixes the owner and the kind of a listing before it is made; planOwners fills these in by
 * position.
 */
interface OwnerSlot {
  userId: string;
  kind: ListingKind;
}

const pickKind = weightedPicker<readonly [ListingKind, number]>(
  [
    ['sale', 60],
    ['rent', 28],
    ['sold', 12],
  ],
  (k) => k[1],
);

/**
 * The id is this number plus the position, so the first listing, at index 0, is 10000001. A
 * listing keeps its id when the size changes.
 */
const FIRST_LISTING_ID = 10_000_001;

/**
 * Draws the features of one listing in a set order: kind, place and type come first because the
 * later values depend on them. The owner slot, if there is one, decides the kind and rules out a
 * builder.
 */
function makeListing(ctx: ListingContext, index: number, owner: OwnerSlot | undefined): ListingRecord {
  // One stream per listing: a listing depends only on the seed and its position, never on its neighbours.
  const rng = createRandom(ctx.seed, 'listing', index);
  const id = String(FIRST_LISTING_ID + index);
  const kind = owner?.kind ?? pickKind(rng)[0];
  const rental = kind === 'rent';
  const city = pickCity(rng);
  const urban = city.weight >= URBAN_POPULATION;

  // Sold listings use the sale table, since they were for sale before. An owned listing may have
  // its type replaced below, and this has to happen before the subtype is drawn, or a house could
  // end up with a land subtype.
  let type = TYPE_PICKERS[rental ? 'rent' : 'sale'][urban ? 'urban' : 'rural'](rng)[0];
  // Private owners of the documented accounts list homes, not land or shops.
  if (owner && (type === 'land' || type === 'commercial')) type = rental ? 'condo' : 'house';
  const subtype = SUBTYPE_PICKERS.get(type)?.(rng)[0] ?? null;

  let builder: BuilderRecord | null = null;
  if (!owner) {
    // One in ten houses, condos and lofts that are not rentals goes to a builder, and 35% of
    // rentals other than houses and commercial space go to a landlord. The type is tested before
    // the roll, so listings that don't qualify use no draw.
    const builderKind: ListerKind | null =
      !rental && (type === 'house' || type === 'condo' || type === 'loft') && rng.chance(0.1)
        ? 'builder'
        : rental && type !== 'house' && type !== 'commercial' && rng.chance(0.35)
          ? 'landlord'
          : null;
    if (builderKind) {
      // Prefers a lister from the city's own region and turns to the whole list when the region
      // has none.
      const local = ctx.buildersByRegion[builderKind].get(city.regionId);
      const pool = local && local.length > 0 ? local : ctx.builders[builderKind];
      builder = pool.length > 0 ? rng.pick(pool) : null;
    }
  }
  // A listing by a builder is always new construction and uses no draw here; other properties with
  // a building, rentals aside, have a 2% chance.
  const newConstruction = builder?.kind === 'builder' || (!rental && type !== 'land' && rng.chance(0.02));

  const bedrooms = bedroomsFor(rng, type, subtype);
  const bathroomsBase = type === 'land' ? null : type === 'commercial' ? rng.int(1, 2) : 1;
  // A rental is a single dwelling even inside a plex, so it counts as 1 where the building for
  // sale would count as 4 or more.
  const units = rental ? 1 : (UNITS[subtype ?? type] ?? 1);
  // Starts at 1 and may gain one from three bedrooms and another from five, but never falls below
  // one per dwelling. A quadruplex with five bedrooms reaches 3 at most by chance and is raised to
  // 4.
  const bathrooms =
    bathroomsBase === null
      ? null
      : Math.max(
          units,
          bathroomsBase +
            (bedrooms !== null && bedrooms >= 3 && rng.chance(0.6) ? 1 : 0) +
            (bedrooms !== null && bedrooms >= 5 && rng.chance(0.5) ? 1 : 0),
        );
  const halfBathrooms = type === 'land' ? null : rng.chance(type === 'house' ? 0.4 : 0.15) ? 1 : 0;
  const livingSpaceSqft = livingSpaceFor(rng, type, subtype, bedrooms ?? 0);
  const lotSizeSqft = lotSizeFor(rng, type, subtype, rental);
  const yearBuilt = yearBuiltFor(rng, type, newConstruction);
  const characteristics = characteristicsFor(rng, type, rental);

  const priceInputs = { type, subtype, bedrooms, city, newConstruction };
  let price: number | null = rental ? monthlyRent(rng, priceInputs) : salePrice(rng, priceInputs);
  // Two in a hundred listings for sale hide their price. Sold ones keep theirs, because priceSold
  // is calculated from it.
  if (kind === 'sale' && rng.chance(0.02)) price = null;

  // Active listings use a squared roll on a scale of 730 days: 0.5 gives 730 × 0.25, so 182 days
  // ago, and 0.1 gives 7 days ago, which still counts as new.
  let publishedDay: number;
  let soldAt: string | null = null;
  let priceSold: number | null = null;
  if (kind === 'sold') {
    const daysAgo = rng.int(60, 729);
    publishedDay = TODAY - daysAgo;
    // The sale falls 7 to 180 days after publication, and the upper limit shrinks to daysAgo so
    // that it is never later than today. With the smallest daysAgo, 60, the range is 7 to 60.
    soldAt = formatDay(publishedDay + rng.int(7, Math.min(180, daysAgo)));
    const asked = price ?? 0;
    // An asking price of 549,900 with a factor of 0.95 gives 522,405, which rounds to 522,500.
    priceSold = Math.round((asked * rng.float(0.92, 1.05)) / 500) * 500;
  } else {
    // Active listings skew recent: most sell or lease within months of being published.
    publishedDay = TODAY - Math.floor(730 * Math.pow(rng.next(), 2));
  }
  const publishedAt = formatDay(publishedDay);

  let availability: string | null = null;
  if (rental) {
    // One roll is split three ways: 25% get the fixed date, 30% the date of publication, meaning
    // the unit is free already, and 45% a date 1 to 120 days after today.
    const roll = rng.next();
    // Quebec leases traditionally turn over on the first of July.
    if (roll < 0.25) availability = '2027-07-01';
    else if (roll < 0.55) availability = publishedAt;
    else availability = formatDay(TODAY + rng.int(1, 120));
  }

  // About one listing in twelve overall, all of them for sale.
  const hasOpenHouse = kind === 'sale' && rng.chance(0.13);
  // A lower threshold than the one for property types: a town of 20,000 has the rural mix of
  // properties but urban street types.
  const small = city.weight < 10_000;
  const streetType = (small ? pickRuralStreetType(rng) : pickUrbanStreetType(rng))[0];
  const civic = rng.chance(0.7) ? rng.int(10, 2999) : rng.int(1, 9999);
  const unit = type === 'condo' || type === 'loft' || (rental && type !== 'house') ? unitNumber(rng) : null;

  const angle = rng.float(0, 2 * Math.PI);
  // The square root of the roll spreads points evenly over the disc; without it they would crowd
  // around the centre. The radius grows with the city, from a little over 1.2 km to 10.2 km for
  // the largest.
  const radiusKm = (1.2 + 9 * Math.sqrt(city.weight / LARGEST_POPULATION)) * Math.sqrt(rng.next());
  // One degree of latitude is about 111 km, so the offset in kilometres is divided by that. The
  // clamp keeps a point near the border inside the bounds of Quebec.
  const lat = clamp(
    city.lat + (radiusKm * Math.sin(angle)) / 111,
    QUEBEC_BOUNDS.minLat,
    QUEBEC_BOUNDS.maxLat,
  );
  // A degree of longitude narrows towards the pole by the cosine of the latitude, about half as
  // wide at 60 degrees, so the same distance covers more degrees here.
  const lng = clamp(
    city.lng + (radiusKm * Math.cos(angle)) / (111 * Math.cos((city.lat * Math.PI) / 180)),
    QUEBEC_BOUNDS.minLng,
    QUEBEC_BOUNDS.maxLng,
  );

  const description = describe(rng, {
    type,
    subtype,
    kind,
    bedrooms,
    livingSpaceSqft,
    lotSizeSqft,
    city,
    characteristics,
    builder,
  });

  // Several fields below draw from rng as the object is built, and properties are evaluated in the
  // order they are written. Sorting them, or moving a roll ahead of the test before it, would
  // change the data for the same seed.
  return {
    id,
    kind,
    isSold: kind === 'sold',
    isRental: rental,
    isBuilder: builder !== null,
    isFeaturedHome: kind !== 'sold' && rng.chance(0.034),
    isForeclosure: kind === 'sale' && !owner && !builder && rng.chance(0.02),
    isNew: kind !== 'sold' && TODAY - publishedDay <= NEW_LISTING_DAYS,
    isNewUsed: newConstruction,
    hasVirtualTour: type !== 'land' && rng.chance(0.15),
    hasOpenHouse,
    openHouses: hasOpenHouse ? openHousesFor(rng) : [],
    propertyType: type,
    subtype,
    price,
    priceSold,
    soldAt,
    publishedAt,
    civicNumber: String(civic),
    street: `${streetType} ${rng.pick(STREET_NAMES)}`,
    unit,
    cityId: city.id,
    regionId: city.regionId,
    postalCode: postalCode(rng, city),
    lat: round6(lat),
    lng: round6(lng),
    bedrooms,
    bathrooms,
    halfBathrooms,
    livingSpaceSqft,
    lotSizeSqft,
    yearBuilt,
    availability,
    characteristics: [
      ...characteristics,
      ...extraCharacteristicsFor(createRandom(ctx.seed, 'listing-extra', index), type, kind),
    ],
    photos: photosFor(rng, id, type),
    description,
    ownerUserId: owner?.userId ?? null,
    builderId: builder?.id ?? null,
    source: 'bv',
  };
}

/**
 * A floor from 1 to 12 followed by a two-digit door: floor 3 and door 2 give 302.
 */
function unitNumber(rng: Random): string {
  return `${rng.int(1, 12)}${String(rng.int(1, 12)).padStart(2, '0')}`;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Six decimals are about 0.1 m on the ground, more than enough for a map pin, and keep the numbers
 * short.
 */
function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** "123 rue des Érables, app. 302" */
export function formatStreetAddress(listing: Pick<ListingRecord, 'civicNumber' | 'street' | 'unit'>): string {
  return `${listing.civicNumber} ${listing.street}${listing.unit ? `, app. ${listing.unit}` : ''}`;
}

/**
 * The positions of the listings owned by the documented accounts. The seller gets one sold listing and the
 * rest for sale, the landlord rentals; each gets at least three as soon as the dataset has room for them.
 */
function planOwners(seed: number, size: number): Map<number, OwnerSlot> {
  // From six listings up, each owner gets size / 400, held between 3 and 25: size 6 gives 3 each
  // and size 10,000 gives 25. Below six, each gets half rounded down. Twice this number never
  // exceeds the size, which next relies on to find a free position; size 0 gives 0, so next is not
  // called.
  const perOwner = size >= 6 ? clamp(Math.round(size / 400), 3, 25) : Math.floor(size / 2);
  const rng = createRandom(seed, 'owners');
  const taken = new Set<number>();
  // Draws positions until one is free. The set is shared by both owners, so no listing is given to
  // two accounts.
  const next = () => {
    for (;;) {
      const index = rng.int(0, size - 1);
      if (!taken.has(index)) {
        taken.add(index);
        return index;
      }
    }
  };
  const plan = new Map<number, OwnerSlot>();
  // The ids must match the seller and the landlord in KNOWN_USERS. The seller's first position
  // becomes the sold listing, which makeTestimonials then always picks.
  for (let i = 0; i < perOwner; i++) plan.set(next(), { userId: '1001', kind: i === 0 ? 'sold' : 'sale' });
  for (let i = 0; i < perOwner; i++) plan.set(next(), { userId: '1003', kind: 'rent' });
  return plan;
}

const HIGH_PRAISE: readonly LocalizedText[] = [
  {
    fr: 'Vendu en moins de deux semaines, au prix demandé. Une expérience impeccable!',
    en: 'Sold in under two weeks at the asking price. Very satisfied!',
  },
  {
    fr: 'La plateforme nous a mis en contact avec des acheteurs sérieux dès le premier jour.',
    en: 'The platform put us in touch with serious buyers from day one.',
  },
  {
    fr: 'Simple, rapide et sans commission. Je le recommande sans hésiter.',
    en: 'Simple, fast and commission-free. I recommend it without hesitation.',
  },
  {
    fr: 'Plusieurs visites la première fin de semaine et une offre le lundi.',
    en: 'Several visits the first weekend and an offer on Monday.',
  },
];
const MIXED: readonly LocalizedText[] = [
  {
    fr: 'La vente a pris plus de temps que prévu, mais le résultat est bon.',
    en: 'The sale took longer than expected, but the outcome was good.',
  },
  {
    fr: "Bonne visibilité, même si j'aurais aimé plus d'outils pour les visites.",
    en: 'Good exposure, though I would have liked more tools for visits.',
  },
];
const CRITICAL: readonly LocalizedText[] = [
  {
    fr: "Peu d'appels au début; il a fallu baisser le prix deux fois.",
    en: 'Few calls at first; we had to lower the price twice.',
  },
  {
    fr: "Beaucoup de curieux et peu d'acheteurs sérieux.",
    en: 'Plenty of curious visitors and few serious buyers.',
  },
];
/**
 * High ratings dominate: 83 in 100 are 4 or 5, and 8 in 100 are 1 or 2.
 */
const pickRating = weightedPicker<readonly [TestimonialRecord['rating'], number]>(
  [
    [5, 55],
    [4, 28],
    [3, 9],
    [2, 5],
    [1, 3],
  ],
  (r) => r[1],
);

/**
 * Reads the listings in order with a single stream and keeps the sold ones, about a third of which
 * get a testimonial. A change in one sold listing can therefore affect the testimonials after it,
 * unlike listings, which each have their own stream.
 */
function makeTestimonials(seed: number, listings: readonly ListingRecord[]): TestimonialRecord[] {
  const rng = createRandom(seed, 'testimonials');
  const testimonials: TestimonialRecord[] = [];
  for (const listing of listings) {
    if (listing.kind !== 'sold') continue;
    // The documented seller's sale always has one, so there is a testimonial to show whatever the seed.
    if (listing.ownerUserId !== '1001' && !rng.chance(0.35)) continue;
    const rating = pickRating(rng)[0];
    // The text has to fit the stars: 4 and 5 draw from the praise, 3 from the mixed comments, 1
    // and 2 from the critical ones.
    const pool = rating >= 4 ? HIGH_PRAISE : rating === 3 ? MIXED : CRITICAL;
    // The known seller signs with the first name and initial of that account; other authors are
    // made up and have no link to a user record.
    const author =
      listing.ownerUserId === '1001'
        ? 'Marie T.'
        : `${rng.pick(FIRST_NAMES)} ${rng.pick(SURNAMES).charAt(0)}.`;
    testimonials.push({
      id: String(80_001 + testimonials.length),
      listingId: listing.id,
      author,
      text: rng.pick(pool),
      rating,
    });
  }
  return testimonials;
}

/** The financial group behind the foreclosures: a lister of its own, never picked by chance. */
export const MARLOWGATE_GROUP: BuilderRecord = {
  id: '5000',
  kind: 'group',
  name: 'Marlowgate',
  phone: '514-555-0100',
  email: 'marlowgate@example.com',
  website: 'https://example.com/marlowgate',
  logoPath: '/images/builders/5000.png',
  description: {
    fr: 'Marlowgate met en vente les propriétés reprises par ses institutions financières partout au Québec.',
    en: 'Marlowgate sells the properties repossessed by its financial institutions across Quebec.',
  },
  cityId: 601,
};

/**
 * Builders and landlords together, without the group: 40 for an empty dataset and 80 for 10,000
 * listings. The base of 40 gives small datasets some variety.
 */
export function builderCountFor(size: number): number {
  return 40 + Math.floor(size / 250);
}

/**
 * The steps depend on one another: listings need the builders and the ownership plan, and
 * testimonials need the finished listings. The same seed and size give the same result.
 */
export function generateDataset({ seed, size }: DatasetOptions): Dataset {
  if (!Number.isFinite(seed)) throw new RangeError(`The seed must be a finite number, not ${seed}`);
  // Turns away fractions, NaN, infinities and negative numbers, which would break the array
  // allocation or the plan. Zero is accepted and gives no listings or testimonials, but still
  // builders and users.
  if (!Number.isSafeInteger(size) || size < 0) {
    throw new RangeError(`The size must be a whole number of listings, not ${size}`);
  }
  const builders = [MARLOWGATE_GROUP, ...makeBuilders(seed, builderCountFor(size))];
  const ctx: ListingContext = {
    seed,
    builders: { builder: [], landlord: [] },
    buildersByRegion: { builder: new Map(), landlord: new Map() },
  };
  for (const b of builders) {
    // Keeps the group out of the pools that makeListing picks from. It also narrows the kind to
    // the two that ctx has lists for, so the lines below compile.
    if (b.kind === 'group') continue;
    ctx.builders[b.kind].push(b);
    const regionId = cityOf(b.cityId).regionId;
    const byRegion = ctx.buildersByRegion[b.kind];
    const list = byRegion.get(regionId);
    if (list) list.push(b);
    else byRegion.set(regionId, [b]);
  }
  // Planned before the loop because ownership affects the kind, type and builder of a listing from
  // its first draws.
  const owners = planOwners(seed, size);
  const listings: ListingRecord[] = new Array<ListingRecord>(size);
  for (let i = 0; i < size; i++) listings[i] = makeListing(ctx, i, owners.get(i));
  // The group lists the properties it repossessed, and nothing else.
  for (const listing of listings) if (listing.isForeclosure) listing.builderId = MARLOWGATE_GROUP.id;

  // The regions, the cities and MARLOWGATE_GROUP are the shared module objects, not copies, so
  // changing one through a dataset would change it in every other dataset in the process.
  return {
    seed,
    size,
    today: DATASET_TODAY,
    regions: REGIONS,
    cities: CITIES,
    builders,
    listings,
    users: makeUsers(seed),
    testimonials: makeTestimonials(seed, listings),
  };
}
