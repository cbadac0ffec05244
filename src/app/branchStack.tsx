import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenComponent } from './lazyScreen';

export const Branch = createStackNavigator();

export const hidden: StackNavigationOptions = { headerShown: false };

/** A branch's stack: every header hidden unless `headers` names the route. */
export function stackOf(
  screens: Record<string, ScreenComponent>,
  headers: Record<string, StackNavigationOptions> = {},
) {
  return function BranchStack() {
    return (
      <Branch.Navigator screenOptions={hidden}>
        {Object.entries(screens).map(([name, screen]) => (
          <Branch.Screen key={name} name={name} component={screen} options={headers[name]} />
        ))}
      </Branch.Navigator>
    );
  };
}
