/*
 * Draws the merchant's page from one `user/toBusiness` record and leads to certification. `load`
 * is handed to `watchFocus`, and its reply feeds two states: `record`, replaced whenever data
 * arrives, and `certified`, which changes only when that data shows a certified merchant. The
 * certification path runs from the panel's button through the chooser to `certification.start`,
 * whose callback decides whether the reply may still open the service's page. Refs number the
 * chooser's showings because that callback runs after a request, when values captured at render
 * may be stale.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MinePageProps } from '../../../app/MinePageProps';
import { navigate } from '../../../app/navigation';
import { px } from '../../../common/px';
import { settings } from '../../../common/settings';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { WRITE_UNDER_WAY } from '../../../components/useWrite';
import { useSendAction } from '../../../models/dispatch';
import type { ApiResult } from '../../../services/request';
import type { BusinessRecord } from '../../../services/user';
import { LogoutButton } from '../../../components/account/LogoutButton';
import { MenuCard } from '../../../components/account/MenuCard';
import { watchFocus } from '../../../app/watchFocus';
import { AuthTypeModal } from '../common/AuthTypeModal';
import { BrowserModal } from '../common/BrowserModal';
import { useCertification, type AccountType } from '../common/businessIdentifite';
import { CustomContentModal } from '../common/CustomContentModal';
import { AuthPanel } from './AuthPanel';
import { BalancePanel } from './BalancePanel';
import { BusinessHeader } from './BusinessHeader';
import {
  CERTIFIED,
  countsOf,
  isCertified,
  menuList2,
  NO_COUNTS,
  simpleOrder,
  taskHandle,
  UNCERTIFIED,
  type Counts,
  type PanelTexts,
} from './businessTables';
import { OrderCard } from './OrderCard';

type Props = Pick<MinePageProps, 'navigation' | 'onPressToTalent'> & {
  /** The header's back arrow, shown only when given (the page as a screen of its own). */
  onBack?: () => void;
};

/**
 * Takes `unknown`, so a missing field, an empty text and a non-text value such as 0 come out alike
 * as "暂无".
 */
const orNone = (text: unknown) => (typeof text === 'string' && text ? text : '暂无');

/** The merchant's home page: summary, certification, balance and package, order counters, menu, logout. */
export default function BusinessMine({ navigation, onPressToTalent, onBack }: Props) {
  const send = useSendAction();
  const certification = useCertification(navigation);
  const [record, setRecord] = useState<BusinessRecord>({});
  // Once certified, the panel and counts stay while the page lives.
  const [certified, setCertified] = useState<{ texts: PanelTexts; counts: Counts }>({
    texts: UNCERTIFIED,
    counts: NO_COUNTS,
  });
  const [authTypeShown, setAuthTypeShown] = useState(false);
  const [browserShown, setBrowserShown] = useState(false);
  // Each showing of the chooser is its own: a certification reply acts only on the showing it was
  // chosen in, which may have been closed (0) or followed by another meanwhile.
  const showings = useRef(0);
  // Number of the showing now open, 0 while closed. It is a ref so that the certification callback
  // reads the value at the moment of the reply.
  const chooserShowing = useRef(0);
  // The showing whose pick sent the latest start. It keeps its number after the reply, but is
  // compared only while `certification.busy` holds.
  const startedIn = useRef(0);
  const showChooser = (shown: boolean) => {
    if (shown) showings.current += 1;
    // Opening, closing and opening again gives 1, 0, 2: a reply for showing 1 then matches neither
    // the closed chooser nor the second showing.
    chooserShowing.current = shown ? showings.current : 0;
    setAuthTypeShown(shown);
  };

  useEffect(() => {
    const load = () =>
      send<object, ApiResult<BusinessRecord>>({
        type: 'user/toBusiness',
        payload: {},
        callback: ({ data }) => {
          if (!data) return;
          setRecord(data);
          // Texts and counts are set together, so the counters stay at `NO_COUNTS` until a
          // certified record arrives. A later uncertified reply still replaces `record`, but not
          // these.
          if (isCertified(data)) setCertified({ texts: CERTIFIED, counts: countsOf(data) });
        },
      });
    // The returned function becomes the effect's cleanup.
    return watchFocus(navigation, load, true);
  }, [navigation, send]);

  const openInfo = () => navigate('BusinessInfo', { id: record.bus_id });

  const onPanelButton = () => {
    // The button's text doubles as the certification state, so `CERTIFIED` and `UNCERTIFIED` must
    // keep different button texts; with equal ones a certified merchant would get the chooser
    // instead of the info page.
    if (certified.texts.button === UNCERTIFIED.button) showChooser(true);
    else openInfo();
  };

  // The chooser stays open while its start is out: further picks there are ignored, and a pick in
  // a later showing is refused until the start has its reply.
  const startCertification = (accountType: AccountType) => {
    const showing = chooserShowing.current;
    if (certification.busy) {
      // A start sent from showing 1 makes `startedIn` 1: a second tap there is dropped silently,
      // while a pick in showing 2 gets the toast.
      if (startedIn.current !== showing) utils.toast(WRITE_UNDER_WAY);
      return;
    }
    // Set only past the busy check, so a refused pick cannot claim the start that is still out.
    startedIn.current = showing;
    certification.start(accountType, () => {
      // Runs only when the reply brought a page address; without one the chooser stays as it is.
      // Answering false drops the address, and true lets `useCertification` navigate once the
      // chooser is hidden.
      if (chooserShowing.current !== showing) return false;
      showChooser(false);
      return true;
    });
  };

  const onCopyLink = async () => {
    // A rejected copy counts as false, so the box closes either way and only a real copy is
    // confirmed.
    const copied = await Clipboard.setStringAsync(settings.businessConsoleUrl).catch(() => false);
    setBrowserShown(false);
    if (copied) utils.toast('复制成功');
  };

  const openBrowser = () => setBrowserShown(true);
  return (
    <View style={styles.page} testID="business-mine">
      <CommonHead
        navigation={onBack && { goBack: onBack }}
        backIcon={Boolean(onBack)}
        titleItem="我的"
        borderBottomWidth={1}
        borderColor="#E8E8E8"
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <BusinessHeader
          name={orNone(record.name_abb)}
          avatar={record.avatar}
          phone={orNone(record.phone)}
          onEdit={openInfo}
          onPressToTalent={() => onPressToTalent?.()}
        />
        <AuthPanel texts={certified.texts} onButton={onPanelButton} />
        <BalancePanel
          balance={record.balance || 0}
          packageTitle={record.package?.[0]?.title}
          onBalance={() => navigate('AccountBalance')}
          onPackage={() => navigate('Package')}
        />
        <OrderCard group={simpleOrder} counts={certified.counts} onItem={openBrowser} />
        <OrderCard group={taskHandle} counts={certified.counts} onItem={openBrowser} />
        <MenuCard entries={menuList2} />
        <LogoutButton dispatch={send} />
      </ScrollView>
      <CustomContentModal
        visible={authTypeShown}
        showWay="fade"
        customContent={() => (
          <AuthTypeModal
            closeBox={() => showChooser(false)}
            personalBusiness={() => startCertification('1')}
            companyBusiness={() => startCertification('2')}
          />
        )}
      />
      <CustomContentModal
        visible={browserShown}
        showWay="fade"
        customContent={() => (
          <BrowserModal closeBox={() => setBrowserShown(false)} onCopyLink={onCopyLink} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { paddingBottom: px(12) },
});
