/*
 * Lays out one menu row on top of the kit's MenuItem, with a named icon before the label and an
 * accented arrow after it. The isExternal flag decides two things together, the arrow's shape and
 * the role told to a screen reader, so what is seen and what is announced agree.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '@/design/kit/icons/Icon';
import { MenuItem } from '@/design/kit/rows';
import { KitColors } from '@/design/kit/colors';

export const MENU_ACCENT = KitColors.brandGreen;

export interface ProfileMenuItemProps {
  readonly iconName: string;
  readonly label: string;
  /** Rows that open a web page end with an up-right arrow, the others with a chevron. */
  readonly isExternal?: boolean;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /**
   * Spelled as MenuItem spells its own prop, to which it is handed on.
   */
  readonly hideSeperator?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** One row of the account menu. */
export function ProfileMenuItem({
  iconName,
  label,
  isExternal = false,
  onPress,
  disabled = false,
  hideSeperator = false,
  style,
}: ProfileMenuItemProps) {
  return (
    <MenuItem
      label={label}
      onPress={onPress}
      disabled={disabled}
      hideSeperator={hideSeperator}
      style={style}
      accessibilityRole={isExternal ? 'link' : 'button'}
      leadingAccessory={<Icon name={iconName} size={20} accessible={false} />}
      trailingAccessory={
        <Icon
          name={isExternal ? 'arrow_up_right_icon' : 'chevron_right_icon'}
          size={24}
          tintColor={MENU_ACCENT}
          accessible={false}
        />
      }
    />
  );
}
