import { Component } from 'react';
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

interface State {
  text?: string;
}

/** The state's line with a countdown that ticks once a second while the record has time left. */
export class StatusCountDown extends Component<Props, State> {
  state: State = { text: '0时0分0秒' };

  private count = 0;
  private timer?: ReturnType<typeof setInterval>;

  componentDidMount() {
    this.restart();
  }

  componentDidUpdate(prev: Props) {
    if (prev.loadKey !== this.props.loadKey) this.restart();
    else if (prev.active !== this.props.active) this.resume();
  }

  componentWillUnmount() {
    this.stop();
  }

  private restart() {
    this.stop();
    const { data, isTask } = this.props;
    // A state without a line shows no countdown, so it needs no timer.
    this.count = statusLine(data?.status, isTask) ? remainingSeconds(data) : 0;
    this.resume();
  }

  private resume() {
    if (!this.props.active) return this.stop();
    if (this.count > 0 && !this.timer) this.timer = setInterval(this.tick, 1000);
  }

  private tick = () => {
    if (this.count <= 0) {
      this.stop();
      this.setState({ text: undefined });
      return;
    }
    this.setState({ text: utils.countDownTime(this.count) });
    this.count -= 1;
  };

  private stop() {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  render() {
    const { data, isTask } = this.props;
    const line = statusLine(data?.status, isTask);
    if (!line) return null;
    return (
      <Text testID="status-line" style={styles.line}>
        {line}
        {remainingSeconds(data) > 0 && this.state.text ? (
          <Text testID="status-countdown" style={styles.countdown}>
            {this.state.text}
          </Text>
        ) : null}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  line: { marginTop: px(8), fontSize: px(13), color: '#666' },
  countdown: { color: colors.accentRed },
});
