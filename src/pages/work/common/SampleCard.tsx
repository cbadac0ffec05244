/*
 * Turns one sample application into a card: product and amounts on top, then lines for state,
 * times and remark. Values are looked up in two places, the record and the goods that
 * `applicationGoods` takes from it, with a fallback for each. Without a record the card still
 * draws, with empty values.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { colors } from '../../../components/theme';
import { InfoLine } from './InfoLine';
import { applicationGoods, type ApplicationRecord } from './records';
import { RemarkLine } from './RemarkLine';
import { Commission, WorkCard } from './WorkCard';

interface SampleCardProps {
  detailInfo?: ApplicationRecord;
  /**
   * Texts by status number, used when the record brings no `status_display` of its own.
   */
  currentStatusObj?: Readonly<Record<number, string>>;
}

/**
 * Takes the first value that is neither undefined nor empty. `amount('', 12.5)` gives '12.5' and
 * `amount(undefined, '')` gives '0.00'. A price of 0 counts as a value and shows as '0', which a
 * plain `||` would skip.
 */
const amount = (...values: (string | number | undefined)[]) =>
  String(values.find((value) => value !== undefined && value !== '') ?? '0.00');

/** A sample application's product, state, times and remark. */
export function SampleCard({ detailInfo, currentStatusObj }: SampleCardProps) {
  // Image and title prefer these goods and fall back to the record; price and commission go the
  // other way round, record first.
  const goods = detailInfo ? applicationGoods(detailInfo) : undefined;
  return (
    <View style={styles.card}>
      <WorkCard
        shopIcon={detailInfo?.shop?.icon}
        shopName={detailInfo?.shop?.name}
        shopIconSize={16}
        image={goods?.goods_image ?? detailInfo?.goods_image}
        title={goods?.title ?? detailInfo?.goods_name}
      >
        <Text style={styles.price}>¥{amount(detailInfo?.goods_price, goods?.good_amount)}</Text>
        <Commission amount={amount(detailInfo?.goods_income, goods?.income_amount)} />
      </WorkCard>
      <View style={styles.lines}>
        <InfoLine
          label="状态："
          value={detailInfo && (detailInfo.status_display ?? currentStatusObj?.[detailInfo.status])}
        />
        <InfoLine label="创建时间：" value={formatTime(detailInfo?.create_time) ?? ''} />
        {detailInfo?.live_date ? (
          <InfoLine
            label="直播时间："
            value={`${detailInfo.live_date} ${detailInfo.live_time ?? ''}`}
          />
        ) : null}
        <RemarkLine remark={detailInfo?.kol_remark} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: px(10), backgroundColor: colors.white },
  price: { fontSize: px(15), fontWeight: 'bold', color: colors.accentRed },
  lines: {
    marginHorizontal: px(12),
    paddingVertical: px(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
});
