/*
 * Draws two screens of links, one for the service's policies and one for partner offers. Both are
 * the same `LinkScreen` and differ only in a translation prefix and a constant list of rows. The
 * prefix serves twice: it selects the title's texts here and goes on to `LinkRows` with the rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { MediumScreenContentWrapper } from '@/design';
import { useTranslation } from '@/i18n';
import { LinkRows, type LinkRow } from '@/more/menuItems';
import { MoreHeader } from '@/more/MoreHeader';

/**
 * Kept outside the components, so the array stays the same object from one render to the next.
 * These rows set no tint or size and leave both to `LinkRows`.
 */
const CONDITIONS: readonly LinkRow[] = [
  { key: 'terms-and-conditions', icon: 'shield_chevron_icon', event: 'redirect_to_brickvale' },
  { key: 'privacy-policy', icon: 'shield_warning_icon', event: 'redirect_to_brickvale' },
  { key: 'cookie-policy', icon: 'shield_star_icon', event: 'redirect_to_brickvale' },
];

const PARTNERS: readonly LinkRow[] = [
  {
    key: 'home-insurance',
    icon: 'marlowgate_icon',
    iconTint: '#00874e',
    iconSize: 24,
    event: 'outbound_link',
  },
  {
    key: 'auto-insurance',
    icon: 'marlowgate_icon',
    iconTint: '#00874e',
    iconSize: 24,
    event: 'outbound_link',
  },
  { key: 'mortgages', icon: 'marlowgate_icon', iconTint: '#00874e', iconSize: 24, event: 'outbound_link' },
  { key: 'renovation', icon: 'brickvale_icon', iconTint: '#1B4175', iconSize: 24, event: 'outbound_link' },
];

/**
 * Both screens go through here, so a change to the layout, the status bar or the back button
 * reaches both.
 */
function LinkScreen({
  prefix,
  rows,
}: {
  /**
   * A further screen needs its prefix added to this union, along with texts under that prefix that
   * include a `title`.
   */
  prefix: 'more-conditions' | 'more-partners';
  rows: readonly LinkRow[];
}) {
  const { t } = useTranslation('screens', { keyPrefix: prefix });
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" animated />
      <MoreHeader title={t('title')} enableBackButton />
      <ScrollView>
        <MediumScreenContentWrapper fill={false}>
          <LinkRows prefix={prefix} rows={rows} />
        </MediumScreenContentWrapper>
      </ScrollView>
    </View>
  );
}

/** The service's conditions and policies. */
export function MoreConditions() {
  return <LinkScreen prefix="more-conditions" rows={CONDITIONS} />;
}

/** The group's and the partners' offers. */
export function MorePartners() {
  return <LinkScreen prefix="more-partners" rows={PARTNERS} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fbfbfb' },
});
