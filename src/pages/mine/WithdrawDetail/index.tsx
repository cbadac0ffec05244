import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack } from '../../../app/navigation';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { AlipayState, TransDetailRecord } from '../../../models/alipay';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { AccountList } from '../../../components/AccountList';
import { PageCursor } from '../../../common/pageCursor';
import { statementRows, type StatementRow } from './statementRows';
import { StatementRowView } from './StatementRowView';

interface Props {
  dispatch: SendAction;
  transDetail: TransDetailRecord[];
  next: string | null;
}

const header = { goBack };

// Positions are stable keys: pages are only appended, and page 1 replaces the whole list.
const keyOf = (_row: StatementRow, index: number) => String(index);
const renderRow = ({ item }: { item: StatementRow }) => <StatementRowView row={item} />;

/** The account statement, month by month as the server groups it. */
class WithdrawDetail extends Component<Props> {
  private readonly cursor = new PageCursor((page) =>
    this.props.dispatch({ type: 'alipay/getTransDetail', payload: { page } }),
  );
  private rows: { groups?: TransDetailRecord[]; rows: StatementRow[] } = { rows: [] };

  componentDidMount() {
    this.cursor.first();
  }

  // Flattened once per list the model holds, not on every drawing.
  private statement(): StatementRow[] {
    const groups = this.props.transDetail;
    if (this.rows.groups !== groups) this.rows = { groups, rows: statementRows(groups) };
    return this.rows.rows;
  }

  private renderContent = () => (
    <View style={styles.page}>
      <CommonHead
        navigation={header}
        backIcon
        titleItem="账户明细"
        borderBottomWidth={StyleSheet.hairlineWidth}
        borderColor="#E5E5E5"
      />
      <AccountList
        testID="statement-list"
        data={this.statement()}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onRefresh={() => this.cursor.first()}
        onScrollEnd={() => this.cursor.more(this.props.next)}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
      />
    </View>
  );

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

const mapState = ({ alipay }: { alipay: AlipayState }) => ({
  transDetail: alipay.transDetail,
  next: alipay.next,
});

export default connect(mapState, mapDispatch)(WithdrawDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { marginTop: px(160), textAlign: 'center', fontSize: px(14), color: '#999999' },
});
