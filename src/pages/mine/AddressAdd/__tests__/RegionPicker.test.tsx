/*
 * Drives the sheet with a small hand-written tree, without the loading hook, and checks the names
 * it confirms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { regionTreeOf } from '../../common/regionData';
import { RegionSheet } from '../RegionPicker';

/**
 * 甲省 holds 乙市 with two districts and 戊市 with none; 己省 holds 庚市 with one.
 */
const tree = regionTreeOf('甲省|乙市,丙区,丁区|戊市\n己省|庚市,辛区');

test('a city without districts confirms two names; the next opening starts on the last pick', () => {
  const onConfirm = jest.fn();
  const props = { value: [], onConfirm, onCancel: jest.fn(), tree };
  const { rerender } = render(<RegionSheet visible {...props} />);
  fireEvent.press(screen.getByText('戊市'));
  expect(screen.queryByText('丙区')).toBeNull();
  fireEvent.press(screen.getByTestId('region-confirm'));
  expect(onConfirm).toHaveBeenLastCalledWith(['甲省', '戊市']);

  // Closing first matters: `value` is read only when the sheet opens.
  rerender(<RegionSheet visible={false} {...props} />);
  rerender(<RegionSheet visible {...props} value={['己省', '庚市', '辛区']} />);
  // Confirmed without a tap, so the names can only come from `value`.
  fireEvent.press(screen.getByTestId('region-confirm'));
  expect(onConfirm).toHaveBeenLastCalledWith(['己省', '庚市', '辛区']);
});

test('while the tree loads the picker shows so and confirms nothing', () => {
  const onConfirm = jest.fn();
  // No `tree` is passed, which stands for the loading state.
  render(<RegionSheet visible value={[]} onConfirm={onConfirm} onCancel={jest.fn()} />);
  expect(screen.getByText('加载中...')).toBeTruthy();
  fireEvent.press(screen.getByTestId('region-confirm'));
  expect(onConfirm).not.toHaveBeenCalled();
});
