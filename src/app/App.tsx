import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { queryClient } from '@/core/api/queryClient';
import { appManifest } from '@/core/common/appManifest';

/** Root component: the query cache around the first screen, until the shell takes its place. */
export function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <View style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          {appManifest.displayName}
        </Text>
      </View>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1a1a1a' },
});
