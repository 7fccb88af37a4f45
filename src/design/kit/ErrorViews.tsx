/*
 * Draws two stateless views for when there is no content to show. One is a block built from
 * whatever icon and texts the caller passes; the other fills its parent with fixed translated
 * texts and a retry button. Retrying is left to the caller, while going back uses the surrounding
 * navigator, if there is one.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Fonts } from '@/design/fonts';
import { AutoFocusedHeader } from '@/design/kit/AutoFocusedHeader';
import { Button } from '@/design/kit/Button';
import { KitColors } from '@/design/kit/colors';
import { Icon } from '@/design/kit/icons/Icon';

/**
 * Each part is optional, and an empty title or text is left out like a missing one, so no blank
 * line with margins remains.
 */
export interface ErrorViewProps {
  readonly icon?: ReactNode;
  readonly title?: string;
  readonly details?: string;
  /**
   * Applied after the default style, so it can override the block's wide paddings.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** A centred block telling that there is nothing to show here, or that this part failed. */
export function ErrorView({ icon, title, details, style }: ErrorViewProps) {
  return (
    <View style={[styles.view, style]}>
      {icon}
      {title ? <AutoFocusedHeader style={styles.viewTitle}>{title}</AutoFocusedHeader> : null}
      {details ? <Text style={styles.viewDetails}>{details}</Text> : null}
    </View>
  );
}

export interface ErrorMessageProps {
  /** Called by the retry button; the view never retries or leaves by itself. */
  readonly retry: () => void;
  /**
   * Off unless asked for, for screens that have no other way back.
   */
  readonly withBackButton?: boolean;
}

/** The full-screen failure message of a screen whose data could not be loaded. */
export function ErrorMessage({ retry, withBackButton = false }: ErrorMessageProps) {
  // Keys are looked up under the prefix: `t('retry')` reads `shared.error-message.retry` in the
  // `components` namespace.
  const { t } = useTranslation('components', { keyPrefix: 'shared.error-message' });
  // Needed by the back button alone: it is placed absolutely, so it must add the inset itself. An
  // inset of 47 puts it at 47 + 32 = 79.
  const { top } = useSafeAreaInsets();
  // Outside a navigator (a test, a root-level fallback) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.message}>
      {withBackButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => {
            // Does nothing without a navigator or on a first screen with no history. The context
            // is read directly because `useNavigation` throws when there is no navigator.
            if (navigation?.canGoBack()) navigation.goBack();
          }}
          hitSlop={6}
          style={[styles.back, { top: top + 32 }]}
        >
          <Icon name="back_arrow_icon" size={20} tintColor={KitColors.text} accessible={false} />
        </Pressable>
      ) : null}
      <Icon name="dead_house" size={[79, 48]} tintColor={KitColors.lightGrey} accessible={false} />
      <Text style={styles.messageTitle}>{t('title')}</Text>
      <Text style={styles.messageText}>{t('message')}</Text>
      <Button theme="primary_outlined" size="medium" onPress={retry}>
        {t('retry')}
      </Button>
    </View>
  );
}

/**
 * The back button is 32 points wide and its hit slop adds 6 on each side, giving a 44-point
 * target. Being absolute, it leaves the centred content where it is. The block's side paddings
 * take 130 points, so a parent 375 wide leaves 245 for the text.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', paddingVertical: 28, paddingHorizontal: 65 },
  viewTitle: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    color: KitColors.text,
    marginTop: 24,
    marginBottom: 16,
  },
  viewDetails: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'center',
    color: KitColors.textMuted,
    marginBottom: 24,
  },
  message: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  back: {
    position: 'absolute',
    left: 32,
    width: 32,
    height: 32,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 32px rgba(0, 0, 0, 0.03)',
  },
  messageTitle: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    color: KitColors.text,
    marginTop: 16,
  },
  messageText: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'center',
    color: KitColors.textMuted,
    marginTop: 12,
    marginBottom: 24,
  },
});
