/*
 * Checks the browser tab's title for routes with a text of their own, for one without and for no
 * route at all, against the app's real English texts.
 */
import i18n from 'i18next';
import { documentTitleOf, type Translate } from '@/app/navigation/routeTitles';
import '@/i18n';

/**
 * Pinned to English, so the expected titles hold whichever language the translation service
 * detects.
 */
const english: Translate = (key, { ns }) => i18n.t(key, { ns, lng: 'en' });

describe('the browser tab’s title', () => {
  it.each([
    ['ProfileIndex', 'My account'],
    ['EditInformations', 'My info'],
    ['EditPassword', 'Change my password'],
    ['ManageAlerts', 'Manage my alerts'],
    ['LegalDocuments', 'Legal documents'],
    ['DeleteAccountDialog', 'Received!'],
    ['MoreIndex', 'More'],
    ['MoreConditions', 'Conditions and policies'],
    ['MorePartners', 'Partners'],
    ['Login', 'Log in or create an account'],
    ['Listings', 'Brickvale'],
    [undefined, 'Brickvale'],
  ])('of %s reads %j', (route, title) => {
    expect(documentTitleOf(route, english)).toBe(title);
  });
});
