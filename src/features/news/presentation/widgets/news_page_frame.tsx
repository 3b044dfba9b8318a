import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import type { AppRouter } from '@/core/routes/app_router';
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
      <AppAppBar title={title} onBack={() => leave(router)} actions={actions} />
      <AppBottomSafeArea>{children}</AppBottomSafeArea>
    </View>
  );
}

/** Back to the page below; a page opened by its address (nothing below) goes home instead of staying put. */
export function leave(router: AppRouter): void {
  if (router.canPop()) router.pop();
  else router.go(AppRoutes.home);
}

const styles = StyleSheet.create({ page: { flex: 1 } });
