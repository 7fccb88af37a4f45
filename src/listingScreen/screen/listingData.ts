import type { BuilderResource, ListingDocument, ListingResource } from '@/core/api/wire';
import type { ContactContext } from '@/listingScreen/navigation/types';

/** The 18 rows of the listing screen, in display order. */
export const ListingSectionType = {
  Carousel: 'Carousel',
  BaseInformations: 'BaseInformations',
  Address: 'Address',
  RentalSecurityWarning: 'RentalSecurityWarning',
  OpenHouse: 'OpenHouse',
  Marlowgate: 'Marlowgate',
  Builder: 'Builder',
  Details: 'Details',
  Testimonial: 'Testimonial',
  Description: 'Description',
  Note: 'Note',
  Characteristics: 'Characteristics',
  RoomDetailsButton: 'RoomDetailsButton',
  RecurringExpenses: 'RecurringExpenses',
  BuyingProcessButton: 'BuyingProcessButton',
  MortgageCalculator: 'MortgageCalculator',
  InsuranceAd: 'InsuranceAd',
  Report: 'Report',
} as const;
export type ListingSectionType = (typeof ListingSectionType)[keyof typeof ListingSectionType];

export const LISTING_SECTION_ORDER: readonly ListingSectionType[] = Object.values(ListingSectionType);

/** A listing's web site: its own when it has one, else its builder's. */
export function computeWebsiteUrl(
  listing: ListingResource | undefined,
  builder: BuilderResource | undefined,
): string | undefined {
  const own = listing?.attributes.website;
  if (typeof own === 'string' && own !== '') return own;
  const site = builder?.attributes.url;
  return typeof site === 'string' && site !== '' ? site : undefined;
}

export function contactContextOf(
  listing: ListingResource,
  builder: BuilderResource | undefined,
): ContactContext {
  if (listing.attributes.is_rental === true) return 'landlord';
  if (listing.attributes.is_foreclosure === true) return 'marlowgate';
  return builder ? 'builder' : 'owner';
}

const truthy = (value: unknown) =>
  typeof value === 'number' ? value !== 0 : typeof value === 'string' ? value !== '' : value === true;

/** Everything the screen derives once from its document. */
export interface ListingData {
  listing: ListingResource;
  photoBaseUrl: string;
  builder: BuilderResource | undefined;
  context: ContactContext;
  website: string | undefined;
  hasKeyFacts: boolean;
  hasFeatures: boolean;
  hasRooms: boolean;
  /** Absent hides the description; an empty text or null still shows it. */
  description: string | null | undefined;
  isSold: boolean;
  isRental: boolean;
  isForeclosure: boolean;
  /** The calculator's price: the sale price of a sold listing, else the asking price; 0 when none. */
  propertyPrice: number;
}

export function listingDataOf(document: ListingDocument): ListingData | undefined {
  const listing = document.data as ListingResource | undefined;
  if (!listing) return undefined;
  const a = listing.attributes;
  const builder = document.included?.find((r): r is BuilderResource => r.type === 'builders');
  const main = a.characteristics?.main;
  const keyFacts = main
    ? [
        main.nb_bedrooms,
        main.nb_bathrooms,
        main.nb_half_bathrooms,
        main.nb_level,
        main.living_space_square_foot?.raw ?? 0,
        main.lot_size_square_foot?.raw ?? 0,
        main.furnished,
        main.animals_accepted,
        main.nb_exterior_parking ?? 0,
        main.nb_interior_parking ?? 0,
      ]
    : [];
  const features =
    Object.keys(a.characteristics?.property ?? {}).length + Object.keys(a.characteristics?.list ?? {}).length;
  const isSold = a.is_sold === true;
  const descriptions = [a.translated_description, a.description, a.translation_source];
  return {
    listing,
    photoBaseUrl: document.meta?.photo_base_urls?.[a.source] ?? '',
    builder,
    context: contactContextOf(listing, builder),
    website: computeWebsiteUrl(listing, builder),
    hasKeyFacts: keyFacts.some(truthy),
    hasFeatures: features > 0,
    hasRooms: Array.isArray(a.rooms_details) && a.rooms_details.length > 0,
    description: descriptions.find((text) => !!text) ?? a.translation_source,
    isSold,
    isRental: a.is_rental === true,
    isForeclosure: a.is_foreclosure === true,
    propertyPrice: (isSold ? a.price_sold?.raw : a.price?.raw) ?? 0,
  };
}

export interface RowConditions {
  preview: boolean;
  isFavorite: boolean;
}

export type SeparatorPlace = 'before' | 'after' | 'none';

export interface RowPlan {
  type: ListingSectionType;
  /** Whether the section is drawn; a row not shown stays in the list, empty. */
  shown: boolean;
  separator: SeparatorPlace;
}

/** The 18 rows: which sections show, and where their separators go. */
export function rowPlanOf(data: ListingData, { preview, isFavorite }: RowConditions): RowPlan[] {
  const a = data.listing.attributes;
  const rule: Record<ListingSectionType, [boolean, SeparatorPlace]> = {
    Carousel: [true, 'none'],
    BaseInformations: [true, 'after'],
    Address: [true, 'none'],
    RentalSecurityWarning: [data.isRental, 'none'],
    OpenHouse: [!!a.open_house, 'before'],
    Marlowgate: [data.isForeclosure, 'before'],
    Builder: [data.builder !== undefined, 'before'],
    Details: [data.hasKeyFacts, 'before'],
    Testimonial: [data.isSold, 'none'],
    Description: [data.description !== undefined, 'none'],
    Note: [isFavorite && !preview, 'none'],
    Characteristics: [data.hasFeatures, 'before'],
    RoomDetailsButton: [data.hasRooms && !data.isRental, 'before'],
    // Its separator stands even when the costs do not.
    RecurringExpenses: [!data.isSold && !!a.cost_details, 'before'],
    BuyingProcessButton: [!data.isRental, 'after'],
    MortgageCalculator: [!data.isRental, 'none'],
    InsuranceAd: [!preview && !data.isSold, 'none'],
    Report: [!data.isSold && !preview, 'none'],
  };
  return LISTING_SECTION_ORDER.map((type) => ({ type, shown: rule[type][0], separator: rule[type][1] }));
}

export interface PhotoBlockSize {
  imageWidth: number;
  imageHeight: number;
  windowSize: number;
  enableZoom: boolean;
}

/** The size of one photo of the photo section, from the window's. */
export function photoBlockSize(windowWidth: number, windowHeight: number): PhotoBlockSize {
  const wide = windowWidth >= 600;
  let imageHeight = wide ? Math.max(windowHeight / 2 - 50, 360) : (windowWidth * 3) / 4;
  let imageWidth = wide ? (imageHeight * 4) / 3 : windowWidth;
  // A tall, narrow window would give a photo wider than itself: it is held to the window.
  if (imageWidth > windowWidth) {
    imageWidth = windowWidth;
    imageHeight = (windowWidth * 3) / 4;
  }
  return {
    imageWidth,
    imageHeight,
    windowSize: Math.ceil(windowWidth / imageWidth) + 1,
    enableZoom: !wide,
  };
}

/** The scroll offset from which the top bar turns opaque. */
export const visibilityThresholdOf = (imageHeight: number, topInset: number) => imageHeight - topInset - 40;

/** The room the list keeps under its last section for the contact footer. */
export function footerSpace(shown: boolean, bottomInset: number, android: boolean): number {
  if (!shown) return 0;
  return 64 + Math.max(bottomInset, 16) + (android ? 8 : 0);
}
