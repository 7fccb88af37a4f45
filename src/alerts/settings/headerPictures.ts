/*
 * Picks the header image for an action, a language and a device kind from a table built when the
 * module loads. The images are imported one by one because the React Native bundler resolves
 * assets from static paths and cannot follow a name put together at run time. The lookup goes from
 * action to language to orientation, and each combination has its own entry.
 */
import type { ImageSourcePropType } from 'react-native';
import { NotificationsSettingsAction } from '@/core/common/enums';
import favoritesEnLandscape from '@/assets/images/notifications/notifications-header-favorites-en-landscape.png';
import favoritesEnPortrait from '@/assets/images/notifications/notifications-header-favorites-en-portrait.png';
import favoritesFrLandscape from '@/assets/images/notifications/notifications-header-favorites-fr-landscape.png';
import favoritesFrPortrait from '@/assets/images/notifications/notifications-header-favorites-fr-portrait.png';
import messagingEnLandscape from '@/assets/images/notifications/notifications-header-messaging-en-landscape.png';
import messagingEnPortrait from '@/assets/images/notifications/notifications-header-messaging-en-portrait.png';
import messagingFrLandscape from '@/assets/images/notifications/notifications-header-messaging-fr-landscape.png';
import messagingFrPortrait from '@/assets/images/notifications/notifications-header-messaging-fr-portrait.png';
import searchesEnLandscape from '@/assets/images/notifications/notifications-header-saved-searches-en-landscape.png';
import searchesEnPortrait from '@/assets/images/notifications/notifications-header-saved-searches-en-portrait.png';
import searchesFrLandscape from '@/assets/images/notifications/notifications-header-saved-searches-fr-landscape.png';
import searchesFrPortrait from '@/assets/images/notifications/notifications-header-saved-searches-fr-portrait.png';

/**
 * Both languages and both orientations are required, so leaving out a picture is a type error.
 */
type Pictures = Record<'en' | 'fr', { portrait: ImageSourcePropType; landscape: ImageSourcePropType }>;

/**
 * Keyed by the whole enum: a new action does not compile until its four pictures are added.
 */
const PICTURES: Record<NotificationsSettingsAction, Pictures> = {
  [NotificationsSettingsAction.Favorite]: {
    en: { portrait: favoritesEnPortrait, landscape: favoritesEnLandscape },
    fr: { portrait: favoritesFrPortrait, landscape: favoritesFrLandscape },
  },
  [NotificationsSettingsAction.SaveSearch]: {
    en: { portrait: searchesEnPortrait, landscape: searchesEnLandscape },
    fr: { portrait: searchesFrPortrait, landscape: searchesFrLandscape },
  },
  [NotificationsSettingsAction.Messaging]: {
    en: { portrait: messagingEnPortrait, landscape: messagingEnLandscape },
    fr: { portrait: messagingFrPortrait, landscape: messagingFrLandscape },
  },
};

/** The header picture of the action in the interface language: portrait on phones, landscape on tablets. */
export function headerPicture(
  action: NotificationsSettingsAction,
  language: string,
  tablet: boolean,
): ImageSourcePropType {
  // Only the exact code fr selects French; en, de and even fr-CA all get the English pictures.
  const pictures = PICTURES[action][language === 'fr' ? 'fr' : 'en'];
  // The device kind decides, not how the device is held: a tablet held upright still gets the
  // landscape picture.
  return tablet ? pictures.landscape : pictures.portrait;
}
