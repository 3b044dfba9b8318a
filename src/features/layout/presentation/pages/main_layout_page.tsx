import { useEffect, type ComponentType } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { usePopGuard } from '@/core/routes/pop_guard';
import { leavePage, stayOnPage } from '@/core/routes/pop_verdict';
import { useAppRouter } from '@/core/routes/use_app_router';
import { LocaleService } from '@/core/services/locale_service';
import { LayoutBottomPaddingContext } from '@/core/shared/hooks/layout_bottom_padding';
import { overlayController } from '@/core/shared/overlay/overlay_controller';
import { CubitProvider, useCubit, useProvidedCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { HomePage } from '@/features/home/public';
import { LayoutCubit, LayoutTab, layoutTabs } from '../cubit/layout_cubit';
import { layoutSlots } from '../layout_slots';
import { LayoutAppBar } from '../widgets/layout_app_bar';
import { LayoutNavBar, useNavBarClearance } from '../widgets/layout_nav_bar';
import { LazyIndexedStack } from '../widgets/lazy_indexed_stack';
import { followTabsInHistory } from '../tab_history';

/** The pages of the tabs, in tab order. */
const tabPages: Readonly<Record<LayoutTab, ComponentType>> = {
  [LayoutTab.home]: HomePage,
  [LayoutTab.volunteeringOpportunities]: layoutSlots.VolunteeringOpportunitiesPage,
  [LayoutTab.profile]: layoutSlots.ProfilePage,
};

/** The page behind "/home": the three tabs under one app bar, over a floating bottom bar. */
export function MainLayoutPage() {
  const cubit = usePageCubit(() => new LayoutCubit());
  return (
    <CubitProvider type={LayoutCubit} cubit={cubit}>
      <MainLayoutView />
    </CubitProvider>
  );
}

/**
 * Back on another tab returns to the home tab instead of leaving; on the home tab it leaves as usual. Only while
 * the shell is the page on top and no sheet or dialog is open (those close first).
 */
export function useLayoutBackRule(cubit: LayoutCubit): void {
  const router = useAppRouter();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = router.entries[router.entries.length - 1];
      const overlayOpen = overlayController.getSnapshot().modals.some((m) => !m.closing);
      if (top?.name !== 'home' || overlayOpen || cubit.state === LayoutTab.home) return false;
      cubit.selectTab(LayoutTab.home);
      return true;
    });
    return () => subscription.remove();
  }, [cubit, router]);
  // The browser's Back: a tab change has an entry of its own there.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    return followTabsInHistory(
      window,
      cubit,
      () => router.entries[router.entries.length - 1]?.name === 'home',
    );
  }, [cubit, router]);
  // Where the shell is not the first page (the browser's Back, the router's pop), the same rule holds.
  usePopGuard(() => {
    if (cubit.state === LayoutTab.home) return leavePage();
    cubit.selectTab(LayoutTab.home);
    return stayOnPage;
  });
}

function MainLayoutView() {
  const cubit = useProvidedCubit(LayoutCubit);
  const tab = useCubit(cubit);
  useLayoutBackRule(cubit);
  const { scaffoldBackgroundColor } = useAppTheme();
  // A new language setting builds a new stack: only the current tab is built again, in the new language.
  const languageSetting = useCubit(useProvidedCubit(LocaleService), (locale) => locale?.languageCode ?? null);
  const bottomPadding = useNavBarClearance();
  return (
    <View testID="main-layout" style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}>
      <LayoutAppBar />
      <View style={styles.body}>
        <LayoutBottomPaddingContext.Provider value={bottomPadding}>
          <LazyIndexedStack key={languageSetting ?? 'system'} index={layoutTabs.indexOf(tab)}>
            {layoutTabs.map((t) => {
              const Page = tabPages[t];
              return <Page key={t} />;
            })}
          </LazyIndexedStack>
        </LayoutBottomPaddingContext.Provider>
        <LayoutNavBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
