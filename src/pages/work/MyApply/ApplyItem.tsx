/*
 * Draws one application as a card with its goods, a few dated lines and its action bar. goodsView
 * turns the record into display values, while kind decides the status wording and the tab given to
 * the action bar. Taps on the card and on the buttons go up to the list through onOpen and
 * onPressBtn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { colors } from '../../../components/theme';
import { ApplyActionBar } from '../common/ApplyActionBar';
import { InfoLine } from '../common/InfoLine';
import {
  applicationGoods,
  goodsView,
  kindStatusName,
  type ApplicationRecord,
  type ApplyKind,
} from '../common/records';
import { Commission, WorkCard } from '../common/WorkCard';

interface ApplyItemProps {
  item: ApplicationRecord;
  /**
   * The kind the item was loaded for. It goes back with each tap, so the handler need not consult
   * whichever tab is selected by then.
   */
  kind: ApplyKind;
  onOpen: (item: ApplicationRecord, kind: ApplyKind) => void;
  onPressBtn: (item: ApplicationRecord, text: string, kind: ApplyKind) => void;
}

/** One application, drawn and acted on as the kind it was loaded for. */
function ApplyItemRow({ item, kind, onOpen, onPressBtn }: ApplyItemProps) {
  // Tags from this view are used as React keys below, so they must be distinct within one item.
  // The status line is dropped for the 'material' kind, and the live line appears only with a
  // live_date.
  const goods = goodsView(applicationGoods(item));
  return (
    <View style={styles.item} testID={`apply-item-${item.id}`}>
      <Pressable onPress={() => onOpen(item, kind)}>
        <WorkCard
          shopIcon={goods.shopIcon}
          shopName={goods.shopName}
          shopIconSize={14}
          image={goods.image}
          title={goods.title}
        >
          <View style={styles.tags}>
            {goods.tags.map((tag) => (
              <Text key={tag} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
          <View style={styles.figures}>
            <Text style={styles.price}>¥{goods.price}</Text>
            <Commission amount={goods.income} />
          </View>
        </WorkCard>
      </Pressable>
      <View style={styles.lines}>
        {kind.statusKey !== 'material' && (
          <InfoLine label="状态：" value={kindStatusName(kind, item.status)} />
        )}
        <InfoLine label="创建时间：" value={formatTime(item.create_time) ?? ''} />
        {item.live_date ? (
          <InfoLine label="直播时间：" value={`${item.live_date} ${item.live_time ?? ''}`} />
        ) : null}
      </View>
      <ApplyActionBar
        item={item}
        tab={kind.title}
        onPressBtn={(record, text) => onPressBtn(record, text, kind)}
      />
    </View>
  );
}

/**
 * The comparison is shallow: item, kind and both handlers must keep their references for a row to
 * skip drawing.
 */
export const ApplyItem = memo(ApplyItemRow);

/**
 * The tag border scales from hairlineWidth, the thinnest line the device draws, and is twice that.
 */
const styles = StyleSheet.create({
  item: { marginTop: px(10), backgroundColor: colors.white },
  tags: { flexDirection: 'row', columnGap: px(5) },
  tag: {
    fontSize: px(10),
    color: colors.accentRed,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.accentRed,
    borderRadius: px(2),
    paddingHorizontal: px(3),
  },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: px(15), fontWeight: 'bold', color: colors.accentRed },
  lines: {
    paddingHorizontal: px(12),
    paddingTop: px(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
    marginHorizontal: px(12),
  },
});
