import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AppIllustration } from './app_illustration';
import { useKitTheme } from './kit_theme';
import { useKitLocale } from './kit_texts';

/** The empty-result view: an illustration and a message, centred and scrollable (it may sit in pull-to-refresh). */
export function AppEmptyWidget({ illustration, message }: { illustration: string; message?: string }) {
  const { colors, text, r } = useKitTheme();
  const { texts } = useKitLocale();
  return (
    <CentredScroll testID="app-empty-widget">
      <AppIllustration asset={illustration} height={r(140)} color={colors.primary} />
      <Text style={[text.bodyMedium, styles.message, { color: colors.onSurfaceVariant, marginTop: r(24) }]}>
        {message ?? texts.noItemsFound}
      </Text>
    </CentredScroll>
  );
}

/** A scroll view whose content is centred when it is shorter than the view, with 24 around it. */
export function CentredScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  const { r } = useKitTheme();
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={[styles.content, { padding: r(24) }]}
      alwaysBounceVertical
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  message: { textAlign: 'center' },
});
