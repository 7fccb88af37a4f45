/*
 * Turns dataset records into the JSON the REST API sends for listings, builders and map pins, with
 * texts in French or English. The three resource functions look up cities, regions and builders by
 * id in the catalog's index, and put empty text, null or an empty list where a lookup finds
 * nothing. They share the money, area and title formatters, so one amount reads the same wherever
 * it is formatted. No state is kept: the variety between listings, such as HTML descriptions or
 * withheld builder fields, is derived from the listing's id, so a listing reads the same at each
 * request.
 */
import type {
  BuilderIdentifierResource,
  BuilderResource,
  ListingAttributes,
  ListingResource,
  MapListing,
  Money,
  PhotoBaseUrls,
} from '../../src/core/api/wire';
import {
  builderDetails,
  formatStreetAddress,
  listingDetails,
  listingPath,
  PHOTO_FORMATS,
  PROPERTY_SUBTYPES,
  PROPERTY_TYPES,
  ROOMS,
  type BuilderRecord,
  type Language,
  type ListingRecord,
} from '../data';
import type { Catalog } from './catalog';

/**
 * The key under which photoBaseUrls gives its base address. The photo paths that listingResource
 * sends start with a slash and the listing's id, so they are meant to be joined to that base.
 */
export const PHOTO_SOURCE = 'bv';

/** Base addresses of the photos, on the origin the request came to. */
export function photoBaseUrls(requestUrl: string): PhotoBaseUrls {
  // The URL constructor throws on a relative address, so requestUrl must be absolute. Its path and
  // query are dropped; scheme, host and port stay.
  return { [PHOTO_SOURCE]: `${new URL(requestUrl).origin}/photos/listings` };
}

/** "fr" when the request asks for French first, else "en". */
export function languageOf(acceptLanguage: string | undefined): Language {
  // Only the start of the header counts, not the quality weights: "fr-CA,en;q=0.8" gives "fr",
  // while "en,fr" gives "en". A missing header gives "en".
  return acceptLanguage?.trim().toLowerCase().startsWith('fr') ? 'fr' : 'en';
}

function grouped(n: number, separator: string): string {
  // Puts the separator wherever a multiple of three digits remains: 1234567 becomes 1,234,567.
  // Without \B, 123456 would start with a separator. Rounding comes first, so 999.6 reads 1,000
  // and no decimals reach the pattern.
  return String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

export function formatMoney(amount: number, lang: Language, monthly = false): string {
  // French sets the sign after the amount, with no-break spaces so that a line never breaks inside
  // it. A monthly 1250 reads "1 250 $ / mois" in French and "$1,250 / month" in English.
  const text = lang === 'fr' ? `${grouped(amount, '\u00a0')}\u00a0$` : `$${grouped(amount, ',')}`;
  return monthly ? `${text} / ${lang === 'fr' ? 'mois' : 'month'}` : text;
}

/**
 * Only null means that there is no amount; 0 still gives a Money. The raw value stays unrounded
 * while the display is rounded to whole dollars.
 */
const money = (amount: number | null, lang: Language, monthly = false): Money | null =>
  amount === null ? null : { raw: amount, display: formatMoney(amount, lang, monthly) };

function areaText(sqft: number, lang: Language): string {
  return lang === 'fr' ? `${grouped(sqft, '\u00a0')} pi²` : `${grouped(sqft, ',')} sq. ft.`;
}

export function listingTitle(l: ListingRecord, city: string, lang: Language): string {
  const type = PROPERTY_TYPES[l.propertyType][lang];
  if (lang === 'fr') {
    // The rental test comes first, so a rental that is also marked sold still reads as for rent.
    // The English branch below must keep the same order.
    const what = l.isRental ? 'à louer' : l.isSold ? 'vendu' : 'à vendre';
    return `${type} ${what} à ${city}`;
  }
  const what = l.isRental ? 'for rent' : l.isSold ? 'sold' : 'for sale';
  return `${type} ${what} in ${city}`;
}

/**
 * Decided by the id, so a listing doesn't change between requests: id 9 goes without the fields,
 * id 10 has them. An id that is not a number gives NaN, which counts as having them.
 */
const carriesBuilderFields = (l: ListingRecord) => Number(l.id) % 3 !== 0;

/** A few listings for sale qualify their price. */
function pricePrecisionOf(l: ListingRecord, lang: Language): string | null {
  // Id 26 qualifies its price and id 27 does not. Sold listings and those without a price never
  // do, whatever their id.
  if (l.isSold || l.price === null || Number(l.id) % 13 !== 0) return null;
  return lang === 'fr' ? 'Prix négociable' : 'Negotiable price';
}

/** The short description; some come as the small HTML their authors wrote. */
function shortDescriptionOf(l: ListingRecord, lang: Language): string | null {
  // Cuts at the first period followed by a space: "Bright condo. Near a park." gives "Bright
  // condo".
  const first = l.description[lang].split('. ')[0];
  // split returns at least one element here, so an empty description gives an empty string rather
  // than null; the check narrows the type of the indexed value.
  if (first === undefined) return null;
  // Ids divisible by 7, such as 14, go on to the HTML form with its escaped ampersand. A client
  // must therefore cope with both plain text and markup in this field.
  if (Number(l.id) % 7 !== 0) return first;
  const visits =
    lang === 'fr' ? 'Visites libres &amp; sur rendez-vous' : 'Open houses &amp; visits by appointment';
  return `<p>${first}.</p><br>\n<p>${visits}</p>`;
}

/**
 * A listing as the REST API sends it, texts in the request's language; `origin` is the one the
 * request came to, on which the listing's own addresses are made.
 */
export function listingResource(
  catalog: Catalog,
  l: ListingRecord,
  lang: Language,
  origin: string,
): ListingResource {
  const city = catalog.index.cityById.get(l.cityId);
  const region = catalog.index.regionById.get(l.regionId);
  const builder = l.builderId ? catalog.index.builderById.get(l.builderId) : undefined;
  // The four names taken out have places of their own below: the long description replaces the
  // record's, and the others go under characteristics. What remains in details is spread last into
  // the attributes, so a key it shares with them would win over the value written there.
  const { long_description, nb_level, property, list, ...details } = listingDetails(
    catalog.dataset.seed,
    l,
    lang,
    origin,
  );
  // Computed once for both the address and the listing's url, so the two agree.
  const street = formatStreetAddress(l);
  // Null when the flag is off, even if the record holds dates. Each entry is copied, so the
  // response doesn't share these objects with the dataset, but open_house_raw and open_house are
  // the same array.
  const openHouses = l.hasOpenHouse ? l.openHouses.map((o) => ({ ...o })) : null;
  // Only the asking price of a rental gets the monthly suffix. The amount saved is 5% of the sold
  // price, so 400000 shows $20,000, and it is null without a sold price. A photo's path uses its
  // position in the record's list, so reordering the photos changes their addresses.
  const attributes: ListingAttributes = {
    is_sold: l.isSold,
    is_rental: l.isRental,
    is_builder: l.isBuilder,
    is_featured_home: l.isFeaturedHome,
    is_foreclosure: l.isForeclosure,
    is_new: l.isNew,
    is_new_used: l.isNewUsed,
    has_virtual_tour: l.hasVirtualTour,
    has_open_house: l.hasOpenHouse,
    source: l.source,
    type: PROPERTY_TYPES[l.propertyType][lang],
    main_type: l.propertyType,
    sub_type: l.subtype ? PROPERTY_SUBTYPES[l.subtype][lang] : null,
    price: money(l.price, lang, l.isRental),
    price_sold: money(l.priceSold, lang),
    price_precision: pricePrecisionOf(l, lang),
    amount_saved:
      l.priceSold === null
        ? null
        : {
            display: formatMoney(Math.round(l.priceSold * 0.05), lang),
            legal_label:
              lang === 'fr'
                ? 'Estimation de la commission de 5 % épargnée par le vendeur.'
                : 'Estimate of the 5% commission the seller saved.',
          },
    title: { display_long: listingTitle(l, city?.name ?? '', lang) },
    address: {
      street,
      city: city?.name ?? '',
      region: region?.name[lang] ?? '',
      postal_code: l.postalCode,
      city_id: l.cityId,
      region_id: l.regionId,
      province: 'Québec',
    },
    latitude: l.lat,
    longitude: l.lng,
    translated_description: null,
    description_short: shortDescriptionOf(l, lang),
    description: long_description ?? l.description[lang],
    translation_source: null,
    open_house_raw: openHouses,
    open_house: openHouses,
    published_at: l.publishedAt,
    sold_at: l.soldAt,
    // A third of the builders' listings come without these: the app then asks for the builder.
    website: builder && carriesBuilderFields(l) ? builder.website : null,
    logo_builder: builder && carriesBuilderFields(l) ? builder.logoPath : null,
    characteristics: {
      main: {
        nb_bedrooms: l.bedrooms,
        nb_bathrooms: l.bathrooms,
        nb_half_bathrooms: l.halfBathrooms,
        nb_level,
        living_space_square_foot: l.livingSpaceSqft === null ? null : { raw: l.livingSpaceSqft },
        living_space:
          l.livingSpaceSqft === null ? null : { display_short: areaText(l.livingSpaceSqft, lang) },
        lot_size_square_foot: l.lotSizeSqft === null ? null : { raw: l.lotSizeSqft },
        lot_size: l.lotSizeSqft === null ? null : { display_short: areaText(l.lotSizeSqft, lang) },
        availability: l.availability,
        furnished: l.characteristics.includes('furnished'),
        animals_accepted: l.characteristics.includes('pets_allowed'),
        nb_exterior_parking: l.characteristics.includes('parking') ? 1 : 0,
        nb_interior_parking: l.characteristics.includes('garage') ? 1 : 0,
        year_built: l.yearBuilt,
      },
      property,
      list,
    },
    photos: l.photos.map((photo, index) => ({
      formats: Object.fromEntries(PHOTO_FORMATS.map((f) => [f, `/${l.id}/${index}/${f}.png`])),
      is_primary: photo.isPrimary,
      type: ROOMS[photo.room][lang],
      description: `${ROOMS[photo.room][lang]} - ${city?.name ?? ''}`,
    })),
    url: `${origin}${listingPath(l, lang, region?.name[lang] ?? '', city?.name ?? '', street)}`,
    ...details,
  };
  // Without a builder the relationships key is left out altogether, not sent as null. The test is
  // on the record's builderId, so the link is sent even when the index has no such builder.
  return {
    id: l.id,
    type: 'listings',
    attributes,
    ...(l.builderId
      ? { relationships: { builders: { data: { id: l.builderId, type: 'builders' as const } } } }
      : {}),
  };
}

/**
 * Gives identity only, with empty attributes; builderResource makes the full record.
 */
export const builderIdentifier = (id: string): BuilderIdentifierResource => ({
  id,
  type: 'builders',
  attributes: {},
});

/** The builders a list of listings names, each once, in order. */
export function includedBuilderIds(listings: readonly ListingRecord[]): BuilderIdentifierResource[] {
  // Nulls are filtered out before the ids are mapped, and a Set keeps the order of first
  // insertion: builders 7, null, 3, 7 give 7, 3.
  const ids = [...new Set(listings.map((l) => l.builderId).filter((id): id is string => id !== null))];
  return ids.map(builderIdentifier);
}

/**
 * The caller supplies listingIds, and they are linked as given, without a check that they belong
 * to this builder.
 */
export function builderResource(
  catalog: Catalog,
  b: BuilderRecord,
  lang: Language,
  listingIds: readonly string[],
): BuilderResource {
  const city = catalog.index.cityById.get(b.cityId);
  const details = builderDetails(catalog.dataset.seed, b);
  // Regions come from the catalog's map, else from the builder's own city, else the list is empty.
  // The city is written after the spread address so that it wins. Only the kind "builder" has a
  // license, made from the id padded to three digits: id 7 gives 5007 in its first group. The
  // translation source is the French text in either language.
  return {
    id: b.id,
    type: 'builders',
    attributes: {
      name: b.name,
      kind: b.kind,
      logo_url: b.logoPath,
      url: b.website,
      regions: catalog.builderRegions.get(b.id) ?? (city ? [city.regionId] : []),
      address: { ...details.address, city: city?.name ?? '' },
      phone_number: details.phone_number,
      email: b.email,
      license: b.kind === 'builder' ? `RBQ 5${b.id.padStart(3, '0')}-0000-01` : null,
      accreditation: details.accreditation,
      description: b.description[lang],
      translation_source: b.description.fr,
    },
    relationships: { listings: { data: listingIds.map((id) => ({ id, type: 'listings' as const })) } },
  };
}

/**
 * A lighter record than listingResource gives, for one map pin. The caller decides inSearch;
 * nothing is matched here.
 */
export function mapListing(
  catalog: Catalog,
  l: ListingRecord,
  lang: Language,
  inSearch: boolean,
  origin: string,
): MapListing {
  const city = catalog.index.cityById.get(l.cityId);
  const region = catalog.index.regionById.get(l.regionId);
  // findIndex gives -1 when no photo is marked primary, and Math.max turns that into 0, the first
  // photo.
  const primary = Math.max(
    0,
    l.photos.findIndex((p) => p.isPrimary),
  );
  // A full address, unlike the relative photo paths in listingResource, so a map pin needs no base
  // address.
  const photo = (format: string) => `${origin}/photos/listings/${l.id}/${primary}/${format}.png`;
  // The group joins the coordinates at four decimals, so pins that nearly coincide share it:
  // latitudes 45.50171 and 45.50168 both become 45.5017. The displayed price is empty text when
  // there is none, and carries no monthly suffix for rentals.
  return {
    id: l.id,
    group: `${l.lat.toFixed(4)},${l.lng.toFixed(4)}`,
    latitude: l.lat,
    longitude: l.lng,
    price: l.price,
    price_display: l.price === null ? '' : formatMoney(l.price, lang),
    is_new: l.isNew,
    is_builder: l.isBuilder,
    is_rental: l.isRental,
    is_sold: l.isSold,
    is_new_used: l.isNewUsed,
    is_featured_home: l.isFeaturedHome,
    in_search: inSearch,
    source: l.source,
    type: PROPERTY_TYPES[l.propertyType][lang],
    property_type: l.propertyType,
    address: {
      street: formatStreetAddress(l),
      city: city?.name ?? '',
      city_id: l.cityId,
      region: region?.name[lang] ?? '',
      region_id: l.regionId,
      province: 'Québec',
      province_abbr: 'QC',
      province_id: 11,
      postal_code: l.postalCode,
    },
    photo_primary: { uri: photo('600'), uri_1024: photo('1024') },
  };
}
