/*
 * Builds the filter configurations for sale and rental searches from constant tables, and answers
 * which listings a chosen type or subtype stands for from those same tables. The configurations
 * are assembled once, when the module loads, and each option carries its French and English labels
 * side by side, so no request language is needed. Type rows feed the served options, the lookup in
 * typesOf and the flat list for tests, so a change to a row reaches them together. Helpers are
 * constants, so they must stay above the configurations that call them.
 */
import type { SearchCriterion, SearchCriterionOption } from '../../src/core/api/wire';
import {
  PROPERTY_SUBTYPES,
  PROPERTY_TYPES,
  type LocalizedText,
  type PropertySubtypeKey,
  type PropertyTypeKey,
} from '../data';

/**
 * The search-criteria configurations the service hands out, and the property-type table that
 * the listings search matches with: what a filter offers is exactly what a search can find.
 */

type DatasetValue = PropertyTypeKey | PropertySubtypeKey;

/**
 * One selectable type. The key it is stored under is the value a search uses, which need not be a
 * property type of the dataset.
 */
interface TypeRow {
  label: LocalizedText;
  /** The dataset's property types a chosen type stands for. */
  datasetTypes: readonly PropertyTypeKey[];
  /** Subtype values, each a dataset subtype or, where the dataset has no subtype, a property type. */
  subtypes: readonly DatasetValue[];
}

/**
 * The order of the keys is the order of the options served. Some codes differ from the dataset's
 * names: "terr" stands for land and "comm" for commercial. "condo" covers lofts too, and "farm" is
 * offered although it stands for no property type.
 */
const FOR_SALE_TYPES: Record<string, TypeRow> = {
  house: {
    label: { fr: 'Unifamiliale', en: 'Single-family home' },
    datasetTypes: ['house'],
    subtypes: ['bungalow', 'two-storey', 'storey-and-a-half', 'split-level', 'townhouse', 'semi-detached'],
  },
  condo: {
    label: { fr: 'Condo • Loft', en: 'Condo • Loft' },
    datasetTypes: ['condo', 'loft'],
    subtypes: ['apartment', 'studio', 'penthouse', 'loft'],
  },
  cottage: {
    label: { fr: 'Chalet', en: 'Cottage' },
    datasetTypes: ['cottage'],
    subtypes: ['chalet', 'log-home'],
  },
  // The subtype "multiplex" bears its type's value: the dataset names its multi-unit plexes so.
  multiplex: {
    label: { fr: 'Multiplex', en: 'Multiplex' },
    datasetTypes: ['duplex', 'triplex', 'plex'],
    subtypes: ['duplex', 'triplex', 'quadruplex', 'quintuplex', 'multiplex'],
  },
  terr: {
    label: { fr: 'Terrain', en: 'Lot' },
    datasetTypes: ['land'],
    subtypes: ['residential-lot', 'woodland'],
  },
  comm: {
    label: { fr: 'Commercial', en: 'Commercial' },
    datasetTypes: ['commercial'],
    subtypes: ['office', 'retail', 'industrial'],
  },
  farm: { label: { fr: 'Ferme', en: 'Farm' }, datasetTypes: [], subtypes: [] },
};

/**
 * The residential subtypes are themselves property types, so matchesSubtype finds them through
 * propertyType. The commercial ones are true subtypes. Here "condo" as a subtype value doesn't
 * take in lofts, unlike the sale type "condo" in typesOf.
 */
const RENTAL_TYPES: Record<string, TypeRow> = {
  rental_residential: {
    label: { fr: 'Résidentiel', en: 'Residential' },
    datasetTypes: ['condo', 'house', 'loft', 'duplex', 'triplex', 'plex'],
    subtypes: ['condo', 'house', 'loft', 'duplex', 'triplex', 'plex'],
  },
  rental_commercial: {
    label: { fr: 'Commercial', en: 'Commercial' },
    datasetTypes: ['commercial'],
    subtypes: ['office', 'retail', 'industrial'],
  },
};

/** The dataset's property types that a type value of either configuration stands for. */
export function typesOf(code: string): readonly string[] {
  // The own-property test keeps a code such as "constructor" from finding a member that plain
  // objects inherit, which would pass for a row but have no datasetTypes. The two tables share no
  // key, so trying the sale table first hides nothing.
  const row = Object.prototype.hasOwnProperty.call(FOR_SALE_TYPES, code)
    ? FOR_SALE_TYPES[code]
    : Object.prototype.hasOwnProperty.call(RENTAL_TYPES, code)
      ? RENTAL_TYPES[code]
      : undefined;
  // An unlisted code stands for itself: "duplex" gives ["duplex"]. A listed row with no types,
  // such as "farm", gives an empty list instead, so it doesn't fall back to its own name.
  return row ? row.datasetTypes : [code];
}

/** A subtype value finds the listings of that subtype, or of that type where the dataset has none. */
export const matchesSubtype = (value: string, listing: { propertyType: string; subtype: string | null }) =>
  listing.subtype === value || listing.propertyType === value;

/**
 * Looks among the subtypes first, then the property types, so a value present in both gets the
 * subtype's label.
 */
function labelOf(value: DatasetValue): LocalizedText {
  // The casts widen the keys to any string, since a value may be missing from either table; the
  // declared type keeps that possible undefined visible.
  const text: LocalizedText | undefined =
    (PROPERTY_SUBTYPES as Record<string, LocalizedText>)[value] ??
    (PROPERTY_TYPES as Record<string, LocalizedText>)[value];
  // Copies just the two texts, because labelled spreads the label into the option and any further
  // field would be served too. A value without a label shows as itself.
  return text ? { fr: text.fr, en: text.en } : { fr: value, en: value };
}

/**
 * Flattens the label into the option: "3" with the label "3+" becomes value "3", fr "3+", en "3+".
 */
const labelled = (value: string, label: LocalizedText): SearchCriterionOption => ({ value, ...label });

/**
 * Makes a two-level criterion, where each type's option holds its subtypes as options of its own.
 * A type without subtypes keeps an empty list.
 */
function typesCriterion(rows: Record<string, TypeRow>): SearchCriterion {
  return {
    id: 'types',
    options: Object.entries(rows).map(([value, row]) => ({
      ...labelled(value, row.label),
      options: row.subtypes.map((subtype) => labelled(subtype, labelOf(subtype))),
    })),
  };
}

/**
 * The grouping comes from the runtime's locale data, unlike the fixed separators of formatMoney:
 * 50000 reads $50,000 in English.
 */
const dollars = (amount: number): LocalizedText => ({
  fr: `${amount.toLocaleString('fr-CA')} $`,
  en: `$${amount.toLocaleString('en-CA')}`,
});

/**
 * The value stays in plain digits while the label is grouped, so 10000 is sent as "10000" but
 * shown as "10,000 ft²". Options keep the order of the values given.
 */
const steps = (
  id: string,
  values: readonly number[],
  label: (n: number) => LocalizedText,
): SearchCriterion => ({
  id,
  options: values.map((n) => labelled(String(n), label(n))),
});

/**
 * Takes the unit first and returns the labelling function, which is the one-argument form that
 * steps calls for each number.
 */
const area =
  (metric: boolean) =>
  (n: number): LocalizedText => ({
    fr: `${n.toLocaleString('fr-CA')} ${metric ? 'm²' : 'pi²'}`,
    en: `${n.toLocaleString('en-CA')} ${metric ? 'm²' : 'ft²'}`,
  });

const FOR_SALE_PRICES = [
  50_000, 100_000, 150_000, 200_000, 250_000, 300_000, 350_000, 400_000, 450_000, 500_000, 600_000, 700_000,
  800_000, 900_000, 1_000_000, 1_250_000, 1_500_000, 1_750_000, 2_000_000,
];
const MONTHLY_RENTS = [500, 750, 1000, 1250, 1500, 1750, 2000, 2500, 3000, 3500, 4000, 4500, 5000];
const LIVING_SQ_FEET = [500, 750, 1000, 1250, 1500, 2000, 2500, 3000, 4000, 5000, 7500, 10_000];
/**
 * Each metric step is a tenth of the square-foot step at the same position, so 500 sq. ft. pairs
 * with 50 m². These are round figures, not exact conversions, and the two lists should stay
 * equally long to keep that pairing.
 */
const LIVING_SQ_METRES = [50, 75, 100, 125, 150, 200, 250, 300, 400, 500, 750, 1000];
const LOT_SQ_FEET = [1000, 2500, 5000, 7500, 10_000, 20_000, 50_000, 100_000, 200_000];
/**
 * Follows the same one-tenth pairing with the lot sizes in square feet.
 */
const LOT_SQ_METRES = [100, 250, 500, 750, 1000, 2000, 5000, 10_000, 20_000];

/**
 * The value is the bare number and only the label has the plus sign, so "3" is sent for "3+".
 */
function countCriterion(id: string): SearchCriterion {
  return {
    id,
    options: [
      labelled('', { fr: 'Tous', en: 'Any' }),
      ...[1, 2, 3, 4, 5].map((n) => labelled(String(n), { fr: `${n}+`, en: `${n}+` })),
    ],
  };
}

/**
 * An array of pairs rather than an object, which is the shape characteristics takes apart; its
 * order is the order shown.
 */
const FOR_SALE_CHARACTERISTICS: [string, LocalizedText][] = [
  ['has_fireplace', { fr: 'Foyer', en: 'Fireplace' }],
  ['has_parking_garage', { fr: 'Garage', en: 'Garage' }],
  ['has_parking_exterior', { fr: 'Stationnement extérieur', en: 'Outdoor parking' }],
  ['has_no_back_neighbor', { fr: 'Sans voisin arrière', en: 'No rear neighbour' }],
  ['has_panoramic_view', { fr: 'Vue panoramique', en: 'Panoramic view' }],
  ['has_pool', { fr: 'Piscine', en: 'Pool' }],
  ['has_waterfront', { fr: "Bord de l'eau", en: 'Waterfront' }],
  ['has_income', { fr: 'Revenus', en: 'Income property' }],
  ['has_elevator', { fr: 'Ascenseur', en: 'Elevator' }],
  ['has_charging_station', { fr: 'Borne de recharge', en: 'Charging station' }],
  [
    'has_adapted_reduced_mobility',
    { fr: 'Adapté à la mobilité réduite', en: 'Adapted for reduced mobility' },
  ],
  ['is_new_manufactured_home', { fr: 'Maison usinée neuve', en: 'New manufactured home' }],
];

/**
 * Values that also occur in the sale list, such as has_pool and has_elevator, bear the same labels
 * there, so a change of wording belongs in both.
 */
const RENTAL_CHARACTERISTICS: [string, LocalizedText][] = [
  ['has_heated_included', { fr: 'Chauffage inclus', en: 'Heating included' }],
  ['has_lit_included', { fr: 'Électricité incluse', en: 'Electricity included' }],
  ['has_hot_water_included', { fr: 'Eau chaude incluse', en: 'Hot water included' }],
  ['has_furnished_included', { fr: 'Meublé', en: 'Furnished' }],
  ['has_parking', { fr: 'Stationnement', en: 'Parking' }],
  ['has_animals_accepted', { fr: 'Animaux acceptés', en: 'Pets allowed' }],
  ['has_washer_dryer_connection', { fr: 'Entrée laveuse-sécheuse', en: 'Washer and dryer hookup' }],
  ['has_pool', { fr: 'Piscine', en: 'Pool' }],
  ['has_elevator', { fr: 'Ascenseur', en: 'Elevator' }],
  ['has_new_rental', { fr: 'Logement neuf', en: 'New rental' }],
  ['has_retired', { fr: 'Résidence pour aînés', en: "Seniors' residence" }],
];

/**
 * Both configurations hold this same object, as they do FLAGS, so changing it in place would alter
 * the sale and the rental filters at once.
 */
const ONLINE_SINCE: SearchCriterion = {
  id: 'online_since',
  options: [
    labelled('0', { fr: 'Peu importe', en: 'No limit' }),
    labelled('1', { fr: 'Depuis 1 jour', en: 'Since 1 day' }),
    labelled('3', { fr: 'Depuis 3 jours', en: 'Since 3 days' }),
    labelled('7d', { fr: 'Depuis 7 jours', en: 'Since 7 days' }),
    labelled('14', { fr: 'Depuis 14 jours', en: 'Since 14 days' }),
    labelled('30', { fr: 'Depuis 30 jours', en: 'Since 30 days' }),
  ],
};

/**
 * The options are independent switches gathered under one id. Their values double as search
 * parameter names: a saved search holds is_open_house as "1".
 */
const FLAGS: SearchCriterion = {
  id: 'filters',
  options: [
    labelled('is_open_house', { fr: 'Visites libres', en: 'Open houses' }),
    labelled('has_virtual_tour', { fr: 'Visite virtuelle 3D', en: '3D virtual tour' }),
    labelled('is_featured_home', { fr: 'Propriétés en vedette', en: 'Featured properties' }),
  ],
};

/**
 * Gives both lists of characteristics the same criterion id, so a client reads either
 * configuration in the same way.
 */
const characteristics = (rows: [string, LocalizedText][]): SearchCriterion => ({
  id: 'characteristics',
  options: rows.map(([value, label]) => labelled(value, label)),
});

/**
 * Array order is the order served. Areas come in both units under separate ids, each with its own
 * steps.
 */
export const FOR_SALE_SEARCH_CRITERIA: readonly SearchCriterion[] = [
  steps('price_range_steps', FOR_SALE_PRICES, dollars),
  typesCriterion(FOR_SALE_TYPES),
  countCriterion('number_bedrooms'),
  countCriterion('number_bathrooms'),
  characteristics(FOR_SALE_CHARACTERISTICS),
  steps('living_space_sq_feet', LIVING_SQ_FEET, area(false)),
  steps('living_space_sq_meter', LIVING_SQ_METRES, area(true)),
  steps('lot_dimension_sq_feet', LOT_SQ_FEET, area(false)),
  steps('lot_dimension_sq_meter', LOT_SQ_METRES, area(true)),
  ONLINE_SINCE,
  FLAGS,
];

/**
 * Reuses the price id with monthly rents in place of sale prices. Bedroom, bathroom and area
 * criteria are not offered for rentals.
 */
export const RENTAL_SEARCH_CRITERIA: readonly SearchCriterion[] = [
  steps('price_range_steps', MONTHLY_RENTS, dollars),
  typesCriterion(RENTAL_TYPES),
  characteristics(RENTAL_CHARACTERISTICS),
  ONLINE_SINCE,
  FLAGS,
];

/** Every type of both configurations with the subtype values it offers (for the service's tests). */
export const SERVED_TYPES: readonly { code: string; rental: boolean; subtypes: readonly string[] }[] = [
  ...Object.entries(FOR_SALE_TYPES).map(([code, row]) => ({ code, rental: false, subtypes: row.subtypes })),
  ...Object.entries(RENTAL_TYPES).map(([code, row]) => ({ code, rental: true, subtypes: row.subtypes })),
];
