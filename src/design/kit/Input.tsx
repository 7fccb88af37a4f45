/*
 * Renders a text field whose text lives with the caller: each edit goes through the mask, if any,
 * to `onChangeText`, and comes back as `value`. The placeholder doubles as the accessible name and
 * is repeated above the text when there is some. Focus is the only state kept here, for the border
 * colour; a caller can move it through the ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { fieldFrame, KitColors } from '@/design/kit/colors';
import { Fonts } from '@/design/fonts';
import { applyMask, type Mask } from '@/design/kit/mask';

export interface InputHandle {
  focus(): void;
  blur(): void;
}

/**
 * The native props a caller may set. A `maxLength` applies before the mask runs, so one set to the
 * masked length can cut a longer paste.
 */
type PassedOn = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'onFocus'
  | 'onBlur'
  | 'editable'
  | 'autoComplete'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'selectTextOnFocus'
  | 'textContentType'
  | 'multiline'
  | 'numberOfLines'
  | 'textAlignVertical'
  | 'maxLength'
  | 'blurOnSubmit'
  | 'placeholderTextColor'
  | 'inputAccessoryViewID'
  | 'accessibilityHint'
  | 'testID'
>;

export interface InputProps extends PassedOn {
  readonly value: string;
  /** Receives the new text, formatted by the mask when there is one. */
  readonly onChangeText?: (text: string) => void;
  /** The field's only label. */
  readonly placeholder?: string;
  readonly invalid?: boolean;
  readonly mask?: Mask;
  readonly style?: StyleProp<TextStyle>;
  readonly ref?: Ref<InputHandle>;
}

/** A controlled text field; with a mask it formats what is typed, literals included. */
export function Input({
  value,
  onChangeText,
  placeholder,
  invalid = false,
  mask,
  style,
  ref,
  onFocus,
  onBlur,
  ...field
}: InputProps) {
  const inner = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The caller's ref gets only `focus` and `blur`, not the native field; both do nothing while
  // that field is not mounted.
  useImperativeHandle(ref, () => ({
    focus: () => inner.current?.focus(),
    blur: () => inner.current?.blur(),
  }));
  // Once text is typed the placeholder stays in view above it, so the field keeps its label.
  const floatingLabel = placeholder && value !== '' ? placeholder : undefined;
  return (
    <View style={styles.wrapper}>
      {floatingLabel ? (
        <Text style={styles.floatingLabel} numberOfLines={1} importantForAccessibility="no">
          {floatingLabel}
        </Text>
      ) : null}
      <TextInput
        {...field}
        ref={inner}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        aria-disabled={field.editable === false}
        aria-invalid={invalid}
        placeholderTextColor={field.placeholderTextColor ?? KitColors.textMuted}
        onChangeText={(text) => onChangeText?.(mask ? applyMask(text, mask) : text)}
        onFocus={(event) => {
          // The caller's handler is taken out of the spread props and called from here; left in
          // the spread, it would be overridden by this one and never run.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.field,
          field.multiline && styles.multiline,
          focused && styles.focused,
          invalid && styles.invalid,
          floatingLabel ? styles.withLabel : null,
          style,
        ]}
      />
    </View>
  );
}

/**
 * The field applies these in order: the error border wins over the focus border, the label's 18
 * points of top padding over the multiline 16, and the caller's style over them all.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  field: {
    ...fieldFrame,
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    color: KitColors.text,
  },
  multiline: { minHeight: 120, paddingTop: 16 },
  focused: { borderColor: KitColors.primary },
  invalid: { borderColor: KitColors.error },
  withLabel: { paddingTop: 18 },
  floatingLabel: {
    position: 'absolute',
    top: 6,
    left: 17,
    right: 16,
    zIndex: 1,
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 11,
    color: KitColors.textMuted,
  },
});
