import { appManifest } from '@/core/common/appManifest';

/**
 * The titles the text tables give routes, by namespace and key, named by the route that is shown
 * (a stack's screen, not the tab that holds it); other routes have none.
 */
const ROUTE_TITLES: Readonly<Record<string, readonly [namespace: string, key: string]>> = {
  FirstLaunchExplicitConsent: ['screens', 'first-launch-explicit-consent.title'],
  Login: ['screens', 'session.login.title'],
  SecretConfig: ['screens', 'secret-config.title'],
  Favorites: ['navigation', 'bottom-tab-navigator.favorites'],
  ProfileIndex: ['screens', 'profile.title'],
  EditInformations: ['screens', 'profile.edit-informations.header-title'],
  EditPassword: ['screens', 'profile.edit-password.screen-title.edit'],
  ManageAlerts: ['screens', 'profile.manage-alerts.screen-title'],
  LegalDocuments: ['screens', 'profile.legal-documents.title'],
  DeleteAccountDialog: ['screens', 'profile.delete-account-dialog.title'],
  MoreIndex: ['screens', 'more-index.title'],
  MoreConditions: ['screens', 'more-conditions.title'],
  MorePartners: ['screens', 'more-partners.title'],
  SellerUpsell: ['screens', 'session.seller-upsell.title'],
  SellerUpsellForm: ['screens', 'session.seller-upsell-form.title'],
  CompleteSignupForm: ['screens', 'session.complete-signup-form.title'],
  CreateAccountPerks: ['screens', 'session.create-account-perks.title'],
};

/** A lookup of one text by key and namespace, in the language the caller chose. */
export type Translate = (key: string, options: { ns: string }) => string;

/** The route's title in the interface language, or undefined when the texts give it none. */
export function routeTitle(routeName: string | undefined, t: Translate): string | undefined {
  const where = routeName ? ROUTE_TITLES[routeName] : undefined;
  return where ? t(where[1], { ns: where[0] }) : undefined;
}

/** The browser tab's title: the route's title on one line, else the app's name; never a route id. */
export function documentTitleOf(routeName: string | undefined, t: Translate): string {
  return routeTitle(routeName, t)?.replace(/\s*\n\s*/g, ' ') ?? appManifest.displayName;
}
