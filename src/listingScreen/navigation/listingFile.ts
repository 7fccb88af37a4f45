// What the web export fetches as the listing's one file: the listing screen and the results'
// listing tile, featured band and sort sheet. They share the photo carousel, the favourite
// button, the sheet and the gestures; in separate files that shared code would be sent with the
// first screen instead (the export loads what two later files share up front).
export { ListingStackNavigator } from '@/listingScreen/navigation/ListingStackNavigator';
export { ListingTile } from '@/listingPresentation/tile/ListingTile';
export { FeaturedListings } from '@/listingPresentation/featured/FeaturedListings';
export { SortBottomSheet } from '@/listingPresentation/sortSheet/SortBottomSheet';
// The results map's cards draw the same listing texts, dates and favourite store as the tile.
export { default as MapCards } from '@/listingPresentation/map/cards/Cards';
// The builder page is a grid of the same tiles.
export { default as BuilderListings } from '@/listingScreen/builderPage/BuilderListings';
