import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { px } from '../../../common/px';
import { settings } from '../../../common/settings';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import type { ModelDispatch } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import type { BusinessRecord } from '../../../services/user';
import { LogoutButton } from '../../../components/account/LogoutButton';
import { MenuCard } from '../../../components/account/MenuCard';
import { watchFocus } from '../../../app/watchFocus';
import { AuthTypeModal } from '../common/AuthTypeModal';
import { BrowserModal } from '../common/BrowserModal';
import { businessIdentifite, type AccountType } from '../common/businessIdentifite';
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

interface Props {
  /** The Mine tab's navigation, or the stack's on the route of the same name. */
  navigation: NavigationProp<ParamListBase>;
  /** Given by the Mine tab only. */
  onPressToTalent?: () => void;
  dispatch: ModelDispatch;
}

interface State {
  record: BusinessRecord;
  businessText: PanelTexts;
  counts: Counts;
  authTypeShown: boolean;
  browserShown: boolean;
}

const orNone = (text: unknown) => (typeof text === 'string' && text ? text : '暂无');

/** The merchant's home page: summary, certification, balance and package, order counters, menu, logout. */
class BusinessMine extends Component<Props, State> {
  state: State = {
    record: {},
    businessText: UNCERTIFIED,
    counts: NO_COUNTS,
    authTypeShown: false,
    browserShown: false,
  };

  private unwatch = () => {};
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.unwatch = watchFocus(this.props.navigation, this.load, true);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unwatch();
  }

  private load = () => {
    this.props.dispatch({
      type: 'user/toBusiness',
      payload: {},
      callback: ({ data }: ApiResult<BusinessRecord>) => {
        if (!this.mounted || !data) return;
        this.setState({ record: data });
        // Once certified, the panel and counts stay while the page lives.
        if (isCertified(data)) this.setState({ businessText: CERTIFIED, counts: countsOf(data) });
      },
    });
  };

  private openInfo = () => navigate('BusinessInfo', { id: this.state.record.bus_id });

  private onPanelButton = () => {
    if (this.state.businessText.button === UNCERTIFIED.button)
      this.setState({ authTypeShown: true });
    else this.openInfo();
  };

  private startCertification = (accountType: AccountType) =>
    businessIdentifite(this.props.dispatch, accountType, () => {
      // A chooser closed while the request was out has moved on: nothing opens.
      if (!this.mounted || !this.state.authTypeShown) return false;
      this.setState({ authTypeShown: false });
      return true;
    });

  private onCopyLink = async () => {
    const copied = await Clipboard.setStringAsync(settings.businessConsoleUrl).catch(() => false);
    if (this.mounted) this.setState({ browserShown: false });
    if (copied) utils.toast('复制成功');
  };

  private renderAuthType = () => (
    <AuthTypeModal
      closeBox={() => this.setState({ authTypeShown: false })}
      personalBusiness={() => this.startCertification('1')}
      companyBusiness={() => this.startCertification('2')}
    />
  );

  private renderBrowser = () => (
    <BrowserModal
      closeBox={() => this.setState({ browserShown: false })}
      onCopyLink={this.onCopyLink}
    />
  );

  private renderBody() {
    const { record, counts } = this.state;
    const openBrowser = () => this.setState({ browserShown: true });
    return (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <BusinessHeader
          name={orNone(record.name_abb)}
          avatar={record.avatar}
          phone={orNone(record.phone)}
          onEdit={this.openInfo}
          onPressToTalent={() => this.props.onPressToTalent?.()}
        />
        <AuthPanel texts={this.state.businessText} onButton={this.onPanelButton} />
        <BalancePanel
          balance={record.balance || 0}
          packageTitle={record.package?.[0]?.title}
          onBalance={() => navigate('AccountBalance')}
          onPackage={() => navigate('Package')}
        />
        <OrderCard group={simpleOrder} counts={counts} onItem={openBrowser} />
        <OrderCard group={taskHandle} counts={counts} onItem={openBrowser} />
        <MenuCard entries={menuList2} />
        <LogoutButton dispatch={this.props.dispatch} />
      </ScrollView>
    );
  }

  render() {
    return (
      <View style={styles.page} testID="business-mine">
        <CommonHead titleItem="我的" borderBottomWidth={1} borderColor="#E8E8E8" />
        {this.renderBody()}
        <CustomContentModal
          visible={this.state.authTypeShown}
          showWay="fade"
          customContent={this.renderAuthType}
        />
        <CustomContentModal
          visible={this.state.browserShown}
          showWay="fade"
          customContent={this.renderBrowser}
        />
      </View>
    );
  }
}

export default connect(null, (dispatch) => ({ dispatch: dispatch as ModelDispatch }))(BusinessMine);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { paddingBottom: px(12) },
});
