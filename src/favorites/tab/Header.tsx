/*
 * Shows the tab's title and, beside it, a bell that leads to the ManageAlerts screen. The bell
 * depends on the session alone, so it comes and goes with login and logout while the title stays.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { FavoritesStackParamList } from '@/navigation/types';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { Fonts, Icon } from '@/design';

/** The tab's title and, for a signed-in user, the bell that opens the alert settings. */
export function Header() {
  const { t } = useTranslation('components', { keyPrefix: 'favorites.header' });
  const signedIn = useUserIsLoggedIn();
  // Typed with the favourites stack, so the compiler rejects a route name that this stack does not
  // declare.
  const navigation = useNavigation<NativeStackNavigationProp<FavoritesStackParamList>>();
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {t('title')}
      </Text>
      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('alert-configuration-button')}
          onPress={() => navigation.navigate('ManageAlerts')}
          hitSlop={8}
          style={styles.bell}
        >
          <Icon name="notification_settings_icon" size={28} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row's minimum of 56 exceeds the bell's 44, so the bell does not make the header taller.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 28, color: '#151515' },
  bell: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
