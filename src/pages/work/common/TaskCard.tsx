/*
 * Lays out one task record: WorkCard draws the shop, picture and title and takes the count and
 * commission as its children, with labelled lines beneath. The record is read through optional
 * chaining, so the card also renders while there is none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { colors } from '../../../components/theme';
import { InfoLine } from './InfoLine';
import { shownStatusName, type MyTaskRecord } from './records';
import { RemarkLine } from './RemarkLine';
import { Commission, WorkCard } from './WorkCard';

/** A taken task: its shop, picture, video count, commission, state, time and remark. */
export function TaskCard({ detailInfo }: { detailInfo?: MyTaskRecord }) {
  // A record may lack mission_detail; the card then shows 0 videos and a commission of 0.00. Those
  // fallbacks replace only null or undefined, so a benefit of 0 reads "0", not "0.00".
  const mission = detailInfo?.mission_detail;
  return (
    <View style={styles.card}>
      <WorkCard
        shopIcon={detailInfo?.shop?.icon}
        shopName={detailInfo?.shop?.name}
        shopIconSize={16}
        image={mission?.goods_img?.[0]}
        title={mission?.title}
      >
        <Text style={styles.count}>制作视频数: {mission?.video_num ?? 0}条</Text>
        <Commission amount={String(mission?.benefit ?? '0.00')} />
      </WorkCard>
      <View style={styles.lines}>
        <InfoLine label="状态：" value={shownStatusName(detailInfo?.status_display)} />
        <InfoLine label="创建时间：" value={formatTime(detailInfo?.create_time) ?? ''} />
        <RemarkLine remark={detailInfo?.apply_remark} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: px(10), backgroundColor: colors.white },
  count: { fontSize: px(13), color: '#666' },
  lines: {
    marginHorizontal: px(12),
    paddingVertical: px(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
});
