export {
  DEJA_VU_KEY,
  DejaVuContextProvider,
  useDejaVu,
  useIncludesDejaVu,
  useIsDejaVu,
  useSetDejaVu,
} from '@/listings/dejaVu/dejaVu';
export {
  askingPriceOf,
  builderIdOf,
  computeWebsiteUrl,
  displayOrder,
  joinFeaturedBuilder,
  listingCategoryOf,
  listingClickEvent,
  logoPathOf,
  mainCharacteristicsOf,
  photoAddress,
  photoBaseUrlOf,
  photosOf,
  soldPriceOf,
  ListingCategory,
  type FeaturedBuilder,
} from '@/listings/resource/listingResource';
export {
  PhotosCarousel,
  VIRTUAL_TOUR_SLIDE_INDEX,
  WIDTH_TO_HEIGHT_RATIO,
  type PhotosCarouselProps,
  type PhotoSlide,
} from '@/listings/carousel/PhotosCarousel';
export { ListingTile, type ListingTileProps } from '@/listings/tile/ListingTile';
export {
  listingTileSize,
  LISTING_TILE_FOOTER_MAX_HEIGHT,
  LISTING_TILE_MAX_WIDTH,
  LISTING_TILE_NARROW_FOOTER_MAX_HEIGHT,
  LISTING_TILE_PHOTO_RATIO,
  NARROW_TILE_WIDTH_THRESHOLD,
} from '@/listings/tile/tileSize';
export { BuilderLogo } from '@/listings/tile/BuilderLogo';
export { InformationFooter } from '@/listings/tile/InformationFooter';
export { Informations } from '@/listings/tile/Informations';
export { InformationsBlurOverlay } from '@/listings/tile/InformationsBlurOverlay';
export { TopTags } from '@/listings/tile/TopTags';
export {
  useFormattedSquareFeet,
  useFormattedSquareMeters,
  useRentalAvailability,
  useStripHtml,
} from '@/listings/tile/tileTexts';
export { FeaturedListings, type FeaturedListingsProps } from '@/listings/featured/FeaturedListings';
export { FeaturedBuilderTile } from '@/listings/featured/FeaturedBuilderTile';
export { FeaturedListingTile } from '@/listings/featured/FeaturedListingTile';
export {
  GeolocationService,
  GeolocationServiceStatus,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
  type GeolocationServiceState,
} from '@/listings/geolocation/GeolocationService';
export {
  GeolocationStatus,
  useGeolocation,
  type GeolocationState,
} from '@/listings/geolocation/useGeolocation';
