export {
  DEJA_VU_KEY,
  DejaVuContextProvider,
  useDejaVu,
  useIncludesDejaVu,
  useIsDejaVu,
  useSetDejaVu,
} from '@/resultsTab/dejaVu/dejaVu';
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
} from '@/resultsTab/resource/listingResource';
export {
  PhotosCarousel,
  VIRTUAL_TOUR_SLIDE_INDEX,
  WIDTH_TO_HEIGHT_RATIO,
  type PhotosCarouselProps,
  type PhotoSlide,
} from '@/resultsTab/carousel/PhotosCarousel';
export { ListingTile, type ListingTileProps } from '@/resultsTab/tile/ListingTile';
export {
  listingTileSize,
  LISTING_TILE_FOOTER_MAX_HEIGHT,
  LISTING_TILE_MAX_WIDTH,
  LISTING_TILE_NARROW_FOOTER_MAX_HEIGHT,
  LISTING_TILE_PHOTO_RATIO,
  NARROW_TILE_WIDTH_THRESHOLD,
} from '@/resultsTab/tile/tileSize';
export { BuilderLogo } from '@/resultsTab/tile/BuilderLogo';
export { InformationFooter } from '@/resultsTab/tile/InformationFooter';
export { Informations } from '@/resultsTab/tile/Informations';
export { InformationsBlurOverlay } from '@/resultsTab/tile/InformationsBlurOverlay';
export { TopTags } from '@/resultsTab/tile/TopTags';
export {
  useFormattedSquareFeet,
  useFormattedSquareMeters,
  useRentalAvailability,
  useStripHtml,
} from '@/resultsTab/tile/tileTexts';
export { FeaturedListings, type FeaturedListingsProps } from '@/resultsTab/featured/FeaturedListings';
export { FeaturedBuilderTile } from '@/resultsTab/featured/FeaturedBuilderTile';
export { FeaturedListingTile } from '@/resultsTab/featured/FeaturedListingTile';
export {
  GeolocationService,
  GeolocationServiceStatus,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
  type GeolocationServiceState,
} from '@/resultsTab/geolocation/GeolocationService';
export {
  GeolocationStatus,
  useGeolocation,
  type GeolocationState,
} from '@/resultsTab/geolocation/useGeolocation';
