/*
 * Checks the sort bar for its four video types: which key a press reports and how the two carets
 * are coloured afterwards. SEQUENCES scripts a run of presses per type, and the table test plays
 * it on one mounted bar, so a step depends on those before it. The other tests check that key
 * changes stay inside one bar and that the callback is optional.
 */
import '../testing/fontsLoaded';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StatusListHeader, type VideoType } from '../StatusListHeader';

const RED = '#FF3116';
const GREY = '#ccc';

/**
 * The pill's visible text, which also completes its test id after "sort-".
 */
type Press = '综合' | '佣金';
/**
 * Each 佣金 press flips the sign of its key: a leading minus goes with the red up caret, the plain
 * key with the red down caret. A 综合 press in between greys both carets but does not reset the
 * sign, so in hot the second 佣金 press reports the plain key.
 */
type Step = [Press, string, [string, string]];

// Each step: the pill pressed, the key reported, then the colours of the up and down carets.
const SEQUENCES: Record<VideoType, Step[]> = {
  shortVideo: [
    ['佣金', '-goods__income_amount', [RED, GREY]],
    ['佣金', 'goods__income_amount', [GREY, RED]],
    ['综合', 'pub_time', [GREY, GREY]],
    ['佣金', '-goods__income_amount', [RED, GREY]],
  ],
  live: [
    ['综合', 'pub_time', [GREY, GREY]],
    ['佣金', '-goods__income_amount', [RED, GREY]],
  ],
  hot: [
    ['综合', '-goods__create_time', [GREY, GREY]],
    ['佣金', '-goods__income_amount', [RED, GREY]],
    ['综合', '-goods__create_time', [GREY, GREY]],
    ['佣金', 'goods__income_amount', [GREY, RED]],
  ],
  task: [
    ['佣金', '-benefit', [RED, GREY]],
    ['佣金', 'benefit', [GREY, RED]],
    ['综合', 'pub_time', [GREY, GREY]],
    ['佣金', '-benefit', [RED, GREY]],
    ['佣金', 'benefit', [GREY, RED]],
  ],
};

const caretColours = () =>
  ['caret-up', 'caret-down'].map(
    (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).color,
  );

function renderBar(videoType: VideoType) {
  const onProductTpye = jest.fn();
  const view = render(<StatusListHeader videoType={videoType} onProductTpye={onProductTpye} />);
  return { onProductTpye, ...view };
}

describe('StatusListHeader', () => {
  test.each(Object.entries(SEQUENCES) as [VideoType, Step[]][])(
    '%s bar reports each press',
    (videoType, steps) => {
      const { onProductTpye } = renderBar(videoType);
      // Mounting reports nothing and lights no caret, even though the bar already holds its
      // initial keys.
      expect(onProductTpye).not.toHaveBeenCalled();
      expect(caretColours()).toEqual([GREY, GREY]);
      steps.forEach(([pill, key, carets], i) => {
        fireEvent(screen.getByTestId(`sort-${pill}`), 'pressIn');
        // One report per press: a bar that reported twice would fail at the very step that did it.
        expect(onProductTpye).toHaveBeenCalledTimes(i + 1);
        expect(onProductTpye).toHaveBeenLastCalledWith({ key, text: pill, check: true });
        expect(caretColours()).toEqual(carets);
      });
    },
  );

  test('a fresh bar starts from the initial keys after another bar rewrote them', () => {
    const first = renderBar('shortVideo');
    fireEvent(screen.getByTestId('sort-佣金'), 'pressIn');
    fireEvent(screen.getByTestId('sort-佣金'), 'pressIn');
    expect(first.onProductTpye).toHaveBeenLastCalledWith(
      expect.objectContaining({ key: 'goods__income_amount' }),
    );
    first.unmount();

    const second = renderBar('shortVideo');
    expect(caretColours()).toEqual([GREY, GREY]);
    // Two presses left the first bar at the plain key. If bars shared their option records, this
    // one would not begin from that initial state, and the minus key shows that it does.
    fireEvent(screen.getByTestId('sort-佣金'), 'pressIn');
    expect(second.onProductTpye).toHaveBeenLastCalledWith({
      key: '-goods__income_amount',
      text: '佣金',
      check: true,
    });
  });

  test('the reported option is a copy: changing it does not reach the bar', () => {
    const { onProductTpye } = renderBar('task');
    fireEvent(screen.getByTestId('sort-综合'), 'pressIn');
    // Overwrites the object handed to the callback; if it were the bar's own record, the next
    // press would report this text.
    onProductTpye.mock.calls[0][0].key = 'tampered';
    fireEvent(screen.getByTestId('sort-综合'), 'pressIn');
    expect(onProductTpye).toHaveBeenLastCalledWith(expect.objectContaining({ key: 'pub_time' }));
  });

  test('without onProductTpye a press still moves the selection', () => {
    render(<StatusListHeader videoType="hot" />);
    fireEvent(screen.getByTestId('sort-佣金'), 'pressIn');
    expect(caretColours()).toEqual([RED, GREY]);
  });
});
