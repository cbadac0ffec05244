import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { branchStore, stackEntry, switchBranch } from './branch';
import { isTestBuild } from './testBuild';
import {
  LOGIN_ROUTES,
  MAIN_ROUTES,
  TAB_ROUTES,
  type AppParamList,
  type BranchName,
  type RouteName,
} from './routes';

export { branchStore, switchBranch, TABS_ROUTE } from './branch';
export type { BranchEntry, BranchState } from './branch';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The navigator names behind each branch (distinct from the screen names inside them). */
export const BRANCH_NAVIGATOR: Record<BranchName, string> = {
  WelcomPage: 'WelcomPage',
  AppRouter: 'AppRouter',
  Login: 'LoginRouter',
};

const BRANCH_NAVIGATOR_NAMES = new Set(Object.values(BRANCH_NAVIGATOR));

type Params = object | undefined;

const BRANCH_ROUTES: Record<BranchName, readonly string[]> = {
  WelcomPage: ['Welcom'],
  AppRouter: [...MAIN_ROUTES.filter((name) => isTestBuild || name !== 'KitGallery'), ...TAB_ROUTES],
  Login: LOGIN_ROUTES,
};

const BRANCHES = Object.keys(BRANCH_ROUTES) as BranchName[];

function branchStackRoutes(): readonly { name: string; params?: object }[] {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const stack = root?.routes[0]?.state as
    NavigationState | PartialState<NavigationState> | undefined;
  return stack?.routes ?? [];
}

/** The parameters that name the record a detail screen shows. */
const RECORD_KEYS = ['id', 'productId'] as const;

/** Whether `params` name a record other than the one the route on the stack shows. */
function namesAnotherRecord(onStack: object | undefined, params: Params): boolean {
  const shown = (onStack ?? {}) as Record<string, unknown>;
  const asked = (params ?? {}) as Record<string, unknown>;
  return RECORD_KEYS.some(
    (key) => asked[key] !== undefined && String(asked[key]) !== String(shown[key]),
  );
}

/**
 * Route-name navigation: a name in the current branch opens there. A screen already on the stack
 * is returned to, merging the parameters (a chooser's return), unless the parameters name another
 * record: a detail of another record is a new screen. A branch name or a route of another branch
 * switches to that branch (a main-stack screen then stands over the tabs); a name registered
 * nowhere changes nothing.
 */
export function navigate<N extends RouteName>(name: N, params?: AppParamList[N]): void;
export function navigate(name: string, params?: object): void;
export function navigate(name: string, params?: object) {
  const { branch } = branchStore.get();
  if (BRANCH_ROUTES[branch].includes(name)) return navigateInBranch(name, params);
  if (name in BRANCH_ROUTES) return switchBranch(name as BranchName);
  const other = BRANCHES.find((b) => BRANCH_ROUTES[b].includes(name));
  if (other) switchBranch(other, name, params, other === 'AppRouter' ? 'Home' : undefined);
}

function navigateInBranch(name: string, params: Params) {
  if (!navigationRef.isReady()) return;
  const { screen, params: routeParams } = stackEntry(name, params);
  const onStack = branchStackRoutes().findLast((route) => route.name === screen);
  navigationRef.dispatch(
    onStack && !namesAnotherRecord(onStack.params, routeParams)
      ? StackActions.popTo(screen, routeParams, { merge: true })
      : StackActions.push(screen, routeParams),
  );
}

/** Closes the top screen of the current stack; never leaves the branch. */
export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The focused screen's route name; none while a branch is still loading. */
export function currentRouteName(): string | undefined {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return name && !BRANCH_NAVIGATOR_NAMES.has(name) ? name : undefined;
}
