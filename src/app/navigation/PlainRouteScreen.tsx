import { CommonActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { appManifest } from '@/core/common/appManifest';
import { Fonts } from '@/design/fonts';
import { Button } from '@/design/kit/Button';
import { TEXT_COLOR } from '@/design/layout';
import { MediumScreenContentWrapper } from '@/design/MediumScreenContentWrapper';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useTranslation } from '@/i18n';

type AnyNavigation = NavigationProp<ReactNavigation.RootParamList>;

const toTabs = CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] });

/**
 * How a user leaves the plain screen: none for a tab's own screen, back within a tab's stack,
 * and otherwise a close of the modal or full-screen route it stands for (the whole modal when
 * it is a stack of its own), falling back to the tabs when nothing lies behind it.
 */
function exitOf(
  navigation: AnyNavigation,
  routeKey: string,
): { kind: 'back' | 'close'; leave: () => void } | null {
  const state = navigation.getState();
  if (state?.type === 'tab') return null;
  const parent = navigation.getParent<AnyNavigation>();
  const first = state?.routes[0]?.key === routeKey;
  if (parent?.getState()?.type === 'tab') {
    return first ? null : { kind: 'back', leave: () => navigation.goBack() };
  }
  const closing = parent ?? navigation;
  return { kind: 'close', leave: () => (closing.canGoBack() ? closing.goBack() : closing.dispatch(toTabs)) };
}

/**
 * The screen of a route whose own screen is not built yet: the route's title where the texts
 * give one (else the app's name), a line saying the screen is not available yet, and a way out
 * wherever the route covers the tabs.
 */
export function PlainRouteScreen() {
  const route = useRoute();
  const navigation = useNavigation<AnyNavigation>();
  const { t } = useTranslation('common', { keyPrefix: 'screen-not-available' });
  const { t: tAny } = useTranslation();
  const title = routeTitle(route.name, tAny) ?? appManifest.displayName;
  const exit = exitOf(navigation, route.key);
  return (
    <MediumScreenContentWrapper fullWidthWrapperStyle={styles.screen} wrapperStyle={styles.column}>
      {/* The route stays named for journeys and tests, never in what a user reads. */}
      <Text accessibilityRole="header" style={styles.title} testID={`plain-screen-${route.name}`}>
        {title}
      </Text>
      <Text style={styles.text}>{t('text')}</Text>
      {exit ? (
        <View style={styles.exit}>
          <Button theme="primary_outlined" onPress={exit.leave}>
            {t(exit.kind)}
          </Button>
        </View>
      ) : null}
    </MediumScreenContentWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fbfbfb' },
  column: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 28, color: TEXT_COLOR, textAlign: 'center' },
  text: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 16,
    lineHeight: 22,
    color: TEXT_COLOR,
    marginTop: 12,
    textAlign: 'center',
  },
  exit: { marginTop: 24, minWidth: 200 },
});
