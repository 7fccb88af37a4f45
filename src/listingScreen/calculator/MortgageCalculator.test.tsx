/*
 * Drives the mortgage calculator as a user would, typing in fields, moving a slider and pressing
 * buttons, then reads the figures shown and the analytics events recorded. Each case renders it
 * inside a navigator that also has a plain dialog route. The setup clears the recorders and grants
 * consent, and fake timers let the cases step through the calculator's delays exactly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { openedAddresses, resetOpener } from '@/platform/opener/testing';
import { OneTrustContextProvider } from '@/services/consent';
import { resetConsent } from '@/platform/consent/testing';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { renderWithKit } from '@/testing/kit';
import { sessionActor } from '@/core/session/sessionMachine';
import { changeLanguage } from '@/i18n';
import { signedOutWithClientToken, signInAs } from '@/testing/readySession';
import { JOHN } from '@/testing/userLists';
import { withLocalService } from '../../../jest/localService';
import { MortgageCalculator, type MortgageCalculatorProps } from './MortgageCalculator';

const local = withLocalService();

const Stack = createNativeStackNavigator();

/**
 * The given props override a price of 500,000 for an unsold listing outside preview. The closing
 * loop moves the clock by 5 × 20 = 100 ms in short steps, so that work started by one answer can
 * finish in the next step.
 */
async function renderCalculator(props: Partial<MortgageCalculatorProps> = {}) {
  const calculator = () => (
    <MortgageCalculator propertyPrice={500_000} isPreview={false} isSold={false} {...props} />
  );
  await renderWithKit(
    <OneTrustContextProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ListingDetails" component={calculator} />
          <Stack.Screen name="ListingDialog" component={() => <Text>dialog</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </OneTrustContextProvider>,
  );
  // The consent statuses answer after the first render.
  for (let i = 0; i < 5; i += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * Keeps the interaction types in the order recorded, so comparing the whole list catches an extra
 * event as well as a missing one.
 */
const interactions = () =>
  analyticsRecorded()
    .records.filter((r) => r.name === 'mortgage_calculator_interaction')
    .map((r) => r.params?.interaction_type);
/**
 * Moves the fake clock and lets promises settle inside act, so updates are rendered before the
 * next check. It needs fake timers to be on.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Consent is seeded after the reset, because the other order would clear it again.
beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
  setAnalyticsCollection(true);
  resetOpener();
  resetConsent();
  seedConsent(ALL_CONSENTS);
});
afterEach(() => jest.useRealTimers());

describe('the mortgage calculator', () => {
  // The mortgage is the price less the down payment: 500,000 − 100,000 = 400,000.
  it('shows the mortgage and the payment of what is typed, at each frequency', async () => {
    await renderCalculator();
    expect(screen.getByText('$400,000')).toBeOnTheScreen();
    expect(screen.getByText('$563')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('100,000')).toBeOnTheScreen();

    // The usual payment formula divides zero by zero at a rate of 0, so this checks that a payment
    // is still shown.
    fireEvent.changeText(screen.getByTestId('interest-rate-field'), '0');
    expect(screen.getByText('$307')).toBeOnTheScreen();
    // A comma typed as the decimal sign is shown back as a point.
    fireEvent.changeText(screen.getByTestId('interest-rate-field'), '5,5');
    expect(screen.getByDisplayValue('5.5')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('interest-rate-field'), '1000');
    expect(screen.getByDisplayValue('1000')).toBeOnTheScreen();
    // The grouping comma is ignored when the text is read, so '100,0005' is 1,000,005. That is
    // more than the price, and both the mortgage and the payment show $0.
    fireEvent.changeText(screen.getByTestId('down-payment-field'), '100,0005');
    expect(screen.getAllByText('$0')).toHaveLength(2);
  });

  // A fifth of 349,999 is 69,999.8, which the field must show as 70,000. A 5 typed at the end
  // makes '70,0005', read as 700,005; a fraction left in the field would make the added digit mean
  // something else.
  it('shows a start down payment in whole dollars and reads a typed digit onto it', async () => {
    await renderCalculator({ propertyPrice: 349_999 });
    const down = screen.getByTestId('down-payment-field');
    expect(down.props.value).toBe('70,000');
    fireEvent.changeText(down, '70,0005');
    expect(screen.getByTestId('down-payment-field').props.value).toBe('700,005');
  });

  // The first row leaves the field alone, so signing in fills in the price and no event is sent.
  // The second types first: that figure survives the sign-in and counts as one interaction.
  it.each<[string, string | undefined, string]>([
    ['shows its price once the user signs in, untouched, and reports nothing', undefined, '500,000'],
    ['keeps what the user typed when they sign in', '300,000', '300,000'],
  ])('starts a sold listing at 0 for somebody signed out; %s', async (_name, typed, shown) => {
    // Signing out runs in real time, since waits on real timers or the network would not finish
    // under the fake clock installed by the setup. The fake clock returns before the render so
    // that the delays can be stepped.
    jest.useRealTimers();
    await signedOutWithClientToken();
    jest.useFakeTimers();
    await renderCalculator({ propertyPrice: 500_000, isSold: true });
    expect(screen.getAllByText('$0')).toHaveLength(2);
    // Gets past the first second after the start, in which changes are not reported, so the typed
    // row does send its event.
    await pass(2000);
    if (typed) fireEvent.changeText(screen.getByTestId('purchase-price-field'), typed);
    signInAs(local.service.ctx.tokens, JOHN);
    await pass(2000);
    expect(screen.getByTestId('purchase-price-field').props.value).toBe(shown);
    expect(interactions()).toEqual(typed ? ['purchase price'] : []);
    // The session actor is shared by the cases in this module, so logging out keeps this user from
    // carrying over into the next one.
    act(() => sessionActor.send({ type: 'LOGOUT' }));
  });

  // The rate is the only one of the three fields that is offered a decimal key.
  it.each<[string, string, string]>([
    ['purchase-price', 'number-pad', 'numeric'],
    ['down-payment', 'number-pad', 'numeric'],
    ['interest-rate', 'decimal-pad', 'decimal'],
  ])('offers the %s field a keyboard of its kind', async (field, keyboardType, inputMode) => {
    await renderCalculator();
    expect(screen.getByTestId(`${field}-field`).props).toMatchObject({ keyboardType, inputMode });
  });

  // One step up from 500,000 lands on 550,000, and End goes to the last position, 3,050,000. The
  // key event is a bare object, so it has to bring its own preventDefault.
  it('moves by its slider to the positions, the last one past the nominal maximum', async () => {
    await renderCalculator();
    const slider = screen.getByTestId('purchase-price-slider');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByTestId('purchase-price-field').props.value).toBe('550,000');
    fireEvent(slider, 'keyDown', { nativeEvent: { key: 'End' }, preventDefault: jest.fn() });
    expect(screen.getByTestId('purchase-price-field').props.value).toBe('3,050,000');
  });

  // The two edits are 100 ms apart, so the second replaces the first before the pause is over, and
  // 300 ms later a single event has been sent for both.
  it('sends nothing at the start, then one event per pause once the first second has passed', async () => {
    await renderCalculator();
    await pass(2000);
    expect(interactions()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('purchase-price-field'), '600,000');
    await pass(100);
    fireEvent.changeText(screen.getByTestId('purchase-price-field'), '650,000');
    await pass(300);
    expect(interactions()).toEqual(['purchase price']);

    // The amortization pill does not wait for a pause: its event is there after 0 ms.
    fireEvent.press(screen.getByRole('button', { name: 'Advanced options' }));
    fireEvent.press(screen.getByRole('button', { name: '25' }));
    await pass(0);
    expect(interactions()).toEqual(['purchase price', 'amortization']);
  });

  // Changing the language renders the texts again with the same figures, which must not pass for
  // an interaction. After a rate is typed, switching back must not send its event a second time.
  it('sends nothing when the interface language changes with no figure touched, and a typed one after', async () => {
    await renderCalculator();
    await pass(2000);
    await act(() => changeLanguage('fr'));
    await pass(2000);
    expect(interactions()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('interest-rate-field'), '4');
    await pass(300);
    await act(() => changeLanguage('en'));
    await pass(2000);
    expect(interactions()).toEqual(['interest rate']);
  });

  // Both rows open one address; a preview holds back only the two events, the interaction and the
  // partner click.
  it.each([
    [false, ['appointment request'], 1],
    [true, [], 0],
  ])('opens the advisor page (a preview: %s) and says so %j', async (isPreview, sent, partnerClicks) => {
    await renderCalculator({ isPreview });
    await pass(2000);
    fireEvent.press(screen.getByText(/^Contact a Marlowgate financial advisor/));
    await pass(0);
    expect(interactions()).toEqual(sent);
    expect(analyticsRecorded().records.filter((r) => r.name === 'partner_ad_click')).toHaveLength(
      partnerClicks,
    );
    expect(openedAddresses()).toHaveLength(1);
  });
});
