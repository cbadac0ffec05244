/*
 * Checks which verified values count as certified and how raw count fields become numbers.
 */
import { countsOf, isCertified, NO_COUNTS } from './businessTables';

describe('merchant summary', () => {
  test.each([
    [2, true],
    ['2', true],
    [1, false],
    [3, false],
    [4, false],
    [undefined, false],
  ])('verified %p certified: %p', (verified, certified) => {
    expect(isCertified({ verified })).toBe(certified);
  });

  test('counts come from their fields; missing or odd values count 0', () => {
    // Spreading the zeros first also proves that the two fields absent from the record come out as
    // 0.
    expect(countsOf({ v_count: 3, l_count: 1, to_send: 5 })).toEqual({
      ...NO_COUNTS,
      v_count: 3,
      l_count: 1,
      to_send: 5,
    });
    // The server's JSON is not checked: whatever arrives in a count field.
    const odd: Record<string, unknown> = { to_check_script: 'x', to_check_video: null };
    // Number turns 'x' into NaN and null into 0; the fallback makes both 0.
    expect(countsOf(odd)).toEqual(NO_COUNTS);
  });
});
