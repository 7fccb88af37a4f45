import type { LocalNotificationsLayer, NotificationPress } from '@/platform/localNotifications/types';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

export function createLocalNotifications(): LocalNotificationsLayer {
  const listeners = new Set<(press: NotificationPress) => void>();
  return {
    // The browser has no channels: every notification shows the same way.
    createChannel: (channel) => Promise.resolve(channel.id),
    display(notification) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted')
        return Promise.resolve();
      try {
        const shown = new Notification(notification.title ?? '', {
          body: notification.body ?? '',
          tag: notification.id,
        });
        shown.onclick = () => {
          window.focus();
          shown.close();
          const press = { id: notification.id, data: notification.data, inBackground: document.hidden };
          for (const listener of [...listeners]) listener(press);
        };
      } catch {
        // Chrome on Android only shows notifications through a service worker, and throws here.
      }
      return Promise.resolve();
    },
    async setBadgeCount(count) {
      const value = Math.max(0, Math.floor(count));
      if (typeof document !== 'undefined') {
        document.documentElement.setAttribute('data-badge-count', String(value));
      }
      const nav = typeof navigator !== 'undefined' ? (navigator as BadgeNavigator) : undefined;
      try {
        if (value > 0) await nav?.setAppBadge?.(value);
        else await nav?.clearAppBadge?.();
      } catch {
        // Badges need an installed app in most browsers; the attribute above is still set.
      }
    },
    onPress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
