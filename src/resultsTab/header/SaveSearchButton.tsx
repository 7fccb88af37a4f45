import { useIsMutating } from '@tanstack/react-query';
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useNotificationsSettings, useSavedSearches } from '@/userLists';
import { refusalDetailOf } from '@/core/api/httpErrors';
import { hasFullMapArea, mapParamsToApi } from '@/core/api/searchQuery';
import { SearchScope } from '@/core/common/searchParams';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { Fonts } from '@/design/fonts';
import { Icon } from '@/design/kit/icons/Icon';
import { useToasts } from '@/design';
import { haptics } from '@/platform/haptics';
import { useSearchParamsContext } from '@/searchCriteria';
import { useAnalytics } from '@/services/analytics';

export interface SaveSearchButtonHandle {
  /** Does what a tap does. */
  press: () => void;
}

export interface SaveSearchButtonProps {
  /** Called with the label's width after each layout. */
  onLabelLayout?: (width: number) => void;
  /** 1 while the tags leave the label shown, 0 once they cover it. */
  labelOpacity: SharedValue<number>;
  ref?: Ref<SaveSearchButtonHandle>;
}

const INK = '#151515';
const ICON_SIZE = 32;
const LABEL_ROOM = 240;
const SAVE_SEARCH = ['save-search'];

/** Saves the Listings tab's current search as a saved search, and shows whether it already is one. */
export function SaveSearchButton({ onLabelLayout, labelOpacity, ref }: SaveSearchButtonProps) {
  const { t } = useTranslation('components', { keyPrefix: 'header.tags.save-search-button' });
  const { searchParams } = useSearchParamsContext();
  const { isSavedSearch, saveSearch, isLoading, isError } = useSavedSearches();
  const { notificationsSettings } = useNotificationsSettings();
  const signedIn = useUserIsLoggedIn();
  const savesPending = useIsMutating({ mutationKey: SAVE_SEARCH }) > 0;
  const showToast = useToasts();
  const { trackEvent } = useAnalytics();
  const [labelWidth, setLabelWidth] = useState(0);

  const saved = isSavedSearch(searchParams);
  const hasMapArea = hasFullMapArea(searchParams);
  const disabled = hasMapArea || searchParams.scope === SearchScope.Sold;
  const notify =
    notificationsSettings.savedSearches.email || notificationsSettings.savedSearches.notifications;
  const context = saved ? 'saved' : 'unsaved';

  const press = useCallback(() => {
    if (disabled) {
      if (hasMapArea) {
        showToast({
          type: 'info',
          title: t('save-search-disabled-toast.title'),
          details: t('save-search-disabled-toast.details'),
        });
      }
      return;
    }
    // A search already saved is left as it is; so is one whose save is under way, or any while
    // the signed-in user's lists are still loading (which would tell whether it is saved).
    if (saved || savesPending || (signedIn && isLoading && !isError)) return;
    trackEvent({ type: 'alert_creation_intent' });
    const { sort: _sort, ...query } = mapParamsToApi(searchParams);
    // The store reports its own outcome; the button never waits for it.
    saveSearch(query, searchParams.scope === SearchScope.ForRent, { notify }).catch((error: unknown) => {
      // A search the service refuses for a reason it words itself (too many kept) says so.
      const reason = refusalDetailOf(error, [422]);
      if (reason) showToast({ type: 'error', title: reason });
    });
    haptics.impact('light');
  }, [
    disabled,
    hasMapArea,
    saved,
    savesPending,
    signedIn,
    isLoading,
    isError,
    showToast,
    t,
    trackEvent,
    searchParams,
    saveSearch,
    notify,
  ]);
  useImperativeHandle(ref, () => ({ press }), [press]);

  const maxLabelOpacity = disabled ? 0.4 : 1;
  const labelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(labelOpacity.value, [1, 0], [maxLabelOpacity, 0], Extrapolation.CLAMP),
  }));
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      setLabelWidth(width);
      onLabelLayout?.(width);
    },
    [onLabelLayout],
  );

  const icon = saved ? 'saved_search_icon' : disabled ? 'saved_search_disabled_icon' : 'save_search_icon';
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility-label', { context })}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      hitSlop={{ right: labelWidth, top: 6, bottom: 6 }}
      style={styles.button}
    >
      <Icon name={icon} size={ICON_SIZE} tintColor={INK} accessible={false} />
      <View style={styles.labelRoom} pointerEvents="none">
        <Animated.Text style={[styles.label, labelStyle]} onLayout={onLayout} numberOfLines={1}>
          {t('label', { context })}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 8, minHeight: 44, minWidth: 44 },
  // Outside the button's own box, over the tags row's spacer: the hit area is widened to cover it.
  // The room is wider than any label, so the label's own width is what it measures, not the
  // button's 44 points.
  labelRoom: {
    position: 'absolute',
    left: ICON_SIZE + 4,
    top: 0,
    bottom: 0,
    width: LABEL_ROOM,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  label: {
    fontFamily: Fonts.MarlowgateSans.SemiBold,
    fontSize: 13,
    color: INK,
  },
});
