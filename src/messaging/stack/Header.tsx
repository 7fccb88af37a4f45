/*
 * Lays out the messaging header as a back button, a flexible title and an optional right-hand
 * element. The window width decides the form: from the MD breakpoint up, the side elements sit in
 * shadowed columns of fixed width, and below it they take their natural size. Back navigation
 * tries the nearest navigator first and then its parent.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Breakpoints, BackButton, Fonts, SafeAreaHeader, SoftShadowView, useWindowSize } from '@/design';

export interface HeaderProps {
  readonly title?: string;
  readonly rightAccessory?: ReactNode;
}

/**
 * The cast keeps offset a two-number tuple; without it TypeScript would widen the array to
 * number[].
 */
const SHADOW = { startColor: 'rgba(0, 0, 0, 0.03)', offset: [0, 4] as [number, number] };

/** The header of every messaging screen: back, a title of at most two lines, an optional accessory. */
export function Header({ title, rightAccessory }: HeaderProps) {
  const navigation = useNavigation();
  const { windowWidth } = useWindowSize();
  const wide = windowWidth >= Breakpoints.MD;
  // Back leaves the screen in the stack that holds it; from the stack's first screen it leaves messaging.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  };
  // Wraps either side element, so the back button and the accessory change form at the same
  // breakpoint.
  const column = (child: ReactNode) =>
    wide ? (
      <SoftShadowView {...SHADOW} distance={8} style={styles.column}>
        {child}
      </SoftShadowView>
    ) : (
      <View style={styles.narrowColumn}>{child}</View>
    );
  return (
    <SafeAreaHeader style={styles.header} contentStyle={styles.content}>
      {column(<BackButton onPress={goBack} style={wide ? styles.tile : undefined} />)}
      <Text numberOfLines={2} accessibilityRole="header" style={styles.title}>
        {title ?? ''}
      </Text>
      {rightAccessory ? column(rightAccessory) : wide ? <View style={styles.spacer} /> : null}
    </SafeAreaHeader>
  );
}

/**
 * On wide windows the spacer matches the 48 of the back column, so the title keeps equal room on
 * both sides when there is no accessory. Change column, tile and spacer widths together.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  content: { gap: 12, paddingVertical: 4 },
  title: {
    flex: 1,
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 18,
    lineHeight: 22,
    color: '#1d1d1b',
  },
  column: { width: 48, alignItems: 'center', justifyContent: 'center' },
  narrowColumn: { alignItems: 'center', justifyContent: 'center' },
  tile: { width: 48, height: 48, borderRadius: 16, backgroundColor: '#ffffff' },
  spacer: { width: 48 },
});
