import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenComponent } from './lazyScreen';

export const Branch = createStackNavigator();

/**
 * Every stack screen: no header unless the route asks for one. On web the stack lets a card grow
 * with its content for the page body to scroll, but the app's body never scrolls: the card is
 * held to the window, so a screen's own scroll view does the scrolling.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};

/** A branch's stack: every header hidden unless `headers` names the route. */
export function stackOf(
  screens: Record<string, ScreenComponent>,
  headers: Record<string, StackNavigationOptions> = {},
) {
  return function BranchStack() {
    return (
      <Branch.Navigator screenOptions={stackScreenOptions}>
        {Object.entries(screens).map(([name, screen]) => (
          <Branch.Screen key={name} name={name} component={screen} options={headers[name]} />
        ))}
      </Branch.Navigator>
    );
  };
}
