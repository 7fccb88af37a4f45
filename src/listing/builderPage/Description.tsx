/*
 * Renders the builder's description under a title, measures it, and offers a button when it is
 * taller than the collapsed limit. The measured height drives both the button and the frame's
 * expanded limit, while the layout transitions animate the change. Text styles, width and the
 * limit come from the listing's own description, so the two stay alike.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { Fonts, KitColors, ShowMoreButton, useWindowSize } from '@/design';
import { HtmlRenderer } from '@/design/html';
import { useTranslation } from '@/i18n';
import {
  COLLAPSED_MAX_HEIGHT,
  DESCRIPTION_BODY,
  DESCRIPTION_TAGS,
  descriptionWidth,
} from '@/listing/description/Description';

/** The builder's own words, open from the start, clipped past a height with a show-more button. */
export function Description({ description }: { readonly description: string }) {
  const { t } = useTranslation('components', { keyPrefix: 'builder.description' });
  const { windowWidth } = useWindowSize();
  // Holds the full height of title and text, since the measured view sits inside the clipping
  // frame. It is 0 until the first layout, so no button shows before then.
  const [height, setHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // Content exactly as tall as the limit fits and gets no button.
  const overflows = height > COLLAPSED_MAX_HEIGHT;
  return (
    <Animated.View layout={LinearTransition} style={styles.section}>
      <Animated.View
        layout={LinearTransition}
        style={[
          styles.frame,
          { maxHeight: expanded ? Math.max(height, COLLAPSED_MAX_HEIGHT) : COLLAPSED_MAX_HEIGHT },
        ]}
      >
        <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('title')}
          </Text>
          <HtmlRenderer
            html={description}
            baseStyle={DESCRIPTION_BODY}
            tagsStyle={DESCRIPTION_TAGS}
            width={descriptionWidth(windowWidth)}
          />
        </View>
      </Animated.View>
      {overflows ? (
        <ShowMoreButton isExpanded={expanded} onPress={() => setExpanded(!expanded)} style={styles.more} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: '#f2f2f2' },
  frame: { overflow: 'hidden' },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 21, color: KitColors.text, marginBottom: 12 },
  more: { alignSelf: 'center', marginTop: 12 },
});
