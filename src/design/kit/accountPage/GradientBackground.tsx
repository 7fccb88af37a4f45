import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { gradientPoints } from '@/design/layout';

export const ACCOUNT_PAGE_COLOR = '#fbfbfb';

const BAND = gradientPoints(315);

/**
 * The pale band behind the top of the account screens, faded into the page colour so that the
 * content below it stands on a plain page.
 */
export function GradientBackground() {
  return (
    <View style={styles.container} pointerEvents="none" testID="profile-gradient-background">
      <LinearGradient
        style={styles.band}
        colors={['rgba(226, 251, 218, 1)', 'rgba(77, 198, 244, 0.14)', 'rgba(254, 254, 0, 0.22)']}
        start={BAND.start}
        end={BAND.end}
      />
      <LinearGradient
        style={styles.fade}
        colors={['rgba(251, 251, 251, 0)', 'rgba(251, 251, 251, 1)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, height: 364 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ACCOUNT_PAGE_COLOR },
  fade: { position: 'absolute', top: 122, left: 0, right: 0, height: 242 },
});
