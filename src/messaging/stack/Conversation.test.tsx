/*
 * Drives the conversation screen from its rendered controls down to a local chat service, and
 * checks both what is drawn and what the service's channel holds. John acts through the screen;
 * Marie acts through `ChatOperations` on the same service state, and her actions come back to the
 * screen as live events. Faults are queued before the action that is to meet them. The `chat`
 * client and its cache are shared by the tests, so each test's end disconnects the one and empties
 * the other. Most steps wait, because a message is drawn as pending well before its outcome is
 * known.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ensureChatSeeded } from '../../../server/chat/conversations';
import { ChatOperations } from '../../../server/chat/service';
import type { ChatChannel } from '../../../server/chat/state';
import { StringSets } from '@/messaging/stringSets';
import { chat } from '@/platform/chat';
import { putDeviceFile, relaunchChatCache } from '@/platform/chat/testing';
import { failNextSave, resetFileSaver, savedFiles } from '@/platform/fileSaver/testing';
import { pickNext, resetMediaPicker } from '@/platform/mediaPicker/testing';
import { untilSettled } from '@/chat/testing';
import { mountMessaging } from '@/messaging/testing/messagingStack';
import { PATIENTLY } from '@/testing/readySession';
import { JOHN, signedInAs } from '@/testing/userLists';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();
const MIB = 1_048_576;

// Real timers return first: the typing test leaves fake ones behind, and a disconnect that waits
// on a timer would then hang. The cache is emptied because unsent messages kept in it would be
// drawn, and sent again, when the next test opens the same conversation.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => chat.disconnect());
  chat.cache.clear();
});

/** John's open conversation with Marie, once the service is seeded. */
function activeChannel(): ChatChannel {
  ensureChatSeeded(local.service.ctx);
  // A frozen channel has its input closed, so it is passed over. The map keeps insertion order, so
  // a second call after a relaunch finds the same channel as long as it has not been frozen.
  return [...local.service.ctx.state.chat.channels.values()].find((c) => !c.frozen)!;
}

/** Opens the conversation as John; still signed in, as after a relaunch, with `again`. */
async function openAsJohn({ again = false } = {}) {
  const channel = activeChannel();
  if (!again) await signedInAs(local.service, JOHN);
  const ref = await mountMessaging({ screen: 'Conversation', params: { channelURL: channel.channel_url } });
  // This text shows that the history is drawn, not that the service has answered: on a second
  // opening it can come from the cache.
  await screen.findByText('Saturday at 10 works for me.', {}, PATIENTLY);
  return { channel, ref, ops: new ChatOperations(local.service.ctx) };
}

// The list runs newest first.
const lastOwnStatus = () => screen.getAllByTestId(/^message-status-/)[0]?.props.testID as string;

/**
 * Returns as soon as the bubble is drawn, which the pending draft already satisfies. A test that
 * depends on the outcome must wait for the status as well.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('message-input'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await screen.findByText(text, {}, PATIENTLY);
}

/**
 * A bubble is a button named by its text or file name. `getByRole` throws on two matches, so each
 * test gives its messages different texts.
 */
const longPress = (text: string) => fireEvent(screen.getByRole('button', { name: text }), 'longPress');

describe('a conversation', () => {
  it('sends live, shows the read mark, and drops Edit once the other member has read', async () => {
    const { channel, ops } = await openAsJohn();
    expect(screen.getByRole('header', { name: channel.name })).toBeTruthy();
    // The send button waits for a text.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    await send('See you then');
    await waitFor(() => expect(lastOwnStatus()).toBe('message-status-sent'), PATIENTLY);
    // Own bubbles wear the chat theme's primary green, in the brand's body face.
    expect(screen.getByRole('button', { name: 'See you then' })).toHaveStyle({ backgroundColor: '#7acc52' });
    expect(screen.getByText('See you then')).toHaveStyle({
      fontFamily: 'MarlowgateSans-Regular',
      fontSize: 16,
      lineHeight: 26,
    });
    longPress('See you then');
    expect(within(screen.getByTestId('message-sheet')).getByText('Edit')).toBeTruthy();
    expect(screen.getByTestId('reaction-picker')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'thumbs_up' }));
    // John was not among this reaction's users, so `react` asks the service to add him; the count
    // of 1 appears once the updated message is merged into the list.
    await screen.findByRole('button', { name: 'thumbs_up 1' }, PATIENTLY);

    // The read event updates `read_up_to` in the hook's channel. With Marie's read counted no
    // other member is left unread, so the mark turns and the sheet opened next no longer offers
    // Edit.
    act(() => ops.markRead(channel, 'bv1001'));
    await waitFor(() => expect(lastOwnStatus()).toBe('message-status-read'), PATIENTLY);
    longPress('See you then');
    const sheet = screen.getByTestId('message-sheet');
    expect(within(sheet).queryByText('Edit')).toBeNull();
    expect(within(sheet).getByText('Reply')).toBeTruthy();

    // Marie's reply arrives live, with her typing first.
    const marie = local.service.ctx.state.chat.users.get('bv1001')!;
    act(() => ops.typing(channel, marie.userId, true));
    expect(await screen.findByText(`${marie.nickname} is typing...`, {}, PATIENTLY)).toBeTruthy();
    // `void` keeps the callback's result from `act`, which would take a returned promise as
    // asynchronous work to be awaited.
    act(() => void ops.post(channel, marie, 'Perfect.'));
    expect(await screen.findByText('Perfect.', {}, PATIENTLY)).toBeTruthy();
  });

  it('refuses an edit read mid-way with "Cannot be modified", then shows a later failure as usual', async () => {
    const { channel, ops } = await openAsJohn();
    await send('Typo hre');
    await waitFor(() => expect(lastOwnStatus()).toBe('message-status-sent'), PATIENTLY);
    longPress('Typo hre');
    fireEvent.press(within(screen.getByTestId('message-sheet')).getByText('Edit'));
    expect(screen.getByTestId('message-input').props.value).toBe('Typo hre');
    fireEvent.changeText(screen.getByTestId('message-input'), 'Typo here');
    act(() => ops.markRead(channel, 'bv1001'));
    // The client must know of the read before Save is pressed. Without this wait `edit` could
    // still count one unread member and send the change to the service instead of throwing
    // `MessageAlreadyReadError`.
    await waitFor(() => expect(lastOwnStatus()).toBe('message-status-read'), PATIENTLY);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Cannot be modified', {}, PATIENTLY)).toBeTruthy();
    // `edit` throws before it calls the service or touches the list, so the old text is still
    // there.
    expect(screen.getByText('Typo hre')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();

    // An edit the service refuses for its words is a plain update failure.
    await send('Second');
    longPress('Second');
    fireEvent.press(within(screen.getByTestId('message-sheet')).getByText('Edit'));
    // Marie has not read this newer message, so the unread check passes and the service itself
    // refuses the word. That error is not `MessageAlreadyReadError`, hence the other toast.
    fireEvent.changeText(screen.getByTestId('message-input'), 'shit');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText("Couldn't edit message.", {}, PATIENTLY)).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('keeps a lost send for a retry, tells a refused one, and closes the input once frozen', async () => {
    const { channel, ops } = await openAsJohn();
    // A dropped request brings no code from the service, so `errorCodeOf` gives 0 and the draft
    // fails without `refused`, and without the toast that a refusal brings.
    local.dropNext(`/chat/v1/channels/${channel.channel_url}/messages`);
    await send('Lost on the way');
    await waitFor(() => expect(lastOwnStatus()).toBe('message-status-failed'), PATIENTLY);
    longPress('Lost on the way');
    const sheet = screen.getByTestId('message-sheet');
    fireEvent.press(within(sheet).getByText('Retry'));
    await waitFor(() => expect(lastOwnStatus()).toBe('message-status-sent'), PATIENTLY);
    expect(channel.messages.at(-1)?.message).toBe('Lost on the way');

    // This time the service answers, with an error. The message is marked `refused`, which calls
    // `onSendRefused` and also keeps it from being sent again when the connection returns.
    await local.service.app.request('/__control/fail-next', {
      method: 'POST',
      body: JSON.stringify({ status: 503, path: `/chat/v1/channels/${channel.channel_url}/messages` }),
    });
    fireEvent.changeText(screen.getByTestId('message-input'), 'Refused');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText("Couldn't send message.", {}, PATIENTLY)).toBeTruthy();
    // The refused text stays, as failed with its retry.
    expect(screen.getByText('Refused')).toBeTruthy();
    expect(lastOwnStatus()).toBe('message-status-failed');
    expect(screen.getByTestId('message-input').props.maxLength).toBe(5000);

    // Once Marie leaves, the service freezes the channel, and the open screen must follow without
    // being opened again.
    act(() => ops.leave(channel, 'bv1001'));
    expect(await screen.findByText('The conversation is frozen', {}, PATIENTLY)).toBeTruthy();
    expect(screen.getByTestId('message-input').props.editable).toBe(false);
    expect(screen.getByTestId('message-input').props.placeholder).toBe(
      'Chat non-available in this conversation.',
    );
  });

  it('sends a lost message again once the connection is back, keeping the screen and the draft', async () => {
    const { channel } = await openAsJohn();
    local.dropNext(`/chat/v1/channels/${channel.channel_url}/messages`);
    await send('Sent offline');
    await waitFor(() => expect(lastOwnStatus()).toBe('message-status-failed'), PATIENTLY);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('message-input'), 'Half a thought');
    // The connection goes and comes back (a fresh token, a network that returns).
    await act(() => chat.disconnect());
    // Nobody presses Retry here. The hook sees the connection turn `open` after another state and
    // resends the messages that `lostOnTheWay` picks: failed, with code 0 and not refused.
    await waitFor(() => expect(lastOwnStatus()).toBe('message-status-sent'), PATIENTLY);
    expect(channel.messages.at(-1)?.message).toBe('Sent offline');
    expect(screen.getByTestId('message-input').props.value).toBe('Half a thought');
  });

  it('draws the cached conversation at once, with a message not sent yet, when opened again', async () => {
    const { channel, ref } = await openAsJohn();
    local.dropNext(`/chat/v1/channels/${channel.channel_url}/messages`);
    await send('Not sent yet');
    await waitFor(() => expect(lastOwnStatus()).toBe('message-status-failed'), PATIENTLY);
    act(() => ref.current?.goBack());
    // The screen has to be gone before it is opened again, so that the next one builds its list
    // from the cache and not from state still in memory.
    await waitFor(() => expect(screen.queryByTestId('message-input')).toBeNull(), PATIENTLY);
    // The service is out of reach: the cache still shows the conversation, marked as not up to date.
    local.service.ctx.state.faults.push({ status: 503, pathPrefix: '/chat/v1/channels', remaining: 20 });
    act(() =>
      ref.current?.navigate('Messaging', {
        screen: 'Conversation',
        params: { channelURL: channel.channel_url },
      }),
    );
    expect(await screen.findByText('Saturday at 10 works for me.', {}, PATIENTLY)).toBeTruthy();
    // Opening over a live connection sends kept messages again at once. The queued faults cover
    // that call too, so the message is refused and stays in the list as failed.
    expect(screen.getByText('Not sent yet')).toBeTruthy();
    // A reload asks for the messages and the channel together, and one failure is enough to leave
    // the rows as they were and `upToDate` false.
    expect(await screen.findByTestId('not-up-to-date', {}, PATIENTLY)).toBeTruthy();
    // A message written in this showing stands beside the one kept, never in its place.
    await send('Written again');
    // Local keys count up from the time of opening. Were they to restart at 0, both messages would
    // be `local-1`, and sending the second would remove the first from the list.
    expect(screen.getByText('Not sent yet')).toBeTruthy();
  });

  describe('a file sent offline on a device', () => {
    const PLAN = 'file:///data/cache/picked/plan.pdf';

    /** Sends a picked file while the network is lost, then starts the app again. */
    async function sentOfflineThenRelaunched() {
      resetMediaPicker();
      // The content is 13 bytes long, the size the picker reports below and the one the service is
      // later expected to hold.
      putDeviceFile(PLAN, new Blob(['%PDF-1.4 plan'], { type: 'application/pdf' }));
      const { channel } = await openAsJohn();
      const files = `/chat/v1/channels/${channel.channel_url}/files`;
      local.dropNext(files);
      pickNext({ uri: PLAN, name: 'plan.pdf', type: 'application/pdf', size: 13 });
      fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
      fireEvent.press(within(screen.getByTestId('attachment-sheet')).getByText('Files'));
      await screen.findByRole('button', { name: 'plan.pdf' }, PATIENTLY);
      await waitFor(() => expect(lastOwnStatus()).toBe('message-status-failed'), PATIENTLY);
      // The screen goes before the disconnect: while mounted, it would send the file again by
      // itself when the connection returned, and nothing would be left for the relaunch.
      screen.unmount();
      await act(() => chat.disconnect());
      relaunchChatCache();
      return { channel, files };
    }

    afterEach(() => putDeviceFile(PLAN, undefined));

    it('is kept across a relaunch as failed with its retry, and sent once the connection is back', async () => {
      const { channel, files } = await sentOfflineThenRelaunched();
      // Still without a network for files when the app comes back.
      local.dropNext(files);
      await openAsJohn({ again: true });
      // No wait is needed, since kept messages are part of the hook's first state and are drawn
      // with the first render.
      expect(screen.getByRole('button', { name: 'plan.pdf' })).toBeTruthy();
      await waitFor(() => expect(lastOwnStatus()).toBe('message-status-failed'), PATIENTLY);
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
      // The automatic send on opening met the second dropped request. That again counts as lost,
      // not refused, so this next return of the connection may send the file once more.
      await act(() => chat.disconnect());
      await waitFor(() => expect(lastOwnStatus()).toBe('message-status-sent'), PATIENTLY);
      // Only the file's address outlives the relaunch, and the upload passes a name, a type and
      // the data but no size. The 13 therefore shows that the bytes were read again from the
      // device.
      expect(channel.messages.at(-1)?.file).toMatchObject({
        name: 'plan.pdf',
        type: 'application/pdf',
        size: 13,
      });
    });

    it('stays failed, and says so at a retry, when the file is gone from the device by then', async () => {
      const { channel } = await sentOfflineThenRelaunched();
      putDeviceFile(PLAN, undefined);
      const before = channel.messages.length;
      await openAsJohn({ again: true });
      await waitFor(() => expect(lastOwnStatus()).toBe('message-status-failed'), PATIENTLY);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      // Automatic resends swallow their errors, so this toast belongs to the pressed Retry:
      // `resend` makes `dispatch` rethrow, which leaves the telling to the caller.
      expect(await screen.findByText("Couldn't send message.", {}, PATIENTLY)).toBeTruthy();
      expect(lastOwnStatus()).toBe('message-status-failed');
      expect(screen.getByRole('button', { name: 'plan.pdf' })).toBeTruthy();
      // The file is read before the upload starts, so a failed read means the service receives
      // nothing.
      expect(channel.messages).toHaveLength(before);
    });
  });

  it('puts a date between the days of a conversation, newest day last', async () => {
    const { channel, ops } = await openAsJohn();
    const marie = local.service.ctx.state.chat.users.get('bv1001')!;
    act(() => void ops.post(channel, marie, 'A new day', {}, Date.now()));
    await screen.findByText('A new day', {}, PATIENTLY);
    // A set keeps the order of first insertion, so the days run oldest first, as the service's
    // messages do, and have to be reversed for the comparison below.
    const days = [...new Set(channel.messages.map((m) => new Date(m.created_at).toDateString()))];
    const expected = days.map((d) => StringSets.en.GROUP_CHANNEL.LIST_DATE_SEPARATOR(new Date(d)));
    // With a single day the order would prove nothing, so the seeded messages must fall on another
    // day than the new one.
    expect(expected.length).toBeGreaterThan(1);
    // The list runs newest first.
    expect(screen.getAllByTestId('date-separator').map((e) => e.props.children as string)).toEqual(
      [...expected].reverse(),
    );
  });

  it('tells the sender of a refused word for 30 seconds only, and it reaches nobody', async () => {
    const { channel } = await openAsJohn();
    const before = channel.messages.length;
    await send('this is shit');
    const bubble = await screen.findByTestId('moderation-message', {}, PATIENTLY);
    expect(within(bubble).getByRole('link')).toHaveTextContent(' Terms of use ');
    expect(channel.messages).toHaveLength(before);
    const now = Date.now();
    // Only the clock is moved; no timer runs. A moderated message takes the time of its refusal as
    // `createdAt`, so at 31 000 ms it is past the 30 000 ms limit at the next redraw.
    jest.spyOn(Date, 'now').mockReturnValue(now + 31_000);
    // Any redraw past 30 s drops it.
    await send('Sorry');
    expect(screen.queryByTestId('moderation-message')).toBeNull();
    jest.restoreAllMocks();
  });

  // The columns are the case's name, the file size, whether the save fails, and the toasts in
  // order. The two sizes stand on either side of the point where a progress toast is shown.
  it.each([
    ['a 5 MiB file', 5 * MIB, false, ['Downloading...', 'File saved']],
    ['a 1 MiB file', MIB, false, ['File saved']],
    ['a failing save', MIB, true, ["Couldn't download file."]],
  ])('saves %s', async (_case, size, fails, toasts) => {
    resetFileSaver();
    const { channel, ops } = await openAsJohn();
    const marie = local.service.ctx.state.chat.users.get('bv1001')!;
    act(
      () =>
        void ops.post(channel, marie, 'plan.pdf', {
          file: { id: 'f1', name: '../plan.pdf', type: 'application/pdf', size },
        }),
    );
    // A live file message without an address makes the hook read the page again, so the bubble may
    // take an extra round trip to appear.
    await screen.findByRole('button', { name: '../plan.pdf' }, PATIENTLY);
    if (fails) failNextSave();
    longPress('../plan.pdf');
    fireEvent.press(within(screen.getByTestId('message-sheet')).getByText('Save'));
    for (const text of toasts) expect(await screen.findByText(text, {}, PATIENTLY)).toBeTruthy();
    // The bubble shows the name as it was sent, but the saved file loses the leading `../`, so the
    // name cannot point to another folder.
    if (!fails)
      expect(savedFiles()).toEqual([expect.objectContaining({ name: 'plan.pdf', type: 'application/pdf' })]);
    if (toasts.length === 1) expect(screen.queryByText('Downloading...')).toBeNull();
  });

  it('fails with a way back and a retry when the service has no such conversation', async () => {
    await signedInAs(local.service, JOHN);
    // The screen is mounted directly because `openAsJohn` waits for a seeded message, which an
    // unknown channel would not show.
    await mountMessaging({ screen: 'Conversation', params: { channelURL: `bvc${'0'.repeat(24)}` } });
    expect(await screen.findByText('Oops, there seems to be a problem!', {}, PATIENTLY)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
  it("drops another member's typing 10 s after her last word of it, though the service says nothing more", async () => {
    const { channel, ops } = await openAsJohn();
    const marie = local.service.ctx.state.chat.users.get('bv1001')!;
    const indicator = `${marie.nickname} is typing...`;
    // Counts the typing events that reach the client. A second word changes nothing on the screen,
    // so `word` needs this count to know that it has arrived.
    let heard = 0;
    const stopListening = chat.onEvent((event) => {
      if (event.type === 'typing' && event.user_id === marie.userId) heard += 1;
    });
    const word = async () => {
      const before = heard;
      act(() => ops.typing(channel, marie.userId, true));
      // A lost network or a closed tab: the service's own stop never comes.
      const timers = local.service.ctx.state.chat.typingTimers;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      await untilSettled(() => heard > before);
    };
    // Timers are faked only after the conversation has opened, so that opening runs in real time.
    // The three left real let promises and the local service's replies go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await word();
    expect(screen.getByText(indicator)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(6_000));
    // A later word starts the wait again.
    await word();
    // The first word's timer was due at 10 000 ms, but the second word, at 6 000, replaced it with
    // one due at 16 000. At 15 999 the indicator is still shown, and one more millisecond removes
    // it.
    await act(() => jest.advanceTimersByTimeAsync(9_999));
    expect(screen.getByText(indicator)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText(indicator)).toBeNull();
    // The client outlives this test, so the listener has to be taken off by hand.
    stopListening();
  });
});
