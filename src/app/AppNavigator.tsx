import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { startTransition, useEffect, useState } from 'react';

import { stackOf, stackScreenOptions } from './branchStack';
import type { ScreenComponent } from './lazyScreen';
import { linking } from './linking';
import { BRANCH_NAVIGATOR, branchStore, navigationRef, type BranchState } from './navigation';
import type { BranchName } from './routes';
import { loginStack, mainStack } from './screens';
import { installTestHooks } from './testHooks';

const Root = createStackNavigator();

// The app draws the guide itself, over this route, from before the navigator loads (see App).
const GuideRoute = () => null;

// The other two branches load when first entered.
const BRANCH_COMPONENTS: Record<BranchName, ScreenComponent> = {
  WelcomPage: stackOf({ Welcom: GuideRoute }),
  AppRouter: mainStack,
  Login: loginStack,
};

/**
 * The branch shown. A new branch is drawn as a transition: React builds it between frames, so
 * entering one (the main branch after sign-in above all) holds the page in no long task.
 */
function useBranch(): BranchState {
  const [state, setState] = useState(branchStore.get);
  useEffect(() => {
    const update = () => startTransition(() => setState(branchStore.get()));
    const stop = branchStore.subscribe(update);
    update();
    return () => void stop();
  }, []);
  return state;
}

/**
 * The switch between the three branches: only the current branch is defined, so leaving one
 * discards it, and back never crosses branches. An address opened during start-up is kept by the
 * root navigator until its branch is entered.
 */
export default function AppNavigator() {
  const { branch, entry } = useBranch();
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={installTestHooks}>
      <Root.Navigator
        screenOptions={stackScreenOptions}
        UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
      >
        <Root.Screen
          name={BRANCH_NAVIGATOR[branch]}
          component={BRANCH_COMPONENTS[branch]}
          initialParams={entry}
        />
      </Root.Navigator>
    </NavigationContainer>
  );
}
