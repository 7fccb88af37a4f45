import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/design';
import { ads, type NativeAdRecord } from '@/platform/ads';
import {
  DEFAULT_BUTTON_COLOR,
  DEFAULT_BUTTON_TEXT_COLOR,
  type NativeAdContent,
} from '@/resultsTab/ads/nativeAdContent';

export interface NativeAdProps {
  nativeAd: NativeAdRecord;
  /** The ad's parts, read once by the slot for both the drawing and the spoken label. */
  content: NativeAdContent;
  /** The slot's width. */
  width: number;
}

/**
 * A loaded native ad: its picture, title, text and call to action. The slot's accessible
 * element speaks for it, so it is hidden from screen readers; a press anywhere on it counts a
 * click and opens the ad's address.
 */
export function NativeAd({ nativeAd, content, width }: NativeAdProps) {
  useEffect(() => ads.recordImpression(nativeAd), [nativeAd]);
  const { title, text, image, linkLabel } = content;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.ad}>
      {image ? (
        <View style={[styles.picture, { width, height: (width * 3) / 4 }]}>
          <Image source={{ uri: image.uri }} resizeMode="contain" style={styles.fill} accessible={false} />
        </View>
      ) : null}
      <View style={styles.column}>
        {title ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {linkLabel ? (
          <View style={[styles.button, { backgroundColor: content.buttonColor ?? DEFAULT_BUTTON_COLOR }]}>
            <Text style={[styles.linkLabel, { color: content.buttonTextColor ?? DEFAULT_BUTTON_TEXT_COLOR }]}>
              {linkLabel}
            </Text>
          </View>
        ) : null}
      </View>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => ads.openAd(nativeAd)}
        accessible={false}
        focusable={false}
        testID="native-ad-trigger"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ad: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  picture: { backgroundColor: '#f7f7f7', alignItems: 'center', justifyContent: 'center' },
  column: { padding: 16, flex: 1, justifyContent: 'space-between' },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 18, color: '#151515', marginBottom: 8 },
  text: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: '#151515', marginBottom: 8 },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 5,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkLabel: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 16 },
});
