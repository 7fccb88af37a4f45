import { fireEvent, screen } from '@testing-library/react-native';
import ToggleButton from '@/resultsTab/tab/ToggleButton';
import { renderWithKit } from '@/testing/kit';

describe('the list and map toggle', () => {
  it.each<
    [loading: boolean, listVisible: boolean, language: 'en' | 'fr', text: RegExp | null, label: RegExp]
  >([
    [true, true, 'en', null, /^View map$/],
    [true, false, 'en', null, /^View list 1,234 properties$/],
    [false, true, 'en', /^View map$/, /^View map$/],
    [false, false, 'en', /^1,234$/, /^View list 1,234 properties$/],
    [false, false, 'fr', /^1\s234$/, /^Voir la liste 1\s234 propriétés$/],
  ])('loading %p, list shown %p, in %s', async (loading, listVisible, language, text, label) => {
    const onPress = jest.fn();
    await renderWithKit(
      <ToggleButton
        isMapSearchResultsLoading={loading}
        searchResultsCount={1234}
        isListVisible={listVisible}
        grayOut={false}
        onPress={onPress}
      />,
      { language },
    );
    const button = screen.getByRole('button', { name: label });
    // While loading, the animation (three dots until its player is ready) takes the texts' place.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/View|Voir|1,234/)).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
