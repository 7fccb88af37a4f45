/*
 * Frames the content of a listing's sub-screen. The header stands outside the scroll view, so it
 * stays in place while the children scroll beneath it; the listing and photo address are only
 * passed on to that header.
 */
import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ListingResource } from '@/core/api/wire';
import { ListingHeader } from '@/listingScreen/header/ListingHeader';
import { device } from '@/platform/device';

/** Light text on an iOS phone's status bar, dark elsewhere (the browser included). */
export function subScreenBarStyle(): 'light-content' | 'dark-content' {
  // All three conditions must hold, so an iPad gets dark text too.
  return device.os === 'ios' && !device.isWeb && !device.isTablet() ? 'light-content' : 'dark-content';
}

/** A sub-screen of the listing: its header over one scrolling column. */
export function SubScreen({
  listing,
  photoBaseUrl,
  contentStyle,
  children,
}: {
  listing: ListingResource;
  photoBaseUrl: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The bottom padding comes last in the style list and so wins over one in `contentStyle`. It is
  // at least 16: an inset of 34 gives 34, an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle={subScreenBarStyle()} animated />
      <ListingHeader listing={listing} photoBaseUrl={photoBaseUrl} theme="light" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, contentStyle, { paddingBottom: Math.max(insets.bottom, 16) }]}
      >
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fbfbfb' },
  content: { paddingHorizontal: 16 },
});
