/*
 * Lets the user edit the account's contact details and saves them. The outer component waits for
 * the profile and the account summary, then mounts the form, whose initial values come from both.
 * Text fields and place pickers read and write one shared form state, checked against the schema.
 * Province, region and city form a chain in which a choice higher up can empty those below. The
 * footer appears once a value differs from its initial one, and a successful save refreshes the
 * profile query and goes back.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PortalHost } from '@gorhom/portal';
import { useQueryClient } from '@tanstack/react-query';
import { useSelector } from '@xstate/react';
import { useMe, useProfile } from '@/core/api/userQueries';
import { isUserSessionReady } from '@/core/session/hooks';
import { sessionActor } from '@/core/session/sessionMachine';
import {
  Dropdown,
  Fonts,
  Icon,
  Input,
  PHONE_MASK,
  POSTAL_CODE_MASK,
  Separator,
  TEXT_COLOR,
  useForm,
  useToasts,
  validate,
  type DropdownOption,
  type FormState,
} from '@/design';
import { useTranslation } from '@/i18n';
import { useCities, useRegions } from '@/searchCriteria/criteria/queries';
import {
  informationsSchema,
  initialValuesOf,
  PROVINCES,
  type EditInformationsValues,
  type ProfileAsGiven,
  type ProvinceCode,
} from '@/profile/informations/informationsModel';
import { isRestPrivateRelayRefusal, updateProfile } from '@/profile/requests';
import { FormBody, FormScreen } from '@/profile/shared/FormLayout';
import { useFormScreen } from '@/profile/shared/useFormScreen';
import { useStackNavigation } from '@/design/kit/accountPage/useStackNavigation';

type Form = FormState<EditInformationsValues>;
/**
 * Members a plain text field may edit. The listing flag is a boolean and the province is limited
 * to known codes or an empty string, so free text must not reach either.
 */
type TextMember = Exclude<
  Extract<keyof EditInformationsValues, string>,
  'hasActiveListing' | 'addressProvince'
>;

/**
 * Binds one text input to its form member. Focus marks the member as touched, and the error shown
 * comes from the form, so the border and the message follow the same code.
 */
function Field({
  form,
  name,
  labelKey,
  editable = true,
  showsMessage = true,
  narrow = false,
  style,
  ...input
}: {
  form: Form;
  name: TextMember;
  labelKey: string;
  editable?: boolean;
  showsMessage?: boolean;
  /** A third of a row: less inner padding, so that a long label still fits (French "Appartement"). */
  narrow?: boolean;
  style?: object;
  mask?: typeof PHONE_MASK;
  keyboardType?: 'phone-pad';
}) {
  const { t } = useTranslation('components', { keyPrefix: 'profile.edit-informations.form' });
  const error = form.shownError(name);
  // Error texts sit beside the label in the translations: "fields.email.label" becomes
  // "fields.email", and a code of "invalid" then reads "fields.email.errors.invalid".
  const field = labelKey.replace(/\.label$/, '');
  return (
    <View style={[styles.field, style]}>
      <Input
        {...input}
        value={form.values[name] as string}
        placeholder={t(labelKey as never)}
        editable={editable}
        returnKeyType="done"
        style={narrow ? styles.narrowInput : undefined}
        invalid={error !== undefined}
        onFocus={() => form.setTouched(name)}
        onChangeText={(text) => form.setValue(name, text)}
      />
      {error && showsMessage ? (
        <Text style={styles.error}>{t(`${field}.errors.${error}` as never)}</Text>
      ) : null}
    </View>
  );
}

/**
 * Binds one dropdown to a place member. The form stores "nothing chosen" as an empty string while
 * the dropdown uses null going in and undefined coming out, so both are converted here. The change
 * goes to the caller rather than straight to the form, because a province or region choice also
 * affects other members. With no options, as before a province is picked or while its lists load,
 * the picker is disabled.
 */
function PlacePicker({
  form,
  name,
  options,
  keyBase,
  optional,
  onChange,
}: {
  form: Form;
  name: 'addressProvince' | 'addressRegion' | 'addressCity';
  options: readonly DropdownOption[];
  keyBase: 'province' | 'region' | 'city';
  optional: boolean;
  onChange: (value: string) => void;
}) {
  const { t } = useTranslation('components', { keyPrefix: 'profile.edit-informations.form.fields.address' });
  const error = form.shownError(name);
  return (
    <View style={styles.field}>
      <Dropdown
        options={options}
        selectedValue={form.values[name] === '' ? null : form.values[name]}
        placeholder={t(`${keyBase}.placeholder`)}
        accessibilityLabel={t(`${keyBase}.accessibility-label`)}
        hideLabel
        optional={optional}
        enabled={options.length > 0}
        invalid={error !== undefined}
        onFocus={() => form.setTouched(name)}
        onSelectedValueChange={(value) => onChange(value === undefined ? '' : String(value))}
      />
      {error ? <Text style={styles.error}>{t(`${keyBase}.errors.required`)}</Text> : null}
    </View>
  );
}

function EditInformationsForm({
  profile,
  hasActiveListing,
}: {
  profile: ProfileAsGiven;
  hasActiveListing: boolean;
}) {
  const { t, i18n } = useTranslation('components', { keyPrefix: 'profile.edit-informations' });
  const { t: tScreen } = useTranslation('screens', { keyPrefix: 'profile.edit-informations' });
  const { t: tCommon } = useTranslation('common');
  const navigation = useStackNavigation();
  const queryClient = useQueryClient();
  const showToast = useToasts();
  // The baseline for the schema check, the footer and the save, so all three compare against the
  // same object.
  const initialValues = useMemo(
    () => initialValuesOf(profile, hasActiveListing),
    [profile, hasActiveListing],
  );
  // A stored value that already breaks its rule shows its message at once, so that a disabled
  // Save always has a reason on screen.
  const initialTouched = useMemo(() => {
    const touched: Partial<Record<keyof EditInformationsValues & string, boolean>> = {};
    // An empty member that fails only as "required" is left unmarked, so the form doesn't open
    // covered in messages. A stored e-mail of "marie" fails as "invalid" and is marked.
    for (const [name, code] of Object.entries(validate(informationsSchema, initialValues)))
      if (code !== 'required' || initialValues[name] !== '') touched[name] = true;
    return touched;
  }, [initialValues]);
  const form = useForm<EditInformationsValues>({
    initialValues,
    initialTouched,
    validationSchema: informationsSchema,
    onSubmit: async (values) => {
      try {
        // The initial values and the stored profile go along with the edited values, so that
        // members the user left alone can be told from changed ones.
        await updateProfile(values, initialValues, profile);
      } catch (error) {
        // A refused private relay address gets its own explanation, kept up for 12 seconds; other
        // failures share a general text.
        showToast(
          isRestPrivateRelayRefusal(error)
            ? {
                type: 'error',
                title: tCommon('unsupported-email-privaterelay.title'),
                details: tCommon('unsupported-email-privaterelay.details'),
                autoDismissDelayMs: 12_000,
              }
            : { type: 'error', title: tScreen('toast.error.title'), details: tScreen('toast.error.details') },
        );
        // Leaves before the success toast and the navigation, so the user stays on the form after
        // a failure.
        return;
      }
      showToast({
        type: 'success',
        title: tScreen('toast.success.title'),
        details: tScreen('toast.success.details'),
      });
      // Marks the cached profile as stale so that it is fetched again. It isn't awaited: going
      // back doesn't wait for the new answer.
      void queryClient.invalidateQueries({ queryKey: ['profile'] });
      navigation.goBack();
    },
  });
  const { values } = form;
  // Compares values rather than remembering that something was typed, so typing a letter and
  // deleting it hides the footer again.
  const footerShown = useMemo(
    () =>
      (Object.keys(initialValues) as (keyof EditInformationsValues)[]).some(
        (k) => values[k] !== initialValues[k],
      ),
    [values, initialValues],
  );
  useFormScreen(footerShown);

  const province = values.addressProvince;
  const regions = useRegions(province, { enabled: province !== '' });
  // Cities are asked for by province, not by region. The region filter is applied below, so
  // another region of the same province needs no new query.
  const cities = useCities(province, { enabled: province !== '' });
  const collator = useMemo(() => new Intl.Collator(i18n.language), [i18n.language]);
  // Sorted by translated label under the interface language's rules, so an accented capital sorts
  // with its base letter rather than after Z. The sort works on the array map has just made and
  // leaves PROVINCES in its own order.
  const provinceOptions = useMemo(
    () =>
      PROVINCES.map((code) => ({ value: code, label: tCommon(`provinces.${code}`) })).sort((a, b) =>
        collator.compare(a.label, b.label),
      ),
    [tCommon, collator],
  );
  const regionOptions =
    province === ''
      ? []
      : (regions.data?.data.data ?? []).map((r) => ({ value: r.id, label: r.attributes.name }));
  const cityList = province === '' ? [] : (cities.data?.data.data ?? []);
  // The empty region is handled apart because Number('') is 0, a number like any other, and not
  // NaN. Ids are text in the form and region_id is a number, hence the conversion: region "6"
  // keeps the cities whose region_id is 6.
  const cityOptions =
    values.addressRegion === ''
      ? []
      : cityList
          .filter((c) => c.attributes.region_id === Number(values.addressRegion))
          .map((c) => ({ value: c.id, label: c.attributes.name }));

  // Another province's regions and cities are not this one's; another region keeps its city only
  // when the city belongs to it.
  const chooseProvince = (value: string) => {
    // Picking the current province again must not empty the region and city already chosen.
    if (value === province) return;
    form.setValue('addressProvince', value as ProvinceCode | '');
    form.setValue('addressRegion', '');
    form.setValue('addressCity', '');
    // Where they are required, their emptied pickers say so at once: Save must not go grey with
    // no reason on screen.
    form.setTouched('addressRegion');
    form.setTouched('addressCity');
  };
  const chooseRegion = (value: string) => {
    form.setValue('addressRegion', value);
    // Searches the whole province's list, not the options of the old region. With region "6"
    // picked, city "601" stays if its region_id is 6. When the list hasn't loaded, no city is
    // found and the member is emptied.
    const city = cityList.find((c) => c.id === values.addressCity);
    if (!city || city.attributes.region_id !== Number(value)) form.setValue('addressCity', '');
  };

  // With an active listing the address is required, so its heading loses the "optional" suffix;
  // the contact heading further down keeps it in both cases.
  const optional = hasActiveListing ? '' : ` ${t('form.optional')}`;
  // The username is shown read-only, labelled as an e-mail when it contains "@".
  const usernameKey = values.username.includes('@') ? 'label_email' : 'label_username';
  return (
    <FormBody
      footerShown={footerShown}
      footer={{
        cancelLabel: t('footer.cancel-button'),
        saveLabel: t('footer.save-button'),
        // Cancel resets the form and doesn't navigate, so the user remains on this screen.
        onCancel: () => form.reset(),
        onSave: () => void form.submit(),
        saving: form.submitting,
        saveDisabled: !form.isValid,
      }}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {tScreen('title')}
      </Text>
      {hasActiveListing ? (
        <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.notice}>
          <Icon name="warning_icon" size={20} tintColor="#ff8b1f" accessible={false} />
          <Text style={styles.noticeText}>{t('validation-notice.notice')}</Text>
        </View>
      ) : null}
      <Field form={form} name="username" labelKey={`fields.username.${usernameKey}`} editable={false} />
      <Field form={form} name="email" labelKey="fields.email.label" />
      <Field form={form} name="firstName" labelKey="fields.first-name.label" />
      <Field form={form} name="lastName" labelKey="fields.last-name.label" />
      <Separator />
      <Text style={styles.section}>{`${t('form.address-title')}${optional}`.toUpperCase()}</Text>
      <View style={styles.row}>
        <Field
          form={form}
          name="addressStreetNumber"
          labelKey="fields.address.street-number.label"
          style={styles.third}
        />
        <Field
          form={form}
          name="addressStreetName"
          labelKey="fields.address.street-name.label"
          style={styles.twoThirds}
        />
      </View>
      <View style={styles.row}>
        <Field
          form={form}
          name="addressPostalCode"
          labelKey="fields.address.postal-code.label"
          mask={POSTAL_CODE_MASK}
          style={styles.twoThirds}
        />
        <Field
          form={form}
          name="addressApartment"
          labelKey="fields.address.apartment.label"
          showsMessage={false}
          narrow
          style={styles.third}
        />
      </View>
      <PlacePicker
        form={form}
        name="addressProvince"
        keyBase="province"
        options={provinceOptions}
        optional={false}
        onChange={chooseProvince}
      />
      <PlacePicker
        form={form}
        name="addressRegion"
        keyBase="region"
        options={regionOptions}
        optional={!hasActiveListing}
        onChange={chooseRegion}
      />
      <PlacePicker
        form={form}
        name="addressCity"
        keyBase="city"
        options={cityOptions}
        optional={!hasActiveListing}
        onChange={(value) => form.setValue('addressCity', value)}
      />
      <Separator />
      <Text style={styles.section}>{`${t('form.contact-title')} ${t('form.optional')}`.toUpperCase()}</Text>
      <View style={styles.row}>
        <Field
          form={form}
          name="phone1"
          labelKey="fields.phone1.label"
          mask={PHONE_MASK}
          keyboardType="phone-pad"
          style={styles.half}
        />
        <Field
          form={form}
          name="phone2"
          labelKey="fields.phone2.label"
          mask={PHONE_MASK}
          keyboardType="phone-pad"
          style={styles.half}
        />
      </View>
      <View style={styles.row}>
        <Field
          form={form}
          name="workPhone"
          labelKey="fields.work-phone.label"
          mask={PHONE_MASK}
          keyboardType="phone-pad"
          style={styles.twoThirds}
        />
        <Field
          form={form}
          name="workPhoneExtension"
          labelKey="fields.work-phone-extension.label"
          keyboardType="phone-pad"
          style={styles.third}
        />
      </View>
      <Field form={form} name="fax" labelKey="fields.fax.label" mask={PHONE_MASK} keyboardType="phone-pad" />
    </FormBody>
  );
}

/** The account's contact e-mail, name, address and telephone numbers. */
export function EditInformations() {
  const { t } = useTranslation('screens', { keyPrefix: 'profile.edit-informations' });
  const profile = useProfile();
  const me = useMe();
  const sessionReady = useSelector(sessionActor, isUserSessionReady);
  const [built, setBuilt] = useState(false);
  // Built once both answered (a failed summary counts as no active listing); a later refetch
  // leaves the form and what the user typed as they are. A session that stops being ready takes
  // both answers away, so a session that comes back builds the form again from new ones.
  const answered = !profile.isPending && !me.isPending;
  // State is set during render on purpose: React renders again at once with the new value. The two
  // conditions need opposite values of sessionReady and each turns itself off, so they can't loop.
  if (answered && sessionReady && !built) setBuilt(true);
  if (!sessionReady && built) setBuilt(false);
  // Still undefined if the profile query failed. The screen then goes from loading to its error
  // state, while a failed summary alone doesn't prevent the form.
  const attributes = profile.data?.data.attributes as ProfileAsGiven | undefined;

  return (
    <FormScreen
      title={t('header-title')}
      state={!built ? 'loading' : attributes ? 'ready' : 'error'}
      errorTitle={t('error.title')}
      errorDetails={t('error.details')}
      overlay={<PortalHost name="ModalPicker" />}
    >
      {attributes ? (
        <EditInformationsForm
          profile={attributes}
          hasActiveListing={me.data?.data.attributes.has_active_listing === true}
        />
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, color: TEXT_COLOR, marginTop: 8 },
  notice: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, backgroundColor: '#f0f0f0' },
  noticeText: { flex: 1, fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: TEXT_COLOR },
  section: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 12, color: '#8a8a8a', letterSpacing: 0.5 },
  row: { flexDirection: 'row', gap: 12 },
  field: { gap: 4 },
  third: { flex: 1 },
  narrowInput: { paddingHorizontal: 8 },
  twoThirds: { flex: 2 },
  half: { flex: 1 },
  error: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: '#d0021b' },
});
