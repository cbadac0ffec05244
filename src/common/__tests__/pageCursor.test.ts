import { PageCursor } from '../pageCursor';

test('pages move on once per `next`, and a restart begins again at page 1', () => {
  const asked: number[] = [];
  const cursor = new PageCursor((page) => asked.push(page));
  cursor.first();
  cursor.more(null); // no further page
  cursor.more('?page=2');
  cursor.more('?page=2'); // a second fling while page 2 is out
  cursor.more('?page=3');
  cursor.first();
  cursor.more('?page=2'); // asked again after the restart
  expect(asked).toEqual([1, 2, 3, 1, 2]);
});
