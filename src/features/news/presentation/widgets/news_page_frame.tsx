import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';

/** A pushed page of the news: the app bar with back (and actions) over the body, clear of the bottom inset. */
export function NewsPageFrame({
  title,
  actions,
  children,
  testID,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  const theme = useAppTheme();
  const router = useAppRouter();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <AppAppBar title={title} onBack={() => router.pop()} actions={actions} />
      <AppBottomSafeArea>{children}</AppBottomSafeArea>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
