import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { appManifest } from '@/core/common/appManifest';
import { Fonts } from '@/design/fonts';
import { TEXT_COLOR } from '@/design/layout';
import { MediumScreenContentWrapper } from '@/design/MediumScreenContentWrapper';

/**
 * The screen of a route whose own screen is not drawn yet: the app's name, and the route's (or
 * the tab's it stands for when it is the first screen of a tab's stack).
 */
export function PlainRouteScreen({ title }: { title?: string }) {
  const { name } = useRoute();
  return (
    <MediumScreenContentWrapper fullWidthWrapperStyle={styles.screen} wrapperStyle={styles.column}>
      <Text accessibilityRole="header" style={styles.app}>
        {appManifest.displayName}
      </Text>
      <Text accessibilityRole="header" style={styles.title}>
        {title ?? name}
      </Text>
    </MediumScreenContentWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fbfbfb' },
  column: { alignItems: 'center', justifyContent: 'center' },
  app: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 32, color: TEXT_COLOR },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 24, color: TEXT_COLOR, marginTop: 8 },
});
