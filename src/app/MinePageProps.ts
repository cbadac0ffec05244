import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the Mine tab hands the side page it draws: its own navigation (for focus events) and the switch. */
export interface MinePageProps {
  navigation: NavigationProp<ParamListBase>;
  onPressToBusiness?: () => void;
  onPressToTalent?: () => void;
}
