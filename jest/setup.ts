import { configure } from '@testing-library/react-native';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { provideListingFile } from '@/listingPresentation/listingFile';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock(
  '@react-native-async-storage/async-storage',
  () => require('@react-native-async-storage/async-storage/jest/async-storage-mock') as unknown,
);

// FlashList measures its viewport and items natively. Under Jest they measure as a phone-sized
// viewport and 100-point items, as the list's own test setup has them: without a size a list lays
// out every item and reaches its end at once, so a paged list pages to its last page.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const viewport = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: viewport,
    measureFirstChildLayout: viewport,
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
  };
});

// As the app does: the results' lazily fetched views come in the listing screen's file.
provideListingFile(() => import('@/listingScreen/navigation/listingFile'));

// The preset's image loader answers the callback form of `getSize` that this React Native no
// longer calls: every remote picture measures 320 x 240 unless a test answers otherwise.
beforeEach(() => {
  const { Image } = require('react-native') as typeof import('react-native');
  (
    jest.spyOn(Image, 'getSize') as unknown as jest.SpyInstance<Promise<{ width: number; height: number }>>
  ).mockResolvedValue({ width: 320, height: 240 });
});

// Screen tests that start the whole app wait for its lazily loaded screens; on a loaded machine
// that takes longer than the default second. A passing wait returns as soon as it holds.
configure({ asyncUtilTimeout: 5000 });
