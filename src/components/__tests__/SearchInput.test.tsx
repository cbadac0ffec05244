/*
 * Checks the text held by the search field and what it submits. searchObj only seeds the text on
 * the first render; after that typing and the clear mark change it, and both ways of submitting
 * pass the current text to onSubmitEditing.
 */
import '../testing/fontsLoaded';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput } from '../SearchInput';

const field = () => screen.getByTestId('search-input');
const submitByButton = () => fireEvent.press(screen.getByText('搜索'));
/**
 * The event is fired without a payload, so the submitted text has to come from the component's own
 * state.
 */
const submitByKey = () => fireEvent(field(), 'submitEditing');

describe('SearchInput', () => {
  test.each([
    ['the caller text', { search: '防晒衣' }, '防晒衣'],
    ['empty without search', {}, ''],
  ])('starts with %s', (_case, searchObj, text) => {
    render(<SearchInput searchObj={searchObj} />);
    expect(field()).toHaveDisplayValue(text);
  });

  test('a later searchObj does not change the field', () => {
    const { rerender } = render(<SearchInput searchObj={{}} />);
    rerender(<SearchInput searchObj={{ search: '新的' }} />);
    expect(field()).toHaveDisplayValue('');
  });

  test.each([
    ['button', submitByButton],
    ['keyboard key', submitByKey],
  ])('the %s submits the typed text, and the empty text after clearing', (_case, submit) => {
    const onSubmitEditing = jest.fn();
    render(<SearchInput searchObj={{ search: '旧' }} onSubmitEditing={onSubmitEditing} />);
    fireEvent.changeText(field(), '连衣裙');
    submit();
    expect(onSubmitEditing).toHaveBeenLastCalledWith('连衣裙');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(field()).toHaveDisplayValue('');
    submit();
    expect(onSubmitEditing).toHaveBeenLastCalledWith('');
    // Two submits give two calls: typing and clearing report nothing by themselves.
    expect(onSubmitEditing).toHaveBeenCalledTimes(2);
  });

  test('an empty field submits the empty text; focus keeps the text', () => {
    const onSubmitEditing = jest.fn();
    const { rerender } = render(<SearchInput searchObj={{}} onSubmitEditing={onSubmitEditing} />);
    submitByButton();
    expect(onSubmitEditing).toHaveBeenCalledWith('');
    // Drops the callback on the same mounted field, so the press at the end runs without
    // onSubmitEditing and must not throw.
    rerender(<SearchInput searchObj={{}} />);
    fireEvent.changeText(field(), 'x');
    fireEvent(field(), 'focus');
    expect(field()).toHaveDisplayValue('x');
    expect(() => submitByButton()).not.toThrow();
  });
});
