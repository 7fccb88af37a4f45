// What must be in place before the root component is first drawn, in this order.
import { enableFreeze } from 'react-native-screens';
import { splashScreen } from '@/platform/splashScreen';
// Loading these starts them: the translation service detects the language, and the session
// machine begins restoring the session or fetching a client token at once.
import '@/i18n';
import '@/core/session/sessionMachine';
// The device services that live as long as the app (permissions, push token, statistics queue).
import '@/services/deviceServices';
import { clearListingMessagesAtSignOut } from '@/listingScreen/contactOwner/listingMessages';
import { fetchFirstResultsAhead } from '@/app/firstResults';
import { installChatBackgroundHandler } from '@/chat';

splashScreen.keepVisible();
// Chat pushes reach an app in the background before any screen exists.
installChatBackgroundHandler();
clearListingMessagesAtSignOut();
// Screens out of view keep their state and do not redraw until they show again.
enableFreeze(true);
// The first screen's results leave with the client token, not after the first draw.
void fetchFirstResultsAhead();
