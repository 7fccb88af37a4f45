/*
 * Renders one card in two variants, chosen by whether the user is logged in. The login state sets
 * the translation context for the title and message, and also decides what follows them: a
 * tutorial row, or a button that opens the login screen. The component takes no props and reads
 * login state, language and navigation from hooks, so a change in login state switches the variant
 * without help from the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { Fonts } from '@/design/fonts';
import { Button } from '@/design/kit/Button';
import { Icon } from '@/design/kit/icons/Icon';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { AnalyticsSignUpEventOrigin } from '@/services/analytics/labels';

/** The card in place of saved searches: how to save one, or an invitation to log in. */
export function EmptySavedSearches() {
  const { t } = useTranslation('components', { keyPrefix: 'search.search-index-list.empty-saved-searches' });
  const signedIn = useUserIsLoggedIn();
  // French gets its own picture; any other interface language falls back to the English one.
  const language = useInterfaceLanguage();
  const navigation = useRootNavigation();
  // i18next appends the context to the key, so 'title' with 'logged-out' looks up
  // 'title_logged-out'. The button exists in one variant, so its key is written out in full
  // instead.
  const context = signedIn ? 'logged-in' : 'logged-out';
  return (
    <View style={styles.card} testID="empty-saved-searches">
      <View style={styles.art}>
        <Icon
          name={language === 'fr' ? 'saved_searches_tags_fr' : 'saved_searches_tags_en'}
          size={[232, 140]}
          accessible={false}
        />
      </View>
      <Text style={styles.title}>{t('title', { context })}</Text>
      <Text style={styles.message}>{t('message', { context })}</Text>
      {signedIn ? (
        <View style={styles.tutorial}>
          <Icon name="save_search_tutorial" size={[69, 59]} accessible={false} />
          <Text style={styles.tutorialText}>{t('tutorial')}</Text>
        </View>
      ) : (
        <Button
          theme="primary_outlined"
          size="medium"
          style={styles.button}
          onPress={() =>
            navigation.navigate('Session', {
              screen: 'Login',
              params: { origin: AnalyticsSignUpEventOrigin.SEARCH },
            })
          }
        >
          {t('button_logged-out')}
        </Button>
      )}
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it adds no height: minHeight keeps room for its 140
 * points, and overflow cuts off the 22 points that hang past the right edge. The title and message
 * stop at 70% of the width to limit how far they run over it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#eef8e8',
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 20,
    minHeight: 200,
    overflow: 'hidden',
  },
  art: { position: 'absolute', right: -22, bottom: 0 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 18, color: '#151515', maxWidth: '70%' },
  message: {
    marginTop: 8,
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 14,
    color: '#151515',
    maxWidth: '70%',
  },
  tutorial: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tutorialText: { marginLeft: 8, fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: '#151515' },
  button: { alignSelf: 'flex-start', marginTop: 16 },
});
