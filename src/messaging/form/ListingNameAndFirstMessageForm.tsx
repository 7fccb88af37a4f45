/*
 * Collects the names and, when asked, the first message that the service needs before a
 * conversation can be opened. The route component loads the profile, passes its names to the inner
 * form and receives the validated values back through onSubmit. It then creates the conversation
 * and leaves in one of three ways: to the notification settings, back with a success toast, or
 * straight into the conversation. The presence of 'first_message' in the route's missing
 * parameters drives both halves: the field, its rule and the button in the form, and the payload
 * and the way out in the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MESSAGE_MAX_LENGTH } from '@/messaging/kit/messageRules';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { z } from 'zod';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { RootStackParamList } from '@/navigation/types';
import { useProfile } from '@/core/api/userQueries';
import { NotificationsSettingsAction } from '@/core/common/enums';
import { useOnboarding } from '@/core/common/onboarding';
import {
  Breakpoints,
  Button,
  Fonts,
  Icon,
  Input,
  Loader,
  MediumScreenContentWrapper,
  useAnimatedKeyboard,
  useForm,
  useToasts,
  useWindowSize,
  type InputHandle,
} from '@/design';
import { RichText, useTranslation } from '@/i18n';
import { useMessaging } from '@/chat/MessagingContextProvider';
import { device } from '@/platform/device';

type Props = NativeStackScreenProps<RootStackParamList, 'ListingNameAndFirstMessageForm'>;

export const NAME_MAX_LENGTH = 100;
/**
 * The first message has the same length limit as the other messages, so the two cannot drift
 * apart.
 */
export const FIRST_MESSAGE_MAX_LENGTH = MESSAGE_MAX_LENGTH;

export interface FullNameValues extends Record<string, unknown> {
  firstName: string;
  lastName: string;
  /**
   * Stays an empty string when the message is not asked for, because its field is not drawn then.
   */
  firstMessage: string;
}

/** The rules of the form; the message is required only when the service asked for it. */
export function fullNameSchema(messageAsked: boolean) {
  // The text 'required' never reaches the screen: the form shows its own translation for the field
  // that failed.
  const required = z.string().min(1, 'required');
  // Both names are required whatever the service listed as missing. A name known from the profile
  // passes because it is filled in beforehand.
  return z.object({
    firstName: required,
    lastName: required,
    firstMessage: messageAsked ? required : z.string(),
  });
}

export interface FullNameFormProps {
  /**
   * Only 'first_message' is looked for here. Which name can be edited depends on profileNames, not
   * on this list.
   */
  readonly missingParameters: readonly string[];
  /**
   * An empty string means that the profile has no such name, which leaves the field open for
   * typing. A name that is present is shown and locked.
   */
  readonly profileNames: { firstName: string; lastName: string };
  /**
   * Called through the form's submit with the typed values. The route's version handles a failed
   * creation itself, so its promise still resolves in that case.
   */
  readonly onSubmit: (values: FullNameValues) => Promise<void>;
  readonly onClose: () => void;
}

/** Asks for the names that are missing and, for a new conversation, the first message. */
export function FullNameForm({ missingParameters, profileNames, onSubmit, onClose }: FullNameFormProps) {
  const { t } = useTranslation('components', { keyPrefix: 'messaging.full-name-form' });
  const { windowWidth } = useWindowSize();
  const messageAsked = missingParameters.includes('first_message');
  // Rebuilt only when the rule for the message changes, so that typing does not make a new schema
  // on each render.
  const schema = useMemo(() => fullNameSchema(messageAsked), [messageAsked]);
  // The memo depends on the two strings and not on profileNames, because the route passes a new
  // object on each render and the memo would never hold.
  const initialValues = useMemo(
    () => ({ firstName: profileNames.firstName, lastName: profileNames.lastName, firstMessage: '' }),
    [profileNames.firstName, profileNames.lastName],
  );
  const form = useForm<FullNameValues>({ initialValues, validationSchema: schema, onSubmit });
  // The two refs let the keyboard's return key move on: first name to last name, then to the
  // message if it is asked for. Without a message field, the last name's return key submits.
  const lastNameRef = useRef<InputHandle>(null);
  const messageRef = useRef<InputHandle>(null);
  // Chooses the introduction: with 'Marie' and '' the text also speaks of names, while with both
  // present it speaks of the message only.
  const hasBothNames = profileNames.firstName !== '' && profileNames.lastName !== '';
  // "required" is the only rule of each field.
  const REQUIRED = {
    firstName: 'first-name.errors.required',
    lastName: 'last-name.errors.required',
    firstMessage: 'first-message.errors.required',
  } as const;
  // The field's state only tells whether to show an error; the text comes from REQUIRED. This
  // holds as long as each field has a single rule, so a second rule would need the error itself to
  // be read.
  const error = (field: keyof typeof REQUIRED) =>
    form.shownError(field) ? <Text style={styles.error}>{t(REQUIRED[field])}</Text> : null;
  // Shared by the button and the return key, so both go through the same validation. The promise
  // is dropped on purpose, since neither caller waits for it.
  const submit = () => void form.submit();

  return (
    <View>
      {/* In the form's column: on a tablet the close button stands by the form, not at the edge. */}
      <MediumScreenContentWrapper fill={false} wrapperStyle={styles.headerRow}>
        <View style={styles.closeSpace} />
        <Icon name="chats_circle_icon" size={windowWidth >= Breakpoints.MD ? 60 : 48} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="close_icon" size={20} />
        </Pressable>
      </MediumScreenContentWrapper>
      <Text accessibilityRole="header" style={styles.title}>
        {t('title')}
      </Text>
      <MediumScreenContentWrapper>
        <Text style={styles.details}>{t(hasBothNames ? 'details-message' : 'details-name-and-message')}</Text>
        <View style={styles.field}>
          <Input
            value={form.values.firstName}
            onChangeText={(v) => form.setValue('firstName', v)}
            onBlur={() => form.setTouched('firstName')}
            placeholder={t('first-name.label')}
            editable={profileNames.firstName === ''}
            invalid={form.shownError('firstName') !== undefined}
            autoComplete="given-name"
            returnKeyType="next"
            maxLength={NAME_MAX_LENGTH}
            onSubmitEditing={() => lastNameRef.current?.focus()}
          />
          {error('firstName')}
        </View>
        <View style={styles.field}>
          <Input
            ref={lastNameRef}
            value={form.values.lastName}
            onChangeText={(v) => form.setValue('lastName', v)}
            onBlur={() => form.setTouched('lastName')}
            placeholder={t('last-name.label')}
            editable={profileNames.lastName === ''}
            invalid={form.shownError('lastName') !== undefined}
            autoComplete="family-name"
            returnKeyType={messageAsked ? 'next' : 'done'}
            maxLength={NAME_MAX_LENGTH}
            onSubmitEditing={messageAsked ? () => messageRef.current?.focus() : submit}
          />
          {error('lastName')}
        </View>
        {messageAsked ? (
          <View style={styles.field}>
            <Text style={styles.notice}>{t('first-message.no-soliciting')}</Text>
            <Input
              ref={messageRef}
              value={form.values.firstMessage}
              onChangeText={(v) => form.setValue('firstMessage', v)}
              onBlur={() => form.setTouched('firstMessage')}
              placeholder={t('first-message.label')}
              invalid={form.shownError('firstMessage') !== undefined}
              multiline
              numberOfLines={10}
              maxLength={FIRST_MESSAGE_MAX_LENGTH}
              // In a browser Enter makes a new line, as in any text area.
              {...(Platform.OS === 'web' ? {} : { onSubmitEditing: submit })}
              style={styles.message}
            />
            {error('firstMessage')}
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Button theme="plain" onPress={submit} loading={form.submitting}>
            {t(messageAsked ? 'send-message' : 'go-to-messaging')}
          </Button>
          <Button theme="transparent" onPress={onClose}>
            {t('cancel-button')}
          </Button>
        </View>
      </MediumScreenContentWrapper>
    </View>
  );
}

/** The route opened when the service asked for names or a first message before a conversation. */
export function ListingNameAndFirstMessageForm({ route }: Props) {
  const { listingId, conversationMissingParameters } = route.params;
  const { t } = useTranslation('components', { keyPrefix: 'messaging.full-name-form' });
  // The form is mounted only after loading ends, because the names decide its initial values and
  // which fields are locked.
  const { data: profile, isLoading } = useProfile();
  const { createConversation } = useMessaging();
  const onboarding = useOnboarding();
  const navigation = useRootNavigation();
  const queryClient = useQueryClient();
  const showToast = useToasts();
  const { bottom } = useSafeAreaInsets();
  const keyboard = useAnimatedKeyboard();
  // The style reads the keyboard's shared value inside Reanimated, so the padding follows the
  // keyboard without rendering the form again.
  const padding = useAnimatedStyle(() => ({ paddingBottom: keyboard.value }));
  // The same test as messageAsked in the form. The two must agree, or a message could be asked for
  // and then left out of the request.
  const isNewConversation = conversationMissingParameters.includes('first_message');

  // Here pop belongs to the nested parameters, so it acts inside Messaging: a Conversation screen
  // already in that stack is returned to instead of being stacked a second time.
  const openConversation = (channelURL: string) =>
    navigation.navigate('Messaging', { screen: 'Conversation', params: { channelURL }, pop: true });

  const onSubmit = async (values: FullNameValues) => {
    // Declared outside the try so that only the creation is guarded: an error in the navigation
    // below would not be shown as a failed creation.
    let created;
    try {
      // For an existing conversation the firstMessage key is left out altogether, not sent as an
      // empty string.
      created = await createConversation(listingId, {
        firstName: values.firstName,
        lastName: values.lastName,
        ...(isNewConversation ? { firstMessage: values.firstMessage } : {}),
      });
    } catch {
      // What was typed stays for another try.
      showToast({
        type: 'error',
        title: t('conversation-creation-error.title'),
        details: t('conversation-creation-error.details'),
      });
      return;
    }
    // The creation can also end without a result and without throwing. The form then stays open,
    // with no toast and no navigation.
    if (!created) return;
    // The service saved the names on the account.
    void queryClient.invalidateQueries({ queryKey: ['profile'] });
    const { channelURL } = created;
    // The settings come before both other endings. For a new conversation whose user has not seen
    // them, the success toast is therefore not shown.
    if (!onboarding.hasSeenNotificationSettingsViaMessaging) {
      // Replacing takes the form off the stack, so going back from the settings does not return to
      // a form already sent. The channel's URL goes along because the conversation has not been
      // opened yet.
      navigation.replace('NotificationsSettings', {
        action: NotificationsSettingsAction.Messaging,
        channelURL,
        isNewConversation,
      });
    } else if (isNewConversation) {
      // The form closes first and the toast outlives it. The link's handler keeps the channelURL
      // of this submit, so it opens the right conversation even after the route has gone.
      navigation.goBack();
      showToast({
        type: 'success',
        title: t('conversation-creation-success.title'),
        details: (
          <RichText
            text={t('conversation-creation-success.details')}
            elements={[
              <Text
                key="link"
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openConversation(channelURL)}
              />,
            ]}
          />
        ),
      });
    } else openConversation(channelURL);
  };

  // Undefined when the profile could not be read. Both names then fall back to empty strings, and
  // the user can type them instead of being stopped.
  const attributes = profile?.data.attributes;
  return (
    <Animated.View style={[styles.screen, padding]}>
      {/* A sheet's handle, on a phone's native iOS sheet only: elsewhere the form fills the screen. */}
      {device.os === 'ios' && !device.isWeb && !device.isTablet() ? (
        <View
          testID="sheet-handle"
          style={styles.handle}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
      {isLoading ? (
        <View style={styles.centre}>
          <Loader />
        </View>
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={{ paddingBottom: bottom + 16 }}
        >
          <FullNameForm
            missingParameters={conversationMissingParameters}
            profileNames={{ firstName: attributes?.first_name ?? '', lastName: attributes?.last_name ?? '' }}
            onSubmit={onSubmit}
            onClose={() => navigation.goBack()}
          />
        </ScrollView>
      )}
    </Animated.View>
  );
}

/**
 * closeSpace is as wide as the close button, 44 points each, which keeps the icon in the middle of
 * the header row. The error and notice styles sit inside a field, so they take its horizontal
 * padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#dcdcdc',
    marginTop: 8,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  closeSpace: { width: 44 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 22,
    color: '#1d1d1b',
    textAlign: 'center',
    marginVertical: 12,
  },
  details: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    lineHeight: 21,
    color: '#1d1d1b',
    paddingHorizontal: 24,
  },
  field: { paddingHorizontal: 24, marginTop: 16 },
  notice: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: '#545454', marginBottom: 8 },
  message: { minHeight: 200, textAlignVertical: 'top' },
  error: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: '#d1193e', marginTop: 4 },
  buttons: { paddingHorizontal: 24, marginTop: 24, gap: 8 },
  link: { textDecorationLine: 'underline' },
});
