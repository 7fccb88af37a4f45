/*
 * Fills a messaging screen with a centred icon, title and details, using translated defaults for
 * whatever text the caller leaves out.
 */
import { StyleSheet, View } from 'react-native';
import { ErrorView as DesignErrorView, Icon } from '@/design';
import { useTranslation } from '@/i18n';
import { Header } from '@/messaging/stack/Header';

/**
 * Defaults are applied with ??, so an omitted text is replaced by its translation but an empty
 * string is kept and shows as blank. With hideHeader set, headerTitle has no effect.
 */
export interface MessagingErrorViewProps {
  readonly headerTitle?: string;
  readonly title?: string;
  readonly details?: string;
  readonly hideHeader?: boolean;
}

/** The messaging screens' "nothing here" or failure view, under the messaging header. */
export function ErrorView({ headerTitle, title, details, hideHeader = false }: MessagingErrorViewProps) {
  const { t } = useTranslation('components', { keyPrefix: 'messaging.error-view' });
  return (
    <View style={styles.screen}>
      {hideHeader ? null : <Header title={headerTitle ?? t('header-title')} />}
      <DesignErrorView
        style={styles.body}
        icon={<Icon name="chat_empty_icon" size={48} tintColor="#aeaeae" />}
        title={title ?? t('title')}
        details={details ?? t('details')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, justifyContent: 'center' },
});
