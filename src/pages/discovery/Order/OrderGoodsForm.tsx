/*
 * Draws the lower half of the order form from props alone and keeps no state of its own. The
 * sample type decides the layout: 'task' reads the record as a task, any other value reads it as a
 * product, and 'live' also adds the date and time pickers. Edits go out through the callbacks and
 * come back in values, so the caller has to store them for the inputs to change.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { px } from '../../../common/px';
import { DatePicker } from '../../../components/DatePicker';
import type { GoodsRecord } from '../common/GoodsRecord';
import type { TaskRecord } from '../common/TaskRecord';
import type { OrderValues, SampleType } from '../../../common/orderForm';

/**
 * The union carries no tag, so sampleType alone tells which kind a record is. Both sides are
 * partial because the card is also drawn before its data arrives or after the read failed.
 */
export type SummaryRecord = Partial<GoodsRecord> | Partial<TaskRecord>;

interface OrderGoodsFormProps {
  record?: SummaryRecord;
  sampleType: SampleType;
  values: OrderValues;
  /** The earliest time the time picker offers; none lifts the limit. */
  minTime?: Date;
  onChangeRemark: (text: string) => void;
  /**
   * The caller also resets minTime from this day: choosing today limits the time picker to now
   * onwards, and choosing another day passes undefined.
   */
  onChangeLiveDay: (day: Date) => void;
  onChangeLiveTime: (time: Date) => void;
}

/**
 * Only undefined and null become blank; a real zero stays visible, so text(0) gives '0' while
 * text(undefined) gives ''.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Accepts whatever the server sent: ['a.png', 'b.png'] gives 'a.png', while [], [''], [null] or a
 * plain string gives undefined, which leaves the picture box empty.
 */
const first = (list: unknown) =>
  Array.isArray(list) && typeof list[0] === 'string' && list[0] ? list[0] : undefined;

/** The summary card as the kind reads it: a task's fields, or a product's. */
function cardOf(record: SummaryRecord, task: boolean) {
  // The casts check nothing at run time. The caller loads the record by detailType but passes
  // sampleType here, so the two must agree; otherwise fields that exist only in the other kind
  // come out undefined and show as blanks.
  if (task) {
    const t = record as Partial<TaskRecord>;
    return { store: t.shop?.name, picture: first(t.goods_img), title: t.title };
  }
  const g = record as Partial<GoodsRecord>;
  return { store: g.shop_info?.name, picture: first(g.goods_image), title: g.title };
}

/** The lower half of the order form: the summary card, the live plan and the remark. */
export default function OrderGoodsForm({
  record = {},
  sampleType,
  values,
  minTime,
  onChangeRemark,
  onChangeLiveDay,
  onChangeLiveTime,
}: OrderGoodsFormProps) {
  // 'shortVideo', 'live' and the empty type all fall to the product side.
  const task = sampleType === 'task';
  // Until a summary arrives the record defaults to {}, so the card keeps its frame and labels with
  // blank values.
  const card = cardOf(record, task);
  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.store}>{text(card.store)}</Text>
        <View style={styles.row}>
          <View style={styles.picture}>
            {card.picture && <Image source={{ uri: card.picture }} style={styles.image} />}
          </View>
          <View style={styles.info}>
            <Text style={styles.title} numberOfLines={2}>
              {text(card.title)}
            </Text>
            {task ? (
              <TaskFigures record={record as Partial<TaskRecord>} />
            ) : (
              <GoodsFigures record={record as Partial<GoodsRecord>} />
            )}
          </View>
        </View>
      </View>
      {sampleType === 'live' && (
        <View style={styles.section}>
          <DatePicker
            leftText="计划直播日期"
            datePickerValue={values.liveDay}
            minDate={new Date()}
            onChangeDatePicker={onChangeLiveDay}
          />
          <DatePicker
            leftText="计划时间"
            mode="time"
            format="HH:mm"
            datePickerValue={values.liveTime}
            liveTimeOption={{ minDate: minTime }}
            onChangeDatePicker={onChangeLiveTime}
          />
        </View>
      )}
      <View style={[styles.section, styles.remark]}>
        <Text style={styles.label}>申请备注: </Text>
        <TextInput
          accessibilityLabel="申请备注"
          style={styles.input}
          multiline
          numberOfLines={4}
          placeholder="请输入备注"
          placeholderTextColor="#999"
          textAlignVertical="top"
          value={values.remark ?? ''}
          onChangeText={onChangeRemark}
        />
      </View>
    </View>
  );
}

/**
 * A benefit of 20 and a video_num of 3 read "佣金：¥20" and "制作视频数：3条"; a missing value leaves just
 * the label and unit. The fragment makes both lines direct children of the info column, which
 * spaces them out below the title.
 */
function TaskFigures({ record }: { record: Partial<TaskRecord> }) {
  return (
    <>
      <Text style={styles.figure}>佣金：¥{text(record.benefit)}</Text>
      <Text style={styles.figure}>制作视频数：{text(record.video_num)}条</Text>
    </>
  );
}

/**
 * The wrapping row keeps price and commission together as one child of the info column, so they
 * sit at its bottom edge. The nested "¥" inherits the price's colour and overrides only size and
 * weight. Amounts are printed as received, without rounding.
 */
function GoodsFigures({ record }: { record: Partial<GoodsRecord> }) {
  return (
    <View style={styles.priceRow}>
      <Text style={styles.price}>
        <Text style={styles.yuan}>¥</Text>
        {text(record.good_amount)}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>佣金：¥{text(record.income_amount)}</Text>
      </View>
    </View>
  );
}

/**
 * The fixed picture height also gives the info column its height, because a row stretches its
 * children by default; space-between relies on that. The picture box hides overflow so the image
 * follows its rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginTop: px(10), padding: px(12), backgroundColor: '#fff' },
  store: { fontSize: px(14), fontWeight: 'bold', color: '#121212', marginBottom: px(10) },
  row: { flexDirection: 'row' },
  picture: {
    width: px(104.5),
    height: px(104.5),
    borderRadius: px(4),
    overflow: 'hidden',
    backgroundColor: '#f5f5f5',
  },
  image: { width: '100%', height: '100%' },
  info: { flex: 1, marginLeft: px(10), justifyContent: 'space-between' },
  title: { fontSize: px(14), lineHeight: px(20), color: '#333' },
  figure: { fontSize: px(13), color: '#FF3116' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: px(17), fontWeight: 'bold', color: '#FF3116' },
  yuan: { fontSize: px(12), fontWeight: 'normal' },
  pill: {
    marginLeft: px(8),
    paddingHorizontal: px(6),
    paddingVertical: px(1),
    borderWidth: 1,
    borderColor: '#FF3116',
    borderRadius: px(10),
  },
  pillText: { fontSize: px(11), color: '#FF3116' },
  section: { marginTop: px(10), backgroundColor: '#fff' },
  remark: { flexDirection: 'row', padding: px(15) },
  label: { fontSize: px(13), color: '#333', paddingTop: px(2) },
  input: {
    flex: 1,
    height: px(88),
    fontSize: px(13),
    color: '#333',
    padding: px(6),
    backgroundColor: '#f7f7f7',
    borderRadius: px(4),
  },
});
