/*
 * Draws the card at the head of a builder's page: logo or name, address, phone, site, licence and
 * accreditation. Every text from the server is first trimmed to a plain string, and an empty
 * result leaves its part out. Pressing the phone or the site hands an address to the device and
 * sends an analytics event. For the group, all of this is skipped and only its logo is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BuilderResource } from '@/core/api/wire';
import { LinkingUtils, webSiteUrl } from '@/core/common/linking';
import { Breakpoints, Fonts, Icon, KitColors, Separator, useMediaQuery } from '@/design';
import { useTranslation } from '@/i18n';
import { BuilderLogoBlock, LOGO_BLOCK_HEIGHT } from '@/listingScreen/builder/CardParts';
import { addressLines, detailColumn, webAddressToOpen } from '@/listingScreen/builderPage/builderPage';
import { SOFT_SHADOW } from '@/listingScreen/common/softShadow';
import { telAddressOf } from '@/listingScreen/footer/phones';
import { useAnalytics } from '@/services/analytics';

/**
 * Turns anything that is not a string into an empty one, so a null licence and one made of blanks
 * both count as not given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A licence or accreditation: its label over its value, read as one. */
function DetailColumn({ label, value }: { label: string; value: string }) {
  // The value drawn and the spoken label both come from detailColumn, so what is seen and what is
  // read aloud are settled in one place, also when the value is empty.
  const column = detailColumn(label, value);
  return (
    <View accessible accessibilityLabel={column.accessibilityLabel} style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{column.value}</Text>
    </View>
  );
}

/** Who the builder is and how to reach them; the group shows its logo alone. */
export function Details({ builder, isForeclosure }: { builder: BuilderResource; isForeclosure: boolean }) {
  const { t } = useTranslation('components', { keyPrefix: 'builder.details' });
  const { trackEvent } = useAnalytics();
  const [wide] = useMediaQuery([{ minWidth: Breakpoints.MD }]);
  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // in the same order on each render.
  if (isForeclosure) {
    return (
      <View style={styles.card}>
        <View style={styles.logo}>
          <Icon name="logo_marlowgate" size={[127, 29]} accessible={false} />
        </View>
      </View>
    );
  }
  const a = builder.attributes;
  const phone = text(a.phone_number);
  // The address as the server gives it, shown only when it leads to a site the opener takes.
  const given = text(a.url);
  // The check runs on the address as it would be opened, but the text kept is the one given, so
  // the user reads the server's own wording. An address that fails becomes empty, which drops the
  // link and, if there is no phone either, the whole block.
  const url = webSiteUrl(webAddressToOpen(given)) ? given : '';
  const license = text(a.license);
  // One of the two is enough to draw both columns: with a licence and no accreditation, the second
  // column still appears and gets its text from detailColumn for an empty value.
  const accreditation = text(a.accreditation);
  const lines = addressLines(a.address);
  const onPhone = () => {
    // Sent before the number is turned into an address, so the press is counted even when there is
    // nothing to dial.
    trackEvent({ type: 'phone_click', link_text: phone });
    // The number is dialled from its digits only, with its extension.
    const address = telAddressOf(phone);
    // No address comes back for a text that cannot be dialled, and then the press opens nothing.
    if (address) LinkingUtils.openExternally(address);
  };
  const onSite = async () => {
    const address = webAddressToOpen(url);
    // Opening comes first and the event follows only on success, unlike the phone above. The event
    // pairs the text the user saw with the address that was really opened.
    if (await LinkingUtils.openWebSite(address))
      trackEvent({ type: 'outbound_link', link_text: url, link_url: address });
  };
  return (
    <View style={[styles.card, wide ? styles.cardWide : null]}>
      <View style={wide ? styles.half : null}>
        <BuilderLogoBlock logoPath={a.logo_url} name={a.name} />
      </View>
      <Separator vertical={wide} style={wide ? styles.verticalLine : styles.line} />
      <View style={[styles.info, wide ? styles.half : null]}>
        {lines.map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
        {phone || url ? (
          <View style={styles.block}>
            {phone ? (
              <Pressable accessibilityRole="link" accessibilityLabel={phone} onPress={onPhone} hitSlop={8}>
                <Text style={[styles.text, styles.link]}>{phone}</Text>
              </Pressable>
            ) : null}
            {url ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={url}
                onPress={() => void onSite()}
                hitSlop={8}
              >
                <Text style={[styles.text, styles.link]}>{url}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {license || accreditation ? (
          <View style={[styles.block, styles.columns]}>
            <DetailColumn label={t('license')} value={license} />
            <DetailColumn label={t('accreditation')} value={accreditation} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * On a wide screen the card becomes a row and its two halves share the width equally on either
 * side of the vertical line. On a narrow one neither half gets flex, so the parts stack at their
 * natural height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 16, marginTop: 16, ...SOFT_SHADOW },
  cardWide: { flexDirection: 'row' },
  half: { flex: 1 },
  logo: { height: LOGO_BLOCK_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  line: { marginHorizontal: 16 },
  verticalLine: { marginVertical: 16 },
  info: { padding: 16, justifyContent: 'center' },
  block: { marginTop: 12 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  text: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, lineHeight: 22, color: KitColors.text },
  link: { textDecorationLine: 'underline' },
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, color: KitColors.textMuted },
});
