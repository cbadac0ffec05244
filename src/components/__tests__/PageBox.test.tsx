/*
 * Renders PageBox with different paramStyle records and reads the paddingBottom that ends up on
 * the page-box view. The table rows fix which field decides the inset, and the last test fixes
 * that it is taken once, on the first render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { px } from '../../common/px';
import { PageBox, type PageBoxParamStyle } from '../PageBox';

const insetOf = () => StyleSheet.flatten(screen.getByTestId('page-box').props.style).paddingBottom;

describe('PageBox', () => {
  // paddingBottomAndroid wins where it is given, then isNotXSeries, then 0. paddingBottom has no
  // effect: Member gives px(60) beside a px(100), and px(83) alone gives 0.
  test.each<[string, PageBoxParamStyle | undefined, number]>([
    ['Mine', { isNotXSeries: px(49), paddingBottom: px(49) }, px(49)],
    ['Member', { isNotXSeries: px(60), paddingBottom: px(100) }, px(60)],
    ['ApplyGoodsDetail', { paddingBottom: px(100), isNotXSeries: px(90) }, px(90)],
    ['LogisticInfo', { paddingBottom: px(130), isNotXSeries: px(130) }, px(130)],
    ['TaskDetail', { paddingBottomAndroid: 0.1, isNotXSeries: 0.1, paddingBottom: px(12) }, 0.1],
    ['android value wins', { paddingBottomAndroid: 5, isNotXSeries: px(90) }, 5],
    ['paddingBottom alone', { paddingBottom: px(83) }, 0],
    ['empty record', {}, 0],
    ['no paramStyle', undefined, 0],
  ])('%s gives its bottom inset', (_route, paramStyle, inset) => {
    render(<PageBox paramStyle={paramStyle} content={() => <Text>page</Text>} />);
    expect(insetOf()).toBe(inset);
    expect(screen.getByText('page')).toBeOnTheScreen();
  });

  test('keeps the inset it took when first shown', () => {
    const content = () => <Text>page</Text>;
    const { rerender } = render(<PageBox paramStyle={{ isNotXSeries: 10 }} content={content} />);
    rerender(
      <PageBox paramStyle={{ isNotXSeries: 40, paddingBottomAndroid: 30 }} content={content} />,
    );
    // Reading the second record would give 30, or 40 from isNotXSeries; 10 shows that the first
    // one still holds.
    expect(insetOf()).toBe(10);
  });
});
