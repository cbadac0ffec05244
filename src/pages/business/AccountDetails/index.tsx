import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack, navigate } from '../../../app/navigation';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { onReturn } from '../common/onReturn';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { AccountList } from '../../../components/AccountList';
import { PagedLoader } from '../common/pagedLoader';
import type { BusinessTransactionRecord } from '../common/walletRecords';
import { MovementRow } from './MovementRow';

interface Props {
  dispatch: SendAction;
  navigation: Parameters<typeof onReturn>[0];
}

const header = { goBack };
const keyOf = (_record: BusinessTransactionRecord, index: number) => String(index);
const open = (record: BusinessTransactionRecord) =>
  navigate('AccountOrderDetails', { id: record.id });
const renderRow = ({ item }: { item: BusinessTransactionRecord }) => (
  <MovementRow record={item} onPress={open} />
);

/** "账户明细": the merchant account's movements, page by page. */
class AccountDetails extends Component<Props, { records: BusinessTransactionRecord[] }> {
  state = { records: [] as BusinessTransactionRecord[] };

  private mounted = false;
  private unsubscribe?: () => void;
  private readonly loader = new PagedLoader<BusinessTransactionRecord>({
    alive: () => this.mounted,
    load: (page, reply) =>
      this.props.dispatch<
        { params: { page: number } },
        ApiResult<PagedList<BusinessTransactionRecord>>
      >({
        type: 'mine/bussinessAccountDetail',
        payload: { params: { page } },
        callback: reply,
      }),
    show: (items, replace) =>
      this.setState(({ records }) => ({ records: replace ? items : [...records, ...items] })),
  });

  // Every focus starts again at page 1, so coming back from a movement never doubles a page.
  componentDidMount() {
    this.mounted = true;
    this.unsubscribe = onReturn(this.props.navigation, () => this.loader.first());
    this.loader.first();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe?.();
  }

  private renderContent = () => (
    <View style={styles.page}>
      <CommonHead
        navigation={header}
        backIcon
        titleItem="账户明细"
        borderBottomWidth={1}
        borderColor="#EEEEEE"
      />
      <AccountList
        testID="movement-list"
        data={this.state.records}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onRefresh={() => this.loader.first()}
        onScrollRest={() => this.loader.more()}
        ListEmptyComponent={<Text style={styles.empty}>暂无明细</Text>}
      />
    </View>
  );

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(AccountDetails);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { marginTop: px(160), textAlign: 'center', fontSize: px(14), color: '#999999' },
});
