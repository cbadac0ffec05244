import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { colors } from '../../../components/theme';
import { remainingSeconds, statusLine, type TimeLeftFields } from './records';

interface Props {
  data?: TimeLeftFields & { status?: number };
  isTask: boolean;
  /** Changes with each newly loaded record, which restarts the count. */
  loadKey: number;
  /** The screen is focused and the app in the foreground; the timer runs only then. */
  active: boolean;
}

/** The state's line with a countdown that ticks once a second while the record has time left. */
export function StatusCountDown({ data, isTask, loadKey, active }: Props) {
  const [text, setText] = useState<string | undefined>('0时0分0秒');
  const line = statusLine(data?.status, isTask);
  // A state without a line shows no countdown, so it needs no timer.
  const seconds = line ? remainingSeconds(data) : 0;
  const count = useRef({ loadKey: NaN, left: 0 });

  useEffect(() => {
    // Only a newly loaded record starts the count again; a pause keeps it.
    if (count.current.loadKey !== loadKey) count.current = { loadKey, left: seconds };
    if (!active || count.current.left <= 0) return;
    const timer = setInterval(() => {
      const { left } = count.current;
      if (left <= 0) {
        clearInterval(timer);
        setText(undefined);
        return;
      }
      setText(utils.countDownTime(left));
      count.current.left = left - 1;
    }, 1000);
    return () => clearInterval(timer);
  }, [loadKey, active, seconds]);

  if (!line) return null;
  return (
    <Text testID="status-line" style={styles.line}>
      {line}
      {remainingSeconds(data) > 0 && text ? (
        <Text testID="status-countdown" style={styles.countdown}>
          {text}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: px(8), fontSize: px(13), color: '#666' },
  countdown: { color: colors.accentRed },
});
