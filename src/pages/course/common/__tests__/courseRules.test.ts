/*
 * Pins down the course rules as tables of cases: the member flag, the prices of card and detail,
 * who may study, where the bought badge shows, and which video addresses play. The price and
 * access tables share two sample courses, and the address tests depend on the API address set
 * before each of them.
 */
import { setNetUrlForTests } from '../../../../common/NetUrl';
import type { CourseRecord } from '../courseRecords';
import { canStudy, cardPrice, detailPrice, memberFlag, showsBoughtBadge } from '../courseRules';
import { playableAddress } from '../playableAddress';

const vip: CourseRecord = { charge_type: 1, price: '99.00', discount: '89.00', buyed: 0 };
const senior: CourseRecord = { charge_type: 2, price: '299.00', discount: '149.50', buyed: 0 };

describe('the member flag', () => {
  // The error body with only `detail` clears a true flag because it is a non-empty record without
  // `is_vip`; undefined and `{}` say nothing, so the flag stays.
  test.each([
    [{ is_vip: true }, false, true],
    [{ is_vip: 1 }, false, true],
    [{ is_vip: false }, true, false],
    [{ is_vip: 0 }, true, false],
    [{ detail: '身份认证信息未提供。' }, true, false],
    [undefined, true, true],
    [{}, true, true],
  ])('record %j with flag %s gives %s', (record, current, expected) => {
    expect(memberFlag(record, current)).toBe(expected);
  });
});

describe('prices', () => {
  test.each([
    ['VIP course, non-member', vip, false, { price: '89.00', struck: undefined }],
    ['VIP course, member', vip, true, { price: '0', struck: '99.00' }],
    ['advanced course, non-member', senior, false, { price: '149.50', struck: undefined }],
    ['advanced course, member', senior, true, { price: '149.50', struck: '299.00' }],
    ['no price fields, member', { charge_type: 2 }, true, { price: '0', struck: '0' }],
  ])('card: %s', (_case, course, isVip, shown) => {
    // The kind is worked out from the record as `detailPrice` does. `toEqual` treats an undefined
    // `struck` like a missing one.
    expect(cardPrice(course, isVip, course.charge_type === 1)).toEqual(shown);
  });

  test('the bought list does not know the kind: a member sees discount, not 0', () => {
    expect(cardPrice(vip, true, false)).toEqual({ price: '89.00', struck: '99.00' });
  });

  test('the detail strikes the list price only above 0', () => {
    expect(detailPrice(vip, true)).toEqual({ price: '0', struck: '99.00' });
    // The text '0.00' is truthy, so the rule has to compare it as a number: `Number('0.00')` is 0
    // and the struck price goes.
    expect(detailPrice({ ...vip, price: '0.00' }, true)).toEqual({ price: '0' });
  });
});

describe('access and marks', () => {
  // The error body has no `charge_type`; undefined is not 0, so it does not pass for a newcomer
  // guide.
  test.each([
    ['newcomer guide', { charge_type: 0 }, false, true],
    ['VIP course, member', vip, true, true],
    ['VIP course, non-member', vip, false, false],
    ['VIP course bought', { ...vip, buyed: 1 }, false, true],
    ['advanced course, member', senior, true, false],
    ['unknown kind', { charge_type: 5, buyed: 0 }, true, false],
    ['unknown kind bought', { charge_type: 5, buyed: 1 }, false, true],
    ['error body', {}, true, false],
  ])('"立即学习" for %s', (_case, course, isVip, expected) => {
    expect(canStudy(course, isVip)).toBe(expected);
  });

  test.each([
    ['senior', true, true],
    ['vip', false, true],
    ['vip', true, false],
    ['new', false, false],
    ['buyList', false, false],
  ] as const)(
    'a bought card on the %s list (member %s) shows the badge: %s',
    (type, isVip, shown) => {
      expect(showsBoughtBadge({ buyed: 1 }, type, isVip)).toBe(shown);
    },
  );
});

describe('video addresses', () => {
  // As in the demo and the tests: the API on this machine, so its plain http plays too.
  beforeEach(() => setNetUrlForTests({ baseUrl: 'http://127.0.0.1:8080/' }));
  afterEach(() => setNetUrlForTests({}));

  // The `javascript:` and `file:` cases are absolute, so the API address is not put in front and
  // their scheme decides; '' and undefined return before any parsing.
  test.each([
    ['https://video.quilmora.com/a.mp4', 'https://video.quilmora.com/a.mp4'],
    ['http://127.0.0.1:8080/files/v.webm', 'http://127.0.0.1:8080/files/v.webm'],
    ['http://video.example.com/a.mp4', ''],
    ['javascript:alert(1)', ''],
    ['file:///sdcard/a.mp4', ''],
    ['', ''],
    [undefined, ''],
  ])('%s plays as "%s"', (address, played) => {
    expect(playableAddress(address)).toBe(played);
  });

  test('a server path is taken relative to the API address', () => {
    // Replaces the address for this test alone, as `beforeEach` sets it again for the next.
    setNetUrlForTests({ baseUrl: 'http://127.0.0.1:9000/' });
    expect(playableAddress('/files/sample-video.webm')).toBe(
      'http://127.0.0.1:9000/files/sample-video.webm',
    );
    // The same path now resolves to plain http on another host, which gives no source.
    setNetUrlForTests({ baseUrl: 'http://api.example.com/' });
    expect(playableAddress('/files/sample-video.webm')).toBe('');
  });

  test('with the API on https, loopback http plays nothing', () => {
    // This loopback address plays in the table above, so the result depends on the API's address
    // as well as on the video's own.
    setNetUrlForTests({ baseUrl: 'https://api.quilmora.com/' });
    expect(playableAddress('http://127.0.0.1:8080/files/v.webm')).toBe('');
  });
});
