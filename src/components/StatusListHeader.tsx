/*
 * Draws a two-option sort bar and reports the option pressed. A press runs the present state
 * through pressSort, which returns the next state and the option; the component stores the first
 * and hands out a copy of the second. Nothing is reported before the first press, so the caller
 * must know the starting order itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../common/px';
import { Icon } from './Icon';
import { immediatePressIn } from './immediatePress';
import { colors } from './theme';

export interface SortOption {
  key: string;
  /**
   * Also the option's identity: the sort logic, the carets, the React key and the test id all go
   * by this text.
   */
  text: '综合' | '佣金';
  check: boolean;
}

export type VideoType = 'hot' | 'shortVideo' | 'live' | 'task';

/**
 * The order is fixed, 综合 then 佣金, and a press names its option by this index.
 */
type OptionPair = [SortOption, SortOption];

/**
 * The options are kept per video type, while the two direction flags are held once for the whole
 * bar.
 */
interface SortState {
  sortObj: Record<VideoType, OptionPair>;
  isUp: boolean;
  isDown: boolean;
}

const START_KEYS: Record<VideoType, [string, string]> = {
  hot: ['-goods__create_time', '-goods__income_amount'],
  shortVideo: ['pub_time', '-goods__income_amount'],
  live: ['pub_time', '-goods__income_amount'],
  task: ['pub_time', '-benefit'],
};

const optionPair = ([general, commission]: [string, string]): OptionPair => [
  { key: general, text: '综合', check: true },
  { key: commission, text: '佣金', check: false },
];

// Built afresh for each bar, so a key rewritten on one screen never reaches the next.
function initialState(): SortState {
  // Object.keys and Object.fromEntries lose the key type, hence the casts here and below.
  const kinds = Object.keys(START_KEYS) as VideoType[];
  const sortObj = Object.fromEntries(kinds.map((kind) => [kind, optionPair(START_KEYS[kind])]));
  return { sortObj: sortObj as Record<VideoType, OptionPair>, isUp: false, isDown: false };
}

/** The state after a press on the option at `index` of `kind`, and the option to report. */
function pressSort(state: SortState, kind: VideoType, index: 0 | 1): [SortState, SortOption] {
  let { isUp, isDown } = state;
  // Each option is copied, so rewriting a key below leaves the state passed in untouched.
  const options = state.sortObj[kind].map((option, i) => ({
    ...option,
    check: i === index,
  })) as OptionPair;
  const pressed = options[index];
  if (pressed.text === '佣金') {
    // Both right-hand values are read before either is assigned. From false/false the first press
    // gives up, the second down, the third up again. A press on 综合 skips this, so the next 佣金
    // press goes on from the direction last used.
    [isUp, isDown] = [!isUp, isUp];
    // The sign is stripped first so it can't double: '-benefit' becomes 'benefit' on a down press
    // and '-benefit' again on an up press.
    const field = pressed.key.replace(/^-/, '');
    if (isDown) pressed.key = field;
    else if (isUp) pressed.key = `-${field}`;
  }
  return [{ sortObj: { ...state.sortObj, [kind]: options }, isUp, isDown }, pressed];
}

export interface StatusListHeaderProps {
  videoType: VideoType;
  onProductTpye?: (option: SortOption) => void;
}

export function StatusListHeader({ videoType, onProductTpye }: StatusListHeaderProps) {
  const [state, setState] = useState(initialState);
  const press = (index: 0 | 1) => {
    // Worked out outside setState's updater, because the same result is both stored and reported.
    const [next, pressed] = pressSort(state, videoType, index);
    setState(next);
    onProductTpye?.({ ...pressed });
  };
  return (
    <View style={styles.bar}>
      {state.sortObj[videoType].map((option, index) => {
        // The flags outlive a switch to 综合, so a caret is lit only while its option is also the
        // checked one.
        const caretColor = (on: boolean) =>
          option.check && on ? colors.accentRed : colors.lightGrey;
        return (
          <Pressable
            key={option.text}
            testID={`sort-${option.text}`}
            {...immediatePressIn}
            onPressIn={() => press(index as 0 | 1)}
            style={[styles.pill, option.check ? styles.pillOn : styles.pillOff]}
          >
            <Text style={[styles.text, option.check && styles.textOn]}>{option.text}</Text>
            {option.text === '佣金' && (
              <View style={styles.carets}>
                <Icon testID="caret-up" name="caretup" size={10} color={caretColor(state.isUp)} />
                <Icon
                  testID="caret-down"
                  name="caretdown"
                  size={10}
                  color={caretColor(state.isDown)}
                  style={styles.caretDown}
                />
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    backgroundColor: colors.white,
    paddingHorizontal: px(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  pill: {
    width: px(80),
    height: px(28),
    borderRadius: px(14),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { borderColor: colors.accentRed, backgroundColor: colors.white },
  pillOff: { borderColor: '#F6F6F6', backgroundColor: '#F6F6F6' },
  text: { fontSize: px(13), color: '#333' },
  textOn: { color: colors.accentRed },
  carets: { marginLeft: px(3) },
  caretDown: { marginTop: -4 },
});

export default StatusListHeader;
