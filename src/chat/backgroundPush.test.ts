/**
 * Sends two pushes through the installed background handler: a chat push with a `sendbird` payload
 * and one that only carries a path. Android must end up with one local notification, made from the
 * chat push, and iOS with none.
 */
const chatPush = {
  messageId: 'push-1',
  data: { sendbird: JSON.stringify({ channel: { channel_url: 'bvc0' } }), message: 'John S.: Hello' },
};

describe('the background push handler', () => {
  it.each([
    ['an Android device shows', 'android', 1],
    ['an iOS device leaves to the system', 'ios', 0],
  ] as const)('%s a chat push that reaches the app in the background', async (_case, os, shown) => {
    // The bridge takes the platform when the messaging code loads, as at a device's start.
    await jest.isolateModulesAsync(async () => {
      // The device has to be set before the messaging module is imported, because the bridge reads
      // the platform while that module loads. Isolated modules give each case a fresh load.
      const { setDevice } = await import('@/platform/device/testing');
      setDevice({ os });
      const notifications = await import('@/platform/localNotifications/testing');
      const { deliverBackgroundPush } = await import('@/platform/pushMessaging/testing');
      const { installChatBackgroundHandler } = await import('@/chat/MessagingService');
      installChatBackgroundHandler();
      await deliverBackgroundPush(chatPush);
      await deliverBackgroundPush({ messageId: 'push-2', data: { path: '/listings/1' } });
      expect(notifications.shownNotifications()).toHaveLength(shown);
      if (!shown) return;
      // The payload arrives as a JSON string and must come out parsed, under the push's own
      // message id.
      expect(notifications.shownNotifications()[0]).toMatchObject({
        id: 'push-1',
        body: 'John S.: Hello',
        channelId: 'MESSAGING_CHANNEL',
        data: { sendbird: { channel: { channel_url: 'bvc0' } } },
      });
      expect(notifications.notificationChannel('MESSAGING_CHANNEL')).toMatchObject({ importance: 'high' });
    });
  });
});
