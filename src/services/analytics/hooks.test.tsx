import { act, render } from '@testing-library/react-native';
import { setInterfaceLanguage } from '@/i18n/language';
import { analyticsRecorded, resetAnalytics } from '@/platform/analytics/testing';
import { storedConsents } from '@/services/consent/storedConsents';
import { ConsentCategory, ConsentValue } from '@/services/consent/types';
import { useMaybeEnableAnalytics, useTrackScreenView } from '@/services/analytics/useAnalytics';

const views = () => analyticsRecorded().records.map((r) => r.params.screen_name);
const flush = () => act(async () => {});

function Screen({ name, enabled }: { name: string; enabled?: boolean }) {
  useMaybeEnableAnalytics();
  useTrackScreenView(name, enabled);
  return null;
}

beforeEach(() => {
  resetAnalytics();
  setInterfaceLanguage('en');
  storedConsents.set(ConsentCategory.ANALYTICS, ConsentValue.GIVEN);
});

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

it('switches collection off when the analytics consent is withdrawn, and records nothing after', async () => {
  const screen = render(<Screen name="MoreIndex" />);
  await flush();
  expect(analyticsRecorded().collectionEnabled).toBe(true);
  act(() => storedConsents.set(ConsentCategory.ANALYTICS, ConsentValue.NOT_GIVEN));
  await flush();
  screen.rerender(<Screen name="MorePartners" />);
  await flush();
  expect(analyticsRecorded().collectionEnabled).toBe(false);
  expect(views()).toEqual(['app/tools/home']);
});
