import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../extensions/theme_extensions';
import type { RouteName } from './route_table';

/** Stands for a page that is not built yet: it names its route. */
export function PlaceholderPage({ routeName }: { routeName: RouteName }) {
  const { scaffoldBackgroundColor, textTheme } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}>
      <Text style={textTheme.titleMedium}>{routeName}</Text>
    </View>
  );
}

/** A page component for `routeName` that takes any inputs and shows the placeholder. */
export const placeholder = (routeName: RouteName) =>
  function Placeholder() {
    return <PlaceholderPage routeName={routeName} />;
  };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
