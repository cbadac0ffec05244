/*
 * Drives the real branch store with a fake dispatch and checks which switches send reads.
 */
import type { AppStore } from '../../models/model';
import { switchBranch } from '../branch';
import { sendHomeReadsOnSignIn } from '../homeReadsAhead';

/**
 * Call it after switching to the starting branch: the subscription remembers the branch shown at
 * that moment.
 */
function watch() {
  const dispatch = jest.fn();
  const stop = sendHomeReadsOnSignIn({ dispatch } as unknown as AppStore);
  // An action without `ahead` maps to a falsy value, not its type, so the list comparison fails.
  return { sent: () => dispatch.mock.calls.map(([action]) => action.ahead && action.type), stop };
}

// The branch is module state and would carry into the next test.
afterEach(() => switchBranch('WelcomPage'));

test('a sign-in sends the reads of Home ahead, in its order', () => {
  switchBranch('Login');
  const { sent, stop } = watch();
  switchBranch('AppRouter');
  stop();
  expect(sent()).toEqual([
    'video/getHotGoodsList',
    'video/getTaskGoodsList',
    'home/getProductCategory',
    'home/getProductList',
    'activity/getActivityInfo',
    'home/indexBanner',
  ]);
});

test.each([
  ['a start signed in', 'WelcomPage', undefined],
  ['a sign-in that opens another screen', 'Login', 'Message'],
])('%s sends nothing ahead', (_case, from, screen) => {
  switchBranch(from as 'WelcomPage' | 'Login');
  const { sent, stop } = watch();
  switchBranch('AppRouter', screen);
  stop();
  expect(sent()).toEqual([]);
});
