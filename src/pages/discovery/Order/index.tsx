import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { watchFocus } from '../../../app/watchFocus';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { LinearGradientBtn } from '../../../components/LinearGradientBtn';
import { PageBox } from '../../../components/PageBox';
import { useWrite } from '../../../components/useWrite';
import type { AddressRecord } from '../../../models/address';
import type { DouyinAccountRecord } from '../../../models/douyin';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { useSendAction } from '../../../models/dispatch';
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
  type OrderValues,
  type SampleType,
} from '../../../common/orderForm';

/** The refusal codes the server answers an order with. */
interface OrderReply {
  id?: number;
  code?: number;
}

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/**
 * The user's addresses and Douyin accounts, read when the form is first shown and again each time it
 * regains focus (back from a chooser or from adding an address), once per showing.
 */
function useOrderLists(navigation: ScreenProps<'Order'>['navigation']) {
  const dispatch = useSendAction();
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [accounts, setAccounts] = useState<DouyinAccountRecord[]>([]);
  // Of this form's reads only the latest reply counts; another screen's reads never drop it.
  const [caller] = useState(() => ({}));

  useEffect(() => {
    let open = true;
    const load = () => {
      dispatch<object, ApiResult<PagedList<AddressRecord>>>({
        type: 'address/getAddressList',
        payload: { page: 1, page_size: 1000 },
        caller,
        callback: ({ data }) => {
          // A failure or an empty list leaves the shown address as it was.
          const list = data?.results;
          if (open && Array.isArray(list) && list.length) setAddresses(list);
        },
      });
      dispatch<object, ApiResult<PagedList<DouyinAccountRecord>>>({
        type: 'douyin/getDyList',
        payload: { page: 1 },
        caller,
        callback: ({ data }) => {
          // A failure keeps the accounts the form had.
          if (open && Array.isArray(data?.results)) setAccounts(data.results);
        },
      });
    };
    const unwatch = watchFocus(navigation, load, true);
    return () => {
      open = false;
      unwatch();
    };
  }, [caller, dispatch, navigation]);

  return { addresses, accounts };
}

/** The order form of short-video samples, live samples and video tasks. */
export default function Order({ navigation, route }: ScreenProps<'Order'>) {
  const dispatch = useSendAction();
  const params = route.params;
  const id = params?.id;
  const sampleType: SampleType = params?.sampleType ?? '';
  const detailType = params?.detailType ?? '';
  const { addresses, accounts } = useOrderLists(navigation);
  const [summary, setSummary] = useState<SummaryRecord>();
  // The account picked in the form's own picker, and the chooser's return it was picked over.
  const [ownPick, setOwnPick] = useState<{ option: AccountOption; over?: string }>();
  const [values, setValues] = useState<Omit<OrderValues, 'openId'>>({});
  // Before a day is chosen, the earliest live time is the moment the form was first shown.
  const [minTime, setMinTime] = useState<Date | undefined>(() => new Date());
  // The accounts the open picker shows: those of its opening, whatever a reload brings meanwhile.
  const [picking, setPicking] = useState<AccountOption[]>();
  // One application at a time: a second tap while it is out is ignored.
  const submission = useWrite();

  const options = accountOptions(accounts);
  // The Douyin chooser's return counts once it is among the user's accounts, until a pick in the form.
  const returnedOpenId = params?.openId;
  const returned =
    returnedOpenId && returnedOpenId !== ownPick?.over
      ? options.find((option) => option.value === returnedOpenId)
      : undefined;
  const picked = returned ?? ownPick?.option;
  // The address shown is the one the chooser returned (when listed), else the default, else the first;
  // the order names exactly that address.
  const address = shownAddress(addresses, params?.addressId ?? '');

  useEffect(() => {
    let open = true;
    utils.close();
    utils.toast('loading...', 0);
    dispatch<{ id: unknown }, ApiResult<SummaryRecord>>({
      type: summaryAction(detailType),
      payload: { id },
      callback: (result) => {
        utils.close();
        if (result.msg) utils.toast(result.msg);
        if (open && result.data) setSummary(result.data);
      },
    });
    return () => {
      open = false;
    };
  }, [dispatch, id, detailType]);

  const onAccountLine = () => {
    if (options.length) setPicking(options);
    else navigate('Douyin', { params: { page: 'Order', productId: id } });
  };

  const onPickAccount = (option: AccountOption) => {
    setPicking(undefined);
    setOwnPick({ option, over: returnedOpenId });
  };

  const onAddress = () =>
    navigate('Address', {
      params: { page: 'Order', goodsId: id, addressId: params?.addressId ?? '' },
    });

  const setFields = (fields: Omit<OrderValues, 'openId'>) =>
    setValues((current) => ({ ...current, ...fields }));

  const onLiveDay = (day: Date) => {
    const now = new Date();
    setFields({ liveDay: day });
    setMinTime(sameDay(day, now) ? now : undefined);
  };

  const onSubmitted = ({ status, data, msg }: ApiResult<OrderReply>) => {
    if (msg) utils.toast(msg);
    switch (data?.code) {
      case 111:
        if (!options.length) utils.toast('请选择抖音号');
        else navigate('Douyin', { params: { page: 'Order', goodsId: id, type: 'bind' } });
        break;
      case 222:
        navigate('Taobao', { params: { page: 'Order', goodsId: id } });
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
      navigation.goBack();
    }
  };

  const onSubmit = () =>
    submission.send<object, ApiResult<OrderReply>>({
      type: submitAction(sampleType),
      payload: {
        option: orderBody(sampleType, id, address, { ...values, openId: picked?.value }),
        method: 'POST',
      },
      // A reply that finds the form covered (a chooser opened meanwhile) acts no more.
      callback: (result) => {
        if (navigation.isFocused()) onSubmitted(result);
      },
    });

  const renderContent = () => (
    <View testID="order-screen" style={styles.page}>
      <CommonHead navigation={navigation} backIcon titleItem="填写订单" />
      <ScrollView style={styles.scroll}>
        <AccountLine
          text={options.length ? `${picked?.label ?? '请选择'} ` : '未绑定抖音'}
          onPress={onAccountLine}
        />
        <AddressBlock address={address} onPress={onAddress} />
        <OrderGoodsForm
          record={summary}
          sampleType={sampleType}
          values={values}
          minTime={minTime}
          onChangeRemark={(remark) => setFields({ remark })}
          onChangeLiveDay={onLiveDay}
          onChangeLiveTime={(liveTime) => setFields({ liveTime })}
        />
      </ScrollView>
      <View style={styles.footer}>
        <LinearGradientBtn
          text="提交订单"
          colors={['#FF6A4D', '#FF3116']}
          lineStyle={styles.button}
          btnStyle={styles.buttonText}
          btnPress={onSubmit}
        />
      </View>
      {picking && (
        <OptionPicker
          title="选择抖音号"
          options={picking}
          onPick={onPickAccount}
          onClose={() => setPicking(undefined)}
        />
      )}
    </View>
  );

  return <PageBox content={renderContent} />;
}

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
