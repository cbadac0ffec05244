import BusinessMine from '../pages/business/BusinessMine';
import { localStore, StorageKeys } from '../common/localStore';
import { navigate } from './navigation';
import type { ScreenProps } from './routes';

const ignore = () => undefined;

/**
 * The merchant page as a screen of the main stack (after a merchant registration): it stands over
 * the tabs, its back arrow closes it, and "切换到达人" leads to the Mine tab on the talent side.
 */
export default function BusinessMineRoute({ navigation }: ScreenProps<'BusinessMine'>) {
  const toTalent = () => {
    void localStore.setItem(StorageKeys.isTalent, true).catch(ignore);
    navigate('Mine');
  };
  return (
    <BusinessMine
      navigation={navigation}
      onPressToTalent={toTalent}
      onBack={() => navigation.goBack()}
    />
  );
}
