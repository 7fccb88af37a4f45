/*
 * Renders NumberFormat in a given interface language and looks up the text it shows.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NumberFormat } from '@/i18n/NumberFormat';
import { renderWithKit } from '@/testing/kit';

describe('NumberFormat', () => {
  // French groups thousands with U+202F, English with a comma; without a suffix, 3 stands alone.
  it.each([
    ['en', 1200, 'ft²', '1,200\u00a0ft²'],
    ['fr', 1200, 'm²', `1${'\u202f'}200\u00a0m²`],
    ['en', 3, undefined, '3'],
  ] as const)('in %s shows %d %s as %j', async (language, value, suffix, text) => {
    await renderWithKit(
      <Text>
        <NumberFormat value={value} suffix={suffix} />
      </Text>,
      { language },
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
