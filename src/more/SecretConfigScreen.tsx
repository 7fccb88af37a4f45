/*
 * Shows a form for overriding server addresses, the client secret and feature switches, and
 * applies it as a whole. Edits gather in `values`, filled once from the stored overrides, the
 * session's features and the deployment's settings; they take effect only when `apply` hands them
 * to `applySecretConfig`. That call reports an outcome, and the form becomes usable again unless
 * the app is restarting. The messaging onboarding flag bypasses this path and goes straight to the
 * onboarding context.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@xstate/react';
import { useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SecretConfig } from '@/core/api/secretConfig';
import {
  addressProblems,
  applySecretConfig,
  readSecretConfigValues,
  SWITCH_ROWS,
  switchDefault,
  type ApplyDependencies,
  type SecretConfigValues,
  type SwitchRowName,
} from '@/core/api/secretConfigForm';
import { useOnboardingContext } from '@/core/common/onboarding';
import { settings } from '@/core/common/settings';
import { sessionActor } from '@/core/session/sessionMachine';
import { sessionService } from '@/core/session/sessionService';
import {
  BackButton,
  Button,
  Dropdown,
  Fonts,
  Input,
  KitColors,
  SafeAreaHeader,
  useTabBarHeight,
} from '@/design';
import { useTranslation } from '@/i18n';
import { appRestart } from '@/platform/appRestart';
import { systemAlert } from '@/platform/systemAlert';

/** Labels of the two rows that the text tables do not hold: they are for developers only. */
const MESSAGING_ONBOARDING_LABEL = 'Messaging Onboarding Seen';
const APP_RATING_LABEL = 'Application Rating';

/**
 * Translation keys by switch name. `app-rating` is absent because its label is a constant; any
 * other name added to `SWITCH_ROWS` needs an entry here for the lookup in `switchRow` to compile.
 */
const SWITCH_LABEL_KEYS = {
  messaging: 'messaging',
  'rental-messaging': 'rental-messaging',
  'ads-android': 'ads-android',
  'ads-ios': 'ads-ios',
  'test-ads': 'test-ads',
} as const satisfies Partial<Record<SwitchRowName, string>>;

/**
 * Ties each address field of the form to its label key and to the setting its reset restores. The
 * order here is the order on screen.
 */
const ADDRESS_ROWS = [
  { field: 'restUrl', label: 'app-environment-label', deployment: 'restBaseUrl' },
  { field: 'authUrl', label: 'auth-url-label', deployment: 'authBaseUrl' },
] as const;

/**
 * A function rather than a constant, so the session actor is looked up when the user applies and
 * not when the module loads.
 */
const appDependencies = (): ApplyDependencies => ({
  config: SecretConfig,
  actor: sessionActor,
  deployment: settings,
  // Wrapped in arrows, here and below, so the methods are called on their own objects and keep
  // their `this`.
  eraseStoredSession: () => sessionService.eraseStoredSession(),
  showAlert: (message) => systemAlert.show(message),
  restart: () => appRestart.restart(),
});

interface RowProps {
  readonly label: string;
  /** The row shows its label above the control (text fields carry their own). */
  readonly showLabel: boolean;
  readonly onReset: () => void;
  /**
   * Text to show under the row as an alert; undefined or empty shows none.
   */
  readonly error?: string;
  readonly children: ReactNode;
}

/**
 * Lays out one setting with its reset button. The button's accessibility label joins the word and
 * the row's label, as in `Reset Environment URL`, because the visible text is the same on every
 * row.
 */
function Row({ label, showLabel, onReset, error, children }: RowProps) {
  const { t } = useTranslation('screens', { keyPrefix: 'secret-config' });
  return (
    <View style={styles.row}>
      {showLabel ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.controls}>
        <View style={styles.control}>{children}</View>
        <Button
          theme="plain_outlined"
          size="medium"
          onPress={onReset}
          accessibilityLabel={`${t('reset')} ${label}`}
          style={styles.reset}
        >
          {t('reset')}
        </Button>
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

interface ChoiceProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}

/**
 * A yes or no choice built on a dropdown that works with strings: true is shown as `'true'`, and a
 * pick of `'false'` comes back as false because only `'true'` compares equal.
 */
function Choice({ label, value, onChange }: ChoiceProps) {
  const { t } = useTranslation('screens', { keyPrefix: 'secret-config' });
  return (
    <Dropdown
      hideLabel
      accessibilityLabel={label}
      options={[
        { label: t('enabled'), value: 'true' },
        { label: t('disabled'), value: 'false' },
      ]}
      selectedValue={String(value)}
      // Clearing the choice changes nothing.
      onSelectedValueChange={(next) => {
        if (next !== undefined) onChange(next === 'true');
      }}
    />
  );
}

/**
 * The hidden developer screen: points this device at other servers, replaces the REST client
 * secret and forces the feature switches; apply signs out and restarts the app with them.
 */
export interface SecretConfigScreenProps {
  /** The header of the stack that shows the screen; a plain one otherwise. */
  readonly Header?: ComponentType<{ title: string; enableBackButton: boolean }>;
}

/**
 * Without a `Header`, as when a navigator mounts it directly, the screen draws its own header. In
 * both cases the back button depends on whether there is a screen to go back to.
 */
export function SecretConfigScreen({ Header }: SecretConfigScreenProps = {}) {
  const { t } = useTranslation('screens', { keyPrefix: 'secret-config' });
  const navigation = useNavigation();
  const tabBarHeight = useTabBarHeight();
  // Followed live and used for the switch resets, so a reset takes the features as they are at
  // that moment, even if they changed after the form was filled.
  const features = useSelector(sessionActor, (s) => s.context.features);
  // The initialiser runs on the first render only, so a later change of features does not
  // overwrite edits in progress.
  const [values, setValues] = useState<SecretConfigValues>(() =>
    readSecretConfigValues(SecretConfig, sessionActor.getSnapshot().context.features, settings),
  );
  const [onboarding, setOnboarding] = useOnboardingContext();
  // Keeps the flag as it was on the first render, since the setter is dropped. If the screen opens
  // on false and the user picks true, reset writes false again.
  const [openedOnboardingFlag] = useState(onboarding.hasSeenNotificationSettingsViaMessaging);
  // Stays off until the first apply, so no error appears while an address is first being typed.
  const [showProblems, setShowProblems] = useState(false);
  const [applying, setApplying] = useState(false);

  // Merges into the latest state, so several changes in one event all survive. Resetting the
  // client secret changes two fields together: the text becomes empty and `clientSecretReset`
  // becomes true, which tells a reset from a field merely left empty.
  const change = (next: Partial<SecretConfigValues>) => setValues((previous) => ({ ...previous, ...next }));
  // Copies the inner `switches` object too, so changing one switch keeps the others and does not
  // mutate the previous state.
  const setSwitch = (name: SwitchRowName, value: boolean) =>
    setValues((previous) => ({ ...previous, switches: { ...previous.switches, [name]: value } }));
  // Unlike every other row, the onboarding flag is written at once, not on apply.
  const setMessagingOnboardingSeen = (seen: boolean) =>
    setOnboarding((previous) => ({ ...previous, hasSeenNotificationSettingsViaMessaging: seen }));

  // Computed on each render once an apply has been tried, so an error disappears as soon as the
  // address is corrected, without another apply.
  const problems = showProblems ? addressProblems(values) : {};
  const problemText = (problem: string | undefined) =>
    problem === 'insecure' ? t('address-insecure') : problem === 'invalid' ? t('address-invalid') : undefined;
  // Blank addresses count as missing: two spaces trim to an empty string and disable the button.
  // The client secret is not part of the check, so it may stay empty.
  const incomplete = values.restUrl.trim() === '' || values.authUrl.trim() === '';

  // Works on the values of the render in which the button was pressed; edits made while it waits
  // are not part of that run.
  const apply = async () => {
    // Set before the call, so that if an address is refused the reason is already on display.
    setShowProblems(true);
    setApplying(true);
    const outcome = await applySecretConfig(values, appDependencies());
    // After `restarted` the button goes on showing its loading state until the app reloads. Any
    // other outcome gives the form back for another try.
    if (outcome.status !== 'restarted') setApplying(false);
  };

  const switchRow = (row: (typeof SWITCH_ROWS)[number]) => {
    // Testing the name first also narrows its type, which leaves just the names that
    // `SWITCH_LABEL_KEYS` holds.
    const label = row.name === 'app-rating' ? APP_RATING_LABEL : t(SWITCH_LABEL_KEYS[row.name]);
    return (
      <Row
        key={row.name}
        label={label}
        showLabel
        onReset={() => setSwitch(row.name, switchDefault(row, features))}
      >
        <Choice label={label} value={values.switches[row.name]} onChange={(v) => setSwitch(row.name, v)} />
      </Row>
    );
  };
  // Taken out of the list so it can be drawn last, after the onboarding row; the list above
  // filters it out so it does not appear twice. If there is no such row, nothing is drawn for it.
  const appRatingRow = SWITCH_ROWS.find((row) => row.name === 'app-rating');
  // An emptied field is marked invalid at once, while a malformed address is marked only after an
  // apply has been tried. The error text comes from `problems` alone, so an empty field shows no
  // message before that.
  const addressRow = ({ field, label, deployment }: (typeof ADDRESS_ROWS)[number]) => (
    <Row
      key={field}
      label={t(label)}
      showLabel={false}
      onReset={() => change({ [field]: settings[deployment] })}
      error={problemText(problems[field])}
    >
      <Input
        placeholder={t(label)}
        value={values[field]}
        onChangeText={(text) => change({ [field]: text })}
        invalid={values[field] === '' || problems[field] !== undefined}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        selectTextOnFocus
      />
    </Row>
  );

  // The footer lies outside the scroll view, so the apply button stays in view however long the
  // list is. Its bottom padding is the tab bar's height plus 16, which keeps it above the bar.
  return (
    <View style={styles.screen}>
      {Header ? (
        <Header title={t('title')} enableBackButton={navigation.canGoBack()} />
      ) : (
        <SafeAreaHeader>
          {navigation.canGoBack() ? <BackButton onPress={() => navigation.goBack()} /> : null}
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            {t('title')}
          </Text>
        </SafeAreaHeader>
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {ADDRESS_ROWS.map((row) => addressRow(row))}
        <Row
          label={t('api-client-secret')}
          showLabel={false}
          onReset={() => change({ clientSecret: '', clientSecretReset: true })}
        >
          <Input
            placeholder={t('api-client-secret')}
            value={values.clientSecret}
            onChangeText={(clientSecret) => change({ clientSecret })}
            invalid={values.clientSecret === ''}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            textContentType="none"
          />
        </Row>
        {SWITCH_ROWS.filter((row) => row.name !== 'app-rating').map(switchRow)}
        <Row
          label={MESSAGING_ONBOARDING_LABEL}
          showLabel
          onReset={() => setMessagingOnboardingSeen(openedOnboardingFlag)}
        >
          <Choice
            label={MESSAGING_ONBOARDING_LABEL}
            value={onboarding.hasSeenNotificationSettingsViaMessaging}
            onChange={setMessagingOnboardingSeen}
          />
        </Row>
        {appRatingRow ? switchRow(appRatingRow) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: tabBarHeight + 16 }]}>
        <Button
          theme="plain"
          onPress={() => void apply()}
          disabled={incomplete}
          loading={applying}
          style={styles.apply}
        >
          {t('apply-button')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `control` takes the free width of a row, while `reset` neither grows nor shrinks, so a long
 * value cannot squeeze the reset button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  title: {
    flex: 1,
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 18,
    color: KitColors.text,
    marginLeft: 8,
  },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  row: { gap: 6 },
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: KitColors.text },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  control: { flex: 1 },
  reset: { flexGrow: 0, flexShrink: 0 },
  error: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: KitColors.error },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: '#ffffff' },
  apply: { width: '100%' },
});
