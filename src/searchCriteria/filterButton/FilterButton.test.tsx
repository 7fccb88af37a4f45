/*
 * Checks the two forms of the filter button: pressable, where the label leaves the count out, and
 * static, where the label includes it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/testing/kit';
import { FilterButton } from './FilterButton';

describe('the filter button', () => {
  it.each([0, 3])('is one button named alike with a count of %i, and presses', async (count) => {
    const onPress = jest.fn();
    await renderWithKit(<FilterButton count={count} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Search filters' });
    // A count of 0 draws no text at all, so the expected content is empty, not "0".
    expect(button).toHaveTextContent(count > 0 ? String(count) : '');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press is a picture that says the count, not a button', async () => {
    await renderWithKit(<FilterButton count={3} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image', { name: 'Search filters, 3' })).toHaveTextContent('3');
  });
});
