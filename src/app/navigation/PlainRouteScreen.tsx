import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/design/fonts';
import { TEXT_COLOR } from '@/design/layout';

/**
 * The screen of a route whose own screen is not drawn yet: it names the route, or the tab it
 * stands for when it is the first screen of a tab's stack.
 */
export function PlainRouteScreen({ title }: { title?: string }) {
  const { name } = useRoute();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {title ?? name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fbfbfb' },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 24, color: TEXT_COLOR },
});
