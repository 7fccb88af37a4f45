/*
 * Fills a fixed-height frame with a blurred picture and lays a sign-in button and a short
 * description over it. The picture needs a width in numbers, so the frame is measured on layout
 * and the result kept in state. The press is handed to the caller through goToLogin.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Fonts, Icon } from '@/design';

const HEIGHT = 170;

/** What a signed-out user sees in place of a sold listing's details: an invitation to sign in. */
export const InformationsBlurOverlay = memo(function InformationsBlurOverlay({
  goToLogin,
}: {
  goToLogin: () => void;
}) {
  const { t } = useTranslation('components', {
    keyPrefix: 'listings.listings-list.listing-tile.logged-out-overlay',
  });
  // Zero until the first layout reports the frame's width; the state change then redraws the
  // picture at that width by 170.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Icon name="listing_blurred_info" size={[width, HEIGHT]} style={styles.picture} accessible={false} />
      <View style={styles.content}>
        <Button theme="plain" size="medium" onPress={goToLogin}>
          {t('go-to-login')}
        </Button>
        <Text style={styles.description}>{t('description')}</Text>
      </View>
    </View>
  );
});

/**
 * The frame and the picture share HEIGHT, so they must change together. The content is absolutely
 * placed and comes after the picture, which puts it on top.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: HEIGHT, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill },
  content: { position: 'absolute', top: 25, left: 0, right: 0, alignItems: 'center', gap: 12 },
  description: {
    width: '80%',
    textAlign: 'center',
    fontFamily: Fonts.MarlowgateSans[600],
    fontSize: 14,
    lineHeight: 18,
    color: '#151515',
  },
});
