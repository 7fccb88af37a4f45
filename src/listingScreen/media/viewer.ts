import type { ListingPhoto, ListingResource } from '@/core/api/wire';
import {
  VIRTUAL_TOUR_SLIDE_INDEX,
  WIDTH_TO_HEIGHT_RATIO,
} from '@/listingPresentation/carousel/PhotosCarousel';

export interface ViewerPhotoSize {
  width: number;
  height: number;
  showLegend: boolean;
}

/**
 * The photo's size in the viewer. Upright windows show it across their width with the legend;
 * wide ones as high as fits, never wider than the window (a window narrower than 4:3 would cut a
 * photo as high as itself), without the legend.
 */
export function viewerPhotoSize(windowWidth: number, windowHeight: number): ViewerPhotoSize {
  if (windowWidth <= windowHeight) {
    return { width: windowWidth, height: windowWidth * WIDTH_TO_HEIGHT_RATIO, showLegend: true };
  }
  const height = Math.min(windowHeight, windowWidth * WIDTH_TO_HEIGHT_RATIO);
  return { width: height / WIDTH_TO_HEIGHT_RATIO, height, showLegend: false };
}

const photosOf = (listing: ListingResource): readonly ListingPhoto[] =>
  Array.isArray(listing.attributes.photos) ? listing.attributes.photos : [];

/** Whether the slides hold the tour's: the carousel puts it before a second photo only. */
export const viewerHasTourSlide = (listing: ListingResource) =>
  listing.attributes.has_virtual_tour === true && photosOf(listing).length > VIRTUAL_TOUR_SLIDE_INDEX;

export interface Legend {
  title: string;
  description: string;
}

export const EMPTY_LEGEND: Legend = { title: '', description: '' };

/**
 * The legend of slide `position`: the photo's type and description, or on the tour's slide its
 * title alone (the photo after it has its own slide and legend).
 */
export function legendOf(listing: ListingResource, position: number, tourTitle: string): Legend {
  const tour = viewerHasTourSlide(listing);
  if (tour && position === VIRTUAL_TOUR_SLIDE_INDEX) return { title: tourTitle, description: '' };
  const photo = photosOf(listing)[tour && position > VIRTUAL_TOUR_SLIDE_INDEX ? position - 1 : position];
  return {
    title: typeof photo?.type === 'string' ? photo.type : '',
    description: typeof photo?.description === 'string' ? photo.description : '',
  };
}

export const VIEWER_PHOTO_FORMAT = '1600';

/** The listing with every photo given a "1600" entry: its own, else its largest size. */
export function withViewerFormat(listing: ListingResource): ListingResource {
  const photos = photosOf(listing).map((photo) => {
    const formats = photo.formats ?? {};
    if (formats[VIEWER_PHOTO_FORMAT]) return photo;
    const largest = Object.keys(formats)
      .filter((key) => /^\d+$/.test(key) && formats[key])
      .sort((a, b) => Number(b) - Number(a))[0];
    return largest
      ? { ...photo, formats: { ...formats, [VIEWER_PHOTO_FORMAT]: formats[largest] ?? '' } }
      : photo;
  });
  return { ...listing, attributes: { ...listing.attributes, photos } };
}
