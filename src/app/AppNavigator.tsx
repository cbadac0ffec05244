import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSyncExternalStore } from 'react';

import { stackOf, stackScreenOptions } from './branchStack';
import type { ScreenComponent } from './lazyScreen';
import { linking } from './linking';
import { BRANCH_NAVIGATOR, branchStore, navigationRef } from './navigation';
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
 * The switch between the three branches: only the current branch is defined, so leaving one
 * discards it, and back never crosses branches. An address opened during start-up is kept by the
 * root navigator until its branch is entered.
 */
export default function AppNavigator() {
  const { branch, entry } = useSyncExternalStore(branchStore.subscribe, branchStore.get);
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
