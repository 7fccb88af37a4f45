import { authClient } from '@/core/api/authClient';
import { sessionService } from '@/core/session/sessionService';
import { createSocialLogin } from '@/core/session/socialLogin';
import { getInterfaceLanguage } from '@/core/common/interfaceLanguage';
import { device } from '@/platform/device';
import { identityKits } from '@/platform/identityKits';
import { ConsentCategory, currentConsents } from '@/services/consent';
import { PermissionsService } from '@/services/permissions';

/** The app's social sign-ins, over the identity kits, the permission store and the consents. */
export const socialLogin = createSocialLogin({
  kits: identityKits,
  authClient,
  os: () => device.os,
  async trackingGranted() {
    // Read first, so a tracking question never asked before is asked now.
    await PermissionsService.checkPermission('tracking');
    return PermissionsService.checkOrRequestPermission('tracking');
  },
  analyticsConsentGiven: () => currentConsents.isGiven(ConsentCategory.ANALYTICS),
  adsConsentGiven: () => currentConsents.isGiven(ConsentCategory.ADS),
  language: getInterfaceLanguage,
});

// Every sign-out also signs the Facebook kit out, whoever signed the user in.
sessionService.registerLogoutStep(() => identityKits.facebook.logOut());

/** The sign-in service as the sign-in screens use it: own account and social identities. */
export const SessionService = {
  ...sessionService,
  loginWithSocialProvider: socialLogin.loginWithSocialProvider,
  loginWithApple: socialLogin.loginWithApple,
  loginWithFacebook: socialLogin.loginWithFacebook,
  loginWithGoogle: socialLogin.loginWithGoogle,
  fetchFacebookProfileEmailOpenGraph: socialLogin.fetchFacebookProfileEmailOpenGraph,
  exchangeSocialToken: socialLogin.exchangeSocialToken,
};
