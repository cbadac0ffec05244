import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import { isTestBuild } from './testBuild';
import { BRANCH_NAVIGATOR, TABS_ROUTE } from './navigation';
import { LOGIN_ROUTES, TAB_ROUTES } from './routes';
import { mainScreens } from './screens';

// Three levels: branch, stack route, tab.
type Tabs = Record<string, undefined>;
type Stack = Record<string, NavigatorScreenParams<Tabs> | undefined>;
type Branches = Record<string, NavigatorScreenParams<Stack>>;

const byName = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, name]));

const mainRoutes = [...Object.keys(mainScreens), ...(isTestBuild ? ['KitGallery'] : [])];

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
};
