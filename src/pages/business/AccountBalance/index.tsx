import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack, navigate } from '../../../app/navigation';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { ApiResult } from '../../../services/request';
import { onReturn } from '../common/onReturn';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import type { BusinessBalanceRecord } from '../common/walletRecords';

interface Props {
  dispatch: SendAction;
  navigation: Parameters<typeof onReturn>[0];
}

const header = { goBack };

/** The merchant's prepaid balance, the way to recharge it and to its movements. */
class AccountBalance extends Component<Props, { balance: number | string }> {
  state = { balance: 0 as number | string };

  private mounted = false;
  private unsubscribe?: () => void;

  // Loaded on every focus, so a paid recharge that returns here shows the new balance.
  componentDidMount() {
    this.mounted = true;
    this.unsubscribe = onReturn(this.props.navigation, this.load);
    this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe?.();
  }

  private load = () => {
    this.props.dispatch<undefined, ApiResult<BusinessBalanceRecord>>({
      type: 'mine/businessBalance',
      callback: ({ data, msg }) => {
        if (!this.mounted) return;
        if (msg) utils.toast(msg);
        else if (data?.balance !== undefined) this.setState({ balance: data.balance });
      },
    });
  };

  private renderContent = () => (
    <View style={styles.page}>
      <CommonHead
        navigation={header}
        backIcon
        borderBottomWidth={1}
        borderColor="#EEEEEE"
        rightItem={() => <Text style={styles.details}>账户明细</Text>}
        onRightBtn={() => navigate('AccountDetails')}
      />
      <View style={styles.centre}>
        <Text style={styles.label}>账户余额</Text>
        <Text style={styles.balance} testID="balance">{`¥${String(this.state.balance)}`}</Text>
        <Pressable
          style={styles.button}
          testID="recharge"
          onPress={() => navigate('AccountRecharge')}
        >
          <Text style={styles.buttonText}>充值</Text>
        </Pressable>
      </View>
    </View>
  );

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(AccountBalance);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  details: { fontSize: px(14), color: '#333333' },
  centre: { alignItems: 'center', paddingTop: px(80) },
  label: { fontSize: px(15), color: '#666666' },
  balance: { marginTop: px(12), fontSize: px(40), fontWeight: 'bold', color: '#121212' },
  button: {
    width: px(300),
    height: px(44),
    marginTop: px(60),
    borderRadius: px(22),
    backgroundColor: '#FF3116',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(16), color: '#fff' },
});
