import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { AIDS, RECIPE_PAGE, type Aid } from './aids';
import { navigationRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './navigationTypes';

type LinkState = PartialState<NavigationState>;

/** Every route's address, lower-case ASCII; the same on the web and after `zelvora://`. */
export const ROUTE_PATHS = Object.fromEntries([
  ['Home', ''],
  ...[...AIDS, RECIPE_PAGE].map(({ route, path }) => [route, path]),
]) as Readonly<Record<RouteName, string>>;

/** The aids an address opens, by their address; Home and the recipe page are not among them. */
const AID_OF_PATH = new Map<string, Aid>(AIDS.map((aid) => [aid.path, aid]));

/** The routes that carry the theme flag. */
const THEMED = new Set<string>(AIDS.filter((aid) => aid.takesTheme).map((aid) => aid.route));

const HOME_ONLY: LinkState = { index: 0, routes: [{ name: 'Home' }] };

/** The value of one query key, or undefined when it is absent or not decodable. */
function queryValue(query: string, key: string): string | undefined {
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name !== key) continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The stack an address opens: its screen above Home. Only the theme flag is read from the
 * address, and only as "true" or "false" (anything else reads as the dark default); the recipe
 * page takes its dish from the food screen alone, so its address opens Home.
 */
export function stateFromPath(path: string): LinkState {
  const [withoutHash] = path.split('#');
  const [pathname, query = ''] = withoutHash.split('?');
  const aid = AID_OF_PATH.get(pathname.replace(/^\/+|\/+$/g, '').toLowerCase());
  if (aid === undefined) return HOME_ONLY;
  if (!aid.takesTheme) return { index: 1, routes: [{ name: 'Home' }, { name: aid.route }] };
  const flag = queryValue(query, 'isEnabled');
  const params = { isEnabled: flag !== 'false' };
  return { index: 1, routes: [{ name: 'Home' }, { name: aid.route, params }] };
}

/**
 * The address of the focused screen. Only the light look is written into it: an address without
 * the flag opens dark, the default, so a dark screen's address stays plain.
 */
export function pathFromState(state: LinkState | NavigationState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const name = route?.name as RouteName | undefined;
  if (name === undefined || !(name in ROUTE_PATHS)) return '/';
  const path = `/${ROUTE_PATHS[name]}`;
  const flag = (route.params as { isEnabled?: unknown } | undefined)?.isEnabled;
  return THEMED.has(name) && flag === false ? `${path}?isEnabled=false` : path;
}

type Entry = { key?: string; name: string; params?: object };

const entry = ({ key, name, params }: Entry): Entry => ({
  name,
  ...(key === undefined ? {} : { key }),
  ...(params === undefined ? {} : { params }),
});

const sameRoute = (a: Entry, b: Entry) =>
  a.name === b.name && JSON.stringify(a.params ?? null) === JSON.stringify(b.params ?? null);

/**
 * What a link that arrives while the app runs does: the linked screen above the Home that is
 * already there (which keeps its state); a screen already showing the same link stays as it is.
 */
export function actionForLink(target: LinkState, current: NavigationState | undefined) {
  const routes: Entry[] = (current?.routes ?? []).map(entry);
  const home = routes[0]?.name === 'Home' ? routes[0] : { name: 'Home' };
  const last = target.routes[target.routes.length - 1];
  if (last === undefined || last.name === 'Home') {
    return CommonActions.reset({ index: 0, routes: [home] });
  }
  const wanted = entry({ name: last.name, params: last.params });
  const top = routes[1];
  const screen = top !== undefined && routes.length === 2 && sameRoute(top, wanted) ? top : wanted;
  return CommonActions.reset({ index: 1, routes: [home, screen] });
}

/**
 * Phones start on Home at once; a link that opened the app (or arrives later) then pushes its
 * screen, so a cold start never waits on the platform for the initial URL.
 */
function subscribeToLinks(listener: (url: string) => void) {
  let active = true;
  Linking.getInitialURL().then(
    (url) => {
      if (active && url) listener(url);
    },
    () => {},
  );
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => {
    active = false;
    subscription.remove();
  };
}

/** Addresses and history: each screen has its own path, on the web and through `zelvora://`. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['zelvora://'],
  config: {
    initialRouteName: 'Home',
    screens: Object.fromEntries(Object.entries(ROUTE_PATHS)),
  },
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
  getActionFromState: (state) => actionForLink(state, navigationRef.getRootState()),
  getInitialURL: () => null,
  subscribe: subscribeToLinks,
};

/** The page title of a route: the app's name, after the screen's name once one is pushed. */
export function pageTitle(route: string | undefined): string {
  return route === undefined || route === 'Home' ? 'ZELVORA ?' : `${route} · ZELVORA ?`;
}
