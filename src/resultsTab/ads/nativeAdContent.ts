import type { AdImage, NativeAdField, NativeAdRecord } from '@/platform/ads';

export const DEFAULT_BUTTON_COLOR = '#58bf26';
export const DEFAULT_BUTTON_TEXT_COLOR = 'white';

/** A native ad in the one shape the tile draws and speaks, whatever form it came in. */
export interface NativeAdContent {
  title?: string;
  text?: string;
  image?: AdImage;
  linkLabel?: string;
  buttonColor?: string;
  buttonTextColor?: string;
}

const text = (field: NativeAdField | undefined) =>
  typeof field === 'string' && field.trim() !== '' ? field : undefined;
const image = (field: NativeAdField | undefined): AdImage | undefined =>
  field && typeof field === 'object' && !Array.isArray(field) ? (field as AdImage) : undefined;
const firstImage = (field: NativeAdField | undefined): AdImage | undefined =>
  Array.isArray(field) ? (field as readonly AdImage[])[0] : undefined;

/**
 * The ad's parts: the account's templates give their fields as they come; with test ads, a
 * plain native ad and the sample template are read by their own names, with the default
 * colours where they have none.
 */
export function nativeAdContent(ad: NativeAdRecord, testAds: boolean): NativeAdContent {
  const f = ad.fields;
  if (!testAds) {
    return {
      title: text(f.Title),
      text: text(f.Text),
      image: image(f.Image),
      linkLabel: text(f.LinkLabel),
      buttonColor: text(f.ButtonColor),
      buttonTextColor: text(f.ButtonTextColor),
    };
  }
  if (f.type === 'native') {
    return {
      title: text(f.headline),
      text: text(f.bodyText),
      image: firstImage(f.images),
      linkLabel: text(f.callToActionText),
      buttonColor: DEFAULT_BUTTON_COLOR,
      buttonTextColor: DEFAULT_BUTTON_TEXT_COLOR,
    };
  }
  return {
    title: text(f.Headline),
    text: text(f.Caption),
    image: image(f.MainImage),
    buttonColor: text(f.ButtonColor) ?? DEFAULT_BUTTON_COLOR,
    buttonTextColor: text(f.ButtonTextColor) ?? DEFAULT_BUTTON_TEXT_COLOR,
  };
}

/**
 * What a screen reader says of a loaded ad: the caption and each part the ad has, each followed
 * by a full stop; its call to action as the hint, and no hint without one.
 */
export function nativeAdSpeech(content: NativeAdContent, caption: string) {
  const label = [caption, content.title, content.text]
    .filter((part): part is string => part !== undefined)
    .map((part) => `${part}.`)
    .join(' ');
  return { label, hint: content.linkLabel ?? '' };
}
