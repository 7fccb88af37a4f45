/*
 * Fills the text area of a sold listing's card with a blurred picture, a sentence and a login
 * button. The frame measures itself on layout and hands its size to the picture, which then covers
 * it behind the content.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Fonts, Icon } from '@/design';

export interface CardBlurOverlayProps {
  goToLogin: () => void;
  /**
   * Direction of the sentence and button, not of the card: a row card passes 'column', so they
   * stack in its narrow text area.
   */
  contentDirection: 'row' | 'column';
}

/** A sold listing's card seen signed out: a blurred picture of details and an invitation to sign in. */
export const InformationsBlurOverlay = memo(function InformationsBlurOverlay({
  goToLogin,
  contentDirection,
}: CardBlurOverlayProps) {
  const { t } = useTranslation('components', {
    keyPrefix: 'listings.listings-map.cards.card.logged-out-overlay',
  });
  // Zero until the first layout, so the picture has no extent before then; a later change of the
  // frame's size sets it again.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const row = contentDirection === 'row';
  return (
    <View
      style={styles.frame}
      onLayout={(event) =>
        setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
      }
    >
      <Icon
        name="listing_blurred_info"
        size={[size.width, size.height]}
        style={styles.picture}
        accessible={false}
      />
      <View style={[styles.content, row ? styles.row : styles.column]}>
        <Text
          style={[styles.description, row ? styles.rowText : null]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {t('description')}
        </Text>
        <Button theme="primary_outlined" size="small" onPress={goToLogin}>
          {t('go-to-login')}
        </Button>
      </View>
    </View>
  );
});

/**
 * The picture is positioned absolutely and takes no room, so giving it the measured size cannot
 * change the frame being measured.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, opacity: 0.6 },
  content: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  column: { flexDirection: 'column', paddingVertical: 20 },
  rowText: { width: '60%' },
  description: {
    fontFamily: Fonts.MarlowgateSans.Regular,
    fontSize: 13,
    color: '#151515',
    textAlign: 'center',
  },
});
