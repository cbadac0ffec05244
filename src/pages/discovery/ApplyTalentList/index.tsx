/*
 * Shows the applicants for one product as a paged list under a header that carries their count.
 * The route's id is the paging condition: the paging hook calls `load` with a page and that
 * condition, `load` sends an action, and the reply returns through its callback. The hook's rows,
 * count and empty flag then drive what is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { RefreshableList } from '../../../components/RefreshableList';
import { usePagedList } from '../../../components/usePagedList';
import { useSendAction } from '../../../models/dispatch';
import type { ApplicantRecord } from '../common/GoodsRecord';
import { ApplicantRow } from './ApplicantRow';

/**
 * Keys are positions, so a page appended at the end leaves the earlier keys as they were, while a
 * refresh reuses row components by place.
 */
const keyOf = (_talent: ApplicantRecord, index: number) => String(index);
const renderRow = ({ item }: { item: ApplicantRecord }) => <ApplicantRow talent={item} />;

/** Everyone who applied for one product, page by page. */
export default function ApplyTalentList({ navigation, route }: ScreenProps<'ApplyTalentList'>) {
  const send = useSendAction();
  const applicants = usePagedList<ApplicantRecord, { id: number | string }>({
    condition: { id: route.params?.id ?? '' },
    loadingToast: true,
    // Page and id are taken from the arguments, so each request uses the condition the hook hands
    // over.
    load: (page, { id }, reply) =>
      send({ type: 'video/getApplytalent', payload: { params: { page, id } }, callback: reply }),
  });

  // `fillProps` is spread last, so a prop it shares with those above wins.
  const renderContent = () => (
    <View style={styles.page}>
      <CommonHead
        navigation={navigation}
        backIcon
        titleItem={`申请达人（${applicants.count ?? 0}）`}
      />
      <RefreshableList
        testID="applicant-list"
        style={styles.list}
        data={applicants.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onRefresh={applicants.refresh}
        onScrollRest={applicants.more}
        ListEmptyComponent={applicants.empty ? <Text style={styles.empty}>暂无数据</Text> : null}
        {...applicants.fillProps}
      />
    </View>
  );

  return <PageBox content={renderContent} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  empty: { marginTop: px(120), textAlign: 'center', fontSize: px(14), color: '#999999' },
});
