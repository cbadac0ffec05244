import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { localStore, StorageKeys } from '../../../common/localStore';
import { px } from '../../../common/px';
import { PageBox } from '../../../components/PageBox';
import type { ModelDispatch } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import type { BusinessRecord } from '../../../services/user';
import { isTalentPlatform } from '../../../components/TalentSideGate';
import type { MinePageProps } from '../../../app/MinePageProps';
import TalentMine from './TalentMine';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  dispatch: ModelDispatch;
  /** The merchant side's page; the app layer hands it in, as the two sides live in separate areas. */
  BusinessPage: ComponentType<MinePageProps>;
}

interface State {
  isTalent: boolean;
}

const ignore = () => undefined;

/** The Mine tab: the talent or the merchant page, by the stored side, and the switches between them. */
class Mine extends Component<Props, State> {
  state: State = { isTalent: true };

  private removeFocus?: () => void;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.removeFocus = this.props.navigation.addListener('focus', this.saveStatus);
    if (this.props.navigation.isFocused()) this.saveStatus();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeFocus?.();
  }

  private saveStatus = () => {
    void isTalentPlatform().then((side) => {
      if (side && this.mounted) this.setState({ isTalent: side.isTalent });
    });
  };

  private showSide(isTalent: boolean) {
    void localStore.setItem(StorageKeys.isTalent, isTalent).catch(ignore);
    if (this.mounted) this.setState({ isTalent });
  }

  private toBusiness = () => {
    this.props.dispatch({
      type: 'user/toBusiness',
      payload: {},
      callback: ({ status, data }: ApiResult<BusinessRecord>) => {
        // Only a merchant summary decides; an error body keeps the talent side, and a reply
        // arriving after the user has left the tab is dropped.
        if (status !== 200 || !data || data.verified === undefined) return;
        if (!this.mounted || !this.props.navigation.isFocused()) return;
        if (String(data.verified) === '0') navigate('InvitaCode', { pageType: 'business' });
        else this.showSide(false);
      },
    });
  };

  private onPressToTalent = () => this.showSide(true);

  private renderContent = () => {
    const { navigation, BusinessPage } = this.props;
    return this.state.isTalent ? (
      <TalentMine navigation={navigation} onPressToBusiness={this.toBusiness} />
    ) : (
      <BusinessPage navigation={navigation} onPressToTalent={this.onPressToTalent} />
    );
  };

  render() {
    return <PageBox paramStyle={{ paddingBottomAndroid: px(49) }} content={this.renderContent} />;
  }
}

export default connect(null, (dispatch) => ({ dispatch: dispatch as ModelDispatch }))(Mine);
