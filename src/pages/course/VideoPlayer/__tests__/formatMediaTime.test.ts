/*
 * Checks the minute and hour forms of the time text, including a dropped fraction.
 */
import { formatMediaTime } from '../formatMediaTime';

test.each([
  [0, '00:00'],
  [65, '01:05'],
  [599, '09:59'],
  [3600, '01:00:00'],
  [3725, '01:02:05'],
  [36000, '10:00:00'],
  [65.8, '01:05'],
])('%s seconds show as %s', (seconds, text) => {
  expect(formatMediaTime(seconds)).toBe(text);
});
