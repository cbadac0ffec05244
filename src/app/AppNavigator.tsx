import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSyncExternalStore, type ComponentType } from 'react';

import { Icon } from '../components/Icon';
import BottomTab from './BottomTab';
import { linking } from './linking';
import { BRANCH_NAVIGATOR, branchStore, navigationRef, TABS_ROUTE } from './navigation';
import type { BranchName } from './routes';
import {
  kitGalleryScreen,
  loginScreens,
  mainScreens,
  welcomScreen,
  type ScreenLoader,
} from './screens';
import { isTestBuild } from './testBuild';
import { installTestHooks } from './testHooks';

const Root = createStackNavigator();
const Branch = createStackNavigator();

const hidden: StackNavigationOptions = { headerShown: false };

// A bare header with the design's back arrow (InputSmsCode, VideoPlay).
const arrowHeader: StackNavigationOptions = {
  headerShown: true,
  title: '',
  headerStyle: { backgroundColor: '#f1f1f1' },
  headerBackImage: () => <Icon name="left" size={20} color="#707070" />,
  headerBackTitle: '',
};

const HEADERS: Record<string, StackNavigationOptions> = {
  InputSmsCode: arrowHeader,
  VideoPlay: arrowHeader,
  Demo: { headerShown: true, title: '' },
};

function stackOf(screens: Record<string, ScreenLoader>) {
  return function BranchStack() {
    return (
      <Branch.Navigator screenOptions={hidden}>
        {Object.entries(screens).map(([name, load]) => (
          <Branch.Screen key={name} name={name} getComponent={load} options={HEADERS[name]} />
        ))}
      </Branch.Navigator>
    );
  };
}

function MainStack() {
  return (
    <Branch.Navigator screenOptions={hidden}>
      <Branch.Screen name={TABS_ROUTE} component={BottomTab} />
      {Object.entries(mainScreens).map(([name, load]) => (
        <Branch.Screen key={name} name={name} getComponent={load} options={HEADERS[name]} />
      ))}
      {isTestBuild && <Branch.Screen name="KitGallery" getComponent={kitGalleryScreen} />}
    </Branch.Navigator>
  );
}

const BRANCH_COMPONENTS: Record<BranchName, ComponentType> = {
  WelcomPage: stackOf({ Welcom: welcomScreen }),
  AppRouter: MainStack,
  Login: stackOf(loginScreens),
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
      <Root.Navigator screenOptions={hidden} UNSTABLE_routeNamesChangeBehavior="lastUnhandled">
        <Root.Screen
          name={BRANCH_NAVIGATOR[branch]}
          component={BRANCH_COMPONENTS[branch]}
          initialParams={entry && { ...entry, initial: true }}
        />
      </Root.Navigator>
    </NavigationContainer>
  );
}
