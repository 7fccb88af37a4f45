/*
 * Checks that the grab bar appears only for native iOS, setting the device before each render and
 * resetting it after each case.
 */
import { screen } from '@testing-library/react-native';
import { resetDevice, setDevice } from '@/platform/device/testing';
import { renderWithKit } from '@/testing/kit';
import { GrabBar } from '@/account/shared/sessionLayouts';

afterEach(() => resetDevice());

it.each([
  ['a native iOS sheet', { os: 'ios', isWeb: false }, true],
  ['a full-screen page in an iOS browser', { os: 'ios', isWeb: true }, false],
  ['Android', { os: 'android', isWeb: false }, false],
] as const)('on %s, draws the grab bar or not', async (_case, device, drawn) => {
  setDevice(device);
  await renderWithKit(<GrabBar />);
  // The bar is hidden from accessibility, so the query asks for hidden elements too.
  expect(screen.queryByTestId('grab-bar', { includeHiddenElements: true }) !== null).toBe(drawn);
});
