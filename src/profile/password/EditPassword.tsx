/*
 * Shows the screen that sets an account's password and runs the save. EditPassword reads the
 * profile and holds the form back until it has an e-mail; whether a password already exists
 * decides the titles, the current-password field, the schema and how a refusal is read. In
 * EditPasswordForm, typed text goes through change into the form, and newPasswordValidation
 * supplies both the field's error and the ticks of the checklist. A successful save marks the
 * profile stale, shows a toast and goes back, while a refused one shows a toast and stays.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { useProfile } from '@/core/api/userQueries';
import { Fonts, Icon, Input, TEXT_COLOR, useForm, useToasts, type InputHandle } from '@/design';
import { useTranslation } from '@/i18n';
import {
  checklistOf,
  NEW_PASSWORD_MAX_LENGTH,
  newPasswordValidation,
} from '@/profile/password/newPasswordValidation';
import {
  passwordFailureOf,
  refusalTextOf,
  updatePassword,
  type EditPasswordValues,
} from '@/profile/password/updatePassword';
import { FormBody, FormScreen } from '@/profile/shared/FormLayout';
import { useFormScreen } from '@/profile/shared/useFormScreen';
import { useStackNavigation } from '@/design/kit/accountPage/useStackNavigation';

/**
 * The current password is required only when the account has one. In create mode its field is not
 * rendered, so requiring it there would leave an error the user could not clear.
 */
const schemaFor = (hasPassword: boolean) =>
  z
    .object({ email: z.string(), currentPassword: z.string(), newPassword: z.string() })
    .superRefine((values, context) => {
      if (hasPassword && values.currentPassword === '')
        context.addIssue({ code: 'custom', path: ['currentPassword'], message: 'required' });
      // The validation lists every broken rule in order and only the first is reported. 'abc'
      // breaks both 'minimum-length' and 'contains-number', and the field gets 'minimum-length'.
      const [first] = newPasswordValidation(values.newPassword);
      if (first) context.addIssue({ code: 'custom', path: ['newPassword'], message: first });
    });

/** One rule of the checklist under the new password. */
export function PasswordInstruction({ isChecked, label }: { isChecked: boolean; label: string }) {
  // The icon is drawn in both states and only colours change, so a row keeps its size when it is
  // ticked.
  return (
    <View style={styles.instruction} testID={`password-instruction-${isChecked ? 'checked' : 'unchecked'}`}>
      <View style={[styles.circle, isChecked && styles.circleChecked]}>
        <Icon
          name="check_mark_icon"
          size={14}
          tintColor={isChecked ? '#151515' : '#d4d4d4'}
          accessible={false}
        />
      </View>
      <Text style={styles.instructionLabel}>{label}</Text>
    </View>
  );
}

/**
 * A password input with its own show and hide button. The revealed state belongs to each instance,
 * so showing the current password leaves the new one hidden.
 */
function PasswordField({
  value,
  onChange,
  placeholder,
  autoComplete,
  invalid,
  ...rest
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Also picks the matching textContentType, so the two autofill hints agree.
   */
  autoComplete: 'current-password' | 'new-password';
  invalid: boolean;
  /**
   * Also decides whether submitting blurs the input: with 'next' it does not, so the keyboard can
   * stay up while the focus moves to the other field.
   */
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
  accessibilityHint?: string;
  maxLength?: number;
  inputRef?: React.Ref<InputHandle>;
}) {
  const { t } = useTranslation('components', { keyPrefix: 'profile.edit-password.form' });
  const [revealed, setRevealed] = useState(false);
  // inputRef is taken out of the rest because it has to reach Input as its ref, not as an ordinary
  // prop.
  const { inputRef, ...passed } = rest;
  return (
    <View style={styles.passwordRow}>
      <Input
        {...passed}
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        secureTextEntry={!revealed}
        autoComplete={autoComplete}
        textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
        autoCorrect={false}
        autoCapitalize="none"
        blurOnSubmit={passed.returnKeyType === 'done'}
        invalid={invalid}
        style={styles.passwordInput}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={revealed ? t('hide-password') : t('reveal-password')}
        onPress={() => setRevealed((r) => !r)}
        style={styles.eye}
        hitSlop={10}
      >
        <Icon name={revealed ? 'eye_hidden_icon' : 'eye_icon'} size={24} accessible={false} />
      </Pressable>
    </View>
  );
}

/**
 * The e-mail is shown in a field that cannot be edited. It travels with the form values, but
 * updatePassword does not put it in the request.
 */
function EditPasswordForm({ email, hasPassword }: { email: string; hasPassword: boolean }) {
  const { t } = useTranslation('components', { keyPrefix: 'profile.edit-password' });
  const navigation = useStackNavigation();
  const queryClient = useQueryClient();
  const showToast = useToasts();
  // Lets the 'next' key of the current-password field move the focus to the new one.
  const newPasswordField = useRef<InputHandle>(null);
  // The passwords live only in the form and in this request; the cache keeps nothing of them.
  const mutation = useMutation({
    mutationKey: ['createOrEditPassword'],
    mutationFn: updatePassword,
    gcTime: 0,
  });
  // Stays the same object until the e-mail changes, so a keystroke does not hand useForm new
  // initial values.
  const initialValues = useMemo<EditPasswordValues>(
    () => ({ email, currentPassword: '', newPassword: '' }),
    [email],
  );
  const schema = useMemo(() => schemaFor(hasPassword), [hasPassword]);
  const form = useForm<EditPasswordValues>({
    initialValues,
    validationSchema: schema,
    // Awaits mutateAsync, which rejects on failure, so the catch below can choose the toast and
    // the form counts as submitting until the request has ended.
    onSubmit: async (values) => {
      try {
        await mutation.mutateAsync(values);
      } catch (error) {
        // Without an existing password the result is 'general' for any error. In that case the
        // service's own text, which refusalTextOf gives for a 429, takes the place of the
        // translated details.
        const failure = passwordFailureOf(error, hasPassword);
        showToast(
          failure === 'current-password'
            ? {
                type: 'error',
                title: t('toast.current-password-error.title'),
                details: t('toast.current-password-error.details'),
              }
            : {
                type: 'error',
                title: t('toast.error.title'),
                details: refusalTextOf(error) ?? t('toast.error.details'),
              },
        );
        // Leaves the user on the form and skips the refetch, the success toast and the navigation.
        return;
      }
      // Marked stale, not waited for: the password has changed whatever the refetch takes or
      // meets, and the Profile menu and this screen pick up the new record as it comes.
      void queryClient.invalidateQueries({ queryKey: ['profile'] });
      showToast({ type: 'success', title: t('toast.success.title'), details: t('toast.success.details') });
      navigation.goBack();
    },
  });
  const { values } = form;
  // The e-mail cannot change here, so the two passwords alone tell whether there is something to
  // save or cancel.
  const footerShown = values.currentPassword !== '' || values.newPassword !== '';
  useFormScreen(footerShown);
  const checklist = checklistOf(values.newPassword);
  // Keeps the whole checklist unticked until the new password has been typed in and is not empty.
  const typed = form.touched.newPassword === true && values.newPassword !== '';
  // Builds the change handler of one field. It marks the field as touched on the first keystroke,
  // not on blur; without that, typed would stay false and the checklist would not follow the
  // typing.
  const change = (name: 'currentPassword' | 'newPassword') => (text: string) => {
    form.setTouched(name);
    form.setValue(name, text);
  };

  return (
    <FormBody
      footerShown={footerShown}
      footer={{
        cancelLabel: t('footer.cancel'),
        saveLabel: t('footer.save'),
        // Cancel resets the form and does not leave the screen. Once both passwords are '' again,
        // footerShown turns false.
        onCancel: () => form.reset(),
        // The promise is dropped on purpose: onSubmit catches a refused save and tells the user
        // itself.
        onSave: () => void form.submit(),
        saving: form.submitting,
        saveDisabled: !form.isValid,
      }}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {t('form.title')}
      </Text>
      <Input value={email} editable={false} placeholder={t('form.email-placeholder')} />
      {hasPassword ? (
        <PasswordField
          value={values.currentPassword}
          onChange={change('currentPassword')}
          placeholder={t('form.current-password-placeholder')}
          autoComplete="current-password"
          invalid={form.shownError('currentPassword') !== undefined}
          returnKeyType="next"
          onSubmitEditing={() => newPasswordField.current?.focus()}
        />
      ) : null}
      <PasswordField
        inputRef={newPasswordField}
        value={values.newPassword}
        onChange={change('newPassword')}
        placeholder={t('form.new-password-placeholder')}
        accessibilityHint={t('form.new-password-accessibility-hint')}
        autoComplete="new-password"
        maxLength={NEW_PASSWORD_MAX_LENGTH}
        invalid={form.shownError('newPassword') !== undefined}
        returnKeyType="done"
        onSubmitEditing={() => void form.submit()}
      />
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={styles.instructionsTitle}>{t('form.password-instructions-title')}</Text>
        <View style={styles.instructions}>
          <PasswordInstruction isChecked={typed && checklist.minimumLength} label={t('form.8-characters')} />
          <PasswordInstruction isChecked={typed && checklist.containsLetter} label={t('form.1-letter')} />
          <PasswordInstruction isChecked={typed && checklist.containsNumber} label={t('form.1-digit')} />
        </View>
      </View>
      {/* Outside the hidden block: the field's hint does not say it. */}
      <Text style={styles.limit}>{t('form.maximum-length', { max: NEW_PASSWORD_MAX_LENGTH })}</Text>
      {hasPassword ? null : <Text style={styles.note}>{t('form.create-password-note')}</Text>}
    </FormBody>
  );
}

/** Sets the account's password: changes it, or creates one for an account made with an identity. */
export function EditPassword() {
  const { t } = useTranslation('screens', { keyPrefix: 'profile.edit-password' });
  const profile = useProfile();
  const attributes = profile.data?.data.attributes;
  // Only an explicit true means change mode; a null or absent flag is treated as an account
  // without a password.
  const hasPassword = attributes?.has_password === true;

  // A loaded record without an e-mail counts as an error, since the form needs one. The same test
  // around the form below also narrows the type, so that email is passed as a string.
  return (
    <FormScreen
      title={hasPassword ? t('screen-title.edit') : t('screen-title.create')}
      state={profile.isPending ? 'loading' : profile.isError || !attributes?.email ? 'error' : 'ready'}
      errorTitle={t('error.title')}
      errorDetails={t('error.details')}
    >
      {attributes?.email ? <EditPasswordForm email={attributes.email} hasPassword={hasPassword} /> : null}
    </FormScreen>
  );
}

/**
 * The eye button covers the 44 points at the right of the row (12 of offset and 32 of width). The
 * input's right padding of 48 therefore ends the text 4 points before it.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, color: TEXT_COLOR, marginTop: 8 },
  passwordRow: { justifyContent: 'center' },
  passwordInput: { paddingRight: 48 },
  eye: {
    position: 'absolute',
    right: 12,
    width: 32,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  instructionsTitle: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: TEXT_COLOR },
  instructions: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 },
  instruction: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d4d4d4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChecked: { backgroundColor: 'rgba(122, 204, 82, 0.4)', borderColor: 'rgba(122, 204, 82, 0.4)' },
  instructionLabel: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: TEXT_COLOR },
  note: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: '#666' },
  limit: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: '#666' },
});
