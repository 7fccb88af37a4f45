/*
 * Runs the analytics hooks inside a real consent provider and checks which screen views come out
 * as the language, the enabling flag or the consent changes. Each step is followed by a flush,
 * since reports are sent asynchronously after a render.
 */
import { act, render } from '@testing-library/react-native';
import { setInterfaceLanguage } from '@/core/common/interfaceLanguage';
import { analyticsRecorded, resetAnalytics } from '@/platform/analytics/testing';
import { answerConsent, resetConsent } from '@/platform/consent/testing';
import { OneTrustContextProvider } from '@/services/consent/OneTrustContext';
import { seedConsent } from '@/testing/consent';
import { useMaybeEnableAnalytics, useTrackScreenView } from '@/services/analytics/useAnalytics';

const views = () => analyticsRecorded().records.map((r) => r.params.screen_name);
/**
 * An empty async `act` lets pending effects and promises finish before the assertions.
 */
const flush = () => act(async () => {});

/**
 * Hooks need a component, and this one must sit under the provider to see the consent.
 */
function Tracker({ name, enabled }: { name: string; enabled?: boolean }) {
  useMaybeEnableAnalytics();
  useTrackScreenView(name, enabled);
  return null;
}

function Screen(props: { name: string; enabled?: boolean }) {
  return (
    <OneTrustContextProvider>
      <Tracker {...props} />
    </OneTrustContextProvider>
  );
}

// Consent is seeded after the reset, which would otherwise wipe it.
beforeEach(() => {
  resetAnalytics();
  setInterfaceLanguage('en');
  resetConsent();
  seedConsent({ C0002: 1 });
});

// The same screen is reported twice, once per language, without a new render from the test.
it('reports when first drawn, and again after the language changes', async () => {
  render(<Screen name="MoreIndex" />);
  await flush();
  expect(views()).toEqual(['app/tools/home']);
  act(() => setInterfaceLanguage('fr'));
  await flush();
  expect(analyticsRecorded().records.map((r) => r.params.page_language)).toEqual(['en', 'fr']);
});

it('reports only once the enabling flag turns true', async () => {
  const screen = render(<Screen name="ListingsMap" enabled={false} />);
  await flush();
  expect(views()).toEqual([]);
  screen.rerender(<Screen name="ListingsMap" enabled />);
  await flush();
  expect(views()).toEqual(['app/listings/map-view']);
});

// The rerender with another tracked screen is the real check: 'MorePartners' would be reported if
// consent were still in force.
it('switches collection off when the analytics consent is withdrawn, and records nothing after', async () => {
  const screen = render(<Screen name="MoreIndex" />);
  await flush();
  expect(analyticsRecorded().collectionEnabled).toBe(true);
  act(() => answerConsent({ C0002: 0 }));
  await flush();
  screen.rerender(<Screen name="MorePartners" />);
  await flush();
  expect(analyticsRecorded().collectionEnabled).toBe(false);
  expect(views()).toEqual(['app/tools/home']);
});
