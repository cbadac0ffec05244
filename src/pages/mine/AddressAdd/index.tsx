import { Component, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { connect } from 'react-redux';

import { goBack } from '../../../app/navigation';
import type { MainParamList } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { AddressFields } from '../../../models/address';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { FormSave } from '../common/FormSave';
import { WideButton } from '../common/WideButton';
import { RegionPicker } from './RegionPicker';

interface Props {
  dispatch: SendAction;
  route?: { params?: MainParamList['AddressAdd'] };
}

interface State {
  name?: string;
  phone?: string;
  province?: string;
  city?: string;
  district?: string;
  location?: string;
  isDefault: boolean;
  region: string[];
  picking: boolean;
}

// The typed fields.
type TextKey = 'name' | 'phone' | 'location';

const header = { goBack };
// The web's switch draws its own thumb colour when on unless told.
const webThumb = { activeThumbColor: '#FFFFFF' } as object;

/** Creates a shipping address, or edits the one given. */
class AddressAdd extends Component<Props, State> {
  private readonly address = this.props.route?.params?.address;
  private readonly save = new FormSave(this.props.route?.params?.refresh);

  state: State = {
    name: this.address?.name,
    phone: this.address?.phone,
    province: this.address?.province,
    city: this.address?.city,
    district: this.address?.district,
    location: this.address?.location,
    isDefault: this.address?.is_default ?? false,
    region: [],
    picking: false,
  };

  private onRegion = (region: string[]) =>
    this.setState({
      region,
      picking: false,
      province: region[0],
      city: region[1],
      district: region[2],
    });

  private onSave = () => {
    const { name, phone, province, city, district, location, isDefault } = this.state;
    if (!name || !phone || !province || !location) return utils.toast('请输入全部信息');
    // A region without a third level leaves `district` out of the body (JSON drops it).
    const body = {
      name,
      phone,
      province,
      city,
      district,
      location,
      is_default: isDefault,
    } as AddressFields;
    const { address } = this;
    if (address)
      this.save.send(this.props.dispatch, 'address/editAddress', { id: address.id, data: body });
    else this.save.send(this.props.dispatch, 'address/addAddress', body);
  };

  private field(label: string, control: ReactNode) {
    return (
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        {control}
      </View>
    );
  }

  /** A typed line; its test id is `address-` and the field's name. */
  private textField(label: string, key: TextKey, input: TextInputProps) {
    return this.field(
      label,
      <TextInput
        testID={`address-${key}`}
        style={styles.input}
        value={this.state[key] ?? ''}
        placeholderTextColor="#BBBBBB"
        onChangeText={(text) => this.setState({ [key]: text } as Pick<State, TextKey>)}
        {...input}
      />,
    );
  }

  private renderContent = () => {
    const { province, city, district, isDefault } = this.state;
    return (
      <View style={styles.page}>
        <CommonHead
          navigation={header}
          backIcon
          titleItem={this.address ? '编辑收货地址' : '新建收货地址'}
          borderBottomWidth={StyleSheet.hairlineWidth}
          borderColor="#E5E5E5"
        />
        <View style={styles.block}>
          {this.textField('收件人', 'name', { placeholder: '请输入收货人姓名' })}
          {this.textField('手机号码', 'phone', {
            placeholder: '请输入手机号',
            keyboardType: 'numeric',
            maxLength: 11,
          })}
          {this.field(
            '所在地区',
            <Pressable
              testID="address-region"
              style={styles.input}
              onPress={() => this.setState({ picking: true })}
            >
              {province ? (
                <Text style={styles.value}>{`${province}/${city ?? ''}/${district ?? ''}`}</Text>
              ) : (
                <Text style={styles.placeholder}>省/市/县</Text>
              )}
            </Pressable>,
          )}
          {this.textField('详细地址', 'location', { placeholder: '请填写详细地址' })}
        </View>
        <View style={styles.band} />
        <View style={[styles.line, styles.defaultLine]}>
          <View style={styles.defaultText}>
            <Text style={styles.defaultLabel}>设置默认地址</Text>
            <Text style={styles.note}>提醒：每次下单会默认推荐使用该地址</Text>
          </View>
          <Switch
            testID="address-default"
            value={isDefault}
            trackColor={{ true: '#29C1F4', false: '#E5E5E5' }}
            thumbColor="#FFFFFF"
            {...webThumb}
            onValueChange={(value) => this.setState({ isDefault: value })}
          />
        </View>
        <View style={styles.foot}>
          <WideButton testID="address-save" text="保存" onPress={this.onSave} />
        </View>
        <RegionPicker
          visible={this.state.picking}
          value={this.state.region}
          onConfirm={this.onRegion}
          onCancel={() => this.setState({ picking: false })}
        />
      </View>
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(AddressAdd);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { paddingHorizontal: px(16) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(52),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  label: { width: px(80), fontSize: px(15), color: '#121212' },
  input: { flex: 1, fontSize: px(15), color: '#121212', paddingVertical: px(14) },
  value: { fontSize: px(15), color: '#121212' },
  placeholder: { fontSize: px(15), color: '#BBBBBB' },
  band: { height: px(10), backgroundColor: '#F5F5F5' },
  defaultLine: { paddingHorizontal: px(16), paddingVertical: px(10) },
  defaultText: { flex: 1 },
  defaultLabel: { fontSize: px(15), color: '#121212' },
  note: { marginTop: px(4), fontSize: px(12), color: '#999999' },
  foot: { marginTop: 'auto', marginBottom: px(30) },
});
