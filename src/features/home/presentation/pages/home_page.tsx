/*
 * Draws the home tab from a HomeCubit that lives with the page. The page creates the cubit, starts
 * its first load from the current session and hands it down through CubitProvider; the view below
 * finds it by type and picks a skeleton, an error or the content by its status. Later session
 * changes reach the cubit as further load calls, while pulls and the retry button reach it as
 * refresh calls.
 */
import { homeHolder } from '../../home_injection';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { AppRefreshIndicator, preloadPullGestures } from '@/core/shared/widgets/app_refresh_indicator';
import {
  CubitProvider,
  useCubit,
  useCubitListener,
  usePageCubit,
  useProvidedCubit,
} from '@/core/state/cubit_bindings';
import { HomeCubit } from '../cubit/home_cubit';
import { HomeStatus } from '../cubit/home_state';
import { HomeContent } from '../widgets/home_content';
import { HomeSkeleton } from '../widgets/home_skeleton';

// Runs on import, before any render, because the page resolves homeHolder.key from the locator as
// soon as it creates its cubit.
homeHolder.provide(HomeCubit);

/**
 * Every status other than authenticated counts as a guest here.
 */
const isMember = (status: AuthStatus) => status === AuthStatus.authenticated;

/** The home tab: loads the dashboard for the session (member or guest) and loads again when that changes. */
export function HomePage() {
  const session = useProvidedCubit(AuthSessionCubit);
  const cubit = usePageCubit(() => {
    const created = sl().get(homeHolder.key);
    // Not awaited: the cubit is returned at once and the page draws its current state while the
    // load runs.
    void created.load(isMember(session.state));
    // The dashboard is pulled once loaded: its gestures load meanwhile.
    preloadPullGestures();
    return created;
  });
  // Covers changes after the first load. Going from authenticated to any other status compares
  // true with false and loads as a guest; a move between two non-member statuses compares false
  // with false and loads nothing.
  useCubitListener(
    session,
    (_previous, next) => void cubit.load(isMember(next)),
    // Guest and signed out are the same to the dashboard.
    (previous, next) => isMember(previous) !== isMember(next),
  );
  return (
    <CubitProvider type={HomeCubit} cubit={cubit}>
      <HomeView />
    </CubitProvider>
  );
}

function HomeView() {
  const cubit = useProvidedCubit(HomeCubit);
  const state = useCubit(cubit);
  const l10n = useL10n();
  // Passes on what cubit.refresh() returns, so the pull indicator receives it; the retry button
  // discards it.
  const refresh = () => cubit.refresh();
  let body: ReactNode;
  switch (state.status) {
    case HomeStatus.loading:
      // Not pullable: a refresh is already under way.
      body = <HomeSkeleton isSignedIn={state.isSignedIn} />;
      break;
    case HomeStatus.failure:
      body = (
        <AppRefreshIndicator onRefresh={refresh} testID="home-refresh">
          <HomeError message={state.errorMessage ?? l10n.somethingWentWrong} onRetry={() => void refresh()} />
        </AppRefreshIndicator>
      );
      break;
    case HomeStatus.ready:
      body = (
        <AppRefreshIndicator onRefresh={refresh} testID="home-refresh">
          <HomeContent state={state} cubit={cubit} />
        </AppRefreshIndicator>
      );
      break;
  }
  // The key remounts FadeIn on a status change, which puts the opacity back to 0. New data under
  // the same status keeps the instance, so a ready page that changes its selected day does not
  // fade again.
  return <FadeIn key={state.status}>{body}</FadeIn>;
}

/** Each status's face fades in (300 ms) when the status changes. */
function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  // The opacity value stays the same for the life of the mount, so this runs once and re-renders
  // do not restart the fade.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

function HomeError({
  message,
  onRetry,
  ...scrollProps
}: { message: string; onRetry: () => void } & Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'>) {
  // A scroll view even for a short message, so that it can be pulled: the content grows to the
  // full height, and the passed scroll handlers are spread last.
  return (
    <ScrollView testID="home-error" alwaysBounceVertical contentContainerStyle={styles.grow} {...scrollProps}>
      <View style={styles.grow}>
        <AppErrorWidget message={message} onRetry={onRetry} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
