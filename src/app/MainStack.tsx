import type { StackNavigationOptions } from '@react-navigation/stack';

import BottomTab from './BottomTab';
import { Branch, stackScreenOptions } from './branchStack';
import { HEADERS } from './headers';
import { TABS_ROUTE } from './navigation';
import { kitGalleryScreen, mainScreens } from './screens';

// Search is closed back to the tabs again and again: they stay laid out under it, so its back
// shows Home at once instead of laying the whole page out anew.
const OPTIONS: Record<string, StackNavigationOptions> = {
  ...HEADERS,
  SearchPage: { detachPreviousScreen: false },
};

/** The main branch: the bottom tabs first, then every other screen of the app. */
export default function MainStack() {
  return (
    <Branch.Navigator screenOptions={stackScreenOptions}>
      <Branch.Screen name={TABS_ROUTE} component={BottomTab} />
      {Object.entries(mainScreens).map(([name, screen]) => (
        <Branch.Screen key={name} name={name} component={screen} options={OPTIONS[name]} />
      ))}
      {kitGalleryScreen && <Branch.Screen name="KitGallery" component={kitGalleryScreen} />}
    </Branch.Navigator>
  );
}
