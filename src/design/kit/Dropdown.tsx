import { useContext, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Portal } from '@gorhom/portal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Fonts } from '@/design/fonts';
import { Button } from '@/design/kit/Button';
import { fieldFrame, KitColors } from '@/design/kit/colors';
import { Icon } from '@/design/kit/icons/Icon';
import { SheetHostContext } from '@/design/kit/sheet/sheetHost';
import { useIsInsideTabs } from '@/design/tabBarState';
import { useKeepClearOfToasts } from '@/design/toasts/toastClearance';
import { device } from '@/platform/device';
import { haptics } from '@/platform/haptics';

export type DropdownValue = string | number;

export interface DropdownOption {
  readonly label: string;
  readonly value: DropdownValue;
  readonly shortLabel?: string;
}

export interface DropdownProps {
  readonly options: readonly DropdownOption[];
  readonly selectedValue?: DropdownValue | null;
  /** The chosen option's own value (numbers stay numbers); nothing for the empty entry. */
  readonly onSelectedValueChange: (value: DropdownValue | undefined) => void;
  /** The list also offers an empty entry. */
  readonly optional?: boolean;
  readonly label?: string;
  readonly hideLabel?: boolean;
  /** Shown while nothing is chosen; null shows none, absent shows the kit's default text. */
  readonly placeholder?: string | null;
  /** The text of the closed field for the chosen option (possibly none). */
  readonly displayedValue?: (option: DropdownOption | undefined) => string;
  readonly enabled?: boolean;
  readonly invalid?: boolean;
  readonly onFocus?: () => void;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly valueContainerStyle?: StyleProp<ViewStyle>;
  readonly valueStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** Sentinel for the empty entry inside the list; never handed to callers. */
const EMPTY = Symbol('empty');
type Choice = DropdownValue | typeof EMPTY;

export function findOption(options: readonly DropdownOption[], value: DropdownValue | null | undefined) {
  // A value may come back as its text (numbers read from a form or a link): compare as texts.
  if (value === null || value === undefined) return undefined;
  return options.find((option) => String(option.value) === String(value));
}

/** A field that opens a list of options in a sheet over the screen and shows the chosen one. */
export function Dropdown({
  options,
  selectedValue,
  onSelectedValueChange,
  optional = false,
  label,
  hideLabel = false,
  placeholder,
  displayedValue,
  enabled = true,
  invalid = false,
  onFocus,
  accessibilityLabel,
  style,
  valueContainerStyle,
  valueStyle,
  testID,
}: DropdownProps) {
  const { t } = useTranslation('components', { keyPrefix: 'kit.dropdown' });
  const insets = useSafeAreaInsets();
  // Inside the tabs the list opens in the app's own sheet host, above the tab bar, so that its
  // backdrop dims the bar and takes its presses as every other sheet's does; elsewhere (a modal
  // stack drawn above the app) in the nearest "ModalPicker" host.
  // Inside a bottom sheet, that sheet's own host, where the list is drawn above the sheet.
  const insideTabs = useIsInsideTabs();
  const host = useContext(SheetHostContext) ?? (insideTabs ? 'BottomSheet' : 'ModalPicker');
  const bottomClearance = insets.bottom;
  const [open, setOpen] = useState(false);
  const panel = useRef<View>(null);
  useKeepClearOfToasts(panel, open);
  const [pending, setPending] = useState<Choice>(EMPTY);
  const selected = findOption(options, selectedValue);
  const emptyText = placeholder === null ? '' : (placeholder ?? t('default-placeholder'));
  const shown = displayedValue ? displayedValue(selected) : (selected?.label ?? emptyText);
  const usable = enabled && options.length > 0;
  const name = accessibilityLabel ?? label;

  const openList = () => {
    setPending(selected ? selected.value : EMPTY);
    setOpen(true);
    onFocus?.();
  };
  const choose = (choice: Choice) => {
    haptics.impact('light');
    setPending(choice);
  };
  const apply = () => {
    setOpen(false);
    onSelectedValueChange(pending === EMPTY ? undefined : pending);
  };

  const entries: { key: string; text: string; choice: Choice }[] = [
    ...(optional ? [{ key: 'empty', text: emptyText || '—', choice: EMPTY as Choice }] : []),
    ...options.map((option) => ({ key: String(option.value), text: option.label, choice: option.value })),
  ];

  return (
    <View style={style} testID={testID}>
      {label && !hideLabel ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        // Browsers read no value on a button: there the chosen value is part of its name.
        accessibilityLabel={device.isWeb && name ? `${name}, ${shown}` : name}
        accessibilityValue={{ text: shown }}
        aria-disabled={!usable}
        aria-expanded={open}
        disabled={!usable}
        onPress={openList}
        style={[styles.field, invalid && styles.invalid, !usable && styles.disabled, valueContainerStyle]}
      >
        <Text
          style={[styles.value, !selected && styles.placeholder, valueStyle]}
          numberOfLines={1}
          importantForAccessibility="no"
        >
          {shown}
        </Text>
        <Icon name="chevron_down_icon" size={20} accessible={false} />
      </Pressable>
      {open ? (
        <Portal hostName={host}>
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              testID="dropdown-backdrop"
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={() => setOpen(false)}
              accessible={false}
              focusable={false}
            />
            <View
              ref={panel}
              testID="dropdown-panel"
              style={[styles.panel, { paddingBottom: 16 + bottomClearance }]}
              accessibilityViewIsModal
              onAccessibilityEscape={() => setOpen(false)}
              role="dialog"
              aria-modal
              accessibilityLabel={accessibilityLabel ?? label}
            >
              <ScrollView style={styles.list} accessibilityRole="radiogroup">
                {entries.map((entry) => {
                  const checked = entry.choice === pending;
                  return (
                    <Pressable
                      key={entry.key}
                      accessibilityRole="radio"
                      accessibilityLabel={entry.text}
                      aria-checked={checked}
                      onPress={() => choose(entry.choice)}
                      style={[styles.option, checked && styles.optionChecked]}
                    >
                      <Text style={[styles.optionText, checked && styles.optionTextChecked]}>
                        {entry.text}
                      </Text>
                      {checked ? (
                        <Icon
                          name="check_mark_icon"
                          size={20}
                          tintColor={KitColors.primary}
                          accessible={false}
                        />
                      ) : null}
                    </Pressable>
                  );
                })}
              </ScrollView>
              <Button theme="plain" onPress={apply} style={styles.apply}>
                {t('apply')}
              </Button>
            </View>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: KitColors.text, marginBottom: 6 },
  field: {
    ...fieldFrame,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  invalid: { borderColor: KitColors.error },
  disabled: { opacity: 0.5 },
  value: { flex: 1, fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, color: KitColors.text },
  placeholder: { color: KitColors.textMuted },
  backdrop: { backgroundColor: KitColors.backdrop },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  list: { flexGrow: 0 },
  option: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderRadius: 12,
  },
  optionChecked: { backgroundColor: KitColors.faded },
  optionText: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, color: KitColors.text },
  optionTextChecked: { fontFamily: Fonts.MarlowgateSans[600] },
  apply: { marginTop: 12 },
});
