/*
 * Checks how resourcePath turns params into an address and pins three endpoint texts. An id
 * becomes an encoded path segment with a closing slash, and the rest becomes the query.
 */
import { requestConfig } from '../requestConfig';
import { resourcePath } from '../resourcePath';

const PATH = requestConfig.myTaskList;

// Page 0 and an empty id both vanish: { id: '', page: 2 } gives only ?page=2.
test.each([
  [{ id: 12, page: 1, status: 2 }, `${PATH}12/?page=1&status=2`],
  [{ id: 5 }, `${PATH}5/`],
  [{ page: 0 }, PATH],
  [{}, PATH],
  [undefined, PATH],
  [{ id: '', page: 2 }, `${PATH}?page=2`],
  [{ id: 'a/b c' }, `${PATH}a%2Fb%20c/`],
])('resourcePath(myTaskList, %p) is %p', (params, path) => {
  expect(resourcePath(PATH, params)).toBe(path);
});

test("the caller's params keep their id", () => {
  const params = { id: 3, page: 1 };
  resourcePath(PATH, params);
  expect(params).toEqual({ id: 3, page: 1 });
});

test.each([
  ['checkIcode', 'api/v1/users/login/checkICode/'],
  ['indexBanner', 'api/v1/config/carousels'],
  ['businesDetail', 'api/v1/users/business/personal/'],
] as const)('endpoint %s is %s', (key, path) => {
  expect(requestConfig[key]).toBe(path);
});
