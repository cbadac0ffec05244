import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet } from 'react-native';

import { ImageCatalogue, type PictureName } from '../assets/pictures';
import { px } from '../common/px';
import type { TabName, TabParamList } from './routes';
import { tabScreens } from './screens';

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

/** The five bottom tabs: the first screen of the main stack. */
export default function BottomTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: TAB_ACTIVE_COLOR }}>
      {TABS.map(({ name, label, icon: [selected, other] }) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={tabScreens[name]}
          options={{
            tabBarLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ focused }) => (
              <Image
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
