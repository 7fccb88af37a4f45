import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useProfile } from '@/core/api/userQueries';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { useTranslation } from '@/i18n';
import { GradientBackground, ACCOUNT_PAGE_COLOR } from '@/design/kit/accountPage/GradientBackground';
import { Header } from '@/design/kit/accountPage/Header';
import { LoggedIn } from '@/profile/LoggedIn';
import { LoggedOut } from '@/profile/LoggedOut';
import { isRedirectTarget, REDIRECT_DELAY_MS } from '@/profile/routes';
import type { ProfileIndexParams } from '@/profile/types';
import { useKeptWhileSigningOut } from '@/profile/useKeptWhileSigningOut';
import { useStackNavigation } from '@/design/kit/accountPage/useStackNavigation';

/** The Profile tab's first screen: the account menu, or the sign-in prompt when signed out. */
export function Profile() {
  const route = useRoute<RouteProp<{ ProfileIndex: ProfileIndexParams | undefined }>>();
  const { t } = useTranslation('screens', { keyPrefix: 'profile' });
  const loggedIn = useUserIsLoggedIn();
  const profile = useProfile();
  const navigation = useStackNavigation();
  const attributes = useKeptWhileSigningOut(profile.data?.data.attributes);
  const loading = useKeptWhileSigningOut(profile.isLoading);

  // Another feature's link may ask for one of this stack's screens: it slides in over the index
  // a moment after it shows, so that going back lands here. Only this stack's own screens.
  const params = route.params;
  useEffect(() => {
    const target = params?.redirectTo;
    if (!isRedirectTarget(target)) return;
    const timer = setTimeout(() => navigation.navigate(target), REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [params, navigation]);

  return (
    <View style={styles.screen}>
      <GradientBackground />
      <Header
        title={t('title')}
        identifier={loggedIn ? attributes?.email : undefined}
        isLoading={loggedIn && loading}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {loggedIn ? <LoggedIn hasPassword={attributes?.has_password} /> : <LoggedOut />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ACCOUNT_PAGE_COLOR },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
