import { Component } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack } from '../../../app/navigation';
import type { MainParamList } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { FormSave } from '../common/FormSave';
import { BLUE, WideButton } from '../common/WideButton';

interface Props {
  dispatch: SendAction;
  route?: { params?: MainParamList['AlipayAdd'] };
}

interface State {
  realName: string;
  account: string;
}

const header = { goBack };

/** Binds an Alipay account, or edits the one whose `id` is given. */
class AlipayAdd extends Component<Props, State> {
  private readonly params = this.props.route?.params;
  private readonly editId = this.params?.id;
  private readonly save = new FormSave(this.params?.refresh);

  state: State = {
    realName: this.editId !== undefined ? (this.params?.name ?? '') : '',
    account: this.editId !== undefined ? (this.params?.account ?? '') : '',
  };

  private onSave = () => {
    const { realName, account } = this.state;
    if (!realName || !account) return utils.toast('请输入姓名或账户');
    const data = { real_name: realName, account };
    const id = this.editId;
    if (id !== undefined)
      this.save.send(this.props.dispatch, 'account/editAccountAlipay', { id, data });
    else this.save.send(this.props.dispatch, 'account/addAccountAlipay', data);
  };

  private renderContent = () => (
    <View style={styles.page}>
      <CommonHead
        navigation={header}
        backIcon
        titleItem={this.editId !== undefined ? '编辑支付宝' : '绑定支付宝'}
        borderBottomWidth={StyleSheet.hairlineWidth}
        borderColor="#E5E5E5"
      />
      <View style={styles.block}>
        <View style={styles.line}>
          <Text style={styles.label}>真实姓名</Text>
          <TextInput
            testID="alipay-name"
            style={styles.input}
            value={this.state.realName}
            placeholder="请输入您的姓名"
            placeholderTextColor="#BBBBBB"
            onChangeText={(realName) => this.setState({ realName })}
          />
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>支付宝账号</Text>
          <TextInput
            testID="alipay-account"
            style={styles.input}
            value={this.state.account}
            placeholder="请输入您的支付宝账号"
            placeholderTextColor="#BBBBBB"
            onChangeText={(account) => this.setState({ account })}
          />
        </View>
      </View>
      <WideButton
        testID="alipay-save"
        text="保存"
        color={BLUE}
        style={styles.save}
        onPress={this.onSave}
      />
    </View>
  );

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(AlipayAdd);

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
