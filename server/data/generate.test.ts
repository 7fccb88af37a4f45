/*
 * Checks the generated dataset and its helpers: places, listings, builders, users, testimonials
 * and the lookup index. Two datasets are generated once when the module loads and shared by the
 * cases, so no case may change them. Rules for single listings sit in one table that is run over
 * both datasets, while the other blocks check counts, shares and links between records.
 */
import { scryptSync } from 'node:crypto';
import {
  CHARACTERISTICS,
  CITIES,
  DATASET_TODAY,
  KNOWN_USERS,
  NEW_LISTING_DAYS,
  PROPERTY_SUBTYPES,
  QUEBEC_BOUNDS,
  REGIONS,
  createDatasetIndex,
  dayNumber,
  generateDataset,
  hashPassword,
  slugify,
  verifyPassword,
  type Dataset,
  type ListingRecord,
} from './index';

// Counts the hashing work, which is otherwise that of the real function.
jest.mock('node:crypto', () => {
  // Jest hoists this call above the imports, so the data module gets the wrapped scryptSync as
  // well. The other exports are passed through unchanged.
  const actual = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return { ...actual, scryptSync: jest.fn(actual.scryptSync) };
});

/**
 * The small dataset is cheap to generate again for comparison; the large one has enough listings
 * for shares and rare flags to be worth checking.
 */
const small = generateDataset({ seed: 7, size: 300 });
const large = generateDataset({ seed: 2027, size: 2000 });
const cityById = new Map(CITIES.map((c) => [c.id, c]));
/**
 * Ages and upcoming dates are measured in whole days from the dataset's own today, so the
 * expectations do not depend on when the tests run.
 */
const today = dayNumber(DATASET_TODAY);

describe('Quebec places', () => {
  it('lists the 17 administrative regions by their official codes, each with cities', () => {
    // The comparison is ordered: the regions must be listed from 1 to 17 with no gap.
    expect(REGIONS.map((r) => r.id)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    // Codes are strings, which keeps the leading zero.
    expect(REGIONS.map((r) => r.code)).toContain('06');
    for (const region of REGIONS) {
      expect(CITIES.filter((c) => c.regionId === region.id).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['Rimouski', 1],
    ['Saguenay', 2],
    ['Québec', 3],
    ['Trois-Rivières', 4],
    ['Sherbrooke', 5],
    ['Westmount', 6],
    ['Gatineau', 7],
    ["Val-d'Or", 8],
    ['Sept-Îles', 9],
    ['Chibougamau', 10],
    ['Gaspé', 11],
    ['Lévis', 12],
    ['Laval', 13],
    ['Terrebonne', 14],
    ['Saint-Jérôme', 15],
    ['Longueuil', 16],
    ['Drummondville', 17],
  ])('%s is in region %i', (name, regionId) => {
    expect(CITIES.find((c) => c.name === name)?.regionId).toBe(regionId);
  });

  it('places every city and region centre inside the province, with unique ids and ascii slugs', () => {
    const places = [...REGIONS, ...CITIES];
    // Collects the offenders instead of testing each place, so a failure prints the places that
    // lie outside.
    const outside = places.filter(
      (p) =>
        p.lat < QUEBEC_BOUNDS.minLat ||
        p.lat > QUEBEC_BOUNDS.maxLat ||
        p.lng < QUEBEC_BOUNDS.minLng ||
        p.lng > QUEBEC_BOUNDS.maxLng,
    );
    expect(outside).toEqual([]);
    expect(new Set(CITIES.map((c) => c.id)).size).toBe(CITIES.length);
    expect(new Set(CITIES.map((c) => c.slug)).size).toBe(CITIES.length);
    // Slugs are runs of a-z and 0-9 joined by single hyphens, so accents, capitals, doubled
    // hyphens and hyphens at either end fail.
    expect(places.filter((p) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(p.slug))).toEqual([]);
    expect(CITIES.length).toBeGreaterThanOrEqual(90);
  });

  // Accents are dropped, while an apostrophe or an en dash turns into a hyphen just as a
  // space-free separator must: L'Ancienne gives l-ancienne.
  it.each([
    ['Saguenay–Lac-Saint-Jean', 'saguenay-lac-saint-jean'],
    ["L'Ancienne-Lorette", 'l-ancienne-lorette'],
    ['Sept-Îles', 'sept-iles'],
    ['Gaspésie–Îles-de-la-Madeleine', 'gaspesie-iles-de-la-madeleine'],
  ])('slugifies %s as %s', (name, slug) => {
    expect(slugify(name)).toBe(slug);
  });
});

describe('generateDataset', () => {
  it('gives the same data for the same seed and size, and other data for another seed', () => {
    // The large dataset was generated after the small one, so equality here also shows that
    // nothing carries over from one call to the next.
    expect(generateDataset({ seed: 7, size: 300 })).toEqual(small);
    expect(generateDataset({ seed: 8, size: 300 }).listings).not.toEqual(small.listings);
  });

  // The size must be a whole number that is not negative, and the seed must be finite. Size 0 is
  // allowed and gives no listings, as the next case checks.
  it.each([
    [{ seed: 1, size: -1 }],
    [{ seed: 1, size: 2.5 }],
    [{ seed: 1, size: Number.NaN }],
    [{ seed: Number.POSITIVE_INFINITY, size: 10 }],
  ])('refuses %p', (options) => {
    expect(() => generateDataset(options)).toThrow(RangeError);
  });

  it('makes exactly `size` listings with unique digit ids', () => {
    expect(large.listings).toHaveLength(2000);
    expect(new Set(large.listings.map((l) => l.id)).size).toBe(2000);
    expect(generateDataset({ seed: 1, size: 0 }).listings).toEqual([]);
  });

  it('roughly keeps the mix of sales, rentals and sold listings', () => {
    const share = (kind: ListingRecord['kind']) =>
      large.listings.filter((l) => l.kind === kind).length / 2000;
    // With one digit of precision toBeCloseTo allows a difference below 0.05, so between about
    // 1100 and 1300 of the 2000 listings may be sales. Small changes to the generator pass, a
    // shifted mix does not.
    expect(share('sale')).toBeCloseTo(0.6, 1);
    expect(share('rent')).toBeCloseTo(0.28, 1);
    expect(share('sold')).toBeCloseTo(0.12, 1);
    // Flags that the search filters rely on must actually occur.
    for (const flag of [
      'isFeaturedHome',
      'isForeclosure',
      'isNew',
      'isNewUsed',
      'hasVirtualTour',
      'hasOpenHouse',
    ] as const) {
      expect(large.listings.some((l) => l[flag])).toBe(true);
    }
  });
});

/**
 * Built from the large dataset but used by a rule that also runs on the small one, so a builder id
 * found in the small dataset must exist in the large one with a fitting kind.
 */
const builderById = new Map(large.builders.map((b) => [b.id, b]));
/**
 * Quebec codes begin with G, H or J, and the later letters leave out D, F, I, O, Q and U, as
 * Canadian codes do. The space is required: H2X 1Y4 matches, H2X1Y4 does not.
 */
const QUEBEC_POSTAL_CODE = /^[GHJ]\d[ABCEGHJ-NPRSTV-Z] \d[ABCEGHJ-NPRSTV-Z]\d$/;

/** Each rule names what must hold for every listing; a failure lists the offending ids. */
const LISTING_RULES: [string, (l: ListingRecord) => boolean][] = [
  ['has a digit id', (l) => /^\d+$/.test(l.id)],
  [
    'lies inside Quebec',
    (l) =>
      l.lat >= QUEBEC_BOUNDS.minLat &&
      l.lat <= QUEBEC_BOUNDS.maxLat &&
      l.lng >= QUEBEC_BOUNDS.minLng &&
      l.lng <= QUEBEC_BOUNDS.maxLng,
  ],
  ['is in a real city of its own region', (l) => cityById.get(l.cityId)?.regionId === l.regionId],
  [
    'lies within a few km of its city',
    (l) => {
      // An unknown city fails the rule rather than throwing. The longitude limit is wider because
      // degrees of longitude shrink towards the north: at 46 degrees, 0.15 of longitude is roughly
      // 11 to 12 km, close to the 11 km of 0.1 of latitude.
      const city = cityById.get(l.cityId);
      return !!city && Math.abs(city.lat - l.lat) < 0.1 && Math.abs(city.lng - l.lng) < 0.15;
    },
  ],
  [
    "has a postal code of its city's area",
    (l) => QUEBEC_POSTAL_CODE.test(l.postalCode) && l.postalCode[0] === cityById.get(l.cityId)?.postalLetter,
  ],
  [
    'has flags that agree with its kind',
    (l) => l.isSold === (l.kind === 'sold') && l.isRental === (l.kind === 'rent'),
  ],
  [
    'was published within two years before today',
    (l) => today - dayNumber(l.publishedAt) >= 0 && today - dayNumber(l.publishedAt) <= 730,
  ],
  [
    'is new exactly when recently published and still active',
    (l) => l.isNew === (l.kind !== 'sold' && today - dayNumber(l.publishedAt) <= NEW_LISTING_DAYS),
  ],
  [
    'has a sale date and price exactly when sold',
    (l) =>
      l.kind === 'sold'
        ? l.soldAt !== null &&
          dayNumber(l.soldAt) > dayNumber(l.publishedAt) &&
          dayNumber(l.soldAt) <= today &&
          Number.isInteger(l.priceSold) &&
          (l.priceSold ?? 0) > 0
        : l.soldAt === null && l.priceSold === null,
  ],
  ['has an availability date exactly when rented', (l) => (l.kind === 'rent') === (l.availability !== null)],
  [
    'has a whole-dollar price in range, missing only for some sales',
    (l) => {
      // Only a sale may lack a price; a rental or sold listing without one fails here.
      if (l.price === null) return l.kind === 'sale';
      if (!Number.isInteger(l.price)) return false;
      // Sold listings share the range of sales, because this is not the amount they sold for: that
      // is priceSold, which has a rule of its own.
      return l.kind === 'rent'
        ? l.price >= 900 && l.price <= 4500
        : l.price >= 150_000 && l.price <= 2_500_000;
    },
  ],
  [
    'has upcoming open houses exactly when it has open houses',
    (l) =>
      l.hasOpenHouse === l.openHouses.length > 0 &&
      l.openHouses.every((o) => dayNumber(o.date) > today && o.start < o.end),
  ],
  [
    'has 3 to 12 photos, one primary among the first two',
    (l) =>
      l.photos.length >= 3 &&
      l.photos.length <= 12 &&
      l.photos.filter((p) => p.isPrimary).length === 1 &&
      (l.photos[0]?.isPrimary === true || l.photos[1]?.isPrimary === true) &&
      l.photos.every((p, n) => p.id === `${l.id}-${n}`),
  ],
  [
    'has rooms counted only where a dwelling is',
    (l) =>
      l.propertyType === 'land' || l.propertyType === 'commercial'
        ? l.bedrooms === null
        : l.bedrooms !== null && l.bedrooms >= 0 && l.bedrooms <= 6,
  ],
  ['has no lot when it is a condo', (l) => l.propertyType !== 'condo' || l.lotSizeSqft === null],
  [
    'has a subtype of its own type',
    (l) => l.subtype === null || PROPERTY_SUBTYPES[l.subtype].type === l.propertyType,
  ],
  [
    'has known, distinct characteristics',
    (l) =>
      new Set(l.characteristics).size === l.characteristics.length &&
      l.characteristics.every((c) => c in CHARACTERISTICS),
  ],
  [
    'is listed by a builder for sale, a landlord for rent, the group when foreclosed, or by no professional',
    (l) => {
      // With no builderId, neither flag may be set.
      if (l.builderId === null) return !l.isBuilder && !l.isForeclosure;
      const b = builderById.get(l.builderId);
      // Has to come before the last check: a foreclosure has a builderId but must not be marked
      // isBuilder, so the line below would reject it.
      if (l.isForeclosure) return !l.isBuilder && b?.kind === 'group';
      // isBuilder covers landlords too: a rental must point to a landlord, a sale or sold listing
      // to a builder. An id missing from the map gives undefined and fails.
      return l.isBuilder && b?.kind === (l.kind === 'rent' ? 'landlord' : 'builder');
    },
  ],
  [
    'has a description in both languages',
    (l) => l.description.fr.length > 20 && l.description.en.length > 20,
  ],
];

// Each rule becomes a suite of its own with one case for each dataset, so a failure names both the
// rule and the data that broke it. A new rule only needs a new row in the table.
describe.each(LISTING_RULES)('every listing %s', (_rule, holds) => {
  it.each([
    ['seed 7, size 300', small],
    ['seed 2027, size 2000', large],
  ])('(%s)', (_name, dataset: Dataset) => {
    expect(dataset.listings.filter((l) => !holds(l)).map((l) => l.id)).toEqual([]);
  });
});

describe('builders and landlords', () => {
  // For size 2000 the expected count is 1 group, 40 fixed entries and 2000 / 250 = 8 more, 49 in
  // all. A change to that scaling has to be made here too.
  it('scale with the dataset and carry well-formed, fictional contact details', () => {
    // The group comes first, beside the builders and landlords the size asks for.
    expect(large.builders).toHaveLength(1 + 40 + 2000 / 250);
    expect(large.builders.filter((b) => b.kind === 'group').map((b) => [b.id, b.name])).toEqual([
      ['5000', 'Marlowgate'],
    ]);
    expect(large.listings.some((l) => l.isForeclosure)).toBe(true);
    // Ids and emails must be unique, since the index and the rules above look records up by such
    // keys.
    expect(new Set(large.builders.map((b) => b.id)).size).toBe(large.builders.length);
    expect(new Set(large.builders.map((b) => b.email)).size).toBe(large.builders.length);
    expect(new Set(large.builders.map((b) => b.kind))).toEqual(new Set(['builder', 'landlord', 'group']));
    // Phones must use one of four area codes and a 555-01xx number, a range set aside for fiction.
    // The last alternative of the website pattern is a bare end anchor, which lets an empty
    // website through; the check after this one limits that to a single landlord.
    const malformed = large.builders.filter(
      (b) =>
        !/^\d+$/.test(b.id) ||
        !/^(514|418|450|819)-555-01\d\d$/.test(b.phone) ||
        !b.email.endsWith('@example.com') ||
        !/^(https:\/\/example\.com\/|www\.[a-z0-9-]+\.example$|http:\/\/[a-z0-9-]+\.example$|$)/.test(
          b.website,
        ) ||
        b.logoPath !== `/images/builders/${b.id}.png` ||
        !cityById.has(b.cityId),
    );
    expect(malformed).toEqual([]);
    // Sites come as people type them, and one landlord has none.
    expect(large.builders.filter((b) => b.website === '').map((b) => b.kind)).toEqual(['landlord']);
    expect(large.builders.some((b) => b.website.startsWith('www.'))).toBe(true);
    expect(large.builders.some((b) => b.website.startsWith('http://'))).toBe(true);
  });
});

describe('known users', () => {
  // Size 6 is the tightest case: three listings for one seller and three rentals for the other use
  // up the whole dataset.
  it.each([6, 300, 2000])('each seller owns at least three listings of their kind (size %i)', (size) => {
    // Size 2000 reuses the shared dataset instead of generating another, so that case runs on seed
    // 2027 and the others on seed 3.
    const { listings } = size === 2000 ? large : generateDataset({ seed: 3, size });
    const owned = (id: string) => listings.filter((l) => l.ownerUserId === id);
    expect(owned('1001').length).toBeGreaterThanOrEqual(3);
    expect(owned('1001').every((l) => l.kind !== 'rent' && !l.isBuilder)).toBe(true);
    expect(owned('1003').length).toBeGreaterThanOrEqual(3);
    expect(owned('1003').every((l) => l.kind === 'rent' && !l.isBuilder)).toBe(true);
    expect(owned('1002')).toEqual([]);
  });

  const byEmail = new Map(small.users.map((u) => [u.email, u]));
  // The refused passwords cover a lowercase first letter, a missing last character and an empty
  // string, so the comparison must be exact.
  it.each([
    ['marie.tremblay@example.com', 'Brickvale-2027!', true],
    ['john.smith@example.com', 'Brickvale-2027!', true],
    ['sophie.gagnon@example.com', 'brickvale-2027!', false],
    ['john.smith@example.com', 'Brickvale-2027', false],
    ['marie.tremblay@example.com', '', false],
  ])('%s with %p verifies as %p', (email, password, expected) => {
    const user = byEmail.get(email);
    // Fails with a clear message when the user is gone; the non-null assertion below checks
    // nothing at run time.
    expect(user).toBeDefined();
    expect(verifyPassword(user!, password)).toBe(expected);
  });

  it('stores no plain password, flags the disabled account and rejects a malformed hash', () => {
    expect(small.users.map((u) => u.id)).toEqual(KNOWN_USERS.map((u) => u.id));
    // Searches the users as one JSON text, so the password would be found in whatever field it had
    // slipped into.
    expect(JSON.stringify(small.users)).not.toContain('Brickvale-2027!');
    expect(small.users.filter((u) => u.disabled).map((u) => u.email)).toEqual(['disabled@example.com']);
    // A hash that cannot be used must give false, not an exception. The first has the scheme and
    // separators but very short values, the second has no separators at all.
    expect(verifyPassword({ passwordHash: 'scrypt$00$11' }, 'Brickvale-2027!')).toBe(false);
    expect(verifyPassword({ passwordHash: 'plain' }, 'plain')).toBe(false);
  });

  it('keeps nothing of a password hashed under a fresh salt', () => {
    const hash = hashPassword('a new account password');
    expect(verifyPassword({ passwordHash: hash }, 'a new account password')).toBe(true);
    // Hashing and verifying above have already called scryptSync, so the count starts again here.
    // mockClear forgets the recorded calls but keeps the real function behind the mock.
    jest.mocked(scryptSync).mockClear();
    // Hashed again under the same salt, it is worked out anew: no copy of it was kept.
    expect(hashPassword('a new account password', hash.split('$')[1])).toBe(hash);
    expect(scryptSync).toHaveBeenCalledTimes(1);
  });
});

describe('testimonials', () => {
  it('belong to sold listings, with ratings from 1 to 5', () => {
    const listingById = new Map(large.listings.map((l) => [l.id, l]));
    expect(large.testimonials.length).toBeGreaterThan(0);
    expect(new Set(large.testimonials.map((t) => t.id)).size).toBe(large.testimonials.length);
    // A testimonial whose listing does not exist fails too, since undefined is not "sold". Only
    // the French text is required here.
    expect(
      large.testimonials.filter(
        (t) => listingById.get(t.listingId)?.kind !== 'sold' || t.rating < 1 || t.rating > 5 || !t.text.fr,
      ),
    ).toEqual([]);
  });
});

describe('createDatasetIndex', () => {
  it('finds every record by id and groups listings by owner and builder', () => {
    const index = createDatasetIndex(large);
    // Compares by identity: the index must hold the dataset's own records, not copies.
    expect(large.listings.every((l) => index.listingById.get(l.id) === l)).toBe(true);
    expect(index.cityById.get(1201)?.name).toBe('Lévis');
    expect(index.regionById.get(12)?.slug).toBe('chaudiere-appalaches');
    expect(index.userByEmail.get('marie.tremblay@example.com')?.id).toBe('1001');
    // The comparison is ordered, so a group must keep its listings in dataset order.
    expect(index.listingsByOwner.get('1003')).toEqual(large.listings.filter((l) => l.ownerUserId === '1003'));
    // Takes the id from the first listing that has a builder, so the check does not depend on a
    // particular generated id.
    const someBuilder = large.listings.find((l) => l.builderId !== null)?.builderId ?? '';
    expect(index.listingsByBuilder.get(someBuilder)).toEqual(
      large.listings.filter((l) => l.builderId === someBuilder),
    );
    // This region has a single city, so the full group can be written out.
    expect(index.citiesByRegion.get(13)?.map((c) => c.name)).toEqual(['Laval']);
  });
});
