import { TAB_ROUTES, type BranchName, type TabName } from './routes';

// Kept apart from the navigator's modules: the guide switches branches before the navigator loads.

/** The main-stack route that holds the bottom tabs. */
export const TABS_ROUTE = 'BottomTab';

type Params = object | undefined;

/** A stack route as a navigator's state names it. */
interface EntryRoute {
  name: string;
  params?: Params;
}

/**
 * The nested-navigation record that opens a freshly entered branch: at `screen`, or with the
 * stack `state` of several screens.
 */
export type BranchEntry =
  { screen: string; params?: Params } | { state: { routes: EntryRoute[]; index: number } };

export interface BranchState {
  branch: BranchName;
  entry?: BranchEntry;
}

let branchState: BranchState = { branch: 'WelcomPage' };
const branchListeners = new Set<() => void>();

/** For the root navigator (`useSyncExternalStore`): which branch is shown. */
export const branchStore = {
  get: () => branchState,
  subscribe(listener: () => void) {
    branchListeners.add(listener);
    return () => branchListeners.delete(listener);
  },
};

const isTab = (name: string): name is TabName => (TAB_ROUTES as readonly string[]).includes(name);

/** The stack route that shows `name` with `params`: a tab name (`Home` included) is the tabs' route. */
export function stackEntry(name: string, params: Params): { screen: string; params?: Params } {
  return isTab(name)
    ? { screen: TABS_ROUTE, params: { screen: name, params, merge: true } }
    : { screen: name, params };
}

/**
 * `screen` over the tabs showing `tab`: a screen reached from another branch stands over them, so
 * its back leads into the app instead of out of it.
 */
function overTabs(tab: TabName, screen: string, params: Params): BranchEntry {
  if (isTab(screen)) return stackEntry(screen, params);
  return {
    state: {
      routes: [
        { name: TABS_ROUTE, params: { screen: tab } },
        { name: screen, params },
      ],
      index: 1,
    },
  };
}

/**
 * Moves to another branch, discarding the one left; the branch starts at its initial route, or at
 * `screen` when one is named: alone, or over the tabs showing `overTab`.
 */
export function switchBranch(
  branch: BranchName,
  screen?: string,
  params?: Params,
  overTab?: TabName,
) {
  const at = (name: string) =>
    overTab ? overTabs(overTab, name, params) : stackEntry(name, params);
  branchState = { branch, entry: screen ? at(screen) : undefined };
  branchListeners.forEach((listener) => listener());
}
