/*
 * Renders a builder's HTML description under a translated title, inside a block that clips tall
 * content. The body style, tag styles, link handling and width rule all come from the listing's
 * own description, so a change made there also shows here. The animated wrapper eases the section
 * to its new place when the layout around it changes.
 */
import { StyleSheet, Text } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { Fonts, KitColors, useWindowSize } from '@/design';
import { HtmlRenderer } from '@/design/html';
import { useTranslation } from '@/i18n';
import { ClippedBlock } from '@/listingScreen/common/ClippedBlock';
import {
  DESCRIPTION_BODY,
  DESCRIPTION_LINKS,
  DESCRIPTION_TAGS,
  descriptionWidth,
} from '@/listingScreen/description/Description';

/** The builder's own words, open from the start, clipped past a height with a show-more button. */
export function Description({ description }: { readonly description: string }) {
  const { t } = useTranslation('components', { keyPrefix: 'builder.description' });
  // The HTML renderer is given an explicit width, worked out from the current window, so the text
  // is laid out anew when the window's width changes.
  const { windowWidth } = useWindowSize();
  return (
    <Animated.View layout={LinearTransition} style={styles.section}>
      <ClippedBlock moreStyle={styles.more}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('title')}
        </Text>
        <HtmlRenderer
          html={description}
          baseStyle={DESCRIPTION_BODY}
          tagsStyle={DESCRIPTION_TAGS}
          width={descriptionWidth(windowWidth)}
          links={DESCRIPTION_LINKS}
        />
      </ClippedBlock>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: '#f2f2f2' },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 21, color: KitColors.text, marginBottom: 12 },
  more: { alignItems: 'center', marginTop: 12 },
});
