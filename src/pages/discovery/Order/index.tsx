import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack, navigate } from '../../../app/navigation';
import type { MainParamList } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { LinearGradientBtn } from '../../../components/LinearGradientBtn';
import { PageBox } from '../../../components/PageBox';
import type { AddressRecord, AddressState } from '../../../models/address';
import type { DouyinAccountRecord, DouyinState } from '../../../models/douyin';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import OptionPicker from '../../../components/OptionPicker';
import OrderGoodsForm, { type SummaryRecord } from './OrderGoodsForm';
import { AccountLine, AddressBlock } from './OrderRows';
import {
  accountOptions,
  orderBody,
  shownAddress,
  submitAction,
  summaryAction,
  type AccountOption,
  type AddressId,
  type OrderValues,
  type SampleType,
} from '../../../common/orderForm';

type Params = MainParamList['Order'] | undefined;

interface Props {
  route: { params?: Params };
  navigation: { isFocused(): boolean };
  addressList: AddressRecord[];
  dyList: DouyinAccountRecord[];
  dispatch: SendAction;
}

interface State {
  summary?: SummaryRecord;
  accounts: DouyinAccountRecord[];
  accountText: string;
  address?: AddressRecord;
  addressId: AddressId;
  values: OrderValues;
  /** The earliest live time offered; none for a day other than today. */
  minTime?: Date;
  picking: boolean;
}

/** The refusal codes the server answers an order with. */
interface OrderReply {
  id?: number;
  code?: number;
}

const addressIdOf = (params: Params): AddressId => params?.addressId ?? '';
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** The order form of short-video samples, live samples and video tasks. */
class Order extends Component<Props, State> {
  state: State = {
    accounts: [],
    accountText: '请选择',
    addressId: addressIdOf(this.props.route.params),
    values: {},
    minTime: new Date(),
    picking: false,
  };

  private mounted = false;
  private submitting = false;
  private readonly header = { goBack: () => goBack() };

  private get params() {
    return this.props.route.params;
  }

  private get id() {
    return this.params?.id;
  }

  private get sampleType(): SampleType {
    return this.params?.sampleType ?? '';
  }

  componentDidMount() {
    this.mounted = true;
    this.loadSummary();
    this.loadAddresses();
    this.loadAccounts();
  }

  componentDidUpdate(prev: Props) {
    // A chooser's return, or a list changed by anyone: the lists are read again.
    const watched = (p: Props) => JSON.stringify([p.route.params, p.addressList, p.dyList]);
    if (watched(prev) === watched(this.props)) return;
    this.loadAddresses();
    this.loadAccounts();
    this.setState({ addressId: addressIdOf(this.params) });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private loadSummary() {
    utils.close();
    utils.toast('loading...', 0);
    this.props.dispatch<{ id: unknown }, ApiResult<SummaryRecord>>({
      type: summaryAction(this.params?.detailType ?? ''),
      payload: { id: this.id },
      callback: (result) => {
        utils.close();
        if (result.msg) utils.toast(result.msg);
        if (this.mounted && result.data) this.setState({ summary: result.data });
      },
    });
  }

  private loadAddresses() {
    this.props.dispatch<object, ApiResult<PagedList<AddressRecord>>>({
      type: 'address/getAddressList',
      payload: { page: 1, page_size: 1000 },
      callback: ({ data }) => {
        const list = data?.results ?? [];
        // The address id held when the reply arrives decides, not the one of the request.
        if (this.mounted && list.length)
          this.setState(({ addressId }) => ({ address: shownAddress(list, addressId) }));
      },
    });
  }

  private loadAccounts() {
    this.props.dispatch<object, ApiResult<PagedList<DouyinAccountRecord>>>({
      type: 'douyin/getDyList',
      payload: { page: 1 },
      callback: ({ data }) => {
        if (this.mounted) this.setState({ accounts: data?.results ?? [] });
      },
    });
  }

  private onAccountLine = () => {
    if (this.state.accounts.length) this.setState({ picking: true });
    else navigate('Douyin', { params: { page: 'Order', productId: this.id } });
  };

  private onPickAccount = (option: AccountOption) =>
    this.setState(({ values }) => ({
      picking: false,
      accountText: option.label,
      values: { ...values, openId: option.value },
    }));

  private onAddress = () =>
    navigate('Address', {
      params: { page: 'Order', goodsId: this.id, addressId: this.state.addressId },
    });

  private setValues = (fields: OrderValues) =>
    this.setState(({ values }) => ({ values: { ...values, ...fields } }));

  private onLiveDay = (day: Date) => {
    const now = new Date();
    this.setValues({ liveDay: day });
    this.setState({ minTime: sameDay(day, now) ? now : undefined });
  };

  private onSubmit = () => {
    // One request at a time: a second tap would file a second application.
    if (this.submitting) return;
    this.submitting = true;
    const { addressId, address, values } = this.state;
    this.props.dispatch<object, ApiResult<OrderReply>>({
      type: submitAction(this.sampleType),
      payload: {
        option: orderBody(this.sampleType, this.id, addressId, address, values),
        method: 'POST',
      },
      callback: (result) => {
        this.submitting = false;
        // A reply that finds the form closed or covered acts no more.
        if (!this.mounted || !this.props.navigation.isFocused()) return;
        this.onSubmitted(result);
      },
    });
  };

  private onSubmitted({ status, data, msg }: ApiResult<OrderReply>) {
    if (msg) utils.toast(msg);
    const goodsId = this.id;
    switch (data?.code) {
      case 111:
        if (!this.state.accounts.length) utils.toast('请选择抖音号');
        else navigate('Douyin', { params: { page: 'Order', goodsId, type: 'bind' } });
        break;
      case 222:
        navigate('Taobao', { params: { page: 'Order', goodsId } });
        break;
      case 333:
        navigate('AddressAdd', { params: {} });
        break;
      case 888:
        navigate('BindDyHomeLink', { params: {} });
        break;
    }
    if (status === 201 && data?.id !== undefined) {
      utils.toast('提交订单成功');
      goBack();
    }
  }

  private renderContent = () => {
    const { accounts, accountText, address, summary, values, minTime, picking } = this.state;
    const options = accountOptions(accounts);
    return (
      <View testID="order-screen" style={styles.page}>
        <CommonHead navigation={this.header} backIcon titleItem="填写订单" />
        <ScrollView style={styles.scroll}>
          <AccountLine
            text={options.length ? `${accountText} ` : '未绑定抖音'}
            onPress={this.onAccountLine}
          />
          <AddressBlock address={address} onPress={this.onAddress} />
          <OrderGoodsForm
            record={summary}
            sampleType={this.sampleType}
            values={values}
            minTime={minTime}
            onChangeRemark={(remark) => this.setValues({ remark })}
            onChangeLiveDay={this.onLiveDay}
            onChangeLiveTime={(liveTime) => this.setValues({ liveTime })}
          />
        </ScrollView>
        <View style={styles.footer}>
          <LinearGradientBtn
            text="提交订单"
            colors={['#FF6A4D', '#FF3116']}
            lineStyle={styles.button}
            btnStyle={styles.buttonText}
            btnPress={this.onSubmit}
          />
        </View>
        {picking && (
          <OptionPicker
            title="选择抖音号"
            options={options}
            onPick={this.onPickAccount}
            onClose={() => this.setState({ picking: false })}
          />
        )}
      </View>
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

const mapLists = ({ address, douyin }: { address: AddressState; douyin: DouyinState }) => ({
  addressList: address.addressList,
  dyList: douyin.dyList,
});

export default connect(mapLists, mapDispatch)(Order);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  footer: {
    height: px(55),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: px(15),
  },
  button: { width: px(120), height: px(40), borderRadius: px(20) },
  buttonText: { fontSize: px(15), lineHeight: px(40) },
});
