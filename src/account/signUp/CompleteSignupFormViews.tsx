/*
 * Draws the completion form in two layouts, a phone sheet and a tablet card, around the same
 * fields and submit button. Each layout creates one form state from the props and passes it down,
 * so the fields, the button and the loading overlay all follow the same values. Typing and
 * toggling write into that state, and pressing Submit goes through the form to the onSubmit prop.
 * Requests, tracking and navigation are left to the component that supplies the props.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { z } from 'zod';
import type { LikelySell } from '@/core/common/enums';
import {
  Button,
  Dropdown,
  Fonts,
  Icon,
  Input,
  LoaderOverlay,
  Separator,
  TEXT_COLOR,
  useAdjustedContentWidthPadding,
  useAutoFocus,
  useForm,
  useKeepClearOfToasts,
  useWindowSize,
  ScreenOrientation,
  type FormState,
} from '@/design';
import { RichText } from '@/i18n/RichText';
import { openTextAddress } from '@/i18n/textAddresses';
import { device } from '@/platform/device';
import { GrabBar, PhoneSheet, RoundCloseButton, TabletCard } from '@/account/shared/sessionLayouts';
import type { CompleteSignupFormValues } from '@/account/signUp/completeSignupRules';

/**
 * The contract between the screen and its two views. Both views take the same props, so the screen
 * can choose either without adapting anything.
 */
export interface CompleteSignupFormViewProps {
  readonly handleClosePressed: () => void;
  /**
   * Labels arrive already translated and in display order.
   */
  readonly likelySellOptions: readonly { label: string; value: LikelySell }[];
  /**
   * Owned by the screen and attached to the title in SignupFields, which uses it as the target of
   * the automatic focus.
   */
  readonly titleRef: RefObject<Text | null>;
  readonly initialValues: CompleteSignupFormValues;
  /**
   * The schema's message for a field doubles as the last part of a translation key: 'invalid' on
   * the e-mail selects form.fields.email.errors.invalid. A new message needs a matching text.
   */
  readonly validationSchema: z.ZodType<unknown>;
  /**
   * The screen's implementation deals with a refused request itself, so a caller learns nothing of
   * the outcome from this promise.
   */
  readonly onSubmit: (values: CompleteSignupFormValues) => Promise<void>;
}

/**
 * Must be called once per view. A second call, say inside the fields, would create a separate
 * state that the submit button knows nothing about.
 */
function useSignupForm(props: CompleteSignupFormViewProps) {
  return useForm<CompleteSignupFormValues>({
    initialValues: props.initialValues,
    validationSchema: props.validationSchema,
    onSubmit: props.onSubmit,
  });
}

/**
 * The view's props plus the form it created, so that SignupFields reads and writes the view's
 * state and keeps none of its own.
 */
interface FieldsProps extends CompleteSignupFormViewProps {
  readonly form: FormState<CompleteSignupFormValues>;
}

/** Title, fields and consents, as both views show them. */
function SignupFields({ form, likelySellOptions, titleRef }: FieldsProps) {
  const { t } = useTranslation('screens', { keyPrefix: 'session.complete-signup-form' });
  // Puts the focus on the title rather than the e-mail field when the form appears.
  useAutoFocus(titleRef);
  // Undefined while there is nothing to show, including an invalid address that the user is still
  // typing; leaving the field marks it as touched and lets the error appear.
  const emailError = form.shownError('email');
  // The text must agree with what buildOneTrustPayload confirms. With this consent given, Android
  // also gets the purpose for offers on third-party sites, and iOS does not, so a change to either
  // paragraph or payload has to be matched in the other. Any system other than Android gets the
  // iOS text.
  const paragraph =
    device.os === 'android'
      ? 'form.fields.consent-to-personal-info.details-android'
      : 'form.fields.consent-to-personal-info.details-ios';
  // Each label serves twice, as the visible row title and as the switch's accessibility label,
  // because a switch has no text of its own for a screen reader.
  const marketingLabel = t('form.fields.consent-to-email-marketing.label');
  const personalLabel = t('form.fields.consent-to-personal-info.label');
  // A dropdown without a selection reports undefined, which is stored as null: the schema accepts
  // null for the horizon but would reject undefined. The marketing switch comes before the
  // personal-information one, an order the tests rely on when they pick the first switch.
  return (
    <>
      <Text ref={titleRef} accessibilityRole="header" style={styles.title}>
        {t('title')}
      </Text>
      <Text style={styles.instructions}>{t('instructions')}</Text>
      <Input
        value={form.values.email}
        onChangeText={(text) => form.setValue('email', text)}
        onBlur={() => form.setTouched('email')}
        placeholder={t('form.fields.email.label')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        invalid={emailError !== undefined}
      />
      {emailError ? (
        <Text style={styles.error}>{t(`form.fields.email.errors.${emailError as 'invalid'}`)}</Text>
      ) : null}
      <Dropdown
        style={styles.dropdown}
        label={t('form.fields.likely-sell.label')}
        optional
        options={likelySellOptions}
        selectedValue={form.values.likelySell}
        onSelectedValueChange={(value) =>
          form.setValue('likelySell', value === undefined ? null : (String(value) as LikelySell))
        }
      />
      <Separator />
      <View style={styles.consentRow}>
        <Text style={styles.consentTitle}>{marketingLabel}</Text>
        <Switch
          accessibilityLabel={marketingLabel}
          value={form.values.consentToEmailMarketing}
          onValueChange={(on) => form.setValue('consentToEmailMarketing', on)}
          trackColor={{ false: '#d0d0d0', true: '#151515' }}
          thumbColor="#ffffff"
        />
      </View>
      <RichText
        style={styles.paragraph}
        text={t('form.fields.consent-to-email-marketing.details')}
        elements={[
          <Text
            key="group"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openTextAddress(t('form.fields.consent-to-email-marketing.url'))}
          />,
        ]}
      />
      <View style={styles.consentRow}>
        <Text style={styles.consentTitle}>{personalLabel}</Text>
        <Switch
          accessibilityLabel={personalLabel}
          value={form.values.consentToPersonalInfoUsage}
          onValueChange={(on) => form.setValue('consentToPersonalInfoUsage', on)}
          trackColor={{ false: '#d0d0d0', true: '#151515' }}
          thumbColor="#ffffff"
        />
      </View>
      <Text style={styles.paragraph}>{t(paragraph)}</Text>
    </>
  );
}

/**
 * Kept apart from the fields so that each layout can place it with its own spacing. It submits the
 * form it is given, and the press handler discards the returned promise.
 */
function SubmitButton({ form }: { form: FormState<CompleteSignupFormValues> }) {
  const { t } = useTranslation('screens', { keyPrefix: 'session.complete-signup-form' });
  // A refusal's toast must leave the button free for the corrected address.
  const frame = useRef<View>(null);
  // Takes the wrapping view's ref, so the area kept clear is the button's frame and not the whole
  // form.
  useKeepClearOfToasts(frame);
  return (
    <View ref={frame} style={styles.submit}>
      <Button theme="plain" onPress={() => void form.submit()}>
        {t('form.actions.submit.caption')}
      </Button>
    </View>
  );
}

/** The phone view: full screen, the form in one scrolling column. */
export function CompleteSignupFormPhone(props: CompleteSignupFormViewProps) {
  const { t } = useTranslation('screens', { keyPrefix: 'session.complete-signup-form' });
  // Created here, above the sheet, because the overlay needs the submitting flag as well as the
  // fields and the button.
  const form = useSignupForm(props);
  // The empty spacer on the left of the header balances the close button on the right, so the
  // row's even spacing leaves the logo in the middle.
  return (
    <PhoneSheet
      extraBottom={32}
      contentStyle={styles.phoneContent}
      overlay={<LoaderOverlay enabled={form.submitting} />}
    >
      <GrabBar />
      <View style={styles.header}>
        <View style={styles.spacer} />
        <Icon name="brickvale_color_icon" size={[38, 32]} />
        <RoundCloseButton
          label={t('accessibility-close-button')}
          onPress={props.handleClosePressed}
          testID="complete-signup-close"
        />
      </View>
      <SignupFields {...props} form={form} />
      <SubmitButton form={form} />
    </PhoneSheet>
  );
}

/** The tablet view: the form in a white card over the gradient. */
export function CompleteSignupFormTablet(props: CompleteSignupFormViewProps) {
  const { t } = useTranslation('screens', { keyPrefix: 'session.complete-signup-form' });
  const form = useSignupForm(props);
  // The side padding comes from the design kit's hook instead of a fixed value like the phone's
  // 16.
  const padding = useAdjustedContentWidthPadding();
  // Read from the window, so the spacing follows a rotation. Portrait adds 40 above the button's
  // own top margin of 24, 64 in total; landscape leaves the 24.
  const { orientation } = useWindowSize();
  // The close button is positioned absolutely and comes before the body, so it needs its zIndex to
  // stay above the content and receive presses. The logo is larger than on the phone but keeps its
  // proportions: 42.75 by 36 and 38 by 32 are both 1.1875.
  return (
    <TabletCard overlay={<LoaderOverlay enabled={form.submitting} />}>
      <RoundCloseButton
        label={t('accessibility-close-button')}
        onPress={props.handleClosePressed}
        testID="complete-signup-close"
        style={styles.tabletClose}
      />
      <View style={[styles.tabletBody, { paddingHorizontal: padding }]}>
        <View style={styles.tabletMark}>
          <Icon name="brickvale_color_icon" size={[42.75, 36]} />
        </View>
        <SignupFields {...props} form={form} />
        <View style={{ paddingTop: orientation === ScreenOrientation.Portrait ? 40 : 0 }}>
          <SubmitButton form={form} />
        </View>
      </View>
    </TabletCard>
  );
}

/**
 * The spacer's width of 32 belongs with the phone header's close button, and tabletClose is placed
 * relative to the card, out of the normal flow.
 */
const styles = StyleSheet.create({
  phoneContent: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  spacer: { width: 32 },
  tabletClose: { position: 'absolute', top: 24, right: 24, zIndex: 1 },
  tabletBody: { paddingBottom: 32 },
  tabletMark: { alignItems: 'center', marginVertical: 40 },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 24,
    lineHeight: 30,
    color: TEXT_COLOR,
    textAlign: 'center',
  },
  instructions: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 14,
    color: TEXT_COLOR,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  error: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 12, color: '#d0021b', marginTop: 4 },
  dropdown: { marginTop: 16, marginBottom: 24 },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: 16,
    gap: 16,
  },
  consentTitle: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 16, color: TEXT_COLOR, flexShrink: 1 },
  paragraph: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 12, lineHeight: 18, color: TEXT_COLOR },
  link: { fontFamily: Fonts.MarlowgateSans[600], textDecorationLine: 'underline' },
  submit: { marginTop: 24 },
});
