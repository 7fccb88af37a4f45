/**
 * The listing's sub-screens that have an address of their own: each under its listing's path by
 * a segment, so that a reload or a copied address opens the same sub-screen again.
 */
export const LISTING_PART_SEGMENTS = {
  ListingCharacteristics: 'features',
  ListingRoomDetails: 'rooms',
  ListingBuyingProcess: 'buying-steps',
  ListingMap: 'map',
  ListingCarousel: 'photos',
  ListingVirtualTour: 'tour',
} as const;

export type ListingPart = keyof typeof LISTING_PART_SEGMENTS;

/** The segment of a builder's page opened from a listing. */
export const BUILDER_SEGMENT = 'builder';

export const isListingPart = (name: string | undefined): name is ListingPart =>
  name !== undefined && Object.hasOwn(LISTING_PART_SEGMENTS, name);

/** The sub-screen whose segment this is. */
export function listingPartOfSegment(segment: string): ListingPart | undefined {
  return (Object.keys(LISTING_PART_SEGMENTS) as ListingPart[]).find(
    (part) => LISTING_PART_SEGMENTS[part] === segment,
  );
}
