/*
 * Checks when the banner appears by seeding the store of overrides before or after it mounts. The
 * banner takes its answer in its first render, so the order of seeding and rendering decides what
 * each test sees; the stores are reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { API_URL_OVERRIDE_KEY, SECRET_CONFIG_STORE } from '@/core/api/secretConfig';
import { ConfigOverrideBanner } from '@/app/navigation/ConfigOverrideBanner';
import { resetFastStores, seedFastStore } from '@/platform/fastStore/testing';
import { renderWithKit } from '@/testing/kit';

describe('ConfigOverrideBanner', () => {
  beforeEach(resetFastStores);

  it('takes no space without a stored override', async () => {
    await renderWithKit(
      <View testID="above-the-bar">
        <ConfigOverrideBanner />
      </View>,
    );
    expect(screen.getByTestId('above-the-bar')).toBeEmptyElement();
  });

  it.each([
    ['en', 'Test mode enabled'],
    ['fr', 'Mode de test activé'],
  ] as const)(
    'shows its title in %s with any override stored, whatever its value',
    async (language, title) => {
      // The stored value is false on purpose: the key being present is what counts, not a truthy
      // value.
      seedFastStore(SECRET_CONFIG_STORE, { [API_URL_OVERRIDE_KEY]: false });
      await renderWithKit(<ConfigOverrideBanner />, { language });
      expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );

  it('does not ask again while mounted: an override stored meanwhile shows after a remount', async () => {
    const { rerender, unmount } = await renderWithKit(<ConfigOverrideBanner key="first" />);
    seedFastStore(SECRET_CONFIG_STORE, { [API_URL_OVERRIDE_KEY]: 'https://staging.example.ca' });
    // The same key keeps the mounted banner and its state, so this render does not run the state
    // initialiser again; the new mount below does.
    rerender(<ConfigOverrideBanner key="first" />);
    await act(() => Promise.resolve());
    expect(screen.queryByText('Test mode enabled')).toBeNull();
    unmount();
    await renderWithKit(<ConfigOverrideBanner key="second" />);
    expect(screen.getByText('Test mode enabled')).toBeOnTheScreen();
  });
});
