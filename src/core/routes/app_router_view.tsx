import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { sl } from '../di/service_locator_core';
import { useIsRTL } from '../extensions/locale_extensions';
import { useAppTheme } from '../extensions/theme_extensions';
import { ErrorBoundary } from '../shared/widgets/error_boundary';
import { AppRouter, routerErrorScreen, type RouteEntry } from './app_router';
import { ModalRouteTransition } from './modal_route_transition';
import { RouteKeyContext } from './pop_guard';
import { createRouterLinking, navigatorRouteOf, type RouteParams } from './route_linking';
import { LazyPage, useLazyComponent } from './lazy_page';
import type { RoutePages } from './route_pages';
import { appRouteTable } from './route_table';
import { RouterErrorPage } from './router_error_page';
import { AppRouterContext } from './use_app_router';

const Stack = createNativeStackNavigator<ParamListBase>();
const screenNames = [...appRouteTable.map((route) => route.name), routerErrorScreen];

type ViewContext = {
  router: AppRouter;
  pages: RoutePages;
  wrapPage?: (page: ReactNode) => ReactNode;
  onModalExited: (key: string, action: NavigationAction) => void;
};
const RouterViewContext = createContext<ViewContext | null>(null);

const isModal = (entry: RouteEntry | undefined) => !!entry?.definition?.isModal?.(entry.state);

function navigatorStateOf(entries: readonly RouteEntry[]) {
  return { index: entries.length - 1, routes: entries.map(navigatorRouteOf) };
}

const showsStack = (state: NavigationState | undefined, entries: readonly RouteEntry[]) =>
  !!state &&
  state.routes.length === entries.length &&
  state.routes.every((r, i) => r.key === entries[i]!.key);

/**
 * Draws the router's stack as one flat native stack, a screen per route, and hands the platform's own
 * navigation (Back, browser history, links) back to the router. Mount it inside the app shell (theme and texts);
 * it creates no providers of its own.
 */
export function AppRouterView({
  router: given,
  pages,
  wrapPage,
}: {
  /** The app's router singleton unless given. */
  router?: AppRouter;
  /** The page of each route, given by the root so that this view depends on no feature. */
  pages: RoutePages;
  /** Wraps every routed page (the root's page-level wrappers). */
  wrapPage?: (page: ReactNode) => ReactNode;
}) {
  const [router] = useState(() => given ?? sl().get(AppRouter));
  const navigation = useNavigationContainerRef<ParamListBase>();
  const linking = useMemo(() => createRouterLinking(router), [router]);
  const [initialState] = useState(() => navigatorStateOf(router.entries));

  /** Shows the router's stack; the navigator keeps the screens whose keys stay. */
  const show = useCallback(() => {
    if (!navigation.isReady()) return;
    const current = navigation.getRootState();
    if (showsStack(current, router.entries)) return;
    // Same navigator key and no staleness: the navigator and the browser history take it as a push or a pop.
    navigation.dispatch(
      CommonActions.reset({
        ...current,
        ...navigatorStateOf(router.entries),
        stale: false,
      } as NavigationState),
    );
  }, [navigation, router]);

  useEffect(() => router.subscribe(show), [router, show]);

  const onStateChange = useCallback(() => {
    const state = navigation.getRootState();
    if (!state) return;
    router.syncWith(
      state.routes.map((r) => ({
        key: r.key,
        location: (r.params as RouteParams | undefined)?.location ?? '/',
      })),
    );
  }, [navigation, router]);

  const onModalExited = useCallback(
    (key: string, action: NavigationAction) => {
      // Closed by the platform (Back): let that go on. Closed by the router: show where it went.
      if (router.entries.some((e) => e.key === key)) navigation.dispatch(action);
      else show();
    },
    [navigation, router, show],
  );

  const context = useMemo(
    () => ({ router, pages, wrapPage, onModalExited }),
    [router, pages, wrapPage, onModalExited],
  );
  const appTheme = useAppTheme();
  const isRTL = useIsRTL();
  const theme = useMemo(() => {
    const base = appTheme.brightness === 'dark' ? DarkTheme : DefaultTheme;
    const { colorScheme, scaffoldBackgroundColor } = appTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: colorScheme.primary,
        background: scaffoldBackgroundColor,
        card: scaffoldBackgroundColor,
        text: colorScheme.onSurface,
        border: colorScheme.outline,
      },
    };
  }, [appTheme]);
  const screenOptions = useCallback(
    ({ route }: { route: { key: string } }) =>
      isModal(router.entry(route.key))
        ? { presentation: 'transparentModal' as const, animation: 'none' as const }
        : {},
    [router],
  );

  return (
    <AppRouterContext.Provider value={router}>
      <RouterViewContext.Provider value={context}>
        <NavigationContainer
          ref={navigation}
          linking={linking}
          initialState={initialState}
          onReady={show}
          onStateChange={onStateChange}
          theme={theme}
          direction={isRTL ? 'rtl' : 'ltr'}
          // The app shell keeps the document's title (and language) in step with the app's.
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screenNames.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteScreen} options={screenOptions} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RouterViewContext.Provider>
    </AppRouterContext.Provider>
  );
}

/**
 * Starts loading the pages of the router's stack, so that their modules arrive while the rest of start-up runs
 * (fonts, the root's providers) instead of after it. A failure here is met again when the page is shown.
 */
export function preloadStackPages(router: AppRouter, pages: RoutePages): void {
  for (const entry of router.entries) {
    const page = entry.definition && pages[entry.definition.name];
    if (page instanceof LazyPage) page.load().catch(() => {});
  }
}

function RouteScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const { router, pages, wrapPage, onModalExited } = useContext(RouterViewContext)!;
  const entry = router.entry(route.key);
  const exited = useCallback(
    (action: NavigationAction) => onModalExited(route.key, action),
    [onModalExited, route.key],
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A page the router itself took off is gone already; the platform's Back asks the page first.
        if (router.entries.some((e) => e.key === route.key) && !router.allowsPlatformPop(route.key)) {
          event.preventDefault();
        }
      }),
    [navigation, router, route.key],
  );
  if (!entry) return null;
  const page = <RoutedPage entry={entry} pages={pages} />;
  const content = (
    <RouteKeyContext.Provider value={entry.key}>{wrapPage ? wrapPage(page) : page}</RouteKeyContext.Provider>
  );
  return isModal(entry) ? (
    <ModalRouteTransition navigation={navigation} onExited={exited}>
      {content}
    </ModalRouteTransition>
  ) : (
    content
  );
}

let markFirstScreen: () => void = () => {};

/**
 * Settles once the router view has drawn its first screen (a page or the router's error page, not the blank
 * loading surface). Start-up work that no first screen needs (the other font faces) waits for it.
 */
export const firstScreenShown = new Promise<void>((resolve) => (markFirstScreen = resolve));

/** Rendered with every drawn screen; its effect runs once the screen has been committed. */
function FirstScreenMark() {
  useEffect(() => markFirstScreen(), []);
  return null;
}

function RoutedPage({ entry, pages }: { entry: RouteEntry; pages: RoutePages }) {
  if (!entry.definition) {
    return (
      <View testID={`screen-${routerErrorScreen}`} style={styles.page}>
        <RouterErrorPage error={entry.error!} location={entry.state.location} />
        <FirstScreenMark />
      </View>
    );
  }
  const page = pages[entry.definition.name] as ComponentType<object> | LazyPage<object>;
  const inputs = entry.definition.inputs(entry.state);
  if (!(page instanceof LazyPage)) return <ShownPage entry={entry} Page={page} inputs={inputs} />;
  return <LoadedPage entry={entry} page={page} inputs={inputs} />;
}

function ShownPage({
  entry,
  Page,
  inputs,
}: {
  entry: RouteEntry;
  Page: ComponentType<object>;
  inputs: object;
}) {
  return (
    <View testID={`screen-${entry.name}`} style={styles.page}>
      <ErrorBoundary
        tag="Page"
        fallback={(retry) => <RouterErrorPage error={null} location={entry.state.location} onRetry={retry} />}
      >
        <Page {...inputs} />
      </ErrorBoundary>
      <FirstScreenMark />
    </View>
  );
}

/**
 * A page whose module loads when it is first shown. Until then the screen is an opaque blank surface, so the
 * page below never shows through; a module that fails to load gives the router's error page with Retry.
 */
function LoadedPage({ entry, page, inputs }: { entry: RouteEntry; page: LazyPage<object>; inputs: object }) {
  const { component: Page, failed, retry } = useLazyComponent(page);
  const { scaffoldBackgroundColor } = useAppTheme();
  if (Page) return <ShownPage entry={entry} Page={Page} inputs={inputs} />;
  if (failed) {
    return (
      <View testID={`screen-${routerErrorScreen}`} style={styles.page}>
        <RouterErrorPage error={null} location={entry.state.location} onRetry={retry} />
        <FirstScreenMark />
      </View>
    );
  }
  return <View testID="page-loading" style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
