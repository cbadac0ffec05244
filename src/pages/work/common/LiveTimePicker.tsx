/*
 * Draws two `DatePicker` rows and a fixed note. It keeps no state: the values come in from the
 * caller's live choice, and both rows report a change through one callback that also says which
 * row it came from.
 */
import { StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { DatePicker } from '../../../components/DatePicker';
import { colors } from '../../../components/theme';
import type { LiveChoice } from './liveChoice';

export interface LiveTimePickerProps {
  /**
   * Its `date` and `time` parts each feed their own row.
   */
  liveDateObj: LiveChoice['liveDateObj'];
  liveTimeOption: LiveChoice['liveTimeOption'];
  /**
   * `value` is a full `Date` for both rows, so the receiver must go by `kind` to know which part
   * was picked.
   */
  onChangeDatePicker: (value: Date, kind: 'date' | 'time') => void;
}

/**
 * Each entry is drawn as its own line and serves as its React key, so no two entries may be equal.
 */
const NOTE = [
  '备注：直播时间只能修改一次，',
  '并且只能选择商家发货后12天内。如未能在',
  '该时间内直播，请联系客服沟通。',
];

/** The live date and time rows with the note on the one-time change. */
export function LiveTimePicker({
  liveDateObj,
  liveTimeOption,
  onChangeDatePicker,
}: LiveTimePickerProps) {
  // `minDate` is created anew on each render, so the earliest date moves along with the clock and
  // is not fixed at the time the dialog opened.
  return (
    <View style={styles.box} testID="live-time-picker">
      <DatePicker
        leftText="直播日期"
        mode="date"
        minDate={new Date()}
        datePickerValue={liveDateObj.date}
        onChangeDatePicker={(value) => onChangeDatePicker(value, 'date')}
      />
      <DatePicker
        leftText="直播时间"
        mode="time"
        format="HH:mm"
        liveTimeOption={liveTimeOption}
        datePickerValue={liveDateObj.time}
        onChangeDatePicker={(value) => onChangeDatePicker(value, 'time')}
      />
      <View style={styles.note}>
        {NOTE.map((line) => (
          <Text key={line} style={styles.noteText}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: px(12) },
  note: { paddingHorizontal: px(15), paddingTop: px(10) },
  noteText: { fontSize: px(12), lineHeight: px(18), color: colors.accentRed },
});

export default LiveTimePicker;
