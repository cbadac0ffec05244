/*
 * Checks the version comparison on its own, then the whole update check against a fake back-end on
 * a local port. The version row is seeded through the control address, the installed version and
 * the installer module are replaced by spies, and the outcome is read from the current alert. The
 * server and the store are shared by the tests, while spies and open alerts are cleared after each
 * one.
 */
import { startFakeBackend, type FakeBackend } from '../../../fake-backend/core/app';
import { setNetUrlForTests } from '../NetUrl';
import { answerAlert, currentAlert } from '../overlay';
import { appModels } from '../../models';
import { createAppStore, type ModelDispatch } from '../../models/model';
import { AppBridge } from '../../platform/appBridge';
import { DownloadApk } from '../../platform/downloadApk';
import { isNewerVersion, updateVersion } from '../updateVersion';

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 10 comes after 9 in '1.10.0' against '1.9.0', where a text
  // comparison would say the opposite. A missing part counts as zero, which makes '1.2.0' equal to
  // '1.2'. A version with a suffix or an empty one is never newer, and a plain number is accepted.
  test.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.10.0', '1.10.0', false],
    ['2', '1.99.99', true],
    ['1.2.1', '1.2', true],
    ['1.2.0', '1.2', false],
    ['1.3.0-beta', '1.2.0', false],
    ['', '1.0.0', false],
    [10, '9', true],
  ])('%p after %p: %p', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });
});

describe('updateVersion against the fake back-end', () => {
  let server: FakeBackend;
  const dispatch = createAppStore({ models: appModels }).getStore()
    .dispatch as unknown as ModelDispatch;

  const control = (name: string, body: object) =>
    fetch(`${server.url}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const seedVersion = (version_num: string, version_link: string) =>
    control('seed', { table: 'versions', rows: [{ id: 1, version_num, version_link }] });
  // Answers the callback at once. The spy is returned so that a test can check whether the
  // installed version was asked for.
  const installed = (version: string) =>
    jest.spyOn(AppBridge, 'getAppVersion').mockImplementation((callback) => callback(version));
  // The tests get no promise from `updateVersion` to wait on, so they give the request and the
  // alert a fixed time; where nothing should appear, that time passing is the only sign.
  const settle = (ms = 200) => new Promise((resolve) => setTimeout(resolve, ms));

  // The phone build under test carries the installer module unless a test says otherwise.
  beforeEach(() => jest.spyOn(DownloadApk, 'available').mockReturnValue(true));
  beforeAll(async () => {
    // Port 0 takes any free port, so the address is known only after the start.
    server = await startFakeBackend({ port: 0, control: true });
    setNetUrlForTests({ baseUrl: `${server.url}/` });
  });
  afterAll(() => server.close());
  afterEach(() => {
    // Answering one alert may bring up another, hence the loop. The first button of the update
    // offer is the cancelling one, so clearing up starts no download, and the spies are restored
    // only afterwards.
    for (let alert = currentAlert(); alert; alert = currentAlert())
      answerAlert(alert, alert.buttons[0]);
    jest.restoreAllMocks();
  });

  test('a newer version is offered; "立即更新" hands the package address and file name on', async () => {
    const link = 'https://download.quilmora.com/app/q.apk';
    await seedVersion('1.10.0', link);
    installed('1.9.0');
    const download = jest.spyOn(DownloadApk, 'downloading').mockImplementation(() => {});
    updateVersion(dispatch);
    await settle();
    const alert = currentAlert();
    expect(alert).toMatchObject({ title: '提示', message: '检测到新版本' });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['取消更新', '立即更新']);
    answerAlert(alert!, alert!.buttons[1]);
    expect(download).toHaveBeenCalledWith(link, 'quilmora.apk');
  });

  // Each row breaks one condition only: the first has a good address but an equal version, the
  // others a newer version with an address that must be refused.
  test.each([
    ['an equal version', '1.9.0', 'https://x.example/q.apk'],
    ['an empty address', '2.0.0', ''],
    ['an address that is not https', '2.0.0', 'http://x.example/q.apk'],
    ['an address that is no address', '2.0.0', 'javascript:alert(1)'],
  ])('%s offers nothing', async (_case, latest, link) => {
    await seedVersion(latest, link);
    installed('1.9.0');
    updateVersion(dispatch);
    await settle();
    expect(currentAlert()).toBeNull();
  });

  test('a build without the installer module asks nothing', async () => {
    jest.spyOn(DownloadApk, 'available').mockReturnValue(false);
    // Empties the request log, which would otherwise still hold the requests of the tests before.
    await fetch(`${server.url}/__control/log`, { method: 'DELETE' });
    const asked = installed('1.0.0');
    updateVersion(dispatch);
    await settle();
    const log = await (await fetch(`${server.url}/__control/log`)).json();
    // Compared together: no request sent, the installed version not asked for, and no alert shown.
    expect([log, asked.mock.calls, currentAlert()]).toEqual([[], [], null]);
  });

  test('a failed request ends the check silently', async () => {
    await control('fail', { path: '/api/v1/public/version/', status: 500 });
    const asked = installed('1.0.0');
    updateVersion(dispatch);
    await settle();
    // The installed version is read only after the back-end has answered, so a failed request
    // never gets that far.
    expect(asked).not.toHaveBeenCalled();
    expect(currentAlert()).toBeNull();
  });
});
