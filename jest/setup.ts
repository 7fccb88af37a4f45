import { configure } from '@testing-library/react-native';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock(
  '@react-native-async-storage/async-storage',
  () => require('@react-native-async-storage/async-storage/jest/async-storage-mock') as unknown,
);

// Screen tests that start the whole app wait for its lazily loaded screens; on a loaded machine
// that takes longer than the default second. A passing wait returns as soon as it holds.
configure({ asyncUtilTimeout: 5000 });
