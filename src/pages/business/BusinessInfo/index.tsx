import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { MainParamList } from '../../../app/routes';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import type { ModelDispatch } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { UploadKeyPrefix, type UploadTokenRecord } from '../../../services/upload';
import { pickLocalFile, uploadQiniu } from '../../../services/cloudUpload';
import type { BusinessChanges, BusinessDetailRecord } from './businessDetail';
import { BusinessInfoCard } from './BusinessInfoCard';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: MainParamList['BusinessInfo'] };
  dispatch: ModelDispatch;
}

interface State {
  businessInfo?: BusinessDetailRecord;
}

/** The merchant's segment when the page is opened without one. */
const DEFAULT_BUS_ID = 9000000;

type Update = BusinessChanges | { avatars: string };

/** The merchant's own record: name and short name edited in the card, the avatar uploaded. */
class BusinessInfo extends Component<Props, State> {
  state: State = {};

  private readonly id = this.props.route?.params?.id ?? DEFAULT_BUS_ID;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private load = () => {
    utils.toast('loading...', 0);
    this.props.dispatch({
      type: 'mine/businesDetail',
      payload: { method: 'GET' },
      callback: ({ data, msg }: ApiResult<BusinessDetailRecord>) => {
        utils.close();
        if (msg) utils.toast(msg);
        if (this.mounted && data) this.setState({ businessInfo: data });
      },
    });
  };

  /** Sends the changes; whatever the outcome, the record is read again. */
  private update = (option: Update) => {
    utils.toast('loading...', 0);
    this.props.dispatch({
      type: 'mine/getBusinessInfo',
      payload: { method: 'PATCH', params: { id: this.id }, option },
      callback: ({ msg }: ApiResult) => {
        utils.close();
        if (msg) utils.toast(msg);
        if (this.mounted) this.load();
      },
    });
  };

  private changeAvatars = async () => {
    const picked = await pickLocalFile('image');
    if (!picked) return;
    this.props.dispatch({
      type: 'user/getQiNiuToken',
      payload: {},
      callback: async ({ status, data, msg }: ApiResult<UploadTokenRecord>) => {
        if (status !== 200 || !data?.token) {
          if (msg) utils.toast(msg);
          return;
        }
        const tokens = { token: '', imageToken: data.token };
        const address = await uploadQiniu(
          this.props.dispatch,
          'image',
          picked,
          tokens,
          UploadKeyPrefix.businessAvatars,
        );
        if (address && this.mounted) this.update({ avatars: address });
      },
    });
  };

  render() {
    return (
      <View style={styles.page} testID="business-info">
        <CommonHead
          navigation={this.props.navigation}
          backIcon
          titleItem="商家信息"
          borderBottomWidth={1}
          borderColor="#E8E8E8"
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <ImageBackground source={ImageCatalogue.mine_info_bg} style={styles.banner} />
          <BusinessInfoCard
            businessInfo={this.state.businessInfo}
            editInfo={this.update}
            changeAvatars={this.changeAvatars}
          />
        </ScrollView>
      </View>
    );
  }
}

export default connect(null, (dispatch) => ({ dispatch: dispatch as ModelDispatch }))(BusinessInfo);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  content: { paddingBottom: px(20) },
  banner: { width: '100%', height: px(204) },
});
