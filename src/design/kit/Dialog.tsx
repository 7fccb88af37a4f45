import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, FadeOutDown, SlideInDown } from 'react-native-reanimated';
import { Fonts } from '@/design/fonts';
import { AutoFocusedHeader } from '@/design/kit/AutoFocusedHeader';
import { KitColors } from '@/design/kit/colors';
import { MEDIUM_SCREEN_CONTENT_WIDTH } from '@/design/layout';
import { useContentPadding } from '@/design/responsive/MediaQuery';

export interface DialogProps {
  /** The card's heading; nothing is drawn for an empty or missing title. */
  readonly title?: string;
  /** The user touched the backdrop. The dialog never closes by itself: the caller decides. */
  readonly onClose: () => void;
  readonly children?: ReactNode;
}

const CARD_ENTERING = SlideInDown.springify().stiffness(80).damping(12).mass(0.7);

/** A card in the middle of the screen over a dimmed backdrop, announced as a modal dialog. */
export function Dialog({ title, onClose, children }: DialogProps) {
  const sidePadding = useContentPadding(MEDIUM_SCREEN_CONTENT_WIDTH);
  return (
    <View
      testID="dialog"
      style={[StyleSheet.absoluteFill, styles.root, { paddingHorizontal: sidePadding }]}
      // A modal dialog on every platform: iOS keeps the reader inside it, browsers are told so.
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label={title || undefined}
    >
      <Animated.View
        entering={FadeIn}
        exiting={FadeOut}
        testID="dialog-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        // The start of a touch closes at once; dragging the finger away changes nothing.
        onStartShouldSetResponder={() => true}
        onResponderGrant={onClose}
      />
      <View style={styles.holder} pointerEvents="box-none">
        <Animated.View entering={CARD_ENTERING} exiting={FadeOutDown} style={styles.card}>
          {title ? <AutoFocusedHeader style={styles.title}>{title}</AutoFocusedHeader> : null}
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', zIndex: 50 },
  backdrop: { backgroundColor: KitColors.backdrop },
  holder: { width: '100%', padding: 16 },
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 16, width: '100%', alignItems: 'center' },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 20,
    color: KitColors.text,
    marginBottom: 16,
    textAlign: 'center',
  },
});
