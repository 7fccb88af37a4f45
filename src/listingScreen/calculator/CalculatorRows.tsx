/*
 * Supplies the rows of a calculator form: a figure with a field and a slider, a choice as pills, a
 * choice as a drop-down, and a result. The chosen value is not kept here: it comes in as a prop
 * and a change goes out through a callback, so the parent has to pass the new value back for the
 * row to show it. The three input rows take the label row's props along with their own and hand
 * them on, and the label row opens the explanation in a dialog.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown, Fonts, KitColors, type DropdownValue } from '@/design';
import { Slider } from '@/design/kit/Slider';
import { useTranslation } from '@/i18n';
import { useListingNavigation } from '@/listingScreen/navigation/useListingNavigation';
import { InfoButton } from '@/listingScreen/sections/InfoButton';

interface LabelRowProps {
  readonly label: string;
  readonly description: string;
  /**
   * Sent to the dialog with the title and text; the row itself reports nothing.
   */
  readonly analyticsInfoScreenName: string;
}

/** A row's label and the button that explains it in the listing's dialog. */
function LabelRow({ label, description, analyticsInfoScreenName }: LabelRowProps) {
  const { t } = useTranslation('components', { keyPrefix: 'shared.mortgage-calculator' });
  // Ties each input row to a navigator with a ListingDialog route, since the label row is part of
  // all three.
  const navigation = useListingNavigation();
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <InfoButton
        label={t('more-info')}
        size={18}
        color={KitColors.text}
        onPress={() =>
          navigation.navigate('ListingDialog', { title: label, text: description, analyticsInfoScreenName })
        }
      />
    </View>
  );
}

export interface CalculationVariableProps extends LabelRowProps {
  /** What the field shows. */
  readonly text: string;
  /**
   * Receives the field's raw text, whether or not it is a number; reading and formatting it is the
   * parent's work. Keeping text apart from value lets the field show something half typed, such as
   * '5.', while the slider still has a number.
   */
  readonly onChangeText: (text: string) => void;
  readonly value: number;
  /**
   * These bound the slider only; the field accepts figures that lie between or beyond them.
   */
  readonly positions: readonly number[];
  readonly onSlide: (value: number) => void;
  readonly decimal?: boolean;
  /**
   * Used by the slider alone, as the field shows text exactly as given.
   */
  readonly formatValue: (value: number) => string;
  readonly testID: string;
}

/** One figure: typed in its field or picked on its slider. */
export const CalculationVariable = memo(function CalculationVariable({
  text,
  onChangeText,
  value,
  positions,
  onSlide,
  decimal = false,
  formatValue,
  testID,
  ...labels
}: CalculationVariableProps) {
  // The memo around this component helps only while every prop keeps its identity, so a callback
  // or positions array made anew in each parent render defeats it. The decimal flag changes the
  // keyboard on offer and filters nothing: pasted text still reaches onChangeText whole.
  return (
    <View style={styles.row}>
      <LabelRow {...labels} />
      <View style={styles.inputRow}>
        <TextInput
          testID={`${testID}-field`}
          value={text}
          onChangeText={onChangeText}
          accessibilityLabel={labels.label}
          keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
          inputMode={decimal ? 'decimal' : 'numeric'}
          style={styles.field}
        />
        <Slider
          testID={`${testID}-slider`}
          optionsArray={positions}
          value={value}
          onValueChange={onSlide}
          accessibilityLabel={labels.label}
          formatValue={formatValue}
        />
      </View>
    </View>
  );
});

/**
 * V ties the options, the chosen value and the callback to one type, so a list of numbers cannot
 * be paired with a callback for strings.
 */
export interface CalculationOptionProps<V extends DropdownValue> extends LabelRowProps {
  readonly options: readonly { label: string; value: V }[];
  readonly value: V;
  readonly onChange: (value: V) => void;
}

/** A choice among a few values, one pill each, the chosen one filled. */
export function CalculationOption<V extends DropdownValue>({
  options,
  value,
  onChange,
  ...labels
}: CalculationOptionProps<V>) {
  return (
    <View style={styles.row}>
      <LabelRow {...labels} />
      <View style={styles.pills}>
        {options.map((option) => {
          // The comparison is strict: 25 does not match '25', and a value found in no option
          // leaves every pill unfilled. The React key is the value as a string, so two options
          // must not differ by type alone. Pressing the chosen pill calls onChange again with the
          // same value.
          const chosen = option.value === value;
          return (
            <Pressable
              key={String(option.value)}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              aria-selected={chosen}
              onPress={() => onChange(option.value)}
              style={[styles.pill, chosen ? styles.pillChosen : null]}
            >
              <Text style={[styles.pillText, chosen ? styles.pillTextChosen : null]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A choice offered in the kit's drop-down list. */
export function CalculationDropdown<V extends DropdownValue>({
  options,
  value,
  onChange,
  ...labels
}: Omit<CalculationOptionProps<V>, 'onChange'> & { readonly onChange: (value: V | undefined) => void }) {
  // The picked value is looked up among the options, which gives it back its type V; one that
  // matches none reaches onChange as undefined, hence the wider callback type. The drop-down gets
  // the label but hides it, because the label row already draws it.
  return (
    <View style={styles.row}>
      <LabelRow {...labels} />
      <Dropdown
        label={labels.label}
        hideLabel
        selectedValue={value}
        options={options}
        onSelectedValueChange={(picked) => onChange(options.find((o) => o.value === picked)?.value)}
      />
    </View>
  );
}

/** One result: a figure that shrinks to fit its column, over its caption. */
export function Result({ value, caption }: { value: string; caption: ReactNode }) {
  // The figure stays on one line and shrinks from its size of 24 when it is too wide. With flex 1,
  // results placed side by side in a row share its width equally.
  return (
    <View style={styles.result}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.resultValue}>
        {value}
      </Text>
      <Text style={styles.resultCaption}>{caption}</Text>
    </View>
  );
}

/**
 * Pills wrap onto further lines when they run out of room, and flexGrow lets those on a line share
 * what is left, never below 44 wide.
 */
const styles = StyleSheet.create({
  row: { marginTop: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: KitColors.text },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: {
    width: 120,
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    color: KitColors.text,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'space-between' },
  pill: {
    minWidth: 44,
    minHeight: 44,
    flexGrow: 1,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: KitColors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pillChosen: { backgroundColor: KitColors.brandGreen },
  pillText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: KitColors.brandGreen },
  pillTextChosen: { color: '#ffffff' },
  result: { flex: 1 },
  resultValue: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 24, color: KitColors.text },
  resultCaption: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: KitColors.text },
});
