/*
 * Draws one submitted material as a card, with no state or handlers of its own. The upper part
 * sets the video beside the id, status, time and remark; the lower part with the goods appears
 * only when the record has goods details. A missing video or picture is replaced by a plain box of
 * the same size and missing texts become blank, so the layout holds with incomplete records.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { colors } from '../../../components/theme';
import { VideoThumbnail } from '../../../components/VideoThumbnail';
import { listCard } from '../common/listCard';
import { materialStatusText, type MaterialRecord } from './MaterialRecord';

/**
 * One labelled line. The label has a fixed width and the value takes the rest, so the values of
 * stacked fields start at the same edge.
 */
function Field({ label, value, oneLine }: { label: string; value: string; oneLine?: boolean }) {
  // An undefined line limit lets the value wrap freely, and the ellipsis has an effect only with
  // oneLine. The remark uses it, so a long text cannot stretch the card.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={oneLine ? 1 : undefined} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/** One material: its video and review fields, then the goods it was submitted for. */
function MaterialItemView({ item }: { item: MaterialRecord }) {
  // Without goods details the lower block is left out whole, while goods that lack only a picture,
  // title or category keep it with a blank in that place.
  const goods = item.goods_info;
  return (
    <View testID="material-item" style={listCard}>
      <View style={styles.upper}>
        {item.artBeats_link ? (
          <VideoThumbnail path={item.artBeats_link} paused style={styles.video} />
        ) : (
          <View style={styles.video} />
        )}
        <View style={styles.fields}>
          <Field label="素材ID号" value={String(item.id)} />
          <Field label="素材状态" value={materialStatusText(item.status)} />
          <Field label="提交时间" value={formatTime(item.create_time) ?? ''} />
          <Field label="备注" value={item.remark ?? ''} oneLine />
        </View>
      </View>
      {goods ? (
        <View style={styles.lower}>
          {goods.goods_image ? (
            <Image source={{ uri: goods.goods_image }} style={styles.goodsImage} />
          ) : (
            <View style={styles.goodsImage} />
          )}
          <View style={styles.goodsSide}>
            <Text style={styles.goodsTitle} numberOfLines={2} ellipsizeMode="tail">
              {goods.title ?? ''}
            </Text>
            <Text style={styles.category}>分类: {goods.category ?? ''}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Compares the item by reference: a record changed in place would keep its old look, so an update
 * needs a new object.
 */
export const MaterialItem = memo(MaterialItemView);

const styles = StyleSheet.create({
  upper: { flexDirection: 'row' },
  video: { width: px(90), height: px(110), borderRadius: px(4), backgroundColor: '#000' },
  fields: { flex: 1, marginLeft: px(12), justifyContent: 'space-around' },
  field: { flexDirection: 'row' },
  label: { width: px(64), fontSize: px(13), color: colors.grey },
  value: { flex: 1, fontSize: px(13), color: '#333' },
  lower: {
    flexDirection: 'row',
    marginTop: px(12),
    padding: px(8),
    borderRadius: px(4),
    backgroundColor: '#F7F7F7',
  },
  goodsImage: { width: px(56), height: px(56), borderRadius: px(4), backgroundColor: '#EEE' },
  goodsSide: { flex: 1, marginLeft: px(10), justifyContent: 'space-between' },
  goodsTitle: { fontSize: px(13), lineHeight: px(18), color: colors.text },
  category: { fontSize: px(12), color: colors.grey },
});
