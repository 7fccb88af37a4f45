/*
 * Pins the properties of the bundled Lottie documents that a new export could change unnoticed:
 * format version, frame rate, size, canvas, length and layers. The onboarding set shares one table
 * of checks, and the map loader is tested apart because its frame rate differs.
 */
import celebrationPhone from '@/assets/animations/celebrationPhone.json';
import celebrationTabletCompact from '@/assets/animations/celebrationTabletCompact.json';
import celebrationTabletLandscape from '@/assets/animations/celebrationTabletLandscape.json';
import celebrationTabletPortrait from '@/assets/animations/celebrationTabletPortrait.json';
import favourites from '@/assets/animations/favourites.json';
import location from '@/assets/animations/location.json';
import locationSpinner from '@/assets/animations/locationSpinner.json';
import savedSearchPhone from '@/assets/animations/savedSearchPhone.json';
import savedSearchTablet from '@/assets/animations/savedSearchTablet.json';

/**
 * The keys become test titles. A document left out of this table escapes the shared checks and the
 * check for distinct names.
 */
const ALL = {
  celebrationPhone,
  celebrationTabletCompact,
  celebrationTabletLandscape,
  celebrationTabletPortrait,
  favourites,
  location,
  locationSpinner,
  savedSearchPhone,
  savedSearchTablet,
};

describe('the onboarding animations', () => {
  it.each(Object.entries(ALL))('%s is a small Lottie 4.8.0 document at 24 frames a second', (_name, doc) => {
    expect(doc).toMatchObject({ v: '4.8.0', fr: 24, ip: 0 });
    expect(doc.layers.length).toBeGreaterThan(0);
    // Counts the characters of the document serialised again, so indentation in the file does not
    // matter.
    expect(JSON.stringify(doc).length).toBeLessThan(12_000);
  });

  // The last number is the end frame: 108 frames at 24 a second play for 4.5 seconds.
  it.each([
    ['favourites', favourites, 750, 752, 108],
    ['location', location, 750, 750, 97],
  ])('%s has its canvas and frames', (_name, doc, w, h, op) => {
    expect(doc).toMatchObject({ w, h, ip: 0, op });
  });

  it('lays out the favourites as one precomposed heart from frame 8, and the location as two shape layers', () => {
    expect(favourites.layers).toHaveLength(1);
    // In Lottie, layer type 0 is a precomposition, drawn from the asset its refId names, and type
    // 4 is a shape layer.
    expect(favourites.layers[0]).toMatchObject({ ty: 0, ip: 8, refId: favourites.assets[0]?.id });
    expect(location.layers.map((l) => [l.ty, l.nm])).toEqual([
      [4, 'Arrow'],
      [4, 'Ring'],
    ]);
  });

  it('names every document apart, so that each slide can tell which one it plays', () => {
    const names = Object.values(ALL).map((doc) => doc.nm);
    // A set drops duplicates, so two equal names would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe("the list and map toggle's loader", () => {
  it('is 600 x 600, 34 frames at 29.97 a second, three shapes and no pictures', async () => {
    const doc = (await import('@/assets/animations/mapLoading.json')).default;
    expect(doc).toMatchObject({ w: 600, h: 600, ip: 0, op: 34, fr: 29.97, assets: [] });
    expect(doc.layers).toHaveLength(3);
  });
});
