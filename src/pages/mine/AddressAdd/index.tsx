/*
 * Holds one form for both creating and editing a shipping address; whether an address came with
 * the route decides the title and the request. Typed text and the confirmed region meet in
 * `fields`, while the default switch has its own state. Saving checks the required fields, builds
 * the body from both and hands it to `useFormSave` together with the opener's `refresh`. The
 * region picker is a child whose visibility is controlled here.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { goBack } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { AddressFields } from '../../../models/address';
import { useFormSave } from '../common/useFormSave';
import { WideButton } from '../common/WideButton';
import { RegionPicker } from './RegionPicker';

/**
 * All optional: a new address starts with none of them, and a region may lack its lower levels.
 */
interface Fields {
  name?: string;
  phone?: string;
  province?: string;
  city?: string;
  district?: string;
  location?: string;
}

// The typed fields.
type TextKey = 'name' | 'phone' | 'location';

/**
 * Gives the head the app's `goBack` in place of this screen's `navigation`; kept outside the
 * component, it is one object for all renders.
 */
const header = { goBack };
// The web's switch draws its own thumb colour when on unless told.
const webThumb = { activeThumbColor: '#FFFFFF' } as object;

/**
 * A labelled row; the children take the space to the right of the fixed-width label.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** Creates a shipping address, or edits the one given. */
export default function AddressAdd({ navigation, route }: ScreenProps<'AddressAdd'>) {
  // Taken once: the form edits the address it was opened for.
  const [{ address, refresh }] = useState(() => ({ ...route.params }));
  // Copied once from the address, so typing changes only this state and leaves the record of the
  // list untouched until it is saved.
  const [fields, setFields] = useState<Fields>(() => ({
    name: address?.name,
    phone: address?.phone,
    province: address?.province,
    city: address?.city,
    district: address?.district,
    location: address?.location,
  }));
  // A new address starts as not default.
  const [isDefault, setIsDefault] = useState(address?.is_default ?? false);
  // What was confirmed in the picker on this screen, kept for its next opening; the region shown
  // and saved comes from `fields`.
  const [region, setRegion] = useState<string[]>([]);
  const [picking, setPicking] = useState(false);
  const save = useFormSave(navigation, refresh);

  // All three levels are written on each pick, also when fewer names come. ['甲省', '戊市'] sets
  // `district` to undefined; merging only the names present would leave the district of the former
  // region behind.
  const onRegion = (names: string[]) => {
    setRegion(names);
    setPicking(false);
    setFields((kept) => ({ ...kept, province: names[0], city: names[1], district: names[2] }));
  };

  // The province stands for the whole region in the check, since a pick may lack lower levels. A
  // missing entry ends in the toast with nothing sent and the form left as it is.
  const onSave = () => {
    const { name, phone, province, city, district, location } = fields;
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
    // The two requests differ in shape: an edit wraps the body in `data` beside the id, a new
    // address sends the body bare.
    if (address) save('address/editAddress', { id: address.id, data: body });
    else save('address/addAddress', body);
  };

  /** A typed line; its test id is `address-` and the field's name. */
  const textField = (label: string, key: TextKey, input: TextInputProps) => (
    <Line label={label}>
      <TextInput
        testID={`address-${key}`}
        style={styles.input}
        value={fields[key] ?? ''}
        placeholderTextColor="#BBBBBB"
        onChangeText={(text) => setFields((kept) => ({ ...kept, [key]: text }))}
        {...input}
      />
    </Line>
  );

  // Taken out for the region line, which shows as soon as there is a province. Missing levels
  // become empty text but the slashes stay: 甲省 and 戊市 alone read "甲省/戊市/".
  const { province, city, district } = fields;
  const renderContent = () => (
    <View style={styles.page}>
      <CommonHead
        navigation={header}
        backIcon
        titleItem={address ? '编辑收货地址' : '新建收货地址'}
        borderBottomWidth={StyleSheet.hairlineWidth}
        borderColor="#E5E5E5"
      />
      <View style={styles.block}>
        {textField('收件人', 'name', { placeholder: '请输入收货人姓名' })}
        {textField('手机号码', 'phone', {
          placeholder: '请输入手机号',
          keyboardType: 'numeric',
          maxLength: 11,
        })}
        <Line label="所在地区">
          <Pressable testID="address-region" style={styles.input} onPress={() => setPicking(true)}>
            {province ? (
              <Text style={styles.value}>{`${province}/${city ?? ''}/${district ?? ''}`}</Text>
            ) : (
              <Text style={styles.placeholder}>省/市/县</Text>
            )}
          </Pressable>
        </Line>
        {textField('详细地址', 'location', { placeholder: '请填写详细地址' })}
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
          onValueChange={setIsDefault}
        />
      </View>
      <View style={styles.foot}>
        <WideButton testID="address-save" text="保存" onPress={onSave} />
      </View>
      <RegionPicker
        visible={picking}
        value={region}
        onConfirm={onRegion}
        onCancel={() => setPicking(false)}
      />
    </View>
  );

  // The content is passed as a function that closes over the current state, so each render hands
  // `PageBox` a new one.
  return <PageBox content={renderContent} />;
}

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
