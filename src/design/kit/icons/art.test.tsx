/*
 * Checks the drawings that contain words, reading the font and size from the rendered SVG text
 * nodes because no real text layout happens in the test. The width of a word is estimated with the
 * same letter advance that the drawings use, then compared with the room exported beside them. A
 * final test covers the square mark, which must have no text node.
 */
import { render } from '@testing-library/react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import { Fonts } from '@/design/fonts';
import { BRAND_LETTER_ADVANCE, TAG_ROOM, wordmarkRoom } from '@/design/kit/icons/art';
import { Icon } from '@/design/kit/icons/Icon';

/** The texts a drawing sets, with their face, size and the width they may take. */
function drawnTexts(name: string) {
  const view = render(<Icon name={name} size={[200, 48]} />);
  return view.UNSAFE_getAllByType(SvgText).map((node) => {
    const props = node.props as { fontFamily?: string; fontSize: number; children: string };
    return { text: props.children, fontFamily: props.fontFamily, fontSize: props.fontSize };
  });
}

describe('drawn words', () => {
  it.each([
    ['logo_brickvale_full', Fonts.MarlowgateSans[700], wordmarkRoom(true)],
    ['logo_with_text', Fonts.MarlowgateSans[700], wordmarkRoom(true)],
    ['logo_marlowgate', Fonts.MarlowgateSans[700], wordmarkRoom(false)],
    ['logo_marlowgate_assurances_en', Fonts.MarlowgateSans[700], wordmarkRoom(false)],
    ['logo_marlowgate_assurances_fr', Fonts.MarlowgateSans[700], wordmarkRoom(false)],
    ['saved_searches_tags_en', Fonts.MarlowgateSans[600], TAG_ROOM],
    ['saved_searches_tags_fr', Fonts.MarlowgateSans[600], TAG_ROOM],
  ])('%s sets its words in the brand face, within their box', (name, face, room) => {
    const texts = drawnTexts(name);
    expect(texts.length).toBeGreaterThan(0);
    for (const { text, fontFamily, fontSize } of texts) {
      expect(fontFamily).toBe(face);
      // Where a word was shrunk, its estimated width equals the room, so the small allowance
      // absorbs floating-point rounding. "Marlowgate Insurance" has 20 characters: 20 × 0.58 ×
      // about 16.55 comes back to 192.
      expect(text.length * BRAND_LETTER_ADVANCE * fontSize).toBeLessThanOrEqual(room + 0.001);
    }
  });

  it('keeps a short word at its full size', () => {
    // Nine letters in a room of 142 could take about 27.2, so the cap of 26 decides.
    expect(drawnTexts('logo_brickvale_full')[0]?.fontSize).toBe(26);
  });
});

it('draws the partner mark across the square box a menu row gives it', () => {
  const view = render(<Icon name="marlowgate_icon" size={24} tintColor="#00874e" />);
  const [svg] = view.UNSAFE_getAllByType(Svg);
  expect(svg?.props).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
  // The query form returns an empty list when nothing matches, whereas the getAll form used above
  // would throw.
  expect(view.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
});
