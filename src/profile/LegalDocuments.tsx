/*
 * Lists the service's legal documents and opens them outside the app. The query result passes
 * through documentsFor together with the interface language, and what comes back is drawn as one
 * DocumentLink per document. Background, header and back button are there in every state; the
 * loader, the error with its retry button, or the list fills the space below them.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useQuery } from '@tanstack/react-query';
import { LinkingUtils } from '@/core/common/linking';
import type { LegalDocumentResource } from '@/core/api/wire';
import { Button, ErrorView, Icon, KitColors, Loader, MenuItem, useTabBarHeight } from '@/design';
import { useTranslation } from '@/i18n';
import { useAnalytics } from '@/services/analytics';
import { documentsFor, documentTitle } from '@/profile/documents';
import { GradientBackground, ACCOUNT_PAGE_COLOR } from '@/design/kit/accountPage/GradientBackground';
import { Header } from '@/design/kit/accountPage/Header';
import { MENU_ACCENT } from '@/profile/ProfileMenuItem';
import { fetchDocuments } from '@/profile/requests';

/** One legal document, opened outside the app. */
export function DocumentLink({ document }: { document: LegalDocumentResource }) {
  const { trackEvent } = useAnalytics();
  const title = documentTitle(document.attributes.name);
  const { url } = document.attributes;
  return (
    <MenuItem
      label={title}
      accessibilityRole="link"
      leadingAccessory={<Icon name="pdf_document_icon" size={20} tintColor="#aeaeae" accessible={false} />}
      trailingAccessory={
        <Icon name="arrow_up_right_icon" size={24} tintColor={MENU_ACCENT} accessible={false} />
      }
      onPress={() => {
        // Tracked before the app hands over to another one; link_text is the title as displayed,
        // so it follows documentTitle.
        trackEvent({ type: 'outbound_link', link_text: title, link_url: url });
        LinkingUtils.openExternally(url);
      }}
    />
  );
}

/** The service's legal documents for Quebec, in the interface language. */
export function LegalDocuments() {
  const { t, i18n } = useTranslation('screens', { keyPrefix: 'profile.legal-documents' });
  const { t: tError } = useTranslation('components', { keyPrefix: 'shared.error-message' });
  const tabBarHeight = useTabBarHeight();
  const query = useQuery({
    queryKey: ['documents'],
    // A missing response becomes an empty list, since a query function must not resolve to
    // undefined. The signal lets an abandoned read be cancelled.
    queryFn: async ({ signal }) => (await fetchDocuments(signal))?.data.data ?? [],
  });
  const language = i18n.language;
  // The language is not in the query key, so changing it selects again from the cached documents
  // without a new request.
  const shown = useMemo(() => documentsFor(query.data ?? [], language), [query.data, language]);

  let body;
  // Pending is tested first: there is neither data nor an error yet. Past both checks, an empty
  // list draws an empty scroll area, not the error.
  if (query.isPending) {
    body = (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  } else if (query.isError) {
    // A failed read is told apart from a list with nothing in it, and can be tried again.
    body = (
      <View style={styles.centre}>
        <ErrorView
          icon={<Icon name="sad_icon" size={48} tintColor={KitColors.lightGrey} accessible={false} />}
          title={tError('title')}
          details={tError('message')}
        />
        <Button theme="primary_outlined" size="medium" onPress={() => void query.refetch()}>
          {tError('retry')}
        </Button>
      </View>
    );
  } else {
    body = (
      <ScrollView style={styles.fill}>
        {shown.map((document) => (
          <DocumentLink key={document.id} document={document} />
        ))}
      </ScrollView>
    );
  }

  // The margin keeps the end of the list above the tab bar.
  return (
    <View style={[styles.screen, { marginBottom: tabBarHeight }]}>
      <StatusBar style="dark" animated />
      <GradientBackground />
      <Header title={t('title')} showBackButton />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ACCOUNT_PAGE_COLOR },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
