import { StyleSheet, Text, View } from 'react-native';
import type { RouterError } from './route_resolver';

/** The router's own page for a location that matches no route or redirects too often. */
export function RouterErrorPage({ error, location }: { error: RouterError; location: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {error.kind === 'redirectLoop' ? 'Too many redirects' : 'Page not found'}
      </Text>
      <Text style={styles.detail} selectable>
        {location}
      </Text>
      <Text style={styles.detail}>{error.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#1F2937', marginBottom: 8 },
  detail: { fontSize: 14, color: '#6C737F', textAlign: 'center' },
});
