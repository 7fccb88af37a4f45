/*
 * Drives the conversation settings through mounted navigation against a local service, whose
 * in-memory channel is the same object the assertions read. Both tests enter through openSettings,
 * which seeds the chat, signs in and waits for the screen. One follows the successful path to the
 * listing and then out of the conversation; the other makes the leave request fail and expects the
 * screen to stay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ensureChatSeeded } from '../../../server/chat/conversations';
import { chat } from '@/platform/chat';
import { pressAlertButton, resetSystemAlert, shownAlerts } from '@/platform/systemAlert/testing';
import { mountMessaging } from '@/messaging/testing/messagingStack';
import { PATIENTLY } from '@/testing/readySession';
import { JOHN, signedInAs } from '@/testing/userLists';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

afterEach(async () => {
  await act(() => chat.disconnect());
});

/**
 * Takes the first channel that is not frozen and resets recorded alerts before mounting, so
 * shownAlerts starts empty. Omitting data keeps the seeded value.
 */
async function openSettings(data?: string) {
  ensureChatSeeded(local.service.ctx);
  const channel = [...local.service.ctx.state.chat.channels.values()].find((c) => !c.frozen)!;
  // Set before sign-in and mounting, so the screen loads the replaced value.
  if (data !== undefined) channel.data = data;
  resetSystemAlert();
  await signedInAs(local.service, JOHN);
  const ref = await mountMessaging({
    screen: 'ConversationSettings',
    params: { channelURL: channel.channel_url },
  });
  await screen.findByText('End conversation', {}, PATIENTLY);
  return { channel, ref };
}

describe('the conversation settings', () => {
  it('lead to the listing first, then end the conversation after a confirmation', async () => {
    const { channel, ref } = await openSettings();
    expect(screen.getByRole('header', { name: 'Conversation information' })).toBeTruthy();
    const items = screen
      .getAllByText(/^(Access listing|End conversation)$/)
      .map((n) => n.props.children as string);
    expect(items).toEqual(['Access listing', 'End conversation']);
    fireEvent.press(screen.getByText('Access listing'));
    await waitFor(() =>
      expect(ref.current?.getCurrentRoute()?.params).toEqual({
        screen: 'ListingDetails',
        params: { id: channel.listingCode },
      }),
    );
    act(() => ref.current?.goBack());

    fireEvent.press(await screen.findByText('End conversation'));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'End this conversation permanently?',
      buttons: ['Confirm', 'Cancel'],
      buttonStyles: ['destructive', 'cancel'],
    });
    act(() => pressAlertButton('Cancel'));
    // Cancel is button 1 and the screen leaves on answer 0 alone, so the service has recorded no
    // departure.
    expect(channel.left).toEqual([]);
    fireEvent.press(screen.getByText('End conversation'));
    act(() => pressAlertButton('Confirm'));
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('ConversationList'), PATIENTLY);
    expect(channel.left).toEqual(['bv1002']);
    // Checking the nested routes as well as the current one proves the old stack was replaced: a
    // plain navigation could show the list with the settings still behind it.
    const messaging = ref.current?.getRootState()?.routes.at(-1);
    expect(messaging?.state?.routes?.map((r) => r.name)).toEqual(['ConversationList']);
  });

  it('stays, with an error toast, when the service refuses the end', async () => {
    // Data that cannot be parsed yields no listing code, which hides the listing item but must
    // leave the end item usable.
    const { channel } = await openSettings('not json');
    expect(screen.queryByText('Access listing')).toBeNull();
    local.dropNext(`/chat/v1/channels/${channel.channel_url}/leave`);
    fireEvent.press(screen.getByText('End conversation'));
    act(() => pressAlertButton('Confirm'));
    expect(await screen.findByText('Cannot end conversation.', {}, PATIENTLY)).toBeTruthy();
    expect(screen.getByText('End conversation')).toBeTruthy();
  });
});
