import { TAB_ROUTES, type BranchName, type TabName } from './routes';

// Kept apart from the navigator's modules: the guide switches branches before the navigator loads.

/** The main-stack route that holds the bottom tabs. */
export const TABS_ROUTE = 'BottomTab';

type Params = object | undefined;

/** The nested-navigation record that opens `screen` inside a freshly entered branch. */
export interface BranchEntry {
  screen: string;
  params?: Params;
}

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
export function stackEntry(name: string, params: Params): BranchEntry {
  return isTab(name)
    ? { screen: TABS_ROUTE, params: { screen: name, params, merge: true } }
    : { screen: name, params };
}

/**
 * Moves to another branch, discarding the one left; the branch starts at its initial route, or at
 * `screen` when one is named.
 */
export function switchBranch(branch: BranchName, screen?: string, params?: Params) {
  branchState = { branch, entry: screen ? stackEntry(screen, params) : undefined };
  branchListeners.forEach((listener) => listener());
}
