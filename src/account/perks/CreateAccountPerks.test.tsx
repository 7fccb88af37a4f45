/*
 * Drives the perks invitation through the real Session stack, from the route's action to the
 * animation, the stored onboarding flag and the parameters Login receives. The tests share one
 * signed-out session machine holder and one storage key, both reset before each test. Device,
 * window and language are set before the stack opens, since the screen reads them as it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import { CreateAccountPerksAction } from '@/core/common/enums';
import { INITIAL_ONBOARDING_FLAGS } from '@/core/common/onboarding';
import { resizeWindow } from '@/design/responsive/testing';
import { resetConsent } from '@/platform/consent/testing';
import { resetDevice, setDevice } from '@/platform/device/testing';
import { seedConsent } from '@/testing/consent';
import { openSessionStack, sessionRoutes, settle } from '@/account/testing/sessionStack';
import { sessionHolder, startSignedOutMachine } from '@/testing/signIn';

// Jest hoists this call above the imports, so the factory has to require its helpers itself rather
// than use the imported names.
jest.mock('@/core/session/sessionMachine', () => {
  const { sessionMachineModuleOverHolder, sessionHolder: holder } =
    require('@/testing/signIn') as typeof import('@/testing/signIn');
  return sessionMachineModuleOverHolder(holder);
});

withLocalService({ size: 1 });

beforeEach(async () => {
  // The reset comes first, so a tablet setting left by an earlier case does not carry over into
  // the phone cases.
  resetDevice();
  setDevice({ os: 'android' });
  resizeWindow(390, 844);
  resetConsent();
  seedConsent({ C0002: 0 });
  await AsyncStorage.removeItem('Onboarding');
  await startSignedOutMachine(sessionHolder);
});
afterAll(() => sessionHolder.actor?.stop());

/**
 * A missing key reads as an empty object, meaning that no flag has been set.
 */
const storedFlags = async () =>
  JSON.parse((await AsyncStorage.getItem('Onboarding')) ?? '{}') as Record<string, boolean>;

// The columns are action, language, tablet, window size, animation name, flag set and origin
// passed on. The 500 by 800 tablet row shows that the animation's size follows the window and not
// the kind of device. Messaging has neither flag nor origin.
it.each<
  [
    CreateAccountPerksAction,
    'en' | 'fr',
    boolean,
    [number, number],
    string,
    string | undefined,
    string | undefined,
  ]
>([
  [
    'favorite',
    'en',
    false,
    [390, 844],
    'Perks favourite small',
    'hasSeenAccountCreationPerksViaFavorites',
    'favorite button',
  ],
  [
    'save-search',
    'fr',
    false,
    [390, 844],
    'Perks save search fr small',
    'hasSeenAccountCreationPerksViaSavedSearches',
    'saved searches button',
  ],
  [
    'save-search',
    'en',
    true,
    [1024, 1366],
    'Perks save search en large',
    'hasSeenAccountCreationPerksViaSavedSearches',
    'saved searches button',
  ],
  [
    'contact-owner',
    'fr',
    true,
    [500, 800],
    'Perks contact owner small',
    'hasSeenAccountCreationPerksViaContactOwner',
    'contact owner',
  ],
  ['messaging', 'en', true, [1366, 1024], 'Perks messaging large', undefined, undefined],
])(
  '%s in %s (tablet %s, window %j) plays %s, sets %s and hands %s to Login',
  async (action, language, tablet, [width, height], animation, flag, origin) => {
    setDevice({ tablet });
    resizeWindow(width, height);
    const navigation = await openSessionStack('CreateAccountPerks', { action }, { language });
    // The test id ends in the document's own name, made of the subject and the size, so this one
    // check covers both choices.
    expect(await screen.findByTestId(`lottie:${animation}`)).toBeOnTheScreen();
    // The flags are written 100 ms after the last change.
    await waitFor(async () => {
      const flags = await storedFlags();
      // The whole list of set flags is compared, so a second flag set by mistake would fail the
      // case as well.
      expect(
        Object.entries(flags)
          .filter(([, on]) => on)
          .map(([name]) => name),
      ).toEqual(flag ? [flag] : []);
    });

    const continueLabel = language === 'fr' ? /Se connecter|Connexion/ : 'Log in or create an account';
    fireEvent.press(screen.getByText(continueLabel));
    await settle();
    await waitFor(() => expect(sessionRoutes(navigation)).toEqual(['CreateAccountPerks', 'Login']));
    // Without an origin the route must have no params at all, not an object holding an undefined
    // origin.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual(origin ? { origin } : undefined);
  },
);

it('changes nothing on a second visit for the same action', async () => {
  // The other flags keep their initial values, so the stored text is a complete state with just
  // the favourites flag changed.
  const seen = JSON.stringify({ ...INITIAL_ONBOARDING_FLAGS, hasSeenAccountCreationPerksViaFavorites: true });
  await AsyncStorage.setItem('Onboarding', seen);
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Drops the call made two lines up, leaving only writes that come from the app.
  setItem.mockClear();
  await openSessionStack('CreateAccountPerks', { action: 'favorite' });
  await screen.findByTestId('lottie:Perks favourite small');
  // Waiting for a write first gives the check below something to judge; before it, an empty list
  // would prove nothing.
  await waitFor(() => expect(setItem).toHaveBeenCalledWith('Onboarding', expect.any(String)));
  // The store's own write-back after reading may repeat the value; nothing new is written.
  expect(setItem.mock.calls.filter(([key, value]) => key === 'Onboarding' && value !== seen)).toEqual([]);
});

it('lists each perk with its icon and closes the Session stack with "Not now"', async () => {
  await openSessionStack('CreateAccountPerks', { action: 'favorite' });
  expect(await screen.findByText('Save your', { exact: false })).toBeOnTheScreen();
  expect(screen.getByTestId('icon-pdf_document_icon', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('And many more tools!')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Not now'));
  expect(await screen.findByText('Root screen Listings')).toBeOnTheScreen();
});
