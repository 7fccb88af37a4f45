import type { FeaturedListings } from '@/listingPresentation/featured/FeaturedListings';
import type MapCards from '@/listingPresentation/map/cards/Cards';
import type { SortBottomSheet } from '@/listingPresentation/sortSheet/SortBottomSheet';
import type { ListingTile } from '@/listingPresentation/tile/ListingTile';

/** The views of the results that the web export sends in the listing screen's file. */
export interface ListingFile {
  readonly ListingTile: typeof ListingTile;
  readonly FeaturedListings: typeof FeaturedListings;
  readonly SortBottomSheet: typeof SortBottomSheet;
  readonly MapCards: typeof MapCards;
}

// The listing screen's file holds the screen and these views together: the photo carousel, the
// favourite button, the sheet and the gestures they share would otherwise be sent with the first
// screen. Only the app, which mounts the screen, may name that file; until it says how to load
// it, a fetch waits.
let provide: (load: () => Promise<ListingFile>) => void = () => undefined;
const loader = new Promise<() => Promise<ListingFile>>((resolve) => {
  provide = resolve;
});

/** Told once, by the app, how the listing screen's file is fetched. */
export function provideListingFile(load: () => Promise<ListingFile>): void {
  provide(load);
}

/** Fetches the listing screen's file (once the app has said how); a failed fetch may be asked again. */
export function loadListingFile(): Promise<ListingFile> {
  return loader.then((load) => load());
}
