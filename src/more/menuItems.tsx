import { StyleSheet } from 'react-native';
import { Breakpoints, Icon, KitColors, MenuItem, useMediaQuery } from '@/design';
import { openTextAddress, useTranslation } from '@/i18n';
import { useAnalytics } from '@/services/analytics';

const ACCENT = KitColors.brandGreen;
const WIDE = { minWidth: Breakpoints.MD };

export type LinkEvent = 'redirect_to_brickvale' | 'redirect_to_blog' | 'outbound_link';

export interface ExternalLinkMenuItemProps {
  readonly label: string;
  readonly iconName: string;
  readonly iconSize?: number;
  readonly iconTint?: string;
  readonly onPress: () => void;
}

/** A row that opens a page outside the app. */
export function ExternalLinkMenuItem({
  label,
  iconName,
  iconSize = 20,
  iconTint = '#151515',
  onPress,
}: ExternalLinkMenuItemProps) {
  const [wide] = useMediaQuery(WIDE);
  return (
    <MenuItem
      label={label}
      accessibilityRole="link"
      style={wide && styles.noInset}
      leadingAccessory={<Icon name={iconName} size={iconSize} tintColor={iconTint} accessible={false} />}
      trailingAccessory={<Icon name="arrow_up_right_icon" size={24} tintColor={ACCENT} accessible={false} />}
      onPress={onPress}
    />
  );
}

export interface ButtonMenuItemProps {
  readonly label: string;
  readonly iconName: string;
  readonly onPress: () => void;
}

/** A row that opens a screen or a panel of the app. */
export function ButtonMenuItem({ label, iconName, onPress }: ButtonMenuItemProps) {
  const [wide] = useMediaQuery(WIDE);
  return (
    <MenuItem
      label={label}
      style={wide && styles.noInset}
      leadingAccessory={<Icon name={iconName} size={20} tintColor="#151515" accessible={false} />}
      trailingAccessory={<Icon name="chevron_right_icon" size={24} tintColor={ACCENT} accessible={false} />}
      onPress={onPress}
    />
  );
}

export interface LinkRow {
  /** The row's keys under the screen's "menu-items": "<key>.label" and "<key>.url". */
  readonly key: string;
  readonly icon: string;
  readonly event: LinkEvent;
  readonly iconSize?: number;
  readonly iconTint?: string;
}

/**
 * The link rows of a More screen. Analytics records the English label and address whatever the
 * interface language; the address of the interface language is the one opened.
 */
export function LinkRows({
  prefix,
  rows,
}: {
  prefix: 'more-index' | 'more-conditions' | 'more-partners';
  rows: readonly LinkRow[];
}) {
  const { t } = useTranslation('screens', { keyPrefix: `${prefix}.menu-items` as 'more-index.menu-items' });
  const { trackEvent } = useAnalytics();
  const text = (key: string, lng?: 'en') => t(key as never, lng ? { lng } : undefined) as unknown as string;
  return rows.map((row) => (
    <ExternalLinkMenuItem
      key={row.key}
      label={text(`${row.key}.label`)}
      iconName={row.icon}
      iconSize={row.iconSize}
      iconTint={row.iconTint}
      onPress={() => {
        trackEvent({
          type: row.event,
          link_text: text(`${row.key}.label`, 'en'),
          link_url: text(`${row.key}.url`, 'en'),
        });
        openTextAddress(text(`${row.key}.url`));
      }}
    />
  ));
}

const styles = StyleSheet.create({
  noInset: { paddingHorizontal: 0 },
});
