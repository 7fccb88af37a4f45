/*
 * Checks the builder card and the group card by drawing each as the first screen of a real native
 * stack and pressing its rows. The stack's second screen prints its route params, so a test can
 * read what a row navigated to, while the opener and analytics test helpers record which sites
 * were opened and which events were sent. These recorders are module-wide, so they are reset
 * before each test, and timers are fake throughout, so pending work moves on only when a test
 * advances the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ROOT_NAVIGATOR_ID } from '@/navigation/types';
import type { BuilderResource } from '@/core/api/wire';
import { Builder } from '@/listingScreen/builder/Builder';
import { Marlowgate } from '@/listingScreen/builder/Marlowgate';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { resetConsent } from '@/platform/consent/testing';
import { makeUnopenable, openedAddresses, resetOpener } from '@/platform/opener/testing';
import { OneTrustContextProvider } from '@/services/consent';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { renderWithKit } from '@/testing/kit';

// Recorded events and opened addresses outlive a render, so without these resets the exact-list
// checks below would also see entries from earlier tests.
beforeEach(() => {
  // Fake timers have to be on before renderCard runs, because it advances the clock itself.
  jest.useFakeTimers();
  resetAnalytics();
  resetOpener();
});
// Hands the real clock back, so that the fake one does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();

/**
 * Stands in for the builder page. It writes its params as JSON text, which the opened helper
 * parses back into an object.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

/** Draws a card on a root stack whose builder page says what it was opened with. */
async function renderCard(card: ComponentType, language: 'en' | 'fr' = 'en') {
  // Consent is cleared, then granted in full, and collection is switched on, all before the first
  // render. That way an empty event list in a test comes from the card's own logic and not from
  // missing consent.
  resetConsent();
  seedConsent(ALL_CONSENTS);
  setAnalyticsCollection(true);
  await renderWithKit(
    <OneTrustContextProvider>
      <NavigationContainer>
        <Stack.Navigator id={ROOT_NAVIGATOR_ID}>
          <Stack.Screen name="Host" component={card} />
          <Stack.Screen name="BuilderListings" component={Opened as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </OneTrustContextProvider>,
    { language },
  );
  // Moves the clock on by 5 times 20 ms, 100 ms in all, each step in its own act, so that state
  // updates and promises started by one step settle before the next.
  for (let i = 0; i < 5; i += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * Builds a full builder resource whose logo and site are empty by default. The given attributes
 * are spread last and so win over the defaults: passing logo_url alone changes the logo and keeps
 * the name "Constructions Roy".
 */
const builder = (attributes: Partial<BuilderResource['attributes']> = {}, id = '5001'): BuilderResource => ({
  id,
  type: 'builders',
  attributes: {
    name: 'Constructions Roy',
    kind: 'builder',
    logo_url: '',
    url: '',
    regions: [],
    address: { civic_number: '1', street: 'rue A', city: 'Laval', postal_code: 'H7A 1A1' },
    phone_number: '',
    email: '',
    license: null,
    accreditation: null,
    description: '',
    translation_source: '',
    ...attributes,
  },
  relationships: { listings: { data: [] } },
});

/**
 * Throws when the second screen is not showing, so a row that failed to navigate fails the test
 * here.
 */
const opened = () => JSON.parse(screen.getByTestId('opened').props.children as string) as object;
const outbound = () => analyticsRecorded().records.filter((r) => r.name === 'outbound_link');

describe('the builder card', () => {
  // The opened address is the normalised one: a missing scheme becomes https, and an upper-case
  // scheme and host come out in lower case. The event still carries the website exactly as the
  // prop gave it.
  it.each([
    ['example.com/x', 'https://example.com/x'],
    ['HTTP://X.CA', 'http://x.ca/'],
    ['http://x.ca', 'http://x.ca/'],
  ])('opens the web site "%s" at %s and reports it as given', async (website, address) => {
    await renderCard(() => (
      <Builder builder={builder()} website={website} isPreview={false} isRental={false} />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Builder’s website' }));
    // The press handler awaits the opener before it sends the event. Advancing by 0 ms inside act
    // lets that promise settle, so the checks below see the finished result.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(openedAddresses()).toEqual([address]);
    expect(outbound()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ link_text: 'Builder’s website', link_url: website }),
      }),
    ]);
  });

  // Script and data addresses, one without a scheme that starts with two slashes, and an ftp one
  // all fail the card's address check, so there is no button to press.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '//evil.example/x', 'ftp://x.example'])(
    'draws no web-site row for "%s"',
    async (website) => {
      await renderCard(() => (
        <Builder builder={builder()} website={website} isPreview={false} isRental={false} />
      ));
      expect(screen.queryByRole('button', { name: 'Builder’s website' })).toBeNull();
    },
  );

  it('reports no visit when the system cannot open the site', async () => {
    // The address is marked in its normalised form, with the closing slash, because that is the
    // form the opener records; the card itself is given it without the slash.
    makeUnopenable('https://x.example/');
    await renderCard(() => (
      <Builder builder={builder()} website="https://x.example" isPreview={false} isRental={false} />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Builder’s website' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(openedAddresses()).toEqual([]);
    expect(outbound()).toEqual([]);
  });

  // An empty website and the default empty logo_url take both fallbacks at once: the row is left
  // out and the builder's name is drawn as a header.
  it('has no web-site row without a site, and its name without a logo', async () => {
    await renderCard(() => <Builder builder={builder()} website="" isPreview={false} isRental={false} />);
    expect(screen.queryByRole('button', { name: 'Builder’s website' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Constructions Roy' })).toBeOnTheScreen();
  });

  it('speaks of a landlord in French, reports the English caption and opens the landlord page', async () => {
    await renderCard(
      () => <Builder builder={builder({}, '5036')} website="www.x.example" isPreview={false} isRental />,
      'fr',
    );
    // The button is found by its French label, while the event below must carry the English
    // caption, since the card translates link_text with the language fixed to English.
    fireEvent.press(screen.getByRole('button', { name: 'Site web du locateur' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(outbound()[0]?.params).toMatchObject({ link_text: 'Landlord’s website' });
    fireEvent.press(screen.getByRole('button', { name: 'Voir les propriétés du locateur' }));
    // The exact match also shows that a builder card passes no isForeclosure, which the page then
    // takes as false.
    expect(opened()).toEqual({ builderId: '5036', isRental: true });
  });

  // The preview check comes after the opening in the card's handler, so the site does open and
  // only the event is held back.
  it('opens the site of a preview without an event', async () => {
    await renderCard(() => (
      <Builder builder={builder()} website="https://x.example" isPreview isRental={false} />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Builder’s website' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(openedAddresses()).toEqual(['https://x.example/']);
    expect(outbound()).toEqual([]);
  });

  it('shows the logo from the web site, and the name once the logo fails', async () => {
    await renderCard(() => (
      <Builder
        builder={builder({ logo_url: '/logos/5001.png' })}
        website=""
        isPreview={false}
        isRental={false}
      />
    ));
    const logo = screen.getByTestId('builder-card-logo');
    // The path from the service is joined to the web site's base address, which is the local one
    // under test.
    expect(logo.props.source).toEqual({ uri: 'http://localhost:8080/logos/5001.png' });
    // Firing the image's error event sets the failed flag in the logo block, which swaps the
    // picture for the name.
    fireEvent(logo, 'error');
    expect(screen.getByRole('header', { name: 'Constructions Roy' })).toBeOnTheScreen();
  });
});

describe('the group card', () => {
  it('opens the group page of the listing’s builder', async () => {
    await renderCard(() => <Marlowgate builder={builder({}, '5000')} />);
    fireEvent.press(screen.getByRole('button', { name: 'View all Marlowgate properties' }));
    expect(opened()).toEqual({ builderId: '5000', isForeclosure: true, isRental: false });
    // The whole record list is checked, not just outbound links: moving to the group page sends no
    // event of any kind.
    expect(analyticsRecorded().records).toEqual([]);
  });

  // Without a builder there is no id to open a page with, so the card must hold no button at all.
  it('shows the logo alone without a builder', async () => {
    await renderCard(() => <Marlowgate builder={undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
