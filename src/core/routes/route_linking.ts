import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import type { AppRouter, RouteEntry } from './app_router';
import { linkPrefixes } from './initial_location';
import { appRouteTable } from './route_table';

/** A navigator route carries only its location; the page's inputs and extra stay with the router. */
export type RouteParams = { readonly location: string };

export const navigatorRouteOf = (entry: RouteEntry) => ({
  key: entry.key,
  name: entry.name,
  params: { location: entry.state.location } satisfies RouteParams,
});

/**
 * Web addresses and Android links, generated from the route table. Every location that arrives from outside
 * (the address bar, browser history without a kept page, a link) is resolved by the router, with its redirects,
 * and shown in place of the stack; the address of a page is its location and nothing else.
 */
export function createRouterLinking(router: AppRouter): LinkingOptions<ParamListBase> {
  return {
    prefixes: linkPrefixes(),
    config: { screens: Object.fromEntries(appRouteTable.map((route) => [route.name, route.path.slice(1)])) },
    getStateFromPath: (path) => ({
      routes: [navigatorRouteOf(router.prepareExternal(path.startsWith('/') ? path : `/${path}`))],
    }),
    getPathFromState: (state) => {
      const route = state.routes[state.index ?? state.routes.length - 1];
      return (route?.params as RouteParams | undefined)?.location ?? '/';
    },
    // Shown by resetting the navigator to that one page: an outside location replaces the stack.
    getActionFromState: () => undefined,
  };
}
