/*
 * Checks that a slow reply neither lets a write go out twice nor moves a user who has already gone
 * elsewhere. Each slow case opens a screen in the whole app, tells the fake to hold one method and
 * path, acts inside that window, then compares route, toast and request log. The delay has to be
 * registered before the press that sends the request. Here `fail` is given only `delayMs`, so the
 * held request still succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../../../fake-backend/core/constants';
import { goBack, navigate } from '../../../../app/navigation';
import { localStore } from '../../../../common/localStore';
import {
  apiCalls,
  renderApp,
  route,
  toastText,
  withFakeBackend,
} from '../../../../app/testing/harness';
import { WRITE_UNDER_WAY } from '../../../../components/useWrite';

// The writes of the account screens against the fake, with replies held back.

const fake = withFakeBackend();

/**
 * The trailing slash matters: record paths are built by appending to it, as in `${ALIPAY}1/`, and
 * the log is compared by exact path.
 */
const ALIPAY = '/api/v1/accounts/alipay_accounts/';
const ADDRESS = '/api/v1/users/address/';
const FEEDBACK = '/api/v1/config/feedback/';

const TOKEN = '/api/v1/config/approve/img/';

// The writes a screen started; the picture token is asked by POST but stores nothing.
const writes = async () =>
  (await apiCalls(fake)).filter((call) => call.method !== 'GET' && call.path !== TOKEN);
/**
 * Waiting inside `act` applies the state updates of replies that land meanwhile before the test
 * goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The screen opened from the Mine tab, as the user reaches it. */
async function open(screenName: 'Alipay' | 'Address' | 'About', shown: string) {
  // Stored before the app is rendered, so the token is already there at start-up.
  await localStore.setItem('token', DEMO_TOKEN);
  await renderApp('AppRouter', 'Mine');
  act(() => navigate(screenName));
  await screen.findByText(shown);
}

/** Three taps 100 ms apart, as a user does when nothing seems to happen. */
async function burst(press: () => void) {
  // The taps fall at about 0, 100 and 200 ms and the burst ends near 300, so a reply held for 400
  // ms is still out for all three.
  for (let tap = 0; tap < 3; tap += 1) {
    press();
    await pause(100);
  }
}

/**
 * `shown` is a text that proves the list has loaded, and `done` is the toast of an accepted save.
 * Each row brings its own way of reaching a form that is ready to save.
 */
const FORMS: [
  name: string,
  list: { route: 'Alipay' | 'Address'; shown: string },
  fill: () => Promise<void>,
  save: { method: string; path: string; done: string },
][] = [
  [
    'a new Alipay account',
    { route: 'Alipay', shown: '13800138000' },
    async () => {
      fireEvent.press(screen.getByTestId('alipay-add'));
      fireEvent.changeText(await screen.findByTestId('alipay-name'), '林小鹿');
      fireEvent.changeText(screen.getByTestId('alipay-account'), 'lin@example.com');
    },
    { method: 'POST', path: ALIPAY, done: '新建成功' },
  ],
  [
    'an edited address',
    { route: 'Address', shown: '陈美玲' },
    async () => {
      // No field is changed: the first address is opened and saved as it stands, and the expected
      // path says its id is 1.
      fireEvent.press(screen.getAllByTestId('address-edit')[0]);
      await screen.findByTestId('address-save');
    },
    { method: 'PUT', path: `${ADDRESS}1/`, done: '修改成功' },
  ],
];

describe.each(FORMS)('the save of %s', (_name, list, fill, save) => {
  // The save path also picks the button, and whatever is not under `ALIPAY` counts as the address
  // form; a third form would need its own case.
  const saveButton = () =>
    screen.getByTestId(save.path.startsWith(ALIPAY) ? 'alipay-save' : 'address-save');

  test('a tap burst on a slow reply sends one save, then the form closes onto its list', async () => {
    await open(list.route, list.shown);
    await fill();
    await fake.fail({ method: save.method, path: save.path, delayMs: 400 });
    await burst(() => fireEvent.press(saveButton()));
    await waitFor(() => expect(toastText()).toBe(save.done));
    await waitFor(() => expect(route()).toBe(list.route));
    // Comparing the whole log checks the number of writes as well as their target.
    expect((await writes()).map((call) => `${call.method} ${call.path}`)).toEqual([
      `${save.method} ${save.path}`,
    ]);
  });

  test('a reply that lands after the user went back leaves them on the list', async () => {
    await open(list.route, list.shown);
    await fill();
    await fake.fail({ method: save.method, path: save.path, delayMs: 400 });
    fireEvent.press(saveButton());
    // Leaves at once, well inside the 400 ms, so the reply finds the form already closed.
    act(() => goBack());
    expect(route()).toBe(list.route);
    await waitFor(() => expect(toastText()).toBe(save.done));
    // Gives a wrongly issued second step back time to show; without the wait the last check could
    // pass too early.
    await pause(200);
    expect(route()).toBe(list.route);
  });
});

test('a second removal while one is out is refused, and its dialog stays for a later "确定"', async () => {
  await open('Alipay', '13800138000');
  const remove = async (row: number) => {
    fireEvent.press(screen.getAllByTestId('alipay-remove')[row]);
    fireEvent.press(await screen.findByText('确定'));
  };
  await fake.fail({ method: 'DELETE', path: `${ALIPAY}1/`, delayMs: 400 });
  await remove(0);
  // The list has not reloaded yet, so row 1 is still the second account, id 2.
  await remove(1);
  expect(toastText()).toBe(WRITE_UNDER_WAY);
  expect(screen.getByText('确定要删除该账户吗？')).toBeTruthy();
  // The list reloads once the first removal is answered.
  await waitFor(async () => {
    // The exact match leaves out the DELETE, whose path ends in an id; the two reads are the
    // opening load and the reload.
    const reads = (await apiCalls(fake)).filter((call) => call.path === ALIPAY);
    expect(reads).toHaveLength(2);
  });
  await pause(300);
  expect(screen.queryByText('13800138000')).toBeNull();
  expect(await writes()).toHaveLength(1);
  // The dialog left open still belongs to the second account, so confirming it now sends the
  // removal refused before.
  fireEvent.press(screen.getByText('确定'));
  await waitFor(async () =>
    expect((await writes()).map((call) => call.path)).toEqual([`${ALIPAY}1/`, `${ALIPAY}2/`]),
  );
});

test('feedback answered after the user left opens nothing over what they opened', async () => {
  await open('About', '意见反馈');
  fireEvent.press(screen.getByText('意见反馈'));
  fireEvent.changeText(await screen.findByLabelText('反馈内容'), '提现页面的金额输入框无法粘贴');
  await fake.fail({ method: 'POST', path: FEEDBACK, delayMs: 400 });
  await burst(() => fireEvent.press(screen.getByText('提交')));
  act(() => goBack());
  fireEvent.press(await screen.findByText('用户协议'));
  await waitFor(() => expect(route()).toBe('UserProtocol'));
  // Outlasts what remains of the held reply, so a late navigation would be caught by the next
  // check.
  await pause(400);
  expect(route()).toBe('UserProtocol');
  expect((await writes()).map((call) => call.path)).toEqual([FEEDBACK]);
});

// The counterpart without delay: it shows that an answer does close the form when the user stays,
// which the previous test alone could not tell.
test('feedback taken goes back to About', async () => {
  await open('About', '意见反馈');
  fireEvent.press(screen.getByText('意见反馈'));
  fireEvent.changeText(await screen.findByLabelText('反馈内容'), '提现页面的金额输入框无法粘贴');
  fireEvent.press(screen.getByText('提交'));
  await waitFor(() => expect(route()).toBe('About'));
  expect(toastText()).toBe('提交成功');
});
