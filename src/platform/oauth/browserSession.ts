import * as WebBrowser from 'expo-web-browser';
import type { OpenSignInPage } from '@/platform/oauth/protocol';

/** The sign-in page in the system's browser session (a popup in the browser). */
export const openInBrowserSession: OpenSignInPage = async (url, redirectUrl, { ephemeral }) => {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, {
    preferEphemeralSession: ephemeral,
  });
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancelled' };
};
