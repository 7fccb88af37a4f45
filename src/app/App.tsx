import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, Text } from 'react-native';
import { queryClient } from '@/core/api/queryClient';
import { appManifest } from '@/core/common/appManifest';
// Straight from their modules rather than the design index, which would bring the whole kit
// (and the animation runtime) into the first screen's bundle.
import { Fonts, useBrandFonts } from '@/design/fonts';
import { TEXT_COLOR } from '@/design/layout';
import { MediumScreenContentWrapper } from '@/design/MediumScreenContentWrapper';
import { MediaQueryProvider } from '@/design/responsive/MediaQuery';
import { useShellAnalytics } from '@/services/analytics/useShellAnalytics';
import { OneTrustContextProvider } from '@/services/consent';
import '@/services/deviceServices';

/** The shell's analytics, for the app's whole life; draws nothing. */
function ShellAnalytics() {
  useShellAnalytics();
  return null;
}

/** Root component: the query cache around the first screen, until the shell takes its place. */
export function App() {
  // Nothing is drawn before the brand faces can be, so no text flashes in a fallback face.
  const fontsReady = useBrandFonts();
  if (!fontsReady) return null;
  return (
    <QueryClientProvider client={queryClient}>
      <MediaQueryProvider>
        {/* The first screen waits for the consent statuses: analytics follows them. */}
        <OneTrustContextProvider>
          <ShellAnalytics />
          <MediumScreenContentWrapper fullWidthWrapperStyle={styles.screen} wrapperStyle={styles.column}>
            <Text accessibilityRole="header" style={styles.title}>
              {appManifest.displayName}
            </Text>
          </MediumScreenContentWrapper>
        </OneTrustContextProvider>
      </MediaQueryProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff' },
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 32, color: TEXT_COLOR },
});
