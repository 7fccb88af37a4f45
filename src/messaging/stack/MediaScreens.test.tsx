/*
 * Checks on which devices the video player offers its own back button, by overriding the device
 * before the screen mounts.
 */
import { act, screen } from '@testing-library/react-native';
import { chat } from '@/platform/chat';
import { resetDevice, setDevice } from '@/platform/device/testing';
import { mountMessaging } from '@/messaging/testing/messagingStack';
import { PATIENTLY } from '@/testing/readySession';
import { JOHN, signedInAs } from '@/testing/userLists';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

afterEach(async () => {
  resetDevice();
  await act(() => chat.disconnect());
});

describe('the video player', () => {
  // The third case keeps os at ios and sets isWeb, proving that the browser check counts
  // independently of the system.
  it.each([
    ['an iOS device', { os: 'ios', isWeb: false }, false],
    ['an Android device', { os: 'android', isWeb: false }, true],
    ['the browser on any system', { os: 'ios', isWeb: true }, true],
  ] as const)('shows a back button or not on %s', async (_case, device, back) => {
    setDevice(device);
    await signedInAs(local.service, JOHN);
    await mountMessaging({ screen: 'ConversationPlayer', params: { url: 'https://example.com/clip.mp4' } });
    await screen.findByTestId('video-player', {}, PATIENTLY);
    // Runs after the player was found, so a missing button reflects the device and not a screen
    // still loading.
    expect(Boolean(screen.queryByRole('button', { name: 'Back' }))).toBe(back);
  });
});
