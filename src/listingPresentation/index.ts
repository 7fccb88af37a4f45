export {
  DEJA_VU_KEY,
  DejaVuContextProvider,
  useDejaVu,
  useIncludesDejaVu,
  useIsDejaVu,
  useSetDejaVu,
} from '@/listingPresentation/dejaVu/dejaVu';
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
} from '@/listingPresentation/resource/listingResource';
export {
  PhotosCarousel,
  VIRTUAL_TOUR_SLIDE_INDEX,
  WIDTH_TO_HEIGHT_RATIO,
  type PhotosCarouselProps,
  type PhotoSlide,
} from '@/listingPresentation/carousel/PhotosCarousel';
export { ListingTile, type ListingTileProps } from '@/listingPresentation/tile/ListingTile';
export {
  listingTileSize,
  LISTING_TILE_FOOTER_MAX_HEIGHT,
  LISTING_TILE_MAX_WIDTH,
  LISTING_TILE_NARROW_FOOTER_MAX_HEIGHT,
  LISTING_TILE_PHOTO_RATIO,
  NARROW_TILE_WIDTH_THRESHOLD,
} from '@/listingPresentation/tile/tileSize';
export { BuilderLogo } from '@/listingPresentation/tile/BuilderLogo';
export { InformationFooter } from '@/listingPresentation/tile/InformationFooter';
export { Informations } from '@/listingPresentation/tile/Informations';
export { InformationsBlurOverlay } from '@/listingPresentation/tile/InformationsBlurOverlay';
export { TopTags } from '@/listingPresentation/tile/TopTags';
export {
  useFormattedSquareFeet,
  useFormattedSquareMeters,
  useRentalAvailability,
  useStripHtml,
} from '@/listingPresentation/tile/tileTexts';
export {
  FeaturedListings,
  type FeaturedListingsProps,
} from '@/listingPresentation/featured/FeaturedListings';
export { FeaturedBuilderTile } from '@/listingPresentation/featured/FeaturedBuilderTile';
export { FeaturedListingTile } from '@/listingPresentation/featured/FeaturedListingTile';
