import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { Activity, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageCatalogue, type PictureName } from '../assets/pictures';
import { px } from '../common/px';
import { Picture } from '../components/Picture';
import type { TabName, TabParamList } from './routes';
import { tabScreens } from './screens';
import { TabOpenedContext } from './tabOpened';

const Tab = createBottomTabNavigator<TabParamList>();

const TABS: { name: TabName; label: string; icon: [selected: PictureName, other: PictureName] }[] =
  [
    { name: 'Home', label: '首页', icon: ['index_af_icon', 'index_bf_icon'] },
    { name: 'Course', label: '课程', icon: ['cource_af_icon', 'cource_bf_icon'] },
    { name: 'TaskCenter', label: '任务', icon: ['vip_af_icon', 'vip_bf_icon'] },
    { name: 'DataCenter', label: '数据', icon: ['team_af_icon', 'team_bf_icon'] },
    { name: 'Mine', label: '我的', icon: ['mine_af_icon', 'mine_bf_icon'] },
  ];

export const TAB_ACTIVE_COLOR = '#F33622';

// Room for the 25-unit icons and their labels; the default bar is sized for smaller glyphs.
const BAR_HEIGHT = px(25) + 30;

// On the web a tab not yet opened is drawn ahead, hidden, once the shown one is drawn, so that its
// first opening only reveals it; its effects, the reads among them, wait for that opening. The
// phone draws a tab when it is first opened, as the navigator does by default.
const DRAW_AHEAD = Platform.OS === 'web';

function DrawnAhead({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [opened, setOpened] = useState(focused);
  if (focused && !opened) setOpened(true);
  return (
    <TabOpenedContext.Provider value={opened}>
      <Activity mode={opened ? 'visible' : 'hidden'}>{children}</Activity>
    </TabOpenedContext.Provider>
  );
}

// The navigator calls a screen layout as a plain function: the hooks live in the component above.
const drawnAhead = ({ children }: { children: ReactNode }) => <DrawnAhead>{children}</DrawnAhead>;

/** The five bottom tabs: the first screen of the main stack. */
export default function BottomTab() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_ACTIVE_COLOR,
        tabBarStyle: { height: BAR_HEIGHT + bottom },
        lazy: !DRAW_AHEAD,
      }}
      screenLayout={DRAW_AHEAD ? drawnAhead : undefined}
    >
      {TABS.map(({ name, label, icon: [selected, other] }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name]}
          options={{
            tabBarLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ focused }) => (
              <Picture
                source={ImageCatalogue[focused ? selected : other]}
                style={styles.icon}
                resizeMode="contain"
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { height: px(25), width: px(25) },
});
