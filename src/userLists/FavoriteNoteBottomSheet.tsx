import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BottomSheet,
  BottomSheetTitle,
  Button,
  Fonts,
  Icon,
  KitColors,
  Separator,
  useToasts,
} from '@/design';
import { useFavorites, type Favorite } from '@/userLists/favorites/FavoritesProvider';
import { useTranslation } from '@/i18n';
import { KeyboardDoneBar, useKeyboardBar } from '@/design/form/KeyboardBar';
import { useAnalytics, useTrackScreenView } from '@/services/analytics';

export interface FavoriteNoteBottomSheetProps {
  readonly favorite: Favorite;
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly offsetTop?: number;
  /** The screen view reported at each opening. */
  readonly analyticsScreenName: string;
}

const KEYBOARD_BAR_ID = 'favorite-note-done';

/** The longest note the service keeps, counted as it counts: UTF-16 units of the text. */
export const NOTE_MAX_LENGTH = 2000;

/** The text cut to the longest note, never between the two halves of one character. */
export function withinNoteLength(text: string): { text: string; cut: boolean } {
  if (text.length <= NOTE_MAX_LENGTH) return { text, cut: false };
  let end = NOTE_MAX_LENGTH;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return { text: text.slice(0, end), cut: true };
}

/** Writes the private note kept with a favourite. */
export function FavoriteNoteBottomSheet({
  favorite,
  isOpen,
  onClose,
  offsetTop,
  analyticsScreenName,
}: FavoriteNoteBottomSheetProps) {
  const { t } = useTranslation('components', { keyPrefix: 'favorites.note-bottom-sheet' });
  const { updateFavorite } = useFavorites();
  const showToast = useToasts();
  const { trackEvent } = useAnalytics();
  const { bottom } = useSafeAreaInsets();
  const savedNote = favorite.attributes.note ?? '';
  const mode = savedNote ? 'edit' : 'add';

  const [text, setText] = useState(savedNote);
  // Typed since the last save: an opening keeps it rather than the favourite's note.
  const [edited, setEdited] = useState(false);
  const [saving, setSaving] = useState(false);
  // A longer text (pasted) was cut to the longest note: the sheet says so until the next edit.
  const [cut, setCut] = useState(false);
  const [screenName, setScreenName] = useState(analyticsScreenName);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      // The note may have changed elsewhere (the other tab, another screen) since it was last shown.
      if (!edited) setText(savedNote);
      setScreenName(analyticsScreenName);
    }
  }
  useTrackScreenView(screenName, isOpen);

  const savingNow = useRef(false);
  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    trackEvent({ type: 'add_listing_note' });
    setSaving(true);
    // False: nothing was sent (the sign-in gate stepped in), which is no saved note either.
    const saved = await updateFavorite(favorite.attributes.listing, {
      note: text,
      notify: favorite.attributes.notify,
    }).catch(() => false);
    savingNow.current = false;
    setSaving(false);
    if (!saved) {
      showToast({ type: 'error', title: t('toasts.error.title'), details: t('toasts.error.details') });
      return;
    }
    setEdited(false);
    showToast({ type: 'success', title: t('toasts.success.title'), details: t('toasts.success.details') });
    onClose();
  };

  const keyboardBar = useKeyboardBar();
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} offsetTop={offsetTop} portalHost="BottomSheet">
      <View style={[styles.content, { paddingBottom: bottom > 0 ? 0 : 16 }]}>
        <BottomSheetTitle style={styles.title}>{t(`title_${mode}`)}</BottomSheetTitle>
        <Text style={styles.message}>{t('message')}</Text>
        <View style={styles.privacy}>
          <Icon name="lock_icon" size={18} tintColor={KitColors.textMuted} accessible={false} />
          <Text style={styles.privacyText}>{t('privacy')}</Text>
        </View>
        <Separator />
        <Text style={styles.label}>{t('label')}</Text>
        <TextInput
          value={text}
          onChangeText={(next) => {
            const kept = withinNoteLength(next);
            setText(kept.text);
            setCut(kept.cut);
            setEdited(true);
          }}
          multiline
          textAlignVertical="top"
          placeholder={t('placeholder')}
          placeholderTextColor={KitColors.textMuted}
          accessibilityLabel={t('label')}
          editable={!saving}
          inputAccessoryViewID={keyboardBar ? KEYBOARD_BAR_ID : undefined}
          style={styles.input}
        />
        {cut ? (
          <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.tooLong}>
            {t('too-long')}
          </Text>
        ) : null}
        <Button theme="plain" loading={saving} onPress={() => void save()}>
          {t(`save-button_${mode}`)}
        </Button>
      </View>
      <KeyboardDoneBar nativeID={KEYBOARD_BAR_ID} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  title: { textAlign: 'center' },
  message: {
    textAlign: 'center',
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    color: KitColors.textMuted,
  },
  privacy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  privacyText: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: KitColors.text },
  label: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 12, color: KitColors.textMuted },
  tooLong: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: KitColors.error },
  input: {
    height: 84,
    fontFamily: Fonts.MarlowgateSans[600],
    fontSize: 18,
    color: KitColors.text,
  },
});
