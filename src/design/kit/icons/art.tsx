/*
 * Builds the SVG drawings that Icon falls back on when a name is not a plain glyph, and gathers
 * them in one table keyed by image name. Factories take colours, words or glyphs and return a
 * component, while a few single marks are components already. The factories run once, when the
 * module loads, and Icon later renders the chosen component with a width, a height and an optional
 * tint. Some drawings use a fixed viewBox and are scaled to the box; others compute their shapes
 * in the box's own units. Words are sized from their letter count before anything is rendered.
 */
import { useId, type ReactElement } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import type { LucideIcon } from 'lucide-react-native';
import CalendarGlyph from 'lucide-react-native/icons/calendar';
import CircleDollarSignGlyph from 'lucide-react-native/icons/circle-dollar-sign';
import HeartGlyph from 'lucide-react-native/icons/heart';
import KeyRoundGlyph from 'lucide-react-native/icons/key-round';
import SignpostGlyph from 'lucide-react-native/icons/signpost';
import BellRingGlyph from 'lucide-react-native/icons/bell-ring';
import SmartphoneGlyph from 'lucide-react-native/icons/smartphone';
import SearchGlyph from 'lucide-react-native/icons/search';
import { Fonts } from '@/design/fonts';

// The app's own drawings: marks, logos and illustrations that keep their colours. Each draws into
// the box it is given; `tint`, when asked for, replaces every colour with that one.

export interface ArtProps {
  readonly width: number;
  readonly height: number;
  /**
   * White details such as the house's window, the slider handle's disc and the letter on the round
   * blue mark stay white under a tint, or they would merge with the shape around them.
   */
  readonly tint?: string;
}

/**
 * Icon uses the value as a JSX component, so its identity matters: calling a factory during render
 * would give React a new component type each time and make it remount the drawing.
 */
export type Art = (props: ArtProps) => ReactElement;

const BRAND_BLUE = '#1f5eff';
/**
 * This differs from KitColors.brandGreen, which is '#4CA621'; changing one leaves the other as it
 * is.
 */
const BRAND_GREEN = '#58bf26';
const INK = '#151515';

/** The house-shaped mark of the app. */
function houseMark(colors: readonly [string, string]): Art {
  // The first colour fills the house and the second its window. With a tint the window turns
  // white, since a window in the same tint would disappear.
  return function HouseMark({ width, height, tint }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d="M12 2 2 10.5V22h7v-6h6v6h7V10.5z" fill={tint ?? colors[0]} />
        <Rect x={10} y={10} width={4} height={3} rx={0.5} fill={tint ? '#ffffff' : colors[1]} />
      </Svg>
    );
  };
}

/**
 * Widest average advance of the brand face's letters, as a share of the font size, a little
 * generous: a drawing cannot measure its text, so it sizes it from this.
 */
export const BRAND_LETTER_ADVANCE = 0.58;

/** The font size at which `text` fits `room` units, never above `size`. */
export function fittedFontSize(text: string, size: number, room: number): number {
  // For "Marlowgate Insurance", 20 characters in a room of 192 give 192 / (20 × 0.58), about
  // 16.55, which is below the wanted 26 and is used. Spaces count as full letters. Taking at least
  // one letter keeps the divisor above zero for an empty word.
  return Math.min(size, room / (Math.max(text.length, 1) * BRAND_LETTER_ADVANCE));
}

/**
 * These three are viewBox units, not screen pixels, so the proportions hold at whatever size the
 * logo is drawn.
 */
const WORDMARK_WIDTH = 200;
const WORDMARK_MARGIN = 4;
/**
 * The house beside the word spans 4 to 44, which leaves a gap of 10 before the text. The room is
 * then 200 - 54 - 4 = 142 with a mark, and 200 - 8 = 192 without.
 */
const WORDMARK_TEXT_START = 54;

/** The width a wordmark's word may take, beside its mark or centred on its own. */
export const wordmarkRoom = (withMark: boolean) =>
  withMark ? WORDMARK_WIDTH - WORDMARK_TEXT_START - WORDMARK_MARGIN : WORDMARK_WIDTH - 2 * WORDMARK_MARGIN;

/** A word set in the brand's bold face, used for logos that the app shows as pictures. */
function wordmark(word: string, color: string, mark?: string): Art {
  // Word and room are fixed for each logo, so the size is worked out once here and not on each
  // render.
  const fontSize = fittedFontSize(word, 26, wordmarkRoom(mark !== undefined));
  return function Wordmark({ width, height, tint }) {
    const fill = tint ?? color;
    // The text's y is its baseline, so it sits 0.35 of the font size below the middle line at 24
    // to look vertically centred: at size 26 that is 33.1. A smaller fitted size moves the
    // baseline up with it.
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${WORDMARK_WIDTH} 48`}>
        {mark ? <Path d="M24 4 4 20v24h14V32h12v12h14V20z" fill={tint ?? mark} /> : null}
        <SvgText
          x={mark ? WORDMARK_TEXT_START : WORDMARK_WIDTH / 2}
          y={24 + fontSize * 0.35}
          fontSize={fontSize}
          fontFamily={Fonts.MarlowgateSans[700]}
          fill={fill}
          textAnchor={mark ? 'start' : 'middle'}
        >
          {word}
        </SvgText>
      </Svg>
    );
  };
}

/**
 * A square mark: the brand's letter drawn to fill the icon's box, where a wordmark would shrink
 * to a speck. Tinted, the letter alone takes the tint.
 */
function monogram(color: string): Art {
  // The untinted letter is white and needs the coloured tile behind it. The 24-unit square viewBox
  // fills a menu row's square box, and the letter is a path, so it does not depend on a font being
  // loaded.
  return function Monogram({ width, height, tint }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {tint ? null : <Rect x={0} y={0} width={24} height={24} rx={6} fill={color} />}
        <Path d="M5 19V5h3l4 6.2L16 5h3v14h-3v-8.8l-4 6-4-6V19z" fill={tint ?? '#ffffff'} />
      </Svg>
    );
  };
}

/** A glyph in a tile of colour: the app's small illustrations. */
function badge(glyph: LucideIcon, background: string, foreground: string, secondary?: LucideIcon): Art {
  return function Badge({ width, height, tint }) {
    // The capitalised names are needed because JSX reads a lower-case tag as a built-in element
    // and not as a variable.
    const Glyph = glyph;
    const Second = secondary;
    // The shorter side sets the scale, so a wide box keeps its glyph square and inside the height.
    const side = Math.min(width, height);
    // The viewBox equals the box, so the numbers are the caller's units. In a box of 79 by 48 the
    // side is 48: the glyph is 28.8 across and starts at 25.1, 9.6. A second glyph goes in the
    // bottom right corner at 18.24 across, on a white disc that separates it from the main one.
    // Tinted, tile and disc are dropped so that the glyph outlines remain readable.
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Rect x={0} y={0} width={width} height={height} rx={side * 0.25} fill={tint ? 'none' : background} />
        <G x={(width - side * 0.6) / 2} y={(height - side * 0.6) / 2}>
          <Glyph width={side * 0.6} height={side * 0.6} color={tint ?? foreground} />
        </G>
        {Second ? (
          <G x={width - side * 0.42} y={height - side * 0.42}>
            <Circle cx={side * 0.19} cy={side * 0.19} r={side * 0.2} fill={tint ? 'none' : '#ffffff'} />
            <Second width={side * 0.38} height={side * 0.38} color={tint ?? foreground} />
          </G>
        ) : null}
      </Svg>
    );
  };
}

/** A soft diagonal wash of colours, for backgrounds behind content. */
function wash(colors: readonly string[]): Art {
  // useId is a hook, so a wash has to be rendered as a component and not called as a plain
  // function. Characters other than letters and digits are stripped from its result because the id
  // is also written inside url(#…).
  return function Wash({ width, height, tint }) {
    // Several washes may share one page in the browser: each needs its own gradient id.
    const id = `wash${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
    // Stops are spread evenly: three colours land at 0, 0.5 and 1. The divisor is at least 1, so a
    // single colour sits at 0 instead of dividing by zero. With a tint the stops share one colour
    // and the wash becomes a flat fill.
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            {colors.map((color, index) => (
              <Stop
                key={color + String(index)}
                offset={index / Math.max(colors.length - 1, 1)}
                stopColor={tint ?? color}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
      </Svg>
    );
  };
}

/**
 * Tags start 80 units apart, so a width of 74 leaves a gap of 6. Three tags end at 234 inside the
 * 240-unit viewBox; a fourth would start at its edge and not be seen.
 */
export const TAG_WIDTH = 74;
/** The width a tag's word may take inside its rounded ends. */
export const TAG_ROOM = TAG_WIDTH - 8;

/** Coloured tags with words on them, as the saved-search illustration shows them. */
function tags(words: readonly string[]): Art {
  // Colours repeat after the third word. The words also serve as React keys, so they must differ
  // within one list.
  const colors = ['#e2fbda', '#cdf4ff', '#fff4c2'];
  return function Tags({ width, height, tint }) {
    // Up to nine letters keep the full size of 12, since 9 × 0.58 × 12 is about 62.6 and the room
    // is 66; longer words shrink. Tinted, a tag becomes an outline, because a filled tag would
    // hide its word in the same colour.
    return (
      <Svg width={width} height={height} viewBox="0 0 240 48">
        {words.map((word, index) => (
          <G key={word} x={index * 80} y={8}>
            <Rect
              x={0}
              y={0}
              width={TAG_WIDTH}
              height={32}
              rx={16}
              fill={tint ? 'none' : colors[index % colors.length]}
              stroke={tint}
            />
            <SvgText
              x={TAG_WIDTH / 2}
              y={21}
              fontSize={fittedFontSize(word, 12, TAG_ROOM)}
              fontFamily={Fonts.MarlowgateSans[600]}
              fill={tint ?? INK}
              textAnchor="middle"
            >
              {word}
            </SvgText>
          </G>
        ))}
      </Svg>
    );
  };
}

/** A house with a sad face: the empty and failed states. */
function sadHouse(crossed: boolean): Art {
  return function SadHouse({ width, height, tint }) {
    // One ink draws outline, eyes and mouth, so a tint recolours the whole face. Only the eyes
    // depend on crossed: two small crosses when true, two dots when false.
    const ink = tint ?? '#aeaeae';
    return (
      <Svg width={width} height={height} viewBox="0 0 79 48">
        <Path d="M39.5 3 12 24v21h55V24z" fill="none" stroke={ink} strokeWidth={3} strokeLinejoin="round" />
        {crossed ? (
          <Path
            d="M31 27l5 5m0-5-5 5M43 27l5 5m0-5-5 5"
            stroke={ink}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
        ) : (
          <G>
            <Circle cx={33} cy={29} r={2} fill={ink} />
            <Circle cx={46} cy={29} r={2} fill={ink} />
          </G>
        )}
        <Path d="M32 40c4-4 11-4 15 0" fill="none" stroke={ink} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    );
  };
}

function facebookMark({ width, height, tint }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={tint ?? '#1877f2'} />
      <Path
        d="M13.4 24v-8.4h2.8l.4-3.3h-3.2v-2.1c0-.9.3-1.6 1.6-1.6h1.7V5.7a23 23 0 0 0-2.5-.1c-2.5 0-4.2 1.5-4.2 4.3v2.4H7.2v3.3H10V24z"
        fill="#ffffff"
      />
    </Svg>
  );
}

/**
 * Four separate paths make up the ring, one for each colour. Under a tint they all take the same
 * colour and read as a single shape.
 */
function googleMark({ width, height, tint }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M23.5 12.3c0-.8-.1-1.6-.2-2.3H12v4.5h6.5a5.6 5.6 0 0 1-2.4 3.6v3h3.9c2.2-2.1 3.5-5.2 3.5-8.8"
        fill={tint ?? '#4285f4'}
      />
      <Path
        d="M12 24c3.2 0 6-1.1 8-2.9l-3.9-3c-1.1.7-2.5 1.2-4.1 1.2-3.1 0-5.8-2.1-6.7-5H1.3v3.1A12 12 0 0 0 12 24"
        fill={tint ?? '#34a853'}
      />
      <Path d="M5.3 14.3a7.2 7.2 0 0 1 0-4.6V6.6H1.3a12 12 0 0 0 0 10.8z" fill={tint ?? '#fbbc05'} />
      <Path
        d="M12 4.8c1.8 0 3.3.6 4.6 1.8l3.4-3.4A12 12 0 0 0 1.3 6.6l4 3.1c.9-2.8 3.6-4.9 6.7-4.9"
        fill={tint ?? '#ea4335'}
      />
    </Svg>
  );
}

/**
 * Turning off the aspect ratio lets the curve stretch to the full width of the box it is given;
 * the line's thickness is stretched along with it.
 */
function underline({ width, height, tint }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 8" preserveAspectRatio="none">
      <Path
        d="M2 6C30 1 70 1 98 5"
        fill="none"
        stroke={tint ?? BRAND_GREEN}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Radius 10 plus half the stroke of 3 reaches 11.5, just inside the 12 units from the centre to
 * the edge, so the ring is not cut off.
 */
function sliderHandle({ width, height, tint }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#ffffff" stroke={tint ?? BRAND_BLUE} strokeWidth={3} />
    </Svg>
  );
}

function moneyRain(columns: number): Art {
  return function MoneyRain({ width, height, tint }) {
    // Cells are square and sized by the width alone; the height only decides how many rows there
    // are. A box of 400 by 300 with 4 columns has cells of 100 and 3 rows.
    const cell = width / columns;
    // Rounding may leave the last row slightly short of the bottom or cut by it. At least one row
    // is drawn, even when the box is less than half a cell high.
    const rows = Math.max(1, Math.round(height / cell));
    const coins: ReactElement[] = [];
    for (let row = 0; row < rows; row += 1) {
      for (let column = 0; column < columns; column += 1) {
        // Skipping the odd cells gives a checkerboard: the 4 by 3 example draws 6 coins, in
        // columns 0 and 2, then 1 and 3, then 0 and 2.
        if ((row + column) % 2 === 1) continue;
        // A coin takes 0.6 of its cell with a margin of 0.2 on each side, so neighbours do not
        // touch.
        coins.push(
          <G key={`${row}-${column}`} x={column * cell + cell * 0.2} y={row * cell + cell * 0.2}>
            <CircleDollarSignGlyph width={cell * 0.6} height={cell * 0.6} color={tint ?? BRAND_GREEN} />
          </G>,
        );
      }
    }
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {coins}
      </Svg>
    );
  };
}

/** Listing texts smudged past reading: what a signed-out user sees of a sold listing's details. */
function blurredInfo({ width, height, tint }: ArtProps) {
  // The bars are fixed shapes, and the component receives only a size and a tint, so no listing
  // text can reach the picture. The radius of half the height rounds the ends fully.
  const bar = (x: number, y: number, w: number, h: number, color: string, key: string) => (
    <Rect key={key} x={x} y={y} width={w} height={h} rx={h / 2} fill={tint ?? color} opacity={0.55} />
  );
  // The 360 by 170 layout is stretched to the box without keeping its proportions, so the bars
  // fill whatever space the details would take.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 170" preserveAspectRatio="none">
      <Rect x={0} y={0} width={360} height={170} fill={tint ? 'none' : '#f4f6f8'} />
      {bar(12, 14, 150, 18, '#9aa3ad', 'price')}
      {bar(12, 44, 110, 10, '#b5d9a4', 'city')}
      {bar(12, 62, 190, 10, '#c3c8ce', 'street')}
      {bar(12, 84, 90, 14, '#cfe9c2', 'chip')}
      {bar(12, 110, 300, 10, '#c3c8ce', 'line1')}
      {bar(12, 128, 250, 10, '#c3c8ce', 'line2')}
      {bar(12, 146, 200, 10, '#d5d9dd', 'line3')}
    </Svg>
  );
}

/**
 * Icon looks names up here with Object.hasOwn, because the Record type would claim a drawing for
 * any string. A name that is also in the glyph table is drawn from there, so an entry here would
 * not be seen. Renaming a key needs the same change wherever the name is written or built, as with
 * the onboarding_gradient_ names.
 */
export const art: Readonly<Record<string, Art>> = {
  account_perks_background: wash(['#e2fbda', '#cdf4ff', '#fffbd0']),
  brickvale_color_icon: houseMark([BRAND_BLUE, '#fefe00']),
  brickvale_icon: houseMark([INK, '#ffffff']),
  calendar_color_icon: badge(CalendarGlyph, '#cdf4ff', BRAND_BLUE),
  calendar_with_waving_phone: badge(CalendarGlyph, '#e2fbda', INK, SmartphoneGlyph),
  dead_house: sadHouse(true),
  facebook_icon: facebookMark,
  favorite_for_rent: badge(HeartGlyph, '#cdf4ff', BRAND_BLUE, KeyRoundGlyph),
  favorite_for_sale: badge(HeartGlyph, '#e2fbda', BRAND_GREEN, SignpostGlyph),
  featured_title_underline: underline,
  google_icon: googleMark,
  listing_blurred_info: blurredInfo,
  logo_brickvale_full: wordmark('Brickvale', INK, BRAND_BLUE),
  logo_marlowgate: wordmark('Marlowgate', '#0a3d62'),
  logo_marlowgate_assurances_en: wordmark('Marlowgate Insurance', '#0a3d62'),
  logo_marlowgate_assurances_fr: wordmark('Marlowgate Assurances', '#0a3d62'),
  logo_with_text: wordmark('Brickvale', BRAND_BLUE, BRAND_BLUE),
  manage_alerts_favorites: badge(HeartGlyph, '#e2fbda', BRAND_GREEN, BellRingGlyph),
  manage_alerts_saved_searches: badge(SearchGlyph, '#cdf4ff', BRAND_BLUE, BellRingGlyph),
  marlowgate_icon: monogram('#0a3d62'),
  money_rain: moneyRain(4),
  money_rain_landscape: moneyRain(8),
  onboarding_gradient_celebrate: wash(['#fffbd0', '#e2fbda']),
  onboarding_gradient_favorites: wash(['#fcdddd', '#fffbd0']),
  onboarding_gradient_location: wash(['#cdf4ff', '#e2fbda']),
  onboarding_gradient_saved_search: wash(['#e2fbda', '#cdf4ff']),
  onboarding_login_background: wash(['#e2fbda', '#4dc6f4', '#fefe00']),
  range_slider_handle: sliderHandle,
  sad_house_icon: sadHouse(false),
  save_search_tutorial: badge(SearchGlyph, '#fffbd0', INK, BellRingGlyph),
  saved_searches_tags_en: tags(['For sale', 'Montréal', '3+ beds']),
  saved_searches_tags_fr: tags(['À vendre', 'Montréal', '3+ ch.']),
};
