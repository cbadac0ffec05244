/*
 * Finds buttons that show only a mark by their accessibility label, the name a screen reader
 * speaks, and presses them to show that each label leads to a working button.
 */
import '../testing/fontsLoaded';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CommonHead } from '../CommonHead';
import { SearchInput } from '../SearchInput';
import { UploadGrid } from '../UploadGrid';

// A screen reader names each button that shows only a mark.
test('icon-only buttons carry their names', () => {
  const goBack = jest.fn();
  const onDelete = jest.fn();
  const onAdd = jest.fn();
  // The components share one tree, so a label carried by two buttons would make getByLabelText
  // throw.
  render(
    <>
      <CommonHead navigation={{ goBack }} backIcon titleItem="订单" />
      <SearchInput searchObj={{ search: '茶' }} />
      <UploadGrid
        heading="图片"
        items={['https://x/a.png']}
        renderTile={() => <View />}
        isDelete
        onAdd={onAdd}
        onDelete={onDelete}
      />
    </>,
  );
  fireEvent.press(screen.getByLabelText('返回'));
  fireEvent.press(screen.getByLabelText('清除'));
  fireEvent.press(screen.getByLabelText('删除'));
  fireEvent.press(screen.getByLabelText('上传'));
  expect(goBack).toHaveBeenCalledTimes(1);
  // Clearing has no callback here; its effect shows in the field, which goes from 茶 to empty.
  expect(screen.getByTestId('search-input').props.value).toBe('');
  expect(onDelete).toHaveBeenCalledWith('https://x/a.png');
  expect(onAdd).toHaveBeenCalledTimes(1);
});

test('a header without its back mark names no button', () => {
  render(<CommonHead titleItem="我的" />);
  // The label must go away together with the mark, or a screen reader would announce a button that
  // is not there.
  expect(screen.queryByLabelText('返回')).toBeNull();
});
