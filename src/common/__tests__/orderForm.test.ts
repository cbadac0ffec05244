/*
 * Pins how an order form chooses its address, builds the request body and writes an address on one
 * line. The chosen record enters the body only by its id, as `addr_id` for the two sample kinds
 * and as `address` for a task. The records differ in id, which is how the tests tell which one was
 * chosen.
 */
import type { AddressRecord } from '../../models/address';
import { addressLine, orderBody, shownAddress } from '../orderForm';

const address = (id: number, is_default = false): AddressRecord => ({
  id,
  is_default,
  name: '林小鹿',
  phone: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  location: '文三路 478 号',
});

describe('shownAddress', () => {
  // The default stands second, so that falling back to the first and choosing the default give
  // different ids.
  const list = [address(1), address(2, true), address(3)];

  // A listed id wins over the default, whether it comes as text or number. An unlisted one, 99,
  // leads to the first record, 1, and not to the default, 2.
  test.each([
    ['the default without a returned id', '', 2],
    ['the returned id, given as text', '3', 3],
    ['the returned id, given as a number', 1, 1],
    ['the first when the returned id is not listed', 99, 1],
  ] as const)('%s', (_case, addressId, shown) => {
    expect(shownAddress(list, addressId)?.id).toBe(shown);
  });

  test('the first when none is the default; nothing for an empty list', () => {
    expect(shownAddress([address(7), address(8)], '')?.id).toBe(7);
    expect(shownAddress([], '')).toBeUndefined();
  });
});

describe('orderBody', () => {
  // Months count from zero, so this is 5 January. The hour differs from that of `time`, so a body
  // that took the clock from the day would show 09:00:00 and fail.
  const day = new Date(2030, 0, 5, 9, 0, 0);
  const time = new Date(2030, 0, 5, 8, 5, 9);

  // Samples send a missing account or remark as empty text, whereas a task leaves such fields out.
  // The same number 1 goes out as `goods_id` or as `mission`, depending on the kind.
  test.each([
    [
      'a sample without account or remark sends them empty, and the shown address',
      'shortVideo',
      address(4),
      {},
      { goods_id: 1, addr_id: 4, kol_remark: '', open_id: '' },
    ],
    [
      'the account and the remark as entered',
      'shortVideo',
      address(2),
      { openId: 'dy', remark: '快' },
      { goods_id: 1, addr_id: 2, kol_remark: '快', open_id: 'dy' },
    ],
    [
      'no address at all leaves the field out',
      'live',
      undefined,
      {},
      { goods_id: 1, kol_remark: '', open_id: '' },
    ],
    [
      'a live plan as day and 24-hour time with seconds',
      'live',
      address(4),
      { liveDay: day, liveTime: time },
      {
        goods_id: 1,
        addr_id: 4,
        kol_remark: '',
        open_id: '',
        live_date: '2030-01-05',
        live_time: '08:05:09',
      },
    ],
    [
      'a short-video sample never carries a live plan',
      'shortVideo',
      address(4),
      { liveDay: day, liveTime: time },
      { goods_id: 1, addr_id: 4, kol_remark: '', open_id: '' },
    ],
    [
      'a task leaves out the account, the remark and the address it lacks',
      'task',
      undefined,
      { remark: '' },
      { mission: 1 },
    ],
    [
      'a task with everything',
      'task',
      address(3),
      { openId: 'dy', remark: '备注' },
      { mission: 1, address: 3, apply_remark: '备注', douyin: 'dy' },
    ],
  ] as const)('%s', (_case, kind, shown, values, body) => {
    // `toEqual` treats a field set to undefined like an absent one, so both count as left out.
    expect(orderBody(kind, 1, shown, values)).toEqual(body);
  });
});

describe('addressLine', () => {
  test.each([
    ['every part', address(1), '浙江省杭州市西湖区文三路 478 号'],
    [
      'a missing district is empty text',
      {
        ...address(1),
        province: '北京市',
        city: '北京市',
        district: undefined,
        location: '长安街 1 号',
      },
      '北京市北京市长安街 1 号',
    ],
    ['a null part too', { ...address(1), city: null }, '浙江省西湖区文三路 478 号'],
  ] as const)('%s', (_case, record, line) => {
    // The cast lets through records with null or missing parts, which the type does not allow.
    expect(addressLine(record as unknown as AddressRecord)).toBe(line);
  });
});
