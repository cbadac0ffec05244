/*
 * Checks that readExpress answers malformed replies with a complete shipment, giving wrongly typed
 * fields their NO_SHIPMENT values and keeping the sound ones.
 */
import { NO_SHIPMENT, readExpress } from '../ExpressRecord';

// In the last row null and 'x' are dropped, while the object stays and its desc of 3 becomes ''.
test.each([
  ['not a record', [{ company: '顺丰' }], NO_SHIPMENT],
  [
    'a trace that is not a list',
    { traces_data: 'x', express: 'SF1' },
    { ...NO_SHIPMENT, express: 'SF1' },
  ],
  [
    'a numeric company',
    { company: 7, express_time: '2026-12-20' },
    { ...NO_SHIPMENT, express_time: '2026-12-20' },
  ],
  [
    'steps that are not records, and step texts that are not texts',
    { traces_data: [null, 'x', { time: '09:00', desc: 3 }] },
    { ...NO_SHIPMENT, traces_data: [{ time: '09:00', desc: '' }] },
  ],
])('%s', (_case, reply, shown) => {
  expect(readExpress(reply)).toEqual(shown);
});
