import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { LinearGradientLine } from '../../../components/LinearGradientLine';
import { colors } from '../../../components/theme';
import type { ModelDispatch, PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { AccountList } from '../../../components/AccountList';
import { MaterialItem } from './MaterialItem';
import { ALL_STATUSES, topStatusArr, type MaterialRecord } from './MaterialRecord';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  dispatch: ModelDispatch;
}

interface State {
  tabId: number;
  materialList: MaterialRecord[];
  page: number;
  nextPage: string | null;
}

/** "暂无数据" in a block as high as the window. */
function EmptyMaterials() {
  const { height } = useWindowDimensions();
  return (
    <View testID="material-empty" style={[styles.empty, { height }]}>
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/** The talent's uploaded materials by review status, paged, with the goods of each. */
class OriginalMaterial extends Component<Props, State> {
  state: State = { tabId: ALL_STATUSES, materialList: [], page: 1, nextPage: null };

  private mounted = false;
  // Each load's number; a reply to any but the latest is dropped.
  private loadSeq = 0;
  private askedNext: string | null = null;

  componentDidMount() {
    this.mounted = true;
    this.load(1);
  }

  componentWillUnmount() {
    this.mounted = false;
    utils.close();
  }

  private load(page: number) {
    const { tabId } = this.state;
    const seq = ++this.loadSeq;
    this.setState({ page });
    utils.toast('loading...', 0);
    this.props.dispatch({
      type: 'mine/getArtBeats',
      payload: {
        method: 'GET',
        params: { page, ...(tabId === ALL_STATUSES ? {} : { status: String(tabId) }) },
      },
      callback: ({ data, msg }: ApiResult<Partial<PagedList<MaterialRecord>>>) => {
        if (!this.mounted || seq !== this.loadSeq) return;
        utils.close();
        if (msg) utils.toast(msg);
        const results = data?.results;
        if (!Array.isArray(results)) return;
        this.setState(({ materialList }) => ({
          materialList: page === 1 ? results : [...materialList, ...results],
          nextPage: data?.next ?? null,
        }));
      },
    });
  }

  private restart() {
    this.askedNext = null;
    this.setState({ nextPage: null });
    this.load(1);
  }

  private chooseTab = (tabId: number) => this.setState({ tabId }, () => this.restart());

  private onScrollRest = () => {
    const { nextPage, page } = this.state;
    if (!nextPage || nextPage === this.askedNext) return;
    this.askedNext = nextPage;
    this.load(page + 1);
  };

  render() {
    const { tabId, materialList } = this.state;
    return (
      <View style={styles.page}>
        <CommonHead
          navigation={this.props.navigation}
          backIcon
          titleItem="原创素材"
          rightItem={() => <Text style={styles.upload}>上传素材</Text>}
          onRightBtn={() => navigate('UpLoadMaterial')}
        />
        <View style={styles.tabs}>
          {topStatusArr.map((tab) => {
            const on = tab.id === tabId;
            return (
              <Pressable
                key={tab.id}
                testID={`material-tab-${tab.title}`}
                accessibilityRole="tab"
                aria-selected={on}
                style={styles.tab}
                onPress={() => this.chooseTab(tab.id)}
              >
                <Text style={styles.tabText}>{tab.title}</Text>
                {on ? (
                  <LinearGradientLine lineStyle={styles.line} />
                ) : (
                  <View style={styles.lineSpace} />
                )}
              </Pressable>
            );
          })}
        </View>
        <AccountList
          data={materialList}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <MaterialItem item={item} />}
          onRefresh={() => this.restart()}
          onScrollRest={this.onScrollRest}
          ListEmptyComponent={EmptyMaterials}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

export default connect(null, (dispatch) => ({ dispatch: dispatch as ModelDispatch }))(
  OriginalMaterial,
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  upload: { fontSize: px(14), color: colors.accentRed },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: px(10),
    backgroundColor: colors.white,
  },
  tab: { alignItems: 'center' },
  tabText: { fontSize: px(14), fontWeight: 'bold', color: colors.text, marginBottom: px(6) },
  line: { width: px(23) },
  lineSpace: { height: 3 },
  content: { paddingBottom: px(20) },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: px(14), color: colors.grey },
});
