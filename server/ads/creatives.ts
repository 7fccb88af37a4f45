import { Canvas, shade, type Rgb } from '../data/photos';
import type { HouseAd } from './houseAds';

/** The picture sizes a creative comes in: the native ads' 4:3 picture and the two banners. */
export const CREATIVE_SIZES = ['600x450', '768x100', '320x100'] as const;
export type CreativeSize = (typeof CREATIVE_SIZES)[number];

export const isCreativeSize = (value: string): value is CreativeSize =>
  (CREATIVE_SIZES as readonly string[]).includes(value);

const WHITE: Rgb = [255, 255, 255];

/** A house in white on a disc of the ad's colour, in the square of side `size` at (left, top). */
function drawMark(canvas: Canvas, left: number, top: number, size: number, tint: Rgb) {
  const x = (f: number) => left + size * f;
  const y = (f: number) => top + size * f;
  canvas.ellipse(x(0.5), y(0.5), size * 0.42, size * 0.42, tint);
  canvas.taper(x(0.5), y(0.22), y(0.48), 0, size * 0.28, WHITE);
  canvas.rect(x(0.3), y(0.48), x(0.7), y(0.76), WHITE);
  canvas.rect(x(0.44), y(0.58), x(0.56), y(0.76), tint);
}

/**
 * A creative's picture, drawn as the listing photos are: a pale field of the ad's colour with
 * its mark; banners put the mark on the left and a few bands where an advertiser's words would be.
 */
export function renderCreative(ad: HouseAd, size: CreativeSize): Buffer {
  const [width, height] = size.split('x').map(Number) as [number, number];
  const canvas = new Canvas(width, height);
  const tint = ad.tint;
  canvas.gradient(0, height, shade(tint, 1.85), shade(tint, 1.6));
  if (height >= width / 2) {
    drawMark(canvas, (width - height * 0.7) / 2, height * 0.15, height * 0.7, tint);
  } else {
    drawMark(canvas, height * 0.1, height * 0.1, height * 0.8, tint);
    const start = height * 1.1;
    canvas.rect(start, height * 0.28, width * 0.78, height * 0.42, shade(tint, 0.8));
    canvas.rect(start, height * 0.56, width * 0.6, height * 0.68, shade(tint, 1.3));
    canvas.rect(width * 0.82, height * 0.3, width * 0.96, height * 0.7, tint);
  }
  return canvas.png();
}
