import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SearchScope } from '@/core/common/searchParams';
import { Fonts } from '@/design/fonts';
import { Button } from '@/design/kit/Button';
import { Icon } from '@/design/kit/icons/Icon';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useToasts } from '@/design/toasts/ToastsProvider';
import { useSearchParamsContext, useSetNearMeSearchParams } from '@/searchCriteria/searchParams';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { usePermission } from '@/services/permissions';

const WIDE = { minWidth: Breakpoints.MD };

/** The button that turns the search into one around the device's position, and closes the route. */
export function NearMe() {
  const { t } = useTranslation('screens', { keyPrefix: 'search-index' });
  const { t: tc } = useTranslation('common');
  const [wide = false] = useMediaQuery(WIDE);
  const location = usePermission('location');
  const setNearMe = useSetNearMeSearchParams();
  const { scope } = useSearchParamsContext();
  const { trackEvent } = useAnalytics();
  const showToast = useToasts();
  const navigation = useNavigation();
  // A press while the prompt is open would write near me, send the events and go back twice.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const granted = await location.checkOrRequestPermission({
      requestCallback: (answer) => trackEvent({ type: answer ? 'localization_allow' : 'localization_block' }),
    });
    // The prompt may be answered after the user has left: a closed route writes nothing, and a
    // screen on top of this one keeps its place. The answer itself stays recorded above.
    if (!mounted.current || !navigation.isFocused()) {
      busy.current = false;
      return;
    }
    if (!granted) {
      busy.current = false;
      showToast({
        type: 'error',
        title: tc('geoloc-denied-toast.title'),
        details: tc('geoloc-denied-toast.details'),
      });
      return;
    }
    // Stays busy: the route closes.
    setNearMe();
    trackEvent({
      type: 'listing_search',
      is_near_me: 1,
      is_rental: scope === SearchScope.ForRent ? 1 : 0,
      is_sold: scope === SearchScope.Sold ? 1 : 0,
    });
    navigation.goBack();
  }, [location, navigation, scope, setNearMe, showToast, tc, trackEvent]);

  return (
    <View style={[styles.row, wide && styles.rowWide]}>
      <Button
        theme="plain"
        size="large"
        onPress={() => void press()}
        accessibilityLabel={t('current-position')}
      >
        <View style={styles.content}>
          <Icon name="geoloc_icon" size={15} tintColor="#7acc52" accessible={false} />
          <Text style={styles.text}>{t('current-position')}</Text>
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
  rowWide: { paddingHorizontal: 0 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    marginLeft: 4,
    fontFamily: Fonts.MarlowgateSans[600],
    fontSize: 16,
    color: '#ffffff',
    textAlign: 'center',
  },
});
