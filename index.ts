// Loads Expo's start-up preparations before anything of the app.
import 'expo';
import '@/app/sharedScript';
import { oauth } from '@/platform/oauth';

// In the browser the sign-in page returns, in its popup, to the app's callback page: there the
// address goes back to the waiting app and nothing of the app starts in the popup.
if (!oauth.completeRedirect()) {
  const { registerApp } = require('@/app/entry') as typeof import('@/app/entry');
  registerApp();
}
