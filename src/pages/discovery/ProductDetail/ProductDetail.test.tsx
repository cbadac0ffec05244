/*
 * Runs the product page inside the real app router against a fake backend, and checks both what
 * the user sees and which requests go out. A test first seeds goods or arranges the next reply,
 * then opens the page, presses elements by test id and reads the toast, the route and the request
 * log. Replies have to be arranged before the press or opening that triggers their request.
 * Delayed replies keep a write under way long enough to press again, close a dialog or leave the
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { DEMO_TOKEN } from '../../../../fake-backend/core/constants';
import { navigate } from '../../../app/navigation';
import { localStore } from '../../../common/localStore';
import {
  renderApp,
  route,
  routeParams,
  toastText,
  withFakeBackend,
  type TestFake,
} from '../../../app/testing/harness';

// The phone's album and storage permission are the only stand-ins; the rest is the real app.
jest.mock('../../../platform/album', () => ({
  album: {
    // The mock functions are created inside the factory because Jest's Babel transform lifts
    // jest.mock above the imports, where outer variables are not yet set. The requireMock calls
    // below fetch these same instances, so a test can change their behaviour.
    downloadDirectory: () => '/downloads/',
    download: jest.fn(),
    saveToAlbum: jest.fn(async (uri: string) => uri),
  },
  PERMISSION_DENIED: 'Permission denied',
}));
jest.mock('../../../platform/permissions', () => ({
  permissions: { hasWriteStorage: jest.fn(), requestWriteStorage: jest.fn() },
}));
const mockAlbum = jest.requireMock<{ album: { download: jest.Mock } }>(
  '../../../platform/album',
).album;
const mockPermissions = jest.requireMock<{
  permissions: { hasWriteStorage: jest.Mock; requestWriteStorage: jest.Mock };
}>('../../../platform/permissions').permissions;

const fake = withFakeBackend();
const MATERIAL = '/api/v1/application/material/';
const PRODUCT = '/api/v1/goods/goods-client/1/';

/**
 * Reduces the log to method, path and body so that toEqual can compare whole calls. The order of
 * the log is kept, which lets tests read the latest request with at(-1).
 */
async function apiCalls(of: TestFake) {
  return (await of.log())
    .filter((entry) => entry.path.startsWith('/api/'))
    .map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * The token is stored before rendering, so the app finds it when it starts.
 */
async function open(params: object = { productId: 1 }) {
  await localStore.setItem('token', DEMO_TOKEN);
  await renderApp('AppRouter', 'ProductDetail', params);
}

/**
 * The title appears only once the product reply has been stored. Tests wait for it before pressing
 * a tile, because the flags that enable the tiles arrive in the same record.
 */
const loaded = () =>
  waitFor(() => expect(screen.getByText('玻尿酸补水保湿面膜10片装')).toBeTruthy());

/** Confirms the material dialog with the next material reply set to `body` (status 201). */
async function applyForMaterial(body: object) {
  // The reply is arranged first, since the last press sends the request at once. The dialog needs
  // a wait because the tile handler awaits the permission check before opening it. The helper
  // returns right after the press, so callers wait for the outcome themselves.
  await fake.fail({ method: 'POST', path: MATERIAL, status: 201, body });
  fireEvent.press(screen.getByTestId('free-apply-source'));
  await waitFor(() => expect(screen.getByText('获取素材')).toBeTruthy());
  fireEvent.press(screen.getByTestId('modal-right'));
}

beforeEach(() => {
  // The native image loader has no jest side: every picture is 750 by 1500.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(750, 1500));
  // Set again before each test because the permission test switches this answer to false with a
  // lasting mockResolvedValue. With true, a tile goes to its dialog without asking.
  mockPermissions.hasWriteStorage.mockResolvedValue(true);
  mockPermissions.requestWriteStorage.mockResolvedValue('granted');
});

describe('the product load', () => {
  test('a failed first load leaves the empty record: no applicant request, the text shown', async () => {
    // The error text makes the load return before it stores a record or reads applicants. The
    // title therefore stays empty, and the log holds the product request alone.
    await fake.fail({ method: 'GET', path: PRODUCT, status: 404, body: { detail: '未找到' } });
    await open();
    await waitFor(() => expect(toastText()).toBe('未找到'));
    expect(screen.getByTestId('product-title').props.children).toBe('');
    expect(screen.queryByTestId('carousel-page')).toBeNull();
    expect(screen.queryByTestId('apply-talent-item')).toBeNull();
    expect((await apiCalls(fake)).map((call) => call.path)).toEqual([PRODUCT]);
  });

  test('before the product came every tile answers that nothing is on offer', async () => {
    // The 400 ms delay keeps the record empty while both tiles are pressed. The handler toasts
    // before its first await, so the text can be read without waiting.
    await fake.fail({ method: 'GET', path: PRODUCT, delayMs: 400 });
    await open();
    fireEvent.press(screen.getByTestId('free-apply-source'));
    expect(toastText()).toBe('无素材可申请');
    fireEvent.press(screen.getByTestId('free-apply-live'));
    expect(toastText()).toBe('无直播样品可申请');
  });

  // Zero does not mean the same in each field: chanel 0 shows the badge, while a coupon_amount or
  // leftover_num of 0 hides its element. The last row shows that numbers sent as strings count
  // too.
  test.each([
    [{ chanel: 0, coupon_amount: 0, leftover_num: '' }, true, false, false],
    [{ coupon_amount: 5, leftover_num: 0 }, false, true, false],
    [{ chanel: '2', coupon_amount: '3', leftover_num: '剩余8件' }, true, true, true],
  ])('%j: badge %s, coupon %s, leftover %s', async (fields, badge, coupon, leftover) => {
    // Seeded before opening, because the page reads the product when it mounts and a later seed
    // would not be seen.
    await fake.seed('goods', [
      { id: 1, title: '玻尿酸补水保湿面膜10片装', store_id: 1, ...fields },
    ]);
    await open();
    await loaded();
    expect(Boolean(screen.queryByTestId('channel-badge'))).toBe(badge);
    expect(Boolean(screen.queryByTestId('coupon'))).toBe(coupon);
    expect(Boolean(screen.queryByTestId('leftover'))).toBe(leftover);
  });
});

describe('links', () => {
  test('the badge opens the shop page, a coupon at a plain http address opens nothing, the link is copied', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await fake.seed('goods', [
      {
        id: 1,
        title: '玻尿酸补水保湿面膜10片装',
        store_id: 1,
        chanel: 1,
        goods_link: 'https://item.example.com/goods/1',
        coupon_amount: 5,
        coupon_link: 'http://coupon.example.com/1',
      },
    ]);
    await open();
    await loaded();
    fireEvent.press(screen.getByTestId('channel-badge'));
    fireEvent.press(screen.getByTestId('coupon'));
    // Comparing the full call list proves two things at once: the badge opened its https address,
    // and the coupon press added no second call.
    expect(opened.mock.calls).toEqual([['https://item.example.com/goods/1']]);
    fireEvent.press(screen.getByTestId('copy-link'));
    await waitFor(() => expect(toastText()).toBe('复制成功'));
  });
});

describe('chooser returns', () => {
  test('a later return keeps the earlier account and does not reload the product', async () => {
    await open();
    await loaded();
    // The two returns pass different values. The second names no openId, so the account reaches
    // the request only if the parameters are merged rather than replaced.
    act(() => navigate('ProductDetail', { productId: 1, openId: 'dy_open_8a21f0c3' }));
    act(() => navigate('ProductDetail', { productId: 1, addressId: 5 }));
    // A refusal ends the flow without a download or a reload, so the POST remains the last entry
    // in the log.
    await fake.fail({ method: 'POST', path: MATERIAL, status: 400, body: { detail: '拒绝' } });
    fireEvent.press(screen.getByTestId('free-apply-source'));
    await waitFor(() => expect(screen.getByText('获取素材')).toBeTruthy());
    fireEvent.press(screen.getByTestId('modal-right'));
    await waitFor(() => expect(toastText()).toBe('拒绝'));
    const calls = await apiCalls(fake);
    expect(calls.filter((call) => call.path === PRODUCT)).toHaveLength(1);
    expect(calls.at(-1)).toEqual({
      method: 'POST',
      path: MATERIAL,
      body: { goods: 1, open_id: 'dy_open_8a21f0c3' },
    });
  });
});

describe('applications', () => {
  test('the storage permission: refused shows the text, granted on asking opens the dialog', async () => {
    mockPermissions.hasWriteStorage.mockResolvedValue(false);
    mockPermissions.requestWriteStorage.mockResolvedValueOnce('denied');
    await open();
    await loaded();
    fireEvent.press(screen.getByTestId('free-apply-source'));
    await waitFor(() => expect(toastText()).toBe('允许获取权限后，才能申请'));
    expect(screen.queryByText('获取素材')).toBeNull();

    // The first check says no, the request is granted by the default from beforeEach, and the tile
    // handler then runs again. Its second check has to say yes, or it would ask once more instead
    // of opening the dialog.
    mockPermissions.hasWriteStorage.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('free-apply-source'));
    await waitFor(() => expect(screen.getByText('获取素材')).toBeTruthy());
  });

  test('the video confirm ignores taps while its request is out', async () => {
    await open({ productId: 1, openId: 'dy_open_8a21f0c3' });
    await loaded();
    await fake.fail({ method: 'POST', path: '/api/v1/application/video/', delayMs: 300 });
    fireEvent.press(screen.getByTestId('free-apply-videoApply'));
    await waitFor(() => expect(screen.getByText('申请视频')).toBeTruthy());
    fireEvent.press(screen.getByTestId('modal-right'));
    fireEvent.press(screen.getByTestId('modal-right'));
    // The second tap comes from the very dialog that sent the request, so it is dropped silently.
    // This text is kept for another dialog of the same kind.
    expect(toastText()).not.toBe('正在提交，请稍候');
    // The delayed application answers after the reload, so its toast stays.
    await waitFor(() => expect(toastText()).toBe('视频申请已发送，等待审核'), { timeout: 3000 });
    expect(screen.queryByText('申请视频')).toBeNull();
    const posts = (await apiCalls(fake)).filter((call) => call.method === 'POST');
    expect(posts).toEqual([
      {
        method: 'POST',
        path: '/api/v1/application/video/',
        body: { goods: 1, open_id: 'dy_open_8a21f0c3' },
      },
    ]);
  });

  test('a material reply without an address is withdrawn', async () => {
    await open();
    await loaded();
    // An id without a failure text counts as a created application, so the flow goes on to the
    // download. With no video_url there, application 77 is deleted by its id.
    await applyForMaterial({ id: 77 });
    await waitFor(() => expect(toastText()).toBe('无视频链接, 无法下载'));
    await waitFor(async () =>
      expect((await apiCalls(fake)).at(-1)).toEqual({
        method: 'DELETE',
        path: `${MATERIAL}77/`,
        body: undefined,
      }),
    );
    expect(mockAlbum.download).not.toHaveBeenCalled();
  });

  test('the first of two addresses downloads; each report adds 3 until the album has it', async () => {
    let finish: (file: { status: number; uri: string }) => void = () => {};
    mockAlbum.download.mockImplementation(
      (_from: string, to: string, report: (p: object) => void) =>
        new Promise((resolve) => {
          // The length is given as -1, so no share can be worked out from the bytes and each
          // report counts instead: 20 reports of 3 make the 60% expected below. The promise stays
          // open until the test calls finish.
          for (let i = 0; i < 20; i += 1) report({ bytesWritten: i, contentLength: -1 });
          finish = () => resolve({ status: 200, uri: to });
        }),
    );
    await open();
    await loaded();
    await applyForMaterial({
      id: 78,
      video_url: ['https://cdn.example.com/a.mp4', 'https://cdn.example.com/b.mp4'],
    });
    await waitFor(() => expect(screen.getByText('视频下载中')).toBeTruthy());
    expect(mockAlbum.download.mock.calls.map((call) => call[0])).toEqual([
      'https://cdn.example.com/a.mp4',
    ]);
    expect(screen.getByTestId('download-bar')).toHaveStyle({ width: '60%' });

    // Closing the dialog leaves the transfer going; its end still reloads the product.
    fireEvent.press(screen.getByText('终止下载'));
    // Counted just before the transfer ends, so that exactly one further product read can be put
    // down to its end.
    const before = (await apiCalls(fake)).filter((call) => call.path === PRODUCT).length;
    await act(async () => finish({ status: 200, uri: '' }));
    await waitFor(async () =>
      expect((await apiCalls(fake)).filter((call) => call.path === PRODUCT)).toHaveLength(
        before + 1,
      ),
    );
    expect(screen.queryByText('视频下载已完成')).toBeNull();
  });

  test('a failed download shows the downloader text and withdraws the application', async () => {
    await open();
    await loaded();
    await applyForMaterial({ id: 79, video_url: 'http://cdn.example.com/a.mp4' });
    await waitFor(() => expect(toastText()).toBe('下载失败，请确认资源下载地址是否正确'));
    // The deletion is polled for separately, because the toast alone does not show that the
    // request has been logged.
    await waitFor(async () =>
      expect((await apiCalls(fake)).at(-1)).toMatchObject({
        method: 'DELETE',
        path: `${MATERIAL}79/`,
      }),
    );
  });

  test('the agreement link opens the user agreement', async () => {
    await open();
    await loaded();
    fireEvent.press(screen.getByTestId('free-apply-source'));
    await waitFor(() => expect(screen.getByTestId('agreement-link')).toBeTruthy());
    fireEvent.press(screen.getByTestId('agreement-link'));
    await waitFor(() => expect(route()).toBe('UserProtocol'));
    expect(routeParams()).toBeUndefined();
  });
});

describe('the write of an application', () => {
  // Counts POSTs only, so product reloads and withdrawals do not disturb the totals. It reads the
  // log afresh at each call.
  const posts = async () => (await apiCalls(fake)).filter((call) => call.method === 'POST');

  // Opened over the agreement, so that going back has a screen to land on.
  test.each([
    ['source', 'back', '获取素材', MATERIAL],
    ['videoApply', 'to the agreement', '申请视频', '/api/v1/application/video/'],
  ])(
    'a %s refusal that lands after the user went %s opens no account screen',
    async (tile, how, title, path) => {
      await localStore.setItem('token', DEMO_TOKEN);
      await renderApp('AppRouter', 'UserProtocol');
      act(() => navigate('ProductDetail', { productId: 1, openId: 'dy_open_8a21f0c3' }));
      await loaded();
      // Code 1 would lead to the Member screen if the page were still focused, so an unchanged
      // route shows that the focus check held.
      await fake.fail({
        method: 'POST',
        path,
        delayMs: 300,
        status: 400,
        body: { detail: '开通会员后即可免费申请', err_code: 1 },
      });
      fireEvent.press(screen.getByTestId(`free-apply-${tile}`));
      await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
      fireEvent.press(screen.getByTestId('modal-right'));
      if (how === 'back') fireEvent.press(screen.getByTestId('common-head-left'));
      else fireEvent.press(screen.getByTestId('agreement-link'));
      await waitFor(() => expect(route()).toBe('UserProtocol'));
      // The refusal is logged as it comes in, then held back 300 ms.
      await waitFor(async () => expect(await posts()).toHaveLength(1));
      // Outlasts the 300 ms hold. Without this wait the route would be checked before the refusal
      // could have redirected anything.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      expect(route()).toBe('UserProtocol');
    },
  );

  test.each([
    ['source', '获取素材', MATERIAL],
    ['videoApply', '申请视频', '/api/v1/application/video/'],
  ])(
    'a %s dialog opened again while the application is out is refused and stays open',
    async (tile, title, path) => {
      await open({ productId: 1, openId: 'dy_open_8a21f0c3' });
      await loaded();
      await fake.fail({ method: 'POST', path, delayMs: 400, status: 201, body: {} });
      fireEvent.press(screen.getByTestId(`free-apply-${tile}`));
      await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
      fireEvent.press(screen.getByTestId('modal-right'));
      // The video dialog waits for its reply: closed by hand here.
      if (screen.queryByText(title)) fireEvent.press(screen.getByTestId('modal-left'));
      // Opening again creates a new dialog object. It is not the one the write was sent from, so
      // its confirm is answered with a toast instead of being ignored.
      fireEvent.press(screen.getByTestId(`free-apply-${tile}`));
      await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
      fireEvent.press(screen.getByTestId('modal-right'));
      expect(toastText()).toBe('正在提交，请稍候');
      expect(screen.getByText(title)).toBeTruthy();
      await waitFor(async () => expect(await posts()).toHaveLength(1));
    },
  );

  test("an application's reply closes only its own dialog", async () => {
    await open({ productId: 1, openId: 'dy_open_8a21f0c3' });
    await loaded();
    // No body is given, so the toast awaited below is the status text. The video dialog is already
    // open when it arrives and must survive it.
    await fake.fail({ method: 'POST', path: MATERIAL, delayMs: 300, status: 400 });
    fireEvent.press(screen.getByTestId('free-apply-source'));
    await waitFor(() => expect(screen.getByText('获取素材')).toBeTruthy());
    fireEvent.press(screen.getByTestId('modal-right'));
    fireEvent.press(screen.getByTestId('free-apply-videoApply'));
    await waitFor(() => expect(screen.getByText('申请视频')).toBeTruthy());
    await waitFor(() => expect(toastText()).toBe('Bad Request'));
    expect(screen.getByText('申请视频')).toBeTruthy();
  });

  test('while a material video downloads, a new application is refused; once it ended one is sent', async () => {
    let finish: (file: { status: number; uri: string }) => void = () => {};
    mockAlbum.download.mockImplementation(
      (_from: string, to: string) =>
        new Promise((resolve) => (finish = () => resolve({ status: 200, uri: to }))),
    );
    await open({ productId: 1, openId: 'dy_open_8a21f0c3' });
    await loaded();
    await applyForMaterial({ id: 80, video_url: 'https://cdn.example.com/a.mp4' });
    await waitFor(() => expect(screen.getByText('视频下载中')).toBeTruthy());
    fireEvent.press(screen.getByText('终止下载'));
    fireEvent.press(screen.getByTestId('free-apply-source'));
    await waitFor(() => expect(screen.getByText('获取素材')).toBeTruthy());
    fireEvent.press(screen.getByTestId('modal-right'));
    // The download runs as part of the material write, so that write is still under way after its
    // dialog was closed. The refusal names the download rather than the submission.
    expect(toastText()).toBe('素材下载中，请稍候');
    fireEvent.press(screen.getByTestId('modal-left'));
    expect(await posts()).toHaveLength(1);

    // Ending the transfer frees the material write, and only then can the next application be
    // sent.
    await act(async () => finish({ status: 200, uri: '' }));
    await applyForMaterial({ id: 81, video_url: 'https://cdn.example.com/b.mp4' });
    await waitFor(async () => expect(await posts()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('视频下载中')).toBeTruthy());
    // The second transfer starts at 0%, and this mock sends no reports that would raise it.
    expect(screen.getByTestId('download-bar')).toHaveStyle({ width: '0%' });
  });
});
