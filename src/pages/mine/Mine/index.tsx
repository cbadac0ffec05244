import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import type { MinePageProps } from '../../../app/MinePageProps';
import { navigate } from '../../../app/navigation';
import { useWatchFocus } from '../../../app/watchFocus';
import { localStore, StorageKeys } from '../../../common/localStore';
import { px } from '../../../common/px';
import { PageBox } from '../../../components/PageBox';
import { isTalentPlatform } from '../../../components/TalentSideGate';
import { useSendAction } from '../../../models/dispatch';
import type { ApiResult } from '../../../services/request';
import type { BusinessRecord } from '../../../services/user';
import { useMounted } from '../../../components/useMounted';
import TalentMine from './TalentMine';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  /** The merchant side's page; the app layer hands it in, as the two sides live in separate areas. */
  BusinessPage: ComponentType<MinePageProps>;
}

const ignore = () => undefined;
const PAGE_STYLE = { paddingBottomAndroid: px(49) };

/** The Mine tab: the talent or the merchant page, by the stored side, and the switches between them. */
export default function Mine({ navigation, BusinessPage }: Props) {
  const send = useSendAction();
  const [isTalent, setIsTalent] = useState(true);
  const mounted = useMounted();

  // Each focus reads the stored side; an absent flag changes nothing.
  useWatchFocus(navigation, () => {
    void isTalentPlatform().then((side) => {
      if (side) setIsTalent(side.isTalent);
    });
  });

  const showSide = (talent: boolean) => {
    void localStore.setItem(StorageKeys.isTalent, talent).catch(ignore);
    setIsTalent(talent);
  };

  const toBusiness = () =>
    send({
      type: 'user/toBusiness',
      payload: {},
      callback: ({ status, data }: ApiResult<BusinessRecord>) => {
        // Only a merchant summary decides; an error body keeps the talent side, and a reply
        // arriving after the user has left the tab is dropped.
        if (status !== 200 || !data || data.verified === undefined) return;
        if (!mounted() || !navigation.isFocused()) return;
        if (String(data.verified) === '0') navigate('InvitaCode', { pageType: 'business' });
        else showSide(false);
      },
    });

  const renderContent = () =>
    isTalent ? (
      <TalentMine navigation={navigation} onPressToBusiness={toBusiness} />
    ) : (
      <BusinessPage navigation={navigation} onPressToTalent={() => showSide(true)} />
    );

  return <PageBox paramStyle={PAGE_STYLE} content={renderContent} />;
}
