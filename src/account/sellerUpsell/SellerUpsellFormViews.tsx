/*
 * Draws the call-back form for phones and for tablets around one shared set of fields. Each layout
 * creates the form state from the props it is given, then passes that same state to the fields and
 * the buttons and reads it for the loader overlay, so a submission started by the buttons also
 * brings up the loader. Field values live in that state; the validation rules, the submit work and
 * the closing come from the parent through the props.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { z } from 'zod';
import type { BestCallTime } from '@/core/common/enums';
import {
  Button,
  Dropdown,
  Fonts,
  Icon,
  Input,
  LoaderOverlay,
  TEXT_COLOR,
  useAdjustedContentWidthPadding,
  useAutoFocus,
  useForm,
  useKeepClearOfToasts,
  type FormState,
  type InputHandle,
  type Mask,
} from '@/design';
import { GrabBar, PhoneSheet, RoundCloseButton, TabletCard } from '@/account/shared/sessionLayouts';
import type { SellerUpsellFormValues } from '@/account/sellerUpsell/sellerUpsellFormRules';

/**
 * What the parent supplies to either layout. `onFocus` is shared by the three text fields and the
 * picker, so it can run many times for one form.
 */
export interface SellerUpsellFormViewProps {
  readonly onFocus: () => void;
  readonly bestCallTimeOptions: readonly { label: string; value: BestCallTime }[];
  readonly titleRef: RefObject<Text | null>;
  readonly lastNameRef: RefObject<InputHandle | null>;
  readonly phoneNumberRef: RefObject<InputHandle | null>;
  readonly onClose: () => void;
  /**
   * Shapes the phone number while it is typed, so 5145550101 becomes 514-555-0101, the form the
   * validation pattern expects.
   */
  readonly phoneInputMask: Mask;
  readonly initialValues: SellerUpsellFormValues;
  readonly validationSchema: z.ZodType<unknown>;
  readonly onSubmit: (values: SellerUpsellFormValues) => Promise<void>;
}

type TextField = 'firstName' | 'lastName' | 'phoneNumber';
/**
 * Joins the camel-case value names to the hyphenated translation keys; a wrong entry here would
 * spoil the label and error text but not the stored value.
 */
const FIELD_KEYS = { firstName: 'first-name', lastName: 'last-name', phoneNumber: 'phone-number' } as const;

/**
 * Both layouts go through this hook so they can't differ in values, rules or submit handling.
 */
function useCallBackForm(props: SellerUpsellFormViewProps) {
  return useForm<SellerUpsellFormValues>({
    initialValues: props.initialValues,
    validationSchema: props.validationSchema,
    onSubmit: props.onSubmit,
  });
}

interface FieldsProps extends SellerUpsellFormViewProps {
  readonly form: FormState<SellerUpsellFormValues>;
}

/** Illustration, title, instructions and the four fields, as both views show them. */
function CallBackFields(props: FieldsProps) {
  const { form, onFocus, titleRef, lastNameRef, phoneNumberRef, bestCallTimeOptions } = props;
  const { t } = useTranslation('screens', { keyPrefix: 'session.seller-upsell-form' });
  useAutoFocus(titleRef);

  // Builds one text field bound to the form by name. `extra` is spread last, so a caller can add a
  // ref or a mask, and would also override the bindings above it if it named them.
  const field = (name: TextField, extra: Partial<Parameters<typeof Input>[0]>) => {
    // The shown error is a code from the schema, and it also picks the text: 'invalid' on the
    // phone reads `form.fields.phone-number.errors.invalid`. A new code in the rules therefore
    // needs a text for each field that can give it.
    const error = form.shownError(name);
    const key = FIELD_KEYS[name];
    return (
      <View style={styles.field}>
        <Input
          value={form.values[name]}
          onChangeText={(text) => form.setValue(name, text)}
          onFocus={onFocus}
          onBlur={() => form.setTouched(name)}
          placeholder={t(`form.fields.${key}.label`)}
          invalid={error !== undefined}
          {...extra}
        />
        {error ? (
          <Text style={styles.error}>{t(`form.fields.${key}.errors.${error as 'required'}`)}</Text>
        ) : null}
      </View>
    );
  };

  return (
    <>
      <View style={styles.illustration}>
        <Icon name="calendar_with_waving_phone" size={[60.65, 48]} />
      </View>
      <Text ref={titleRef} accessibilityRole="header" style={styles.title}>
        {t('title')}
      </Text>
      <Text style={styles.instructions}>{t('instructions')}</Text>
      {field('firstName', {
        returnKeyType: 'next',
        autoComplete: 'given-name',
        // The ref is read when Next is pressed, not at render, and the optional call does nothing
        // while no field is attached.
        onSubmitEditing: () => lastNameRef.current?.focus(),
      })}
      {field('lastName', {
        ref: lastNameRef,
        returnKeyType: 'next',
        autoComplete: 'family-name',
        onSubmitEditing: () => phoneNumberRef.current?.focus(),
      })}
      {field('phoneNumber', {
        ref: phoneNumberRef,
        keyboardType: 'phone-pad',
        autoComplete: 'tel',
        returnKeyType: 'next',
        mask: props.phoneInputMask,
      })}
      <Dropdown
        style={styles.field}
        label={t('form.fields.best-call-time.label')}
        options={bestCallTimeOptions}
        selectedValue={form.values.bestCallTime}
        onFocus={onFocus}
        onSelectedValueChange={(value) => {
          // An undefined choice is ignored, so the last best time stays and the form can't end up
          // without one.
          if (value !== undefined) form.setValue('bestCallTime', String(value) as BestCallTime);
        }}
      />
    </>
  );
}

function FormButtons({ form, onClose }: { form: FormState<SellerUpsellFormValues>; onClose: () => void }) {
  const { t } = useTranslation('screens', { keyPrefix: 'session.seller-upsell-form' });
  // A failure's toast must leave the buttons free for another try.
  const frame = useRef<View>(null);
  useKeepClearOfToasts(frame);
  return (
    <View ref={frame} style={styles.buttons}>
      <Button theme="plain" onPress={() => void form.submit()}>
        {t('form.actions.submit.caption')}
      </Button>
      <Button theme="transparent" onPress={onClose}>
        {t('form.actions.cancel.caption')}
      </Button>
    </View>
  );
}

/** The call-back form on phones. */
export function SellerUpsellFormPhone(props: SellerUpsellFormViewProps) {
  // Created here rather than in the fields, because the overlay and the buttons need the same
  // `submitting` and `submit`.
  const form = useCallBackForm(props);
  return (
    <PhoneSheet contentStyle={styles.phoneContent} overlay={<LoaderOverlay enabled={form.submitting} />}>
      <GrabBar />
      <CallBackFields {...props} form={form} />
      <FormButtons form={form} onClose={props.onClose} />
    </PhoneSheet>
  );
}

/** The call-back form on tablets: a card over the gradient, with a close button at its corner. */
export function SellerUpsellFormTablet(props: SellerUpsellFormViewProps) {
  const { t } = useTranslation('screens', { keyPrefix: 'session.seller-upsell-form' });
  const form = useCallBackForm(props);
  const padding = useAdjustedContentWidthPadding();
  return (
    <TabletCard overlay={<LoaderOverlay enabled={form.submitting} />}>
      <RoundCloseButton
        label={t('accessibility-close-button')}
        onPress={props.onClose}
        style={styles.tabletClose}
      />
      <View style={[styles.tabletBody, { paddingHorizontal: padding }]}>
        <CallBackFields {...props} form={form} />
        <FormButtons form={form} onClose={props.onClose} />
      </View>
    </TabletCard>
  );
}

/**
 * The close button comes before the body in the card, so `zIndex` 1 keeps it above the body and
 * able to take presses.
 */
const styles = StyleSheet.create({
  phoneContent: { paddingHorizontal: 16, paddingTop: 16 },
  tabletClose: { position: 'absolute', top: 24, right: 24, zIndex: 1 },
  tabletBody: { paddingTop: 40, paddingBottom: 32 },
  illustration: { alignItems: 'center', marginBottom: 16 },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 22,
    lineHeight: 28,
    color: TEXT_COLOR,
    textAlign: 'center',
  },
  instructions: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 14,
    lineHeight: 20,
    color: TEXT_COLOR,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  field: { marginTop: 12 },
  error: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 12, color: '#d0021b', marginTop: 4 },
  buttons: { marginTop: 24, gap: 8 },
});
