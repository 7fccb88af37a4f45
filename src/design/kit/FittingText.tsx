import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

export interface FittingTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  /** The smallest share of the style's font size the text may shrink to. */
  minimumFontScale: number;
  children: string;
}

const DEFAULT_FONT_SIZE = 14;

/** The share of its size at which a line `natural` wide fits `room`, never below `minimum`. */
export function fittedScale(natural: number, room: number, minimum: number): number {
  if (natural <= room || natural <= 0) return 1;
  return Math.max(minimum, room / natural);
}

/** The width `text` takes on one line in the element's face at `size`. */
function naturalWidth(node: HTMLElement, text: string, size: number): number | undefined {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  const computed = getComputedStyle(node);
  context.font = `${computed.fontStyle} ${computed.fontWeight} ${size}px ${computed.fontFamily}`;
  return context.measureText(text).width;
}

/**
 * One line of text that shrinks to fit its width, down to `minimumFontScale` of its size.
 * Devices shrink it themselves; the browser does not, so there it is measured and scaled, and a
 * text still too long at its smallest takes a second line rather than being cut.
 */
export function FittingText({ minimumFontScale, style, children, ...rest }: FittingTextProps) {
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const ref = useRef<Text>(null);
  const [fit, setFit] = useState({ scale: 1, oneLine: true });

  const measure = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node || typeof node.clientWidth !== 'number') return;
    const natural = naturalWidth(node, children, size);
    if (natural === undefined) return;
    const room = node.clientWidth;
    const scale = fittedScale(natural, room, minimumFontScale);
    const oneLine = natural * scale <= room;
    setFit((now) => (now.scale === scale && now.oneLine === oneLine ? now : { scale, oneLine }));
  }, [children, size, minimumFontScale]);

  useLayoutEffect(() => {
    measure();
    // The brand face may arrive after the first measure, with other widths.
    if (Platform.OS === 'web') void document.fonts?.ready.then(measure);
  }, [measure]);

  if (Platform.OS !== 'web') {
    return (
      <Text
        {...rest}
        style={style}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text
      {...rest}
      ref={ref}
      onLayout={measure}
      numberOfLines={fit.oneLine ? 1 : 2}
      style={[style, styles.stretch, { fontSize: size * fit.scale }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Its width is the room it has, not its text's, so that the room can be read off it.
  stretch: { alignSelf: 'stretch' },
});
