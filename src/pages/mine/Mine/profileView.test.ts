/*
 * Checks how profile values turn into display texts, with the empty and absent inputs beside the
 * ordinary ones.
 */
import { bindingText, materialCount, profileView } from './profileView';

describe('the talent page texts from a profile', () => {
  // The empty string needs its own row: `Number('')` is 0, so without the explicit check it would
  // show as "0.00".
  test.each([
    [0, '0.00'],
    [12.5, '12.50'],
    ['1288.5', '1288.50'],
    [undefined, undefined],
    ['', undefined],
  ])('balance %p shows %p', (balance, shown) => {
    expect(profileView({ balance }).balance).toBe(shown);
  });

  test('empty name, phone and invitation code show "暂无"', () => {
    // `toMatchObject` compares just the listed keys; `avatars` is absent from the input and must
    // become an empty string.
    expect(profileView({ nickname: '', phone: '', iCode: '' })).toMatchObject({
      nickname: '暂无',
      phone: '暂无',
      iCode: '暂无',
      avatars: '',
    });
  });

  test.each([
    [undefined, '(0)'],
    [{}, '(0)'],
    [{ ArtBeatsCount: 0 }, '(0)'],
    [{ ArtBeatsCount: 7 }, '(7)'],
  ])('materials of %p show %p', (record, shown) => {
    expect(materialCount(record)).toBe(shown);
  });

  test.each([
    [null, '未绑定'],
    [false, '未绑定'],
    ['', '未绑定'],
    [undefined, '未绑定'],
    ['小鹿的淘宝小店', '小鹿的淘宝小店'],
  ])('binding %p shows %p', (value, shown) => {
    expect(bindingText(value)).toBe(shown);
  });
});
