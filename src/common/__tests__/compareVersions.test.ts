/*
 * Pins the sign compareVersions gives: parts compare as numbers, missing parts count as zero, and
 * an unreadable version gives undefined.
 */
import { compareVersions } from '../updateVersion';

test.each([
  ['1.0.4', '1.0.3', 1],
  ['1.0.3', '1.0.3', 0],
  ['1.0.3', '1.0.4', -1],
  ['1.0.10', '1.0.9', 1],
  ['2.0', '10.0', -1],
  ['1.0', '1.0.0', 0],
  [2, '1.9.9', 1],
  ['1.0.4', '', undefined],
  ['1.0.x', '1.0.3', undefined],
] as const)('%p against installed %p orders %p', (latest, installed, order) => {
  expect(compareVersions(latest, installed)).toBe(order);
});
