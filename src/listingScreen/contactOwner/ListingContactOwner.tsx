/*
 * Draws the form for writing to a listing's owner, keeps the unsent text as a draft and posts it.
 * The text lives twice: as state for drawing, and in a ref for the send and the unmount cleanup,
 * which need the newest value outside a drawing. Typing updates both, a timer copies the state
 * into the drafts, and closing writes the ref at once. A send goes through `useSend` to `post`;
 * success removes the draft before leaving, while failure leaves the form as it was. The refs
 * `settled`, `closed` and `inFlight` keep these paths from undoing one another.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { postListingMessage } from '@/core/api/requests';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import {
  Button,
  Fonts,
  Icon,
  KitColors,
  MEDIUM_SCREEN_CONTENT_WIDTH,
  useAnimatedKeyboard,
  useAutoFocus,
  useContentPadding,
  useMediaQuery,
  useToasts,
} from '@/design';
import { useTranslation } from '@/i18n';
import {
  ListingMessagesContextProvider,
  useListingMessages,
  useSetListingMessages,
  useWriteListingMessagesNow,
  withDraft,
} from '@/listingScreen/contactOwner/listingMessages';
import {
  DEFAULT_INPUT_HEIGHT,
  DRAFT_DELAY_MS,
  draggedExtraHeight,
  isValidMessage,
  messageLength,
  messageRefusal,
} from '@/listingScreen/contactOwner/messageRules';
import { ContactLine } from '@/listingScreen/common/ContactLine';
import { KeyboardBar, useKeyboardBar } from '@/design/form/KeyboardBar';
import { useSend } from '@/listingScreen/common/useSend';
import { ListingHeader } from '@/listingScreen/header/ListingHeader';
import type { ListingStackParamList } from '@/listingScreen/navigation/types';
import { device } from '@/platform/device';
import { useAnalytics, useTrackScreenView } from '@/services/analytics';

type Props = NativeStackScreenProps<ListingStackParamList, 'ListingContactOwner'>;

/**
 * The input's `inputAccessoryViewID` and the bar's `nativeID` must both be this value, as the
 * match is what attaches the bar to the input's keyboard.
 */
const KEYBOARD_BAR_ID = 'listing-contact-owner-send';

/** The e-mail form's route: the form inside a drafts store of its own. */
export function WrappedListingContactOwner(props: Props) {
  // The provider has to sit above the form, because the form's own hooks read and write the drafts
  // through it.
  return (
    <ListingMessagesContextProvider>
      <ListingContactOwner {...props} />
    </ListingMessagesContextProvider>
  );
}

/** A message to a listing's owner, kept as a draft on the device until it is sent. */
export function ListingContactOwner({ route, navigation }: Props) {
  const { listing, photoBaseUrl, context } = route.params;
  const listingId = listing.id;
  const { t } = useTranslation('screens', { keyPrefix: 'listing-contact-owner' });
  const showToast = useToasts();
  const { trackEvent } = useAnalytics();
  useTrackScreenView('ContactOwnerForm');
  const [wide] = useMediaQuery([{ minWidth: 768 }]);
  // The side padding comes from the content width, and the layout below never lets it fall under
  // 16.
  const padding = useContentPadding(MEDIUM_SCREEN_CONTENT_WIDTH);
  const insets = useSafeAreaInsets();
  const keyboardHeight = useAnimatedKeyboard();
  const signedIn = useUserIsLoggedIn();

  const drafts = useListingMessages();
  const setDrafts = useSetListingMessages();
  const writeDraftsNow = useWriteListingMessagesNow();
  // The initializer runs for the first drawing only, so the stored draft has to be there by then.
  // Later changes of the drafts do not overwrite what is being typed.
  const [text, setText] = useState(() => drafts[listingId] ?? '');

  // What the closing of the form needs after its last drawing.
  const latestText = useRef(text);
  const settled = useRef(false); // sent, or dropped at sign-out: nothing left to keep
  // A send can finish after the user has left. This tells it not to go back a second time, which
  // would close whichever screen is then on top.
  const closed = useRef(false);
  // A ref and not the `sending` state, because two quick presses can both come before the next
  // drawing and would both still see false.
  const inFlight = useRef(false);

  const onChangeText = (next: string) => {
    latestText.current = next;
    setText(next);
  };

  // The draft follows the text once it has stayed unchanged for a second (and a second after opening).
  useEffect(() => {
    // Each change cancels the timer before it: typing at 0 and at 0.6 seconds stores once, at 1.6.
    // `withDraft` works on the map as it is when the timer fires, so other listings' drafts are
    // kept, and it returns the same map if nothing differs.
    const timer = setTimeout(() => setDrafts((map) => withDraft(map, listingId, text)), DRAFT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, listingId, setDrafts]);

  // However the form closes, what was typed is kept at once: a change of state made now would never
  // be drawn, and the store goes away with the form.
  useEffect(
    () => () => {
      closed.current = true;
      // Without the `settled` check, closing after a successful send would put the sent text back
      // as a draft. An empty text removes the entry.
      if (!settled.current) writeDraftsNow((map) => withDraft(map, listingId, latestText.current));
    },
    [listingId, writeDraftsNow],
  );

  // Signed out while writing: the drafts have left the device, and this one goes with them.
  useEffect(() => {
    if (signedIn || settled.current) return;
    // Must be set before `goBack`, since the cleanup that follows would otherwise write the draft
    // again after the sign-out cleared it. Emptying the ref and the state leaves no copy of the
    // text for a later write.
    settled.current = true;
    latestText.current = '';
    setText('');
    if (!closed.current) navigation.goBack();
  }, [signedIn, navigation]);

  // Turns each way of not sending into a rejection, so `send` has a single failure path. Keeping
  // the function stable also keeps `runSend` stable.
  const post = useCallback(
    async (message: string) => {
      // The length is checked again on the text actually sent: 59 units are refused here even if a
      // button let the press through. The error's wording is not shown, as `send` answers any
      // failure with the same toast.
      const refusal = messageRefusal(message);
      if (refusal) throw new Error(refusal);
      const reply = await postListingMessage(listingId, message);
      // No reply is a request that never completed: nothing was sent.
      if (!reply) throw new Error('The message was not sent');
      return reply.status;
    },
    [listingId],
  );
  const [sending, runSend] = useSend('postListingMessage', post);

  // Reads the text from the ref, so the callback need not be made again at every keystroke; the
  // input is not editable during the send, which keeps that text fixed.
  const send = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await runSend(latestText.current);
    } catch {
      // Released only on failure, so the user can try again. After a success it stays set, and a
      // press made while the screen is closing cannot send the message twice.
      inFlight.current = false;
      showToast({ type: 'error', title: t('toast.error.title'), details: t('toast.error.details') });
      return;
    }
    trackEvent({ type: 'contact_owner_success' });
    // The order matters: `settled` first, so that the cleanup writes nothing back, then the
    // draft's removal, then leaving. The removal uses the immediate write because the form may
    // already be closed, when a state change would be lost.
    settled.current = true;
    writeDraftsNow((map) => withDraft(map, listingId, ''));
    if (!closed.current) navigation.goBack();
    showToast({ type: 'success', title: t('toast.success.title'), details: t('toast.success.details') });
  }, [runSend, showToast, t, trackEvent, writeDraftsNow, listingId, navigation]);

  const valid = isValidMessage(text);
  // When this is falsy, both the input's link to the bar and the bar itself are left out, and the
  // form's own button is the only one.
  const keyboardBar = useKeyboardBar();

  const inputRef = useRef<TextInput>(null);
  useAutoFocus(inputRef);

  const extraHeight = useSharedValue(0);
  // A pan reports its distance from where it began, so the height at that moment is kept as the
  // base. With 40 extra, dragging down 150 gives 190, cut to 160, for a box of 320; dragging up
  // 100 gives 0, for a box of 160. Without the base, each new drag would jump back to the default
  // height.
  const dragStart = useSharedValue(0);
  const resize = Gesture.Pan()
    .onStart(() => {
      dragStart.value = extraHeight.value;
    })
    .onUpdate((event) => {
      extraHeight.value = draggedExtraHeight(dragStart.value, event.translationY);
    });
  const boxStyle = useAnimatedStyle(() => ({ height: DEFAULT_INPUT_HEIGHT + extraHeight.value }));
  // Padding of the keyboard's height shortens the scrolled area, so the end of the form can still
  // be scrolled into view above the keyboard.
  const liftStyle = useAnimatedStyle(() => ({ paddingBottom: keyboardHeight.value }));

  const statusBarStyle = device.os === 'ios' && !device.isTablet() ? 'light-content' : 'dark-content';

  // With `keyboardShouldPersistTaps` set to handled, a press on Send works while the keyboard is
  // open instead of only closing it. Both Send buttons call the same `send` and follow the same
  // length rule.
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle={statusBarStyle} animated />
      <ListingHeader listing={listing} photoBaseUrl={photoBaseUrl} theme="light" iconName="close_icon" />
      <ContactLine />
      <Animated.View style={[styles.screen, liftStyle]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: Math.max(padding, 16),
            paddingBottom: Math.max(insets.bottom, 16),
          }}
        >
          <Text accessibilityRole="header" style={[styles.title, wide && styles.titleWide]}>
            {t('title')}
          </Text>
          <Animated.View style={[styles.box, boxStyle]}>
            <TextInput
              ref={inputRef}
              value={text}
              onChangeText={onChangeText}
              multiline
              textAlignVertical="top"
              placeholder={t('placeholder')}
              placeholderTextColor={KitColors.textMuted}
              accessibilityLabel={t('placeholder')}
              editable={!sending}
              inputAccessoryViewID={keyboardBar ? KEYBOARD_BAR_ID : undefined}
              style={[styles.input, wide && styles.inputWide]}
            />
            <GestureDetector gesture={resize}>
              <View style={styles.handle} accessible={false}>
                <Icon name="resize_handle_icon" size={12} tintColor="#9b9b9b" accessible={false} />
              </View>
            </GestureDetector>
          </Animated.View>
          <View style={styles.countRow}>
            <Text style={styles.countLabel}>{t('character-count')}</Text>
            <View
              testID="message-length-badge"
              style={[styles.badge, { backgroundColor: valid ? VALID_BADGE : INVALID_BADGE }]}
            >
              <Text style={styles.badgeText}>{messageLength(text)}</Text>
            </View>
          </View>
          <Text style={styles.addenda}>
            {t(listing.attributes.is_rental ? 'addenda_rental' : 'addenda_for-sale')}
          </Text>
          <Button
            theme={context === 'marlowgate' ? 'marlowgate' : 'plain'}
            disabled={!valid}
            loading={sending}
            onPress={() => void send()}
          >
            {t('submit')}
          </Button>
        </ScrollView>
      </Animated.View>
      {keyboardBar ? (
        <KeyboardBar nativeID={KEYBOARD_BAR_ID}>
          <Button theme="plain" size="small" disabled={!valid || sending} onPress={() => void send()}>
            {t('submit')}
          </Button>
        </KeyboardBar>
      ) : null}
    </View>
  );
}

/**
 * Exported for comparison with the drawn badge. These and the styles may stand below the component
 * because they are read only when it draws, after the module has loaded.
 */
export const VALID_BADGE = '#e2fbda';
export const INVALID_BADGE = '#FFEAEA';

/**
 * The input's bottom padding of 32 matches the handle's height, so text does not run under the
 * handle lying over the box's lower right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fbfbfb' },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 20,
    color: KitColors.text,
    marginTop: 24,
    marginBottom: 16,
  },
  titleWide: { fontSize: 24 },
  box: {
    borderWidth: 1,
    borderColor: '#d8d8d8',
    borderRadius: 8,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    padding: 12,
    paddingBottom: 32,
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    color: KitColors.text,
  },
  inputWide: { fontSize: 16 },
  handle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  countLabel: { flex: 1, fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: '#6f6f6f' },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginLeft: 8 },
  badgeText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, color: KitColors.text },
  addenda: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 13,
    color: '#6f6f6f',
    marginVertical: 16,
  },
});

export default WrappedListingContactOwner;
