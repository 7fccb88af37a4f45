import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { webSiteAddressFor } from '@/core/common/linking';
import { Breakpoints, Fonts, Icon, KitColors, useMediaQuery } from '@/design';

export const LOGO_BLOCK_HEIGHT = 120;

/**
 * A builder's logo, scaled to fit its block, from the web site's path the service gives; the
 * builder's name instead when there is no logo, the path leads elsewhere or the picture fails.
 */
export function BuilderLogoBlock({ logoPath, name }: { logoPath: unknown; name: unknown }) {
  const [failed, setFailed] = useState(false);
  const uri = typeof logoPath === 'string' && logoPath !== '' ? webSiteAddressFor(logoPath) : undefined;
  return (
    <View style={styles.logoBlock}>
      {uri && !failed ? (
        <Image
          source={{ uri }}
          style={styles.logo}
          resizeMode="contain"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
          accessibilityLabel={typeof name === 'string' ? name : undefined}
          testID="builder-card-logo"
        />
      ) : (
        <Text accessibilityRole="header" style={styles.name}>
          {typeof name === 'string' ? name : ''}
        </Text>
      )}
    </View>
  );
}

/** One pressable row of a builder or group card: its caption and a green icon. */
export function CardRow({
  caption,
  accessibilityLabel,
  icon,
  onPress,
}: {
  caption: string;
  accessibilityLabel: string;
  icon: 'chevron_right_icon' | 'arrow_up_right_icon';
  onPress: () => void;
}) {
  const [wide] = useMediaQuery([{ minWidth: Breakpoints.MD }]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.caption, wide ? styles.captionWide : null]}>{caption}</Text>
      <Icon name={icon} size={28} tintColor={KitColors.brandGreen} accessible={false} />
    </Pressable>
  );
}

export const CardLine = () => <View style={styles.line} />;

/** The bordered, rounded card the builder and group sections share. */
export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { margin: 16, borderWidth: 1, borderColor: '#d4d4d4', borderRadius: 16, overflow: 'hidden' },
  logoBlock: { height: LOGO_BLOCK_HEIGHT, alignItems: 'center', justifyContent: 'center', padding: 16 },
  logo: { width: '100%', height: '100%' },
  name: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 24, color: KitColors.text, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 8,
  },
  caption: { flex: 1, fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: KitColors.text },
  captionWide: { fontSize: 16 },
  line: { height: 1, backgroundColor: '#d4d4d4' },
});
