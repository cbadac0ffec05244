/*
 * Collects a real name and an Alipay account and saves them as a new binding or as a change to an
 * existing one. The presence of an `id` in the route params settles the mode once, and with it the
 * starting text, the title and the request. The save goes through `useFormSave`, which is given
 * the `refresh` of the list that opened the form.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { goBack } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { useFormSave } from '../common/useFormSave';
import { BLUE, WideButton } from '../common/WideButton';

/**
 * Gives the head the app's `goBack` in place of this screen's `navigation`.
 */
const header = { goBack };

/** Binds an Alipay account, or edits the one whose `id` is given. */
export default function AlipayAdd({ navigation, route }: ScreenProps<'AlipayAdd'>) {
  // Taken once: the form edits the account it was opened for.
  const [params] = useState(() => route.params ?? {});
  const editId = params.id;
  // Compared with undefined instead of tested for truth, so an id of 0 still means editing.
  const editing = editId !== undefined;
  // A name or account that comes without an id is ignored: a new binding starts blank.
  const [realName, setRealName] = useState(editing ? (params.name ?? '') : '');
  const [account, setAccount] = useState(editing ? (params.account ?? '') : '');
  const save = useFormSave(navigation, params.refresh);

  const onSave = () => {
    // Both are required; an empty one ends in the toast and sends nothing.
    if (!realName || !account) return utils.toast('请输入姓名或账户');
    // `realName` becomes the request's `real_name` here; both requests carry this same object.
    const data = { real_name: realName, account };
    // An edit puts the object in `data` beside the id, a new binding sends it bare.
    if (editing) save('account/editAccountAlipay', { id: editId, data });
    else save('account/addAccountAlipay', data);
  };

  const renderContent = () => (
    <View style={styles.page}>
      <CommonHead
        navigation={header}
        backIcon
        titleItem={editing ? '编辑支付宝' : '绑定支付宝'}
        borderBottomWidth={StyleSheet.hairlineWidth}
        borderColor="#E5E5E5"
      />
      <View style={styles.block}>
        <View style={styles.line}>
          <Text style={styles.label}>真实姓名</Text>
          <TextInput
            testID="alipay-name"
            style={styles.input}
            value={realName}
            placeholder="请输入您的姓名"
            placeholderTextColor="#BBBBBB"
            onChangeText={setRealName}
          />
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>支付宝账号</Text>
          <TextInput
            testID="alipay-account"
            style={styles.input}
            value={account}
            placeholder="请输入您的支付宝账号"
            placeholderTextColor="#BBBBBB"
            onChangeText={setAccount}
          />
        </View>
      </View>
      <WideButton
        testID="alipay-save"
        text="保存"
        color={BLUE}
        style={styles.save}
        onPress={onSave}
      />
    </View>
  );

  // Both inputs are controlled by the state above, so the function must be the one made in the
  // current render.
  return <PageBox content={renderContent} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { paddingHorizontal: px(16) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  label: { width: px(90), fontSize: px(15), color: '#121212' },
  input: { flex: 1, fontSize: px(15), color: '#121212', paddingVertical: px(16) },
  save: { marginTop: px(40) },
});
