/**
 * Quebec's administrative regions and their main municipalities, as facts: official region codes, and
 * approximate centre coordinates and populations. Listings are spread over these places.
 */

export interface LocalizedText {
  /**
   * Doubles as the source of region slugs: REGIONS runs slugify on the French text alone, so
   * editing it changes the slug too.
   */
  fr: string;
  /**
   * Often the same as the French, since many region names have no English form; "Estrie" /
   * "Eastern Townships" is a pair that differs.
   */
  en: string;
}

/**
 * A closed set, so a mistyped letter in a region or a city override fails to compile. A further
 * letter has to be added here before FACTS can use it.
 */
export type PostalLetter = 'G' | 'H' | 'J';

/**
 * One row per FACTS entry, built by REGIONS. City.regionId refers to the id here, and both come
 * from the entry's position in FACTS.
 */
export interface Region {
  /** The official region number (1 for "01 Bas-Saint-Laurent"). */
  id: number;
  /** The official two-digit code, as printed: "01". */
  code: string;
  /**
   * Both languages are required, unlike City.name, which has a single spelling for every reader.
   */
  name: LocalizedText;
  /**
   * Made from the French name, so region 5 is "estrie" in either language. Region and city slugs
   * overlap: "montreal" and "laval" each name a region and a city, so a lookup by slug must know
   * which of the two it wants.
   */
  slug: string;
  /**
   * Decimal degrees of the region's own centre, not an average of its cities. Nord-du-Québec sits
   * at 53.5 while Chibougamau, its largest town here, is at 49.9167.
   */
  lat: number;
  /**
   * Decimal degrees, negative because they lie west of Greenwich. A dropped minus sign still
   * compiles but moves the place to the other side of the world.
   */
  lng: number;
}

/**
 * A flattened row of FACTS with the regional defaults already resolved, so code that reads
 * postalLetter or priceLevel needs no look at the region.
 */
export interface City {
  /** Stable: regionId * 100 + position within the region, so adding a city never renumbers another. */
  id: number;
  /**
   * Kept with its accents and punctuation as written in FACTS; the ASCII form for matching is the
   * slug.
   */
  name: string;
  /**
   * Follows the name through slugify: "Val-d'Or" gives "val-d-or". Renaming a city therefore
   * changes its slug, while its id stays the same.
   */
  slug: string;
  /**
   * Equals Region.id and counts from 1, so the region is REGIONS[regionId - 1]. City 508 belongs
   * to region 5, at index 4.
   */
  regionId: number;
  /**
   * The town itself, copied from its tuple; the region's centre is never used as a fallback.
   */
  lat: number;
  /**
   * Third in the tuple, after the latitude, and negative for every city here.
   */
  lng: number;
  /** Roughly the population; drives how many listings land here. */
  weight: number;
  /** First letter of the city's postal codes (Canada Post's G, H and J areas cover Quebec). */
  postalLetter: PostalLetter;
  /** Relative property price level, 1 being a typical Montréal-suburb market. */
  priceLevel: number;
}

/**
 * Decimal degrees. Since longitudes are negative, minLng is the western edge and maxLng the
 * eastern one. All the cities and region centres in FACTS fall inside: latitudes of the cities run
 * from 45.1333 (Coaticook) to 58.1 (Kuujjuaq), longitudes from -79.4333 (Ville-Marie) to -61.8667
 * (Les Îles-de-la-Madeleine). Keep that true when adding a place.
 */
export const QUEBEC_BOUNDS = { minLat: 44.99, maxLat: 62.6, minLng: -79.8, maxLng: -57.1 } as const;

/** Lowercase ASCII with hyphens: "Saguenay–Lac-Saint-Jean" -> "saguenay-lac-saint-jean", "L'Assomption" -> "l-assomption". */
export function slugify(text: string): string {
  // The order matters. NFD splits "é" into "e" plus a combining mark, which the next step drops;
  // without it "Québec" would become "qu-bec". Lowercasing has to come before the [^a-z0-9] step,
  // or capitals would turn into hyphens. That step folds a whole run into one hyphen, and the last
  // one trims the ends. Letters that NFD does not split, such as "œ", become hyphens, and text
  // without any ASCII letter or digit left gives an empty string.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * The hand-written input behind Region and its cities. It holds no id, code or slug, because those
 * are derived from the entry's position and French name and so cannot disagree with them.
 */
interface RegionFact {
  /**
   * Feeds both Region.name.fr and Region.slug.
   */
  fr: string;
  /**
   * Only shown as Region.name.en; nothing is derived from it, so it can be reworded freely.
   */
  en: string;
  /**
   * Goes to Region only; each city brings its own coordinates.
   */
  lat: number;
  /**
   * Paired with lat as the region's centre, with the same negative sign as the cities.
   */
  lng: number;
  /**
   * The default for the region's cities, not a property of Region. Estrie is 'J', but Lac-Mégantic
   * overrides it with 'G'.
   */
  postalLetter: PostalLetter;
  /**
   * The default for cities that give no level of their own. In the Montréal region, Dorval takes
   * 1.3 from here while Westmount sets 2.4.
   */
  priceLevel: number;
  /** name, lat, lng, population, then overrides where a town differs from its region. */
  cities: readonly CityFact[];
}

/**
 * A tuple keeps each town on one line. The labels are only documentation: the three numbers share
 * a type, so swapping latitude and longitude compiles. Each override stands alone; Louiseville
 * changes only its letter and keeps Mauricie's 0.65.
 */
type CityFact = readonly [
  name: string,
  lat: number,
  lng: number,
  population: number,
  overrides?: { postalLetter?: PostalLetter; priceLevel?: number },
];

// Index i describes region i + 1. Region centres are rough geographic centres; for the vast northern
// regions they sit far from any town, which is what a map framing the whole region needs.
const FACTS: readonly RegionFact[] = [
  {
    fr: 'Bas-Saint-Laurent',
    en: 'Bas-Saint-Laurent',
    lat: 48.1,
    lng: -68.6,
    postalLetter: 'G',
    priceLevel: 0.6,
    cities: [
      ['Rimouski', 48.4489, -68.5236, 48900],
      ['Rivière-du-Loup', 47.8333, -69.5333, 20100],
      ['Matane', 48.85, -67.5333, 14100],
      ['Mont-Joli', 48.5833, -68.1833, 6300],
      ['Amqui', 48.4667, -67.4333, 6000],
      ['Témiscouata-sur-le-Lac', 47.68, -68.88, 5000],
      ['La Pocatière', 47.3667, -70.0333, 4200],
      ['Trois-Pistoles', 48.1222, -69.1778, 3300],
    ],
  },
  {
    fr: 'Saguenay–Lac-Saint-Jean',
    en: 'Saguenay–Lac-Saint-Jean',
    lat: 49.5,
    lng: -71.6,
    postalLetter: 'G',
    priceLevel: 0.65,
    cities: [
      ['Saguenay', 48.4167, -71.0667, 145000],
      ['Alma', 48.55, -71.65, 30900],
      ['Dolbeau-Mistassini', 48.8786, -72.2314, 13700],
      ['Roberval', 48.5167, -72.2167, 9800],
      ['Saint-Félicien', 48.65, -72.45, 10200],
      ['Saint-Honoré', 48.5333, -71.0833, 6300],
      ['Normandin', 48.8333, -72.5333, 3100],
    ],
  },
  {
    fr: 'Capitale-Nationale',
    en: 'Capitale-Nationale',
    lat: 47.3,
    lng: -71.3,
    postalLetter: 'G',
    priceLevel: 0.9,
    cities: [
      ['Québec', 46.8139, -71.208, 549500],
      ["L'Ancienne-Lorette", 46.7978, -71.3569, 16700],
      ['Saint-Augustin-de-Desmaures', 46.7406, -71.4583, 19900],
      ['Boischatel', 46.9047, -71.1461, 8300],
      ['Lac-Beauport', 46.9613, -71.2912, 8000, { priceLevel: 1.15 }],
      ['Stoneham-et-Tewkesbury', 46.998, -71.37, 9400],
      ['Saint-Raymond', 46.9, -71.8333, 10800],
      ['Donnacona', 46.6833, -71.7333, 7400],
      ['Baie-Saint-Paul', 47.4417, -70.4986, 7400],
      ['La Malbaie', 47.65, -70.15, 8300],
    ],
  },
  {
    fr: 'Mauricie',
    en: 'Mauricie',
    lat: 47.6,
    lng: -73.3,
    postalLetter: 'G',
    priceLevel: 0.65,
    cities: [
      ['Trois-Rivières', 46.3432, -72.5477, 139200],
      ['Shawinigan', 46.5667, -72.75, 50000],
      ['La Tuque', 47.4333, -72.7833, 11100],
      ['Louiseville', 46.2556, -72.9417, 7200, { postalLetter: 'J' }],
      ['Notre-Dame-du-Mont-Carmel', 46.4833, -72.65, 6000],
      ['Saint-Boniface', 46.5, -72.8167, 5000],
      ['Saint-Tite', 46.7333, -72.5667, 3700],
    ],
  },
  {
    fr: 'Estrie',
    en: 'Eastern Townships',
    lat: 45.45,
    lng: -72.0,
    postalLetter: 'J',
    priceLevel: 0.85,
    cities: [
      ['Sherbrooke', 45.4042, -71.8929, 172900],
      // Granby, Bromont and Cowansville joined Estrie when their regional counties moved from Montérégie in 2021.
      ['Granby', 45.4, -72.7333, 69000],
      ['Magog', 45.2667, -72.15, 28300],
      ['Cowansville', 45.2, -72.75, 14300],
      ['Bromont', 45.3167, -72.65, 11300, { priceLevel: 1.05 }],
      ['Coaticook', 45.1333, -71.8, 8900],
      ['Val-des-Sources', 45.7667, -71.9333, 7100],
      ['Lac-Mégantic', 45.5833, -70.8833, 5700, { postalLetter: 'G' }],
      ['Windsor', 45.5667, -72.0, 5300],
    ],
  },
  {
    fr: 'Montréal',
    en: 'Montreal',
    lat: 45.55,
    lng: -73.65,
    postalLetter: 'H',
    priceLevel: 1.3,
    cities: [
      ['Montréal', 45.5017, -73.5673, 1762900],
      ['Dollard-des-Ormeaux', 45.4833, -73.8167, 48900],
      ['Côte-Saint-Luc', 45.4653, -73.6653, 34500],
      ['Pointe-Claire', 45.45, -73.8167, 33500, { priceLevel: 1.35 }],
      ['Westmount', 45.4833, -73.6, 19700, { priceLevel: 2.4 }],
      ['Mont-Royal', 45.5167, -73.6433, 21000, { priceLevel: 2.0 }],
      ['Kirkland', 45.45, -73.8667, 20100, { priceLevel: 1.4 }],
      ['Dorval', 45.45, -73.75, 19300],
      ['Beaconsfield', 45.4275, -73.8597, 19300, { priceLevel: 1.5 }],
      ['Montréal-Est', 45.632, -73.507, 3800, { priceLevel: 1.0 }],
    ],
  },
  {
    fr: 'Outaouais',
    en: 'Outaouais',
    lat: 46.5,
    lng: -76.2,
    postalLetter: 'J',
    priceLevel: 0.95,
    cities: [
      ['Gatineau', 45.4765, -75.7013, 291000],
      ['Val-des-Monts', 45.65, -75.6667, 12000],
      ['Cantley', 45.5667, -75.7833, 11400],
      ['Chelsea', 45.5, -75.8, 8000, { priceLevel: 1.35 }],
      ['Pontiac', 45.55, -76.1, 6000, { priceLevel: 0.8 }],
      ['Maniwaki', 46.3833, -75.9667, 3800, { priceLevel: 0.55 }],
      ['Thurso', 45.6, -75.25, 2800, { priceLevel: 0.7 }],
    ],
  },
  {
    fr: 'Abitibi-Témiscamingue',
    en: 'Abitibi-Témiscamingue',
    lat: 47.9,
    lng: -78.2,
    postalLetter: 'J',
    priceLevel: 0.6,
    cities: [
      ['Rouyn-Noranda', 48.2366, -79.0231, 42700],
      ["Val-d'Or", 48.1, -77.7833, 32500],
      ['Amos', 48.5667, -78.1167, 12800],
      ['La Sarre', 48.8, -79.2, 7100],
      ['Malartic', 48.1333, -78.1333, 3300],
      ['Ville-Marie', 47.3333, -79.4333, 2600],
      ['Témiscaming', 46.7167, -79.1, 2400],
    ],
  },
  {
    fr: 'Côte-Nord',
    en: 'Côte-Nord',
    lat: 50.8,
    lng: -65.5,
    postalLetter: 'G',
    priceLevel: 0.55,
    cities: [
      ['Sept-Îles', 50.2, -66.3833, 25000],
      ['Baie-Comeau', 49.2167, -68.15, 20700],
      ['Port-Cartier', 50.0333, -66.8667, 6500],
      ['Havre-Saint-Pierre', 50.2333, -63.6, 3400],
      ['Forestville', 48.7333, -69.0833, 3000],
      ['Fermont', 52.7833, -67.0833, 2500],
      ['Les Escoumins', 48.35, -69.4, 1900],
    ],
  },
  {
    fr: 'Nord-du-Québec',
    en: 'Northern Quebec',
    lat: 53.5,
    lng: -74.5,
    postalLetter: 'J',
    priceLevel: 0.5,
    cities: [
      ['Chibougamau', 49.9167, -74.3667, 7200, { postalLetter: 'G' }],
      ['Chisasibi', 53.7833, -78.9, 5000],
      ['Mistissini', 50.4167, -73.8667, 3700, { postalLetter: 'G' }],
      ['Kuujjuaq', 58.1, -68.4, 2700],
      ['Lebel-sur-Quévillon', 49.05, -76.9833, 2200],
      ['Chapais', 49.7833, -74.85, 1500, { postalLetter: 'G' }],
      ['Matagami', 49.75, -77.6333, 1400],
    ],
  },
  {
    fr: 'Gaspésie–Îles-de-la-Madeleine',
    en: 'Gaspésie–Îles-de-la-Madeleine',
    lat: 48.7,
    lng: -65.6,
    postalLetter: 'G',
    priceLevel: 0.55,
    cities: [
      ['Gaspé', 48.8333, -64.4833, 15000],
      ['Les Îles-de-la-Madeleine', 47.3833, -61.8667, 12300],
      ['Chandler', 48.35, -64.6833, 7500],
      ['Sainte-Anne-des-Monts', 49.1333, -66.4833, 6400],
      ['Carleton-sur-Mer', 48.1, -66.1333, 4000],
      ['New Richmond', 48.1667, -65.8667, 3700],
      ['Percé', 48.5244, -64.2133, 3100],
    ],
  },
  {
    fr: 'Chaudière-Appalaches',
    en: 'Chaudière-Appalaches',
    lat: 46.4,
    lng: -70.8,
    postalLetter: 'G',
    priceLevel: 0.8,
    cities: [
      ['Lévis', 46.8033, -71.1779, 149700, { priceLevel: 0.95 }],
      ['Saint-Georges', 46.1167, -70.6667, 32900],
      ['Thetford Mines', 46.1, -71.3, 25700, { priceLevel: 0.65 }],
      ['Sainte-Marie', 46.4333, -71.0167, 13900],
      ['Montmagny', 46.9833, -70.55, 11300],
      ['Saint-Apollinaire', 46.6167, -71.5167, 7300],
      ['Beauceville', 46.2167, -70.7833, 6400],
      ['Lac-Etchemin', 46.4, -70.5, 4100],
    ],
  },
  {
    fr: 'Laval',
    en: 'Laval',
    lat: 45.58,
    lng: -73.73,
    postalLetter: 'H',
    priceLevel: 1.15,
    // A single municipality since its towns merged in 1965.
    cities: [['Laval', 45.5833, -73.75, 438400]],
  },
  {
    fr: 'Lanaudière',
    en: 'Lanaudière',
    lat: 46.4,
    lng: -73.8,
    postalLetter: 'J',
    priceLevel: 0.9,
    cities: [
      ['Terrebonne', 45.7, -73.6333, 119900],
      ['Repentigny', 45.7422, -73.45, 86000],
      ['Mascouche', 45.75, -73.6, 51200],
      ['Saint-Lin–Laurentides', 45.85, -73.7667, 23600, { priceLevel: 0.8 }],
      ["L'Assomption", 45.8333, -73.4167, 23500],
      ['Joliette', 46.0167, -73.45, 20900, { priceLevel: 0.75 }],
      ['Saint-Charles-Borromée', 46.05, -73.4667, 14200, { priceLevel: 0.75 }],
      ['Rawdon', 46.05, -73.7167, 11700, { priceLevel: 0.75 }],
    ],
  },
  {
    fr: 'Laurentides',
    en: 'Laurentians',
    lat: 46.4,
    lng: -74.8,
    postalLetter: 'J',
    priceLevel: 1.0,
    cities: [
      ['Saint-Jérôme', 45.7803, -74.0036, 80500, { priceLevel: 0.85 }],
      ['Mirabel', 45.65, -74.0833, 61100],
      ['Blainville', 45.6667, -73.8833, 59800, { priceLevel: 1.1 }],
      ['Saint-Eustache', 45.565, -73.905, 45000],
      ['Boisbriand', 45.6167, -73.8333, 28300],
      ['Sainte-Thérèse', 45.6333, -73.85, 26000],
      ['Mont-Laurier', 46.55, -75.5, 14200, { priceLevel: 0.6 }],
      ['Sainte-Agathe-des-Monts', 46.05, -74.2833, 10900, { priceLevel: 0.85 }],
      ['Saint-Sauveur', 45.9, -74.1667, 11000, { priceLevel: 1.15 }],
      ['Mont-Tremblant', 46.1185, -74.5962, 10100, { priceLevel: 1.3 }],
    ],
  },
  {
    fr: 'Montérégie',
    en: 'Montérégie',
    lat: 45.4,
    lng: -73.2,
    postalLetter: 'J',
    priceLevel: 1.0,
    cities: [
      ['Longueuil', 45.5312, -73.5181, 254500],
      ['Saint-Jean-sur-Richelieu', 45.3071, -73.2625, 97900, { priceLevel: 0.9 }],
      ['Brossard', 45.45, -73.4667, 91500, { priceLevel: 1.2 }],
      ['Saint-Hyacinthe', 45.6307, -72.9568, 57200, { priceLevel: 0.8 }],
      ['Châteauguay', 45.38, -73.75, 50800],
      ['Vaudreuil-Dorion', 45.4, -74.0333, 43300],
      ['Salaberry-de-Valleyfield', 45.25, -74.1333, 42400, { priceLevel: 0.75 }],
      ['Boucherville', 45.5911, -73.4364, 41700, { priceLevel: 1.25 }],
      ['Sorel-Tracy', 46.0333, -73.1167, 35000, { priceLevel: 0.7 }],
      ['Saint-Bruno-de-Montarville', 45.5333, -73.35, 26900, { priceLevel: 1.3 }],
    ],
  },
  {
    fr: 'Centre-du-Québec',
    en: 'Centre-du-Québec',
    lat: 46.1,
    lng: -72.2,
    postalLetter: 'J',
    priceLevel: 0.7,
    cities: [
      ['Drummondville', 45.8833, -72.4833, 79300],
      ['Victoriaville', 46.05, -71.9667, 47900, { postalLetter: 'G' }],
      ['Bécancour', 46.3333, -72.4333, 13000, { postalLetter: 'G' }],
      ['Nicolet', 46.2167, -72.6167, 8200],
      ['Plessisville', 46.2167, -71.7833, 6500, { postalLetter: 'G' }],
      ['Princeville', 46.1667, -71.8833, 6000, { postalLetter: 'G' }],
      ['Warwick', 45.95, -71.9833, 4800],
    ],
  },
];

/**
 * The position in FACTS is the region number, so the entries must stay in official order:
 * inserting or moving one renumbers the regions after it and all their cities. Index 0 gives id 1
 * and code "01"; index 16 gives id 17 and code "17", which padStart leaves as it is.
 */
export const REGIONS: readonly Region[] = FACTS.map((fact, index) => ({
  id: index + 1,
  code: String(index + 1).padStart(2, '0'),
  name: { fr: fact.fr, en: fact.en },
  slug: slugify(fact.fr),
  lat: fact.lat,
  lng: fact.lng,
}));

/**
 * Lac-Mégantic is the eighth city of the fifth region: 5 * 100 + 7 + 1 = 508, with its own letter
 * 'G' and Estrie's level 0.85. Ids hold only while new towns go at the end of their region's list,
 * since inserting one shifts those after it. A region has room for 99 cities: a hundredth in
 * region 5 would get 600, and the next one 601, which is Montréal's id. The result is in ascending
 * id order, because flatMap keeps the order of FACTS.
 */
export const CITIES: readonly City[] = FACTS.flatMap((fact, regionIndex) =>
  fact.cities.map(([name, lat, lng, population, overrides], cityIndex) => ({
    id: (regionIndex + 1) * 100 + cityIndex + 1,
    name,
    slug: slugify(name),
    regionId: regionIndex + 1,
    lat,
    lng,
    weight: population,
    postalLetter: overrides?.postalLetter ?? fact.postalLetter,
    priceLevel: overrides?.priceLevel ?? fact.priceLevel,
  })),
);
