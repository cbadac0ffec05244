/*
 * Compares the complete result of getSupportDataList for one shown list and one reloaded page.
 */
import { getSupportDataList } from '../mergeLiked';

test('a reloaded page replaces shown rows by id, adds none, keeps one row per id, highest id first', () => {
  // Of the two rows with id 3 the later one, with support 9, survives.
  const shown = [
    { id: 3, support: 1 },
    { id: 10, support: 5 },
    { id: 7, support: 2 },
    { id: 3, support: 9 },
  ];
  const reloaded = [
    { id: 7, support: 3, like_status: 1 },
    { id: 99, support: 0 },
  ];
  // Having 10 before 7 proves a numeric sort; compared as text, 7 would lead.
  expect(getSupportDataList(shown, reloaded)).toEqual([
    { id: 10, support: 5 },
    { id: 7, support: 3, like_status: 1 },
    { id: 3, support: 9 },
  ]);
});
