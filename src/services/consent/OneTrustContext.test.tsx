/*
 * Drives the consent provider together with the drawn banner and preference centre, through a
 * probe child that stands for the app. Whether the probe is on screen tells if the provider has
 * released the app, and the record it last saw tells which consents the app would act on. The
 * platform's testing helpers store answers, broadcast changes, cut the service off and switch the
 * app between foreground and background. Smaller tests cover reading statuses as flags and the
 * context's defaults without a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { changeLanguage } from '@/i18n';
import { setAppActive } from '@/platform/appState/testing';
import {
  answerConsent,
  consentStarts,
  consentSurface,
  resetConsent,
  setConsentOffline,
} from '@/platform/consent/testing';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { renderWithKit } from '@/testing/kit';
import { BANNER_WAIT_MS, OneTrustContextProvider, useOneTrust } from '@/services/consent/OneTrustContext';
import {
  consentFlags,
  ConsentValue,
  knownConsent,
  type ConsentStatuses,
  type OneTrustRecord,
} from '@/services/consent/types';

/**
 * Stays undefined until the provider first draws its children, which lets a test tell a hidden app
 * from one with unknown consents.
 */
let latest: OneTrustRecord | undefined;
function Probe() {
  const record = useOneTrust();
  // Without a dependency list the effect runs after every commit of the probe, so `latest` follows
  // each new record.
  useEffect(() => {
    latest = record;
  });
  return <Text>app shown</Text>;
}

/**
 * Lets pending promises and the state updates they cause settle before anything is checked.
 */
const flush = () => act(async () => {});
/**
 * Hidden elements are included because an app lying under the banner dialog may be hidden from
 * accessibility queries yet still counts as shown.
 */
const shown = () => screen.queryByText('app shown', { includeHiddenElements: true }) !== null;

async function mount() {
  const result = await renderWithKit(
    <OneTrustContextProvider>
      <Probe />
    </OneTrustContextProvider>,
  );
  await flush();
  return result;
}

beforeEach(() => {
  resetConsent();
  // Release of the app also depends on a return to the foreground, so every test starts from an
  // active app.
  setAppActive(true);
  latest = undefined;
});

describe('start and first answer', () => {
  it('shows the app at once when an earlier answer is stored, in the interface language', async () => {
    seedConsent({ C0002: 1, C0003: 0, C0004: 1 });
    await mount();
    expect(shown()).toBe(true);
    expect(consentSurface().kind).toBe('none');
    // `at(-1)` takes the latest start, since a language change starts the service again.
    expect(consentStarts().at(-1)).toMatchObject({ languageCode: 'en', params: {}, showBannerWhenDue: true });
    expect(latest).toMatchObject({
      hasAnalyticsConsent: true,
      hasAdsConsent: true,
      hasPersonalizationConsent: false,
    });
  });

  // No answer is stored here, so the banner is due and the probe is not mounted at all until the
  // press.
  it('shows nothing of the app until the banner is answered, then the answer', async () => {
    await mount();
    expect(shown()).toBe(false);
    expect(screen.getByText('Your privacy matters to us')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Accept all' }));
    await flush();
    expect(shown()).toBe(true);
    expect(screen.queryByText('Your privacy matters to us')).toBeNull();
    expect(latest).toMatchObject({
      hasAnalyticsConsent: true,
      hasAdsConsent: true,
      hasPersonalizationConsent: true,
    });
  });

  // All categories start unchecked, so one press followed by confirming saves analytics as given
  // and the other two as refused, not as unknown.
  it('takes choices made category by category in the preference centre opened from the banner', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Manage my choices' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Performance and analytics' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm my choices' }));
    await flush();
    expect(shown()).toBe(true);
    expect(latest).toMatchObject({
      hasAnalyticsConsent: true,
      hasAdsConsent: false,
      hasPersonalizationConsent: false,
    });
  });

  // A failed start must not lock the user out: the app is released, but every flag is false and
  // the status stays uninitialized instead of refused.
  it('shows the app with every consent unknown when the service cannot start', async () => {
    setConsentOffline(true);
    await mount();
    expect(shown()).toBe(true);
    expect(latest).toMatchObject({
      hasAnalyticsConsent: false,
      hasAdsConsent: false,
      hasPersonalizationConsent: false,
      personalizationStatus: ConsentValue.UNINITIALIZED,
    });
  });
});

describe('the ways out of the first banner', () => {
  // Some cases here install fake timers; leaving them on would stall later tests that wait on real
  // time.
  afterEach(() => jest.useRealTimers());

  // Returns a step instead of pressing at once, because the table is built before anything is
  // mounted; the button is looked up when the step runs.
  const press = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));
  const inOrder =
    (...steps: (() => void)[]) =>
    () => {
      for (const step of steps) step();
    };
  const { GIVEN, NOT_GIVEN, UNINITIALIZED } = ConsentValue;

  // An app released past an unanswered banner shows under it: the banner stays due.
  type Shown = 'the app alone' | 'the app under the banner' | 'the banner alone';

  // The columns are the way out, what is then visible, how many milliseconds to let pass, the
  // resulting personalization status and the step itself. Three ways release the app with the
  // status still uninitialized: closing without a choice, returning to the foreground and waiting.
  // Leaving the preference centre without saving is not a way out; it leads back to the banner.
  it.each<[string, Shown, number, ConsentValue, () => void]>([
    ['accepting all', 'the app alone', 0, GIVEN, press('Accept all')],
    ['refusing all', 'the app alone', 0, NOT_GIVEN, press('Refuse all')],
    ['closing it without a choice', 'the app alone', 0, UNINITIALIZED, press('Close without choosing')],
    [
      'the app back in the foreground',
      'the app under the banner',
      0,
      UNINITIALIZED,
      () => act(() => (setAppActive(false), setAppActive(true))),
    ],
    ['doing nothing', 'the app under the banner', BANNER_WAIT_MS, UNINITIALIZED, () => undefined],
    [
      'saving in the preference centre',
      'the app alone',
      0,
      NOT_GIVEN,
      inOrder(press('Manage my choices'), press('Confirm my choices')),
    ],
    [
      'closing the preference centre without saving',
      'the banner alone',
      0,
      UNINITIALIZED,
      inOrder(press('Manage my choices'), press('Close')),
    ],
  ])('%s shows %s after %p ms, personalization %p', async (_case, next, after, status, happen) => {
    // Fake timers must be in place before mounting, or the provider's wait would run on the real
    // clock and could not be advanced.
    jest.useFakeTimers();
    await mount();
    expect(shown()).toBe(false);
    happen();
    await flush();
    act(() => jest.advanceTimersByTime(after));
    await flush();
    // The app counts as shown both alone and under the banner; the next check tells those two
    // apart.
    expect(shown()).toBe(next !== 'the banner alone');
    expect(screen.queryByText('Your privacy matters to us') !== null).toBe(next !== 'the app alone');
    // While the app is hidden the probe has never drawn, so `latest` is undefined and counts as
    // uninitialized.
    expect(latest?.personalizationStatus ?? UNINITIALIZED).toBe(status);
    // The choices made in this table are the same for all categories, so the analytics flag must
    // agree with the personalization status.
    if (shown()) expect(latest?.hasAnalyticsConsent).toBe(status === GIVEN);
  });

  // Opening and closing the preference centre must neither restart nor end the wait. Half of it
  // passes before the detour and half less one millisecond after, so the app is still hidden; the
  // last millisecond completes the original wait and releases it. A restarted timer would still
  // have half to run.
  it('keeps the app hidden until the wait is over, also behind a banner the preference centre went back to', async () => {
    jest.useFakeTimers();
    await mount();
    act(() => jest.advanceTimersByTime(BANNER_WAIT_MS / 2));
    fireEvent.press(screen.getByRole('button', { name: 'Manage my choices' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.advanceTimersByTime(BANNER_WAIT_MS / 2 - 1));
    await flush();
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(shown()).toBe(true);
  });

  it('shows the app at once with the stored answers when the preference centre closes after an answer was stored elsewhere', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Manage my choices' }));
    // Storing the answer while the preference centre is open means that closing it finds nothing
    // left to ask, so the banner does not come back.
    seedConsent({ C0002: 1, C0003: 0, C0004: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(shown()).toBe(true);
    expect(screen.queryByText('Your privacy matters to us')).toBeNull();
    expect(latest).toMatchObject({ hasAnalyticsConsent: true, personalizationStatus: NOT_GIVEN });
  });
});

describe('changes and language', () => {
  // The first broadcast repeats the status already stored and must still be delivered. Of three
  // analytics broadcasts the subscriber hears 1 and 0, then misses the last because it has
  // unsubscribed, while the record itself still follows to true.
  it('passes broadcasts to the category subscribers only, the same status too, until they unsubscribe', async () => {
    seedConsent(ALL_CONSENTS);
    await mount();
    const analytics: number[] = [];
    const ads: number[] = [];
    const stop = latest!.subscribeToAnalyticsConsentChange((v) => analytics.push(v));
    latest!.subscribeToAdsConsentChange((v) => ads.push(v));
    act(() => answerConsent({ C0002: 1 }));
    act(() => answerConsent({ C0002: 0 }));
    await flush();
    stop();
    act(() => answerConsent({ C0002: 1 }));
    await flush();
    expect(analytics).toEqual([1, 0]);
    expect(ads).toEqual([]);
    expect(latest?.hasAnalyticsConsent).toBe(true);
  });

  it('restarts in the new language, stays shown and keeps its subscribers', async () => {
    seedConsent(ALL_CONSENTS);
    await mount();
    const heard: number[] = [];
    // Subscribed before the language change, so the 0 heard later shows that the subscription
    // survived the restart.
    latest!.subscribeToPersonalizationConsentChange((v) => heard.push(v));
    await act(() => changeLanguage('fr'));
    await flush();
    expect(consentStarts().at(-1)?.languageCode).toBe('fr');
    expect(shown()).toBe(true);
    act(() => latest!.showPreferencesPanel());
    // Personalization starts checked because all consents were stored as given; this press
    // unchecks it, and saving broadcasts 0.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Personnalisation' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmer mes choix' }));
    await flush();
    expect(heard).toEqual([0]);
    expect(latest?.hasPersonalizationConsent).toBe(false);
    // The language is shared by the tests in this file, and others look for English labels.
    await act(() => changeLanguage('en'));
  });

  // A failed restart must not cut the app off from consent changes, or analytics would carry on
  // after the user withdrew.
  it('still hears a withdrawal made after a restart that failed offline', async () => {
    seedConsent(ALL_CONSENTS);
    await mount();
    const heard: number[] = [];
    latest!.subscribeToAnalyticsConsentChange((v) => heard.push(v));
    setConsentOffline(true);
    await act(() => changeLanguage('fr'));
    await flush();
    // The content of the last good start stays in use.
    act(() => latest!.showPreferencesPanel());
    // The label is still English although the interface is now French, because the restart that
    // would have brought French content failed.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Performance and analytics' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm my choices' }));
    await flush();
    expect(heard).toEqual([0]);
    expect(latest?.hasAnalyticsConsent).toBe(false);
    await act(() => changeLanguage('en'));
  });
});

// The expected flags are ordered ads, analytics, personalization, matching C0004, C0002 and C0003.
// Only status 1 gives true; refused and unknown both read as false.
it.each<[string, ConsentStatuses, [boolean, boolean, boolean]]>([
  ['all given', { C0004: 1, C0002: 1, C0003: 1 }, [true, true, true]],
  ['all refused', { C0004: 0, C0002: 0, C0003: 0 }, [false, false, false]],
  ['all unknown', { C0004: -1, C0002: -1, C0003: -1 }, [false, false, false]],
  ['mixed', { C0004: 0, C0002: 1, C0003: -1 }, [false, true, false]],
])('reads statuses as flags: %s', (_case, statuses, [ads, analytics, personalization]) => {
  expect(consentFlags(statuses)).toEqual({
    hasAdsConsent: ads,
    hasAnalyticsConsent: analytics,
    hasPersonalizationConsent: personalization,
  });
});

// The context's default value can be read without a provider and reports no consent, but its
// operations throw, so a missing provider shows up as an error and not as a silent no-op.
it('refuses every operation outside the provider', () => {
  render(<Probe />);
  expect(latest).toMatchObject({
    hasAdsConsent: false,
    hasAnalyticsConsent: false,
    hasPersonalizationConsent: false,
  });
  expect(() => latest!.showPreferencesPanel()).toThrow('Not implemented');
  expect(() => latest!.subscribeToAdsConsentChange(() => undefined)).toThrow('Not implemented');
});

// Unlike the flags, this reading keeps refused and unknown apart: 0 gives false, while -1 gives
// undefined.
it.each([
  [ConsentValue.GIVEN, true],
  [ConsentValue.NOT_GIVEN, false],
  [ConsentValue.UNINITIALIZED, undefined],
])('counts status %p as a known answer %p', (value, known) => {
  expect(knownConsent(value)).toBe(known);
});
