import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack } from '../../../app/navigation';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { ModelDispatch, PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { CertifyChooser } from '../common/CertifyChooser';
import { onSignNow } from '../common/contractAction';
import type { PackagePurchaseRecord } from '../common/packageRecords';
import { PagedLoader } from '../common/pagedLoader';
import { PurchaseRow } from './PurchaseRow';

interface Props {
  dispatch: SendAction;
}

interface State {
  records: PackagePurchaseRecord[];
  chooser: boolean;
}

const header = { goBack };
// Positions are stable keys: pages are only appended.
const keyOf = (_record: PackagePurchaseRecord, index: number) => String(index);

/** "套餐购买记录": the merchant's package purchases, page by page, each with its contract action. */
class BuyRecord extends Component<Props, State> {
  state: State = { records: [], chooser: false };

  private mounted = false;
  private readonly loader = new PagedLoader<PackagePurchaseRecord>({
    alive: () => this.mounted,
    // The first page goes out without a query.
    load: (page, reply) =>
      this.props.dispatch<{ params: object }, ApiResult<PagedList<PackagePurchaseRecord>>>({
        type: 'mine/buyedPackageRecord',
        payload: { params: page > 1 ? { page } : {} },
        callback: reply,
      }),
    show: (items, replace) =>
      this.setState(({ records }) => ({ records: replace ? items : [...records, ...items] })),
  });

  componentDidMount() {
    this.mounted = true;
    this.loader.first();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private renderRow = ({ item }: { item: PackagePurchaseRecord }) => (
    <PurchaseRow
      record={item}
      onSign={() =>
        onSignNow(
          this.props.dispatch,
          item.contracts,
          () => this.setState({ chooser: true }),
          () => this.mounted,
        )
      }
    />
  );

  private renderContent = () => (
    <View style={styles.page}>
      <CommonHead
        navigation={header}
        backIcon
        titleItem="套餐购买记录"
        borderBottomWidth={1}
        borderColor="#EEEEEE"
      />
      <FlatList
        testID="buy-records"
        data={this.state.records}
        keyExtractor={keyOf}
        renderItem={this.renderRow}
        onEndReachedThreshold={0.01}
        onEndReached={() => this.loader.more()}
      />
      <CertifyChooser
        visible={this.state.chooser}
        dispatch={this.props.dispatch as ModelDispatch}
        onClose={() => this.setState({ chooser: false })}
        alive={() => this.mounted}
      />
    </View>
  );

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(BuyRecord);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
