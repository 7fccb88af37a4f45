/*
 * Draws the route's header in a narrow and a wide layout. The button kind, title and whether to
 * show the count come from the header context, the press handler from the back button context and
 * the count from the filters context. Screens deeper in the stack can thus change the header
 * without passing props, but it has to be drawn inside those three providers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/design/fonts';
import { BackButton, CloseButton } from '@/design/kit/HeaderButtons';
import { SafeAreaHeader } from '@/design/kit/rows';
import { MEDIUM_SCREEN_CONTENT_WIDTH } from '@/design/layout';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { FilterButton } from '@/searchCriteria/filterButton/FilterButton';
import { useOnBack } from './BackButtonContext';
import { useSearchFiltersHeader } from './headerContext';
import { useSearchFiltersContext } from './SearchFiltersContext';

const WIDE = { minWidth: Breakpoints.MD };

/** The route's header: close or back, the title and the active filters of the page shown. */
export function SearchFiltersHeader() {
  const { button, title, showCount } = useSearchFiltersHeader();
  // Both buttons run this one handler. The button kind picks only the look, so what a press does
  // is decided in the back button context.
  const onBack = useOnBack();
  const { searchFiltersCount } = useSearchFiltersContext();
  // An undefined answer from the media query counts as narrow.
  const [wide = false] = useMediaQuery(WIDE);
  // When wide, the empty view at the end is as wide as the button cell, 48, so that the title
  // column stays near the middle of the row.
  return (
    <SafeAreaHeader contentStyle={styles.row}>
      <View style={[styles.cell, wide && styles.cellWide]}>
        {button === 'back' ? <BackButton onPress={onBack} /> : <CloseButton onPress={onBack} />}
      </View>
      <View style={[styles.column, wide && styles.columnWide]}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.85}
          style={[styles.title, wide && styles.titleWide]}
        >
          {title}
        </Text>
        {showCount ? <FilterButton count={searchFiltersCount} /> : null}
      </View>
      {wide ? <View style={styles.balance} /> : null}
    </SafeAreaHeader>
  );
}

/**
 * Later styles win, so columnWide must undo the flex: 1 of column: without growth and with an
 * automatic basis its fixed width applies, and it can still shrink when the row is too tight.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingVertical: 8 },
  cell: { width: 48, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  cellWide: {
    height: 48,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    shadowColor: 'rgba(0, 0, 0, 0.03)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  columnWide: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', width: MEDIUM_SCREEN_CONTENT_WIDTH },
  title: { flexShrink: 1, fontFamily: Fonts.MarlowgateSans[700], fontSize: 24, color: '#151515' },
  titleWide: { fontSize: 28 },
  balance: { width: 48 },
});
