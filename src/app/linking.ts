import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { isSlugForm } from '../catalogs/slugs';
import { RESULT_PATHS } from '../shared/links/resultPaths';
import { webAddress } from '../shared/links/webAddress';
import { AIDS, type Aid } from './aids';
import { LAZY_PAGES } from './lazyPages';
import { navigationRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './navigationTypes';

type LinkState = PartialState<NavigationState>;

/** Every route's address, lower-case ASCII; the same on the web and after `zelvora://`. */
export const ROUTE_PATHS = Object.fromEntries([
  ['Home', ''],
  ...LAZY_PAGES.map(({ route, path }) => [route, path]),
]) as Readonly<Record<RouteName, string>>;

/** The aids an address opens, by their address; Home and the recipe page are not among them. */
const AID_OF_PATH = new Map<string, Aid>(AIDS.map((aid) => [aid.path, aid]));

/** The routes that carry the theme flag. */
const THEMED = new Set<string>(AIDS.filter((aid) => aid.takesTheme).map((aid) => aid.route));

/**
 * The addresses of results, one per aid that has them: the kind's path ("film", "yemek/tarif"),
 * the route that shows a found result (the page at that path) and the aid a result that is not
 * found opens.
 */
const RESULT_ADDRESSES = AIDS.flatMap((aid) => {
  if (!('resultKind' in aid)) return [];
  const prefix = RESULT_PATHS[aid.resultKind];
  const shownOn = LAZY_PAGES.find((page) => page.path === prefix);
  return shownOn ? [{ aid, prefix, shownOn: shownOn.route }] : [];
});

/** The routes that can show a result named by their address. */
const SHOWS_RESULTS = new Set<string>(RESULT_ADDRESSES.map(({ shownOn }) => shownOn));

const HOME_ONLY: LinkState = { index: 0, routes: [{ name: 'Home' }] };

const above = (name: string, params?: object): LinkState => ({
  index: 1,
  routes: [{ name: 'Home' }, params === undefined ? { name } : { name, params }],
});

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
 * The result an address under a result path names: its slug, or "" when what follows the path
 * is not one slug (another segment, a sign no slug has, or simply too long). The slug is only
 * ever looked up in the catalog by the screen.
 */
function resultOf(pathname: string, prefix: string): string | undefined {
  // The result path alone is its aid's own address ("film"), or names no dish ("yemek/tarif").
  if (pathname === prefix) return AID_OF_PATH.has(prefix) ? undefined : '';
  if (!pathname.startsWith(`${prefix}/`)) return undefined;
  const slug = pathname.slice(prefix.length + 1);
  return isSlugForm(slug) ? slug : '';
}

/**
 * The stack an address opens: its screen above Home. A result's address opens the screen that
 * shows it, with only its slug; one whose result cannot be found opens its aid with a note.
 * Only the theme flag is read from the query, and only as "true" or "false" (anything else
 * reads as the dark default).
 */
export function stateFromPath(path: string): LinkState {
  const [withoutHash] = path.split('#');
  const [rawPathname, query = ''] = withoutHash.split('?');
  const pathname = rawPathname.replace(/^\/+|\/+$/g, '').toLowerCase();
  const themeParams = () => ({ isEnabled: queryValue(query, 'isEnabled') !== 'false' });

  for (const { aid, prefix, shownOn } of RESULT_ADDRESSES) {
    const result = resultOf(pathname, prefix);
    if (result === undefined) continue;
    if (result === '') return above(aid.route, { ...themeParams(), result });
    const themed = THEMED.has(shownOn);
    return above(shownOn, themed ? { ...themeParams(), result } : { result });
  }
  const aid = AID_OF_PATH.get(pathname);
  if (aid === undefined) return HOME_ONLY;
  return aid.takesTheme ? above(aid.route, themeParams()) : above(aid.route);
}

/**
 * The address of the focused screen. Only the light look is written into it: an address without
 * the flag opens dark, the default, so a dark screen's address stays plain.
 */
export function pathFromState(state: LinkState | NavigationState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const name = route?.name as RouteName | undefined;
  if (name === undefined || !(name in ROUTE_PATHS)) return '/';
  const params = route.params as { isEnabled?: unknown; result?: unknown } | undefined;
  const result = params?.result;
  const linked = SHOWS_RESULTS.has(name) && typeof result === 'string' && isSlugForm(result);
  const path = `/${ROUTE_PATHS[name]}${linked ? `/${result}` : ''}`;
  const flag = params?.isEnabled;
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

/**
 * Addresses and history: each screen and each result has its own path, on the web, through
 * `zelvora://`, and on phones as links to the app's web address where the build has one.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['zelvora://', ...(webAddress ? [webAddress] : [])],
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

/**
 * The page title of a route: the app's name, after the screen's name once one is pushed, and
 * after the result's name on a screen opened by a result's address.
 */
export function pageTitle(route: string | undefined, result?: string): string {
  if (route === undefined || route === 'Home') return 'ZELVORA ?';
  return result ? `${result} · ${route} · ZELVORA ?` : `${route} · ZELVORA ?`;
}
