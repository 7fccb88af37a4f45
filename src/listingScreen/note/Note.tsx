/*
 * Looks the listing up among the favourites and draws nothing, an add button or a card with the
 * note. The button and the card's edit row only raise the open flag; the sheet mounted below them
 * receives the whole favourite and does the editing. No copy of the note is kept here, so a change
 * in the favourites store moves the section between button and card by itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import type { ListingResource } from '@/core/api/wire';
import { Button, Fonts, Icon, KitColors, useMediaQuery } from '@/design';
import { useFavorites } from '@/userLists';
import { useTranslation } from '@/i18n';
import { FavoriteNoteBottomSheet } from '@/userLists/FavoriteNoteBottomSheet';
import { drawableUserText } from '@/core/common/userText';

export interface NoteProps {
  readonly listing: ListingResource;
  readonly bottomSheetOffsetTop: number;
}

/** A favourite's private note on the listing screen: a button to add one, or the note to edit. */
export function Note({ listing, bottomSheetOffsetTop }: NoteProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.note' });
  const { getFavorite } = useFavorites();
  const [wide] = useMediaQuery([{ minWidth: 768 }]);
  const [open, setOpen] = useState(false);
  const favorite = getFavorite(listing.id);
  // Stays below the hooks, which must run in the same order at every drawing, whether or not the
  // listing is a favourite. It also takes the sheet away once the listing stops being one.
  if (!favorite) return null;
  // A missing note and an empty one count alike. This value picks both the view and the sheet's
  // screen name: 'Big garden' gives the card and ListingNoteEdit, '' gives the button and
  // ListingNoteAdd. Text still being typed in the sheet changes neither.
  const note = favorite.attributes.note ?? '';
  return (
    <Animated.View layout={LinearTransition} style={styles.section}>
      {note ? (
        <View style={styles.card}>
          <View style={styles.cardHeader}>
            <Text accessibilityRole="header" style={[styles.title, wide && styles.titleWide]}>
              {t('title')}
            </Text>
            <Icon name="lock_icon" size={16} tintColor={KitColors.textMuted} accessible={false} />
          </View>
          <Text style={[styles.note, wide && styles.noteWide]}>{drawableUserText(note)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('edit-button')}
            onPress={() => setOpen(true)}
            style={styles.edit}
          >
            <Icon name="edit_pencil_icon" size={24} tintColor={KitColors.text} accessible={false} />
            <Text style={styles.editLabel}>{t('edit-button')}</Text>
          </Pressable>
        </View>
      ) : (
        <Button
          theme="primary_outlined"
          onPress={() => setOpen(true)}
          trailingAccessory={
            <View style={styles.heart}>
              <Icon name="heart_check_icon" size={28} tintColor="#58BF26" accessible={false} />
            </View>
          }
        >
          {t('add-button')}
        </Button>
      )}
      <FavoriteNoteBottomSheet
        favorite={favorite}
        isOpen={open}
        onClose={() => setOpen(false)}
        offsetTop={bottomSheetOffsetTop}
        analyticsScreenName={note ? 'ListingNoteEdit' : 'ListingNoteAdd'}
      />
    </Animated.View>
  );
}

/**
 * The wide styles are laid over the base ones and change the font size alone, so family and colour
 * are set in one place.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  card: { backgroundColor: '#f4f4f4', borderRadius: 12, padding: 16, gap: 8 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, color: KitColors.text },
  titleWide: { fontSize: 24 },
  note: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, color: KitColors.text },
  noteWide: { fontSize: 16 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  editLabel: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: KitColors.text },
  heart: { opacity: 0.5 },
});
