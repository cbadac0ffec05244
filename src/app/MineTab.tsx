import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import BusinessMine from '../pages/business/BusinessMine';
import Mine from '../pages/mine/Mine';

/** The Mine tab: the talent page with the merchant page it switches to. */
export default function MineTab({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <Mine navigation={navigation} BusinessPage={BusinessMine} />;
}
