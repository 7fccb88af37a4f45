/*
 * Draws the notice that agents should not solicit the owner. A title and a message are shown in
 * all cases; between them comes a warning row about the do-not-call registry, present when the
 * listing is flagged as being on that list. The registry text is rich text with a tappable link,
 * whose address is itself read from the translations.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ListingResource } from '@/core/api/wire';
import { Fonts, Icon, KitColors } from '@/design';
import { openTextAddress, RichText, useTranslation } from '@/i18n';

/** The owner's request that agents not solicit them, with the do-not-call registry when it applies. */
export function BrokerWarning({ listing }: { listing: ListingResource }) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.footer.contact-owner.broker-warning' });
  return (
    <View>
      <Text style={styles.title}>{t('title')}</Text>
      {listing.attributes.is_on_do_not_call_list ? (
        <View style={styles.row}>
          <Icon name="warning_icon" size={28} tintColor="#FF8B1F" accessible={false} />
          <Text style={styles.lnnte}>
            <RichText
              text={t('lnnte')}
              elements={[
                <Text
                  key="link"
                  accessibilityRole="link"
                  style={styles.link}
                  // The registry's page is a setting of the text tables: opened only on a known host.
                  onPress={() => openTextAddress(t('lnnte-link'))}
                />,
              ]}
            />
            {'\n'}
            <Text style={styles.subtext}>{t('lnnte-subtext')}</Text>
          </Text>
        </View>
      ) : null}
      <Text style={styles.message}>{t('message')}</Text>
    </View>
  );
}

/**
 * The flex of 1 gives the registry text the width left beside the icon, so it wraps instead of
 * running out of the row. The subtext is nested in that text and inherits its font and colour,
 * changing just the size.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: KitColors.text, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  lnnte: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 14,
    color: KitColors.text,
  },
  link: { textDecorationLine: 'underline' },
  subtext: { fontSize: 10 },
  message: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: '#666666' },
});
