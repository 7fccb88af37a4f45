export { Carousel, type CarouselProps } from '@/design/carousel/Carousel';
export { Dots, Dot, type DotsProps, type DotProps } from '@/design/carousel/Dots';
export { PagesNumber, type PagesNumberProps, type PagesPosition } from '@/design/carousel/PagesNumber';
export { type CarouselItemInfo, type CarouselRenderItem } from '@/design/carousel/Slides';
export {
  MIN_DOT_WIDTH,
  MAX_DOT_WIDTH,
  DOT_WIDTH_DELTA,
  DOT_MARGIN,
  PADDED_MIN_DOT_WIDTH,
} from '@/design/carousel/carouselMaths';
