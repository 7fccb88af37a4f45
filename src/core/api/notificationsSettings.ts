/*
 * Maps the server's notification settings to the app's model and back. A schema reads the reply
 * and fills in whatever is missing or of the wrong type from one set of defaults, so the model
 * comes out complete. The way back renames the same fields for the request, and fields the app
 * does not know travel inside their group in both directions.
 */
import { z } from 'zod';
import type { NotificationsWire } from '@/core/api/wire';

export interface NotificationGroupSettings {
  email: boolean;
  notifications: boolean;
}

export interface MessagingNotificationSettings {
  newChannel: boolean;
  newMessage: boolean;
  notifications: boolean;
}

/** How the user wants to hear of favourites, saved searches and messages. */
export interface NotificationsSettingsModel {
  favorites: NotificationGroupSettings;
  savedSearches: NotificationGroupSettings;
  messaging: MessagingNotificationSettings;
}

export const DEFAULT_NOTIFICATIONS_SETTINGS: NotificationsSettingsModel = {
  favorites: { email: true, notifications: false },
  savedSearches: { email: true, notifications: false },
  messaging: { newChannel: false, newMessage: false, notifications: false },
};

// A reply missing a group or a flag takes the default for it; fields the app does not know are kept.
const flag = (fallback: boolean) => z.boolean().catch(fallback);
/**
 * Falls back at two levels: `{ email: false }` keeps that false and takes only `notifications`
 * from the fallback, while a group that is no object at all becomes a copy of the whole fallback.
 */
const group = (fallback: NotificationGroupSettings) =>
  z
    .looseObject({ email: flag(fallback.email), notifications: flag(fallback.notifications) })
    .catch({ ...fallback });
const defaults = DEFAULT_NOTIFICATIONS_SETTINGS;
const NotificationsAttributes = z.looseObject({
  favourites: group(defaults.favorites),
  saved_search: group(defaults.savedSearches),
  instant_messaging: z
    .looseObject({
      new_channel: flag(defaults.messaging.newChannel),
      new_message: flag(defaults.messaging.newMessage),
      notifications: flag(defaults.messaging.notifications),
    })
    .catch({ new_channel: false, new_message: false, notifications: false }),
});

/**
 * Tolerance ends at `data`: missing or malformed `attributes` give the defaults, but a body
 * without a `data` object makes the parse throw.
 */
export const NotificationsReply = z.looseObject({
  data: z.looseObject({ attributes: NotificationsAttributes.catch(() => NotificationsAttributes.parse({})) }),
});

/** The settings of a GET /notifications body. */
export function notificationsFromWire(body: unknown): NotificationsSettingsModel {
  const { favourites, saved_search, instant_messaging } = NotificationsReply.parse(body).data.attributes;
  // The rest holds the unknown messaging fields; it is spread first below so that the known flags
  // win over a field of the same name.
  const { new_channel, new_message, notifications, ...messagingRest } = instant_messaging;
  return {
    favorites: favourites,
    savedSearches: saved_search,
    messaging: { ...messagingRest, newChannel: new_channel, newMessage: new_message, notifications },
  };
}

/** The body of POST /notifications: every group, as held. */
export function notificationsToWire(model: NotificationsSettingsModel): NotificationsWire {
  const { newChannel, newMessage, notifications, ...messagingRest } = model.messaging;
  return {
    favourites: model.favorites,
    saved_search: model.savedSearches,
    instant_messaging: { ...messagingRest, new_channel: newChannel, new_message: newMessage, notifications },
  };
}

/**
 * Tests for the key, not its value, so a `newChannel` of false still counts; `notifications` could
 * not tell the two shapes apart, as both have it.
 */
export const isMessagingNotificationSettings = (
  group: NotificationGroupSettings | MessagingNotificationSettings,
): group is MessagingNotificationSettings => 'newChannel' in group;
