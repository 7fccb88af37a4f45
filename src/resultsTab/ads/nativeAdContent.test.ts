/*
 * Runs ad records through nativeAdContent and its result through nativeAdSpeech, so that each case
 * fixes both the parts to draw and the words to speak. The test-ads flag decides first which field
 * names are read; with it on, a type of 'native' separates the plain ad from the sample template.
 * The variants of the production ad each lack one field, which shows that a missing part leaves
 * the others untouched.
 */
import type { NativeAdRecord } from '@/platform/ads';
import { nativeAdContent, nativeAdSpeech } from '@/resultsTab/ads/nativeAdContent';

const picture = { uri: 'https://ads.example/picture.png' };
/**
 * The id and address are the same for every case, since neither function reads them.
 */
const ad = (fields: NativeAdRecord['fields']): NativeAdRecord => ({
  id: 'ad-1',
  clickUrl: 'https://www.example/offer',
  fields,
});

const production = {
  Title: 'Selling?',
  Text: 'List with us',
  Image: picture,
  LinkLabel: 'List my property',
  ButtonColor: '#123456',
  ButtonTextColor: '#fefefe',
};
/**
 * Rest destructuring leaves the key out altogether instead of setting it to undefined, and the
 * underscore names mark the removed values as unused.
 */
const { LinkLabel: _link, ...withoutLink } = production;
const { Image: _image, ...withoutImage } = production;
const { Title: _title, ...withoutTitle } = production;
/**
 * This form gives its pictures as a list, from which the first is taken; second.png must never
 * appear in a result. An empty list gives no image.
 */
const testNative = {
  type: 'native',
  headline: 'Test ad',
  bodyText: 'A sample',
  callToActionText: 'Open',
  images: [picture, { uri: 'https://ads.example/second.png' }],
};
/**
 * Without a type field this reaches the last branch of nativeAdContent. That branch reads no link
 * label, so the expected hint is empty.
 */
const sampleTemplate = { Headline: 'Test ad', Caption: 'A sample', MainImage: picture };

describe('a native ad read for drawing and for the screen reader', () => {
  // Each row holds the case name, the fields, the test-ads flag, the expected content, the spoken
  // label and the hint.
  it.each([
    [
      'a complete production ad',
      production,
      false,
      {
        title: 'Selling?',
        text: 'List with us',
        image: picture,
        linkLabel: 'List my property',
        buttonColor: '#123456',
        buttonTextColor: '#fefefe',
      },
      'Advertisement. Selling?. List with us.',
      'List my property',
    ],
    [
      'a production ad without a link label',
      withoutLink,
      false,
      {
        title: 'Selling?',
        text: 'List with us',
        image: picture,
        buttonColor: '#123456',
        buttonTextColor: '#fefefe',
      },
      'Advertisement. Selling?. List with us.',
      '',
    ],
    [
      'a production ad without an image',
      withoutImage,
      false,
      {
        title: 'Selling?',
        text: 'List with us',
        linkLabel: 'List my property',
        buttonColor: '#123456',
        buttonTextColor: '#fefefe',
      },
      'Advertisement. Selling?. List with us.',
      'List my property',
    ],
    [
      'a production ad without a title',
      withoutTitle,
      false,
      {
        text: 'List with us',
        image: picture,
        linkLabel: 'List my property',
        buttonColor: '#123456',
        buttonTextColor: '#fefefe',
      },
      'Advertisement. List with us.',
      'List my property',
    ],
    [
      'a plain test ad with images',
      testNative,
      true,
      {
        title: 'Test ad',
        text: 'A sample',
        image: picture,
        linkLabel: 'Open',
        buttonColor: '#58bf26',
        buttonTextColor: 'white',
      },
      'Advertisement. Test ad. A sample.',
      'Open',
    ],
    [
      'a plain test ad without images',
      { ...testNative, images: [] },
      true,
      {
        title: 'Test ad',
        text: 'A sample',
        linkLabel: 'Open',
        buttonColor: '#58bf26',
        buttonTextColor: 'white',
      },
      'Advertisement. Test ad. A sample.',
      'Open',
    ],
    [
      'the sample template without colours',
      sampleTemplate,
      true,
      {
        title: 'Test ad',
        text: 'A sample',
        image: picture,
        buttonColor: '#58bf26',
        buttonTextColor: 'white',
      },
      'Advertisement. Test ad. A sample.',
      '',
    ],
    [
      'the sample template with its colours',
      { ...sampleTemplate, ButtonColor: '#7a3fc0', ButtonTextColor: '#fdfdfd' },
      true,
      {
        title: 'Test ad',
        text: 'A sample',
        image: picture,
        buttonColor: '#7a3fc0',
        buttonTextColor: '#fdfdfd',
      },
      'Advertisement. Test ad. A sample.',
      '',
    ],
  ])('%s', (_case, fields, testAds, content, label, hint) => {
    const read = nativeAdContent(ad(fields), testAds);
    // nativeAdContent returns every key, with undefined for a missing part. The round trip through
    // JSON drops those keys, so the ad without an image is compared with an object that has no
    // image key.
    expect(JSON.parse(JSON.stringify(read))).toEqual(content);
    // Missing parts are filtered out before joining: without a title, 'Advertisement' and 'List
    // with us' give "Advertisement. List with us.", with no stray full stop or double space.
    expect(nativeAdSpeech(read, 'Advertisement')).toEqual({ label, hint });
  });
});
