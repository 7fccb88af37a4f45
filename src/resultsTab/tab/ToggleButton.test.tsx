/*
 * Renders the toggle in each listed mix of loading, view, language and count, then checks the text
 * drawn, the name a screen reader speaks and the press. Text and name are tested apart because the
 * loader replaces the first but not the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ToggleButton from '@/resultsTab/tab/ToggleButton';
import { renderWithKit } from '@/testing/kit';

describe('the list and map toggle', () => {
  // A null text means no caption may be drawn. The patterns are anchored, so a name of "View list"
  // fails if a count follows it, and \s accepts whichever space French puts between thousands.
  it.each<
    [
      loading: boolean,
      listVisible: boolean,
      language: 'en' | 'fr',
      shownCount: number,
      text: RegExp | null,
      label: RegExp,
    ]
  >([
    [true, true, 'en', 1234, null, /^View map$/],
    [true, false, 'en', 1234, null, /^View list 1,234 properties$/],
    [true, false, 'en', 0, null, /^View list$/],
    [false, true, 'en', 1234, /^View map$/, /^View map$/],
    [false, false, 'en', 1234, /^1,234$/, /^View list 1,234 properties$/],
    [false, false, 'en', 0, /^0$/, /^View list 0 properties$/],
    [false, false, 'fr', 1234, /^1\s234$/, /^Voir la liste 1\s234 propriétés$/],
  ])(
    'loading %p, list shown %p, in %s, %p on the map',
    async (loading, listVisible, language, shownCount, text, label) => {
      const onPress = jest.fn();
      await renderWithKit(
        <ToggleButton
          isMapSearchResultsLoading={loading}
          searchResultsCount={shownCount}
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
      // Pressed in the loading rows too: loading does not disable the button.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
