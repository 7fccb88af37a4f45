/*
 * Draws a number box that keeps no text of its own: typed text goes to the parent as bare digits,
 * and the field shows whatever `value` comes back. Focus moves a shared value between 0 and 1,
 * which colours the frame. In the browser the field itself carries the spoken name and value;
 * elsewhere a surrounding `Pressable` carries them and passes a press on to the field.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { UnitType } from '@/core/common/enums';
import { Fonts } from '@/design/fonts';
import { SMALL_SCREEN_MAX_WIDTH } from '@/design/layout';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { INPUT_WIDTH } from './dimensionMaths';

export interface DimensionInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'placeholder'
> {
  readonly unit: UnitType;
  /**
   * Null means there is no number to show: the field stays empty and its placeholder appears.
   */
  readonly value: number | null;
  readonly placeholder: string;
  readonly accessibilityPlaceholder?: string;
  readonly accessibilityLabel: string;
  /** The digits typed, every other character removed. */
  readonly onChangeText: (digits: string) => void;
  readonly style?: StyleProp<ViewStyle>;
}

const isWeb = Platform.OS === 'web';
const FOCUS_MS = 150;

/** A framed number box with the unit after it; a screen reader hears one element with its value. */
export function DimensionInput({
  unit,
  value,
  placeholder,
  accessibilityPlaceholder,
  accessibilityLabel,
  onChangeText,
  onFocus,
  onBlur,
  style,
  ...field
}: DimensionInputProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.dimension-filter' });
  const { windowWidth } = useWindowSize();
  // Needed where the `Pressable` is the element reached: its press focuses the field through this
  // ref.
  const own = useRef<TextInput>(null);
  const focus = useSharedValue(0);
  const frame = useAnimatedStyle(() => ({
    borderColor: interpolateColor(focus.value, [0, 1], ['#d4d4d4', '#151515']),
  }));
  // 0 is drawn as an empty field just like null, so the placeholder shows and the user doesn't
  // have to delete a 0 before typing.
  const text = typeof value === 'number' && value !== 0 ? String(value) : '';
  // Unlike the drawn text, a 0 is still spoken as a number with its unit. Only null falls back to
  // the placeholder, preferably the one written for speech.
  const spoken =
    typeof value === 'number'
      ? t('accessibility-dimension-in', { context: unit, dimension: value })
      : (accessibilityPlaceholder ?? placeholder);
  const fontSize = windowWidth <= SMALL_SCREEN_MAX_WIDTH ? 12 : 15;

  // The caller's other props are spread before the fixed ones, so they can add a `testID` or
  // submit handler but can't replace the keyboard type or length limit. Typed text loses
  // everything but digits: "3a0x0" reaches the parent as "300".
  const input = (
    <TextInput
      ref={own}
      {...field}
      value={text}
      onChangeText={(typed) => onChangeText(typed.replace(/[^0-9]/g, ''))}
      placeholder={placeholder}
      placeholderTextColor="#151515"
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={6}
      returnKeyType="done"
      enablesReturnKeyAutomatically
      autoComplete="off"
      autoCorrect={false}
      onFocus={(event) => {
        focus.value = withTiming(1, { duration: FOCUS_MS });
        onFocus?.(event);
      }}
      onBlur={(event) => {
        // `onFocus` and `onBlur` are taken out of the spread props so that the frame animation and
        // the caller's handler both run.
        focus.value = withTiming(0, { duration: FOCUS_MS });
        onBlur?.(event);
      }}
      style={[styles.field, { fontSize }]}
      // In the browser the field itself is what a screen reader reaches: it carries the name.
      {...(isWeb
        ? { accessibilityLabel, accessibilityValue: { text: spoken } }
        : { accessible: false, importantForAccessibility: 'no' as const })}
    />
  );
  const suffix = (
    <Text style={[styles.suffix, { fontSize }]} accessible={false} importantForAccessibility="no" aria-hidden>
      {t('dimension-suffix', { context: unit })}
    </Text>
  );
  if (isWeb)
    return (
      <Animated.View style={[styles.box, frame, style]}>
        {input}
        {suffix}
      </Animated.View>
    );
  // A press anywhere in the frame, the unit included, focuses the field.
  return (
    <Animated.View style={[styles.boxOuter, style]}>
      <Pressable
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: spoken }}
        onPress={() => own.current?.focus()}
      >
        <Animated.View style={[styles.box, frame]}>
          {input}
          {suffix}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  boxOuter: { width: INPUT_WIDTH },
  box: {
    width: INPUT_WIDTH,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#ffffff',
  },
  field: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontFamily: Fonts.MarlowgateSans[400],
    color: '#151515',
    padding: 0,
  },
  suffix: { marginLeft: 4, fontFamily: Fonts.MarlowgateSans[400], color: '#151515' },
});
