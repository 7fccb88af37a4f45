import { registerRootComponent } from 'expo';
import { oauth } from '@/platform/oauth';

// In the browser the sign-in page returns, in its popup, to the app's callback page: there the
// address goes back to the waiting app and nothing of the app starts in the popup.
if (!oauth.completeRedirect()) {
  // The translation service starts at load, before the first screen: it decides the language.
  require('@/i18n/i18n');
  const { App } = require('@/app/App') as typeof import('@/app/App');
  registerRootComponent(App);
}
