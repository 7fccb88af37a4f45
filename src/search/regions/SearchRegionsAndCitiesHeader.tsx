/*
 * Draws the bar above the region and city lists: a back button on the left, the title cut to one
 * line, and on wide windows an empty view on the right. The caller passes just the title; the back
 * button pops through the navigation object of the screen that holds the header.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/design/fonts';
import { BackButton } from '@/design/kit/HeaderButtons';
import { SafeAreaHeader } from '@/design/kit/rows';
import { MediumScreenContentWrapper } from '@/design/MediumScreenContentWrapper';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { searchHeaderStyles } from '@/search/stack/headerStyles';

/**
 * Built once at module level, so each render hands the hook the same object.
 */
const WIDE = { minWidth: Breakpoints.MD };

/** The header of the regions and cities screens: back one screen, and the title. */
export function SearchRegionsAndCitiesHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  // A missing first element counts as narrow: the plain button style is used and the balancing
  // view is left out.
  const [wide = false] = useMediaQuery(WIDE);
  return (
    <SafeAreaHeader contentStyle={searchHeaderStyles.header}>
      <View style={wide ? searchHeaderStyles.squareButton : searchHeaderStyles.plainButton}>
        <BackButton onPress={() => navigation.goBack()} />
      </View>
      <MediumScreenContentWrapper wrapperStyle={styles.titleColumn}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </MediumScreenContentWrapper>
      {wide ? <View style={searchHeaderStyles.balance} /> : null}
    </SafeAreaHeader>
  );
}

const styles = StyleSheet.create({
  titleColumn: { justifyContent: 'center' },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 24, color: '#151515' },
});
