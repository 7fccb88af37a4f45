import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle, StyleSheet } from 'react-native';
import { Logging } from '@/platform/logging';
import { art } from '@/design/kit/icons/art';
import { glyphs } from '@/design/kit/icons/glyphs';

const TEXT_COLOR = '#151515';

export type IconSize = number | readonly [width: number, height: number];

export interface IconProps {
  /** One name of the app's image set: lower case, digits and underscores. */
  readonly name: string;
  readonly size: IconSize;
  /** Draws the image in this one colour; without it the image keeps its own colours. */
  readonly tintColor?: string;
  readonly style?: StyleProp<ImageStyle>;
  /** False where the image only decorates a control that carries its own label. */
  readonly accessible?: boolean;
  readonly testID?: string;
}

/** Whether a name belongs to the image set, so that callers building names can check them. */
export function hasIcon(name: string): boolean {
  return Object.hasOwn(glyphs, name) || Object.hasOwn(art, name);
}

/** The image name of a property type of the search criteria ("comm" and "terr" have their own). */
export function propertyTypeIconName(propertyType: string): string {
  if (propertyType === 'comm') return 'type_commercial_icon';
  if (propertyType === 'terr') return 'type_lot_icon';
  return `type_${propertyType}_icon`;
}

const reported = new Set<string>();

function reportUnknown(name: string) {
  // Names are also built at run time from server data; a new one must not break a screen, and
  // one line per name is enough to find it.
  if (reported.has(name)) return;
  reported.add(name);
  Logging.error('Icon: no image named', name);
}

/** Draws one image of the app's image set by name, and nothing else. */
export const Icon = memo(function Icon({ name, size, tintColor, style, accessible, testID }: IconProps) {
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  const { resizeMode: _resizeMode, tintColor: _tint, ...frame } = StyleSheet.flatten(style) ?? {};
  const glyph = Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
  const drawing = Object.hasOwn(art, name) ? art[name] : undefined;
  if (!glyph && !drawing) {
    reportUnknown(name);
    return null;
  }
  let picture;
  if (glyph) {
    const Glyph = glyph.glyph;
    const color = tintColor ?? glyph.color ?? TEXT_COLOR;
    picture = (
      <Glyph
        width={width}
        height={height}
        color={color}
        fill={glyph.fill ? color : 'none'}
        strokeWidth={glyph.strokeWidth ?? 2}
      />
    );
  } else if (drawing) {
    const Drawing = drawing;
    picture = <Drawing width={width} height={height} tint={tintColor} />;
  }
  return (
    <View
      testID={testID ?? `icon-${name}`}
      style={[{ width, height, overflow: 'hidden' }, frame as ViewStyle]}
      accessible={accessible}
      importantForAccessibility={accessible === false ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={accessible === false}
      pointerEvents="none"
    >
      {picture}
      {glyph?.dot ? (
        <View
          testID="icon-dot"
          style={[styles.dot, { backgroundColor: glyph.dot, width: width * 0.36, height: width * 0.36 }]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: 0, borderRadius: 999, borderWidth: 2, borderColor: '#ffffff' },
});
