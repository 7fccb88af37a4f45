import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/design/kit/icons/Icon';

export interface HeaderButtonProps {
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

function HeaderIconButton({
  icon,
  label,
  onPress,
  style,
}: HeaderButtonProps & { icon: string; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // 40 points wide in the row; the touch target still reaches 44.
      hitSlop={{ left: 2, right: 2 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Icon name={icon} size={20} accessible={false} />
    </Pressable>
  );
}

/** The back arrow at the leading end of a screen header. */
export function BackButton(props: HeaderButtonProps) {
  const { t } = useTranslation('common');
  return <HeaderIconButton {...props} icon="back_arrow_icon" label={t('back')} />;
}

/** The cross at the leading end of a screen header. */
export function CloseButton(props: HeaderButtonProps) {
  const { t } = useTranslation('common');
  return <HeaderIconButton {...props} icon="close_icon" label={t('close')} />;
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 48,
    flexGrow: 0,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
