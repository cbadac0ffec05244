import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { isTestBuild } from './testBuild';
import { BRANCH_NAVIGATOR, TABS_ROUTE } from './navigation';
import { LOGIN_ROUTES, MAIN_ROUTES, TAB_ROUTES } from './routes';

// Three levels: branch, stack route, tab.
type Tabs = Record<string, undefined>;
type Stack = Record<string, NavigatorScreenParams<Tabs> | undefined>;
type Branches = Record<string, NavigatorScreenParams<Stack>>;

const byName = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, name]));

interface StateLike {
  routes: { params?: object; state?: StateLike }[];
}

function mapParams<S extends StateLike>(state: S, map: (params: object) => object): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params && map(route.params),
      state: route.state && mapParams(route.state, map),
    })),
  };
}

// Records travel in the address as JSON; callbacks cannot travel and are left out.
const toAddress = (params: object) =>
  Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => typeof value !== 'function')
      .map(([key, value]) => [key, isRecord(value) ? JSON.stringify(value) : value]),
  );

const fromAddress = (params: object) =>
  Object.fromEntries(Object.entries(params).map(([key, value]) => [key, parseRecord(value)]));

const isRecord = (value: unknown) => typeof value === 'object' && value !== null;

function parseRecord(value: unknown): unknown {
  if (typeof value !== 'string' || !/^[[{]/.test(value)) return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

// `Home` is the tabs' first tab, addressed inside the tabs' route.
const mainRoutes = MAIN_ROUTES.filter(
  (name) => name !== 'Home' && (isTestBuild || name !== 'KitGallery'),
);

/**
 * Web addresses, so the browser's back button and a reload behave. A reload opens on the guide
 * first; the root navigator keeps the address and restores it once its branch is entered.
 */
export const linking: LinkingOptions<Branches> = {
  prefixes: [],
  config: {
    screens: {
      [BRANCH_NAVIGATOR.WelcomPage]: { screens: { Welcom: '' } },
      [BRANCH_NAVIGATOR.AppRouter]: {
        initialRouteName: TABS_ROUTE,
        screens: { [TABS_ROUTE]: { screens: byName(TAB_ROUTES) }, ...byName(mainRoutes) },
      },
      [BRANCH_NAVIGATOR.Login]: {
        path: 'login',
        initialRouteName: 'Login',
        screens: { ...byName(LOGIN_ROUTES.slice(1)), Login: '' },
      },
    },
  },
  getPathFromState: (state, options) => getPathFromState(mapParams(state, toAddress), options),
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    return state && mapParams(state, fromAddress);
  },
};
