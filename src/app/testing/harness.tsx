// The sign-in screens under test: the real navigator and overlay hosts over the app's store,
// talking to a fake back-end on 127.0.0.1.
// The gesture handler's native side is not here; its own jest setup stands in.
import 'react-native-gesture-handler/jestSetup';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startFakeBackend, type FakeBackend } from '../../../fake-backend/core/app';
import type { FaultSpec, LogEntry } from '../../../fake-backend/core/control';
import AppNavigator from '../AppNavigator';
import { branchStore, currentRouteName, navigationRef, switchBranch } from '../navigation';
import type { BranchName } from '../routes';
import { setNetUrlForTests } from '../../common/NetUrl';
import { localStore } from '../../common/localStore';
import {
  AlertHost,
  answerAlert,
  currentAlert,
  currentToast,
  clearToasts,
  ToastHost,
} from '../../common/overlay';
import { appModels } from '../../models';
import { createAppStore } from '../../models/model';

// Signing in lands on the main branch, whose screens show videos: the player's native side is not
// here either, so a still view stands in for it.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const player = { play: () => undefined, pause: () => undefined };
  return { useVideoPlayer: () => player, VideoView: View };
});

// A test ends as soon as its check holds, while the screens it leaves may still be asking the fake;
// the next test's reset waits until every request the app has sent has been answered.
const onTheWire = new Set<Promise<void>>();
const nodeFetch = globalThis.fetch;
globalThis.fetch = (input, init) => {
  const reply = nodeFetch(input, init);
  const answered: Promise<void> = reply.then(
    () => void onTheWire.delete(answered),
    () => void onTheWire.delete(answered),
  );
  onTheWire.add(answered);
  return reply;
};

async function appRequestsAnswered() {
  while (onTheWire.size) await Promise.all(onTheWire);
}

/** The fake back-end of a test file, with the control calls the tests use. */
export interface TestFake {
  url(): string;
  log(): Promise<LogEntry[]>;
  fail(spec: FaultSpec): Promise<void>;
  seed(table: string, rows: object[]): Promise<void>;
  reset(): Promise<void>;
}

/**
 * Starts a fake back-end for the test file and points the app at it; before each test the screens'
 * shared pieces and the fake are put back.
 */
export function withFakeBackend(): TestFake {
  let server: FakeBackend | undefined;
  const url = () => {
    if (!server) throw new Error('the fake back-end is not started');
    return server.url;
  };
  const control = async (method: string, name: string, body?: unknown) => {
    const res = await nodeFetch(`${url()}/__control/${name}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.status === 204 ? undefined : res.json();
  };
  const fake: TestFake = {
    url,
    log: async () => (await control('GET', 'log')) as LogEntry[],
    fail: async (spec) => void (await control('POST', 'fail', spec)),
    seed: async (table, rows) =>
      void (await control('POST', 'seed', { table, rows, mode: 'replace' })),
    reset: async () => {
      await control('POST', 'reset');
      await control('DELETE', 'log');
    },
  };
  beforeAll(async () => {
    server = await startFakeBackend({ port: 0, control: true });
    setNetUrlForTests({ baseUrl: `${server.url}/` });
  });
  beforeEach(() => resetScreens(fake));
  afterAll(async () => {
    clearToasts();
    await server?.close();
  });
  return fake;
}

/** The requests of the sign-in road the fake saw, as method, path and body. */
export async function apiCalls(fake: TestFake) {
  return (await fake.log())
    .filter((entry) => entry.path.startsWith('/api/'))
    .map(({ method, path, body }) => ({ method, path, body }));
}

const SIGN_IN_PATHS = ['/api/v1/users/login/', '/api/v1/config/sms/'];

/** The sign-in requests alone: once signed in, the main branch's screens ask for their own data. */
export async function signInCalls(fake: TestFake) {
  return (await apiCalls(fake)).filter((call) =>
    SIGN_IN_PATHS.some((p) => call.path.startsWith(p)),
  );
}

// The app's store, one per test file.
const store = createAppStore({ models: appModels }).getStore();

/** The app's navigator in the given branch (and screen), over the sign-in store and the overlay hosts. */
export async function renderApp(branch: BranchName, screen?: string, params?: object) {
  switchBranch(branch, screen, params);
  const view = render(
    <Provider store={store}>
      <AppNavigator />
      <ToastHost />
      <AlertHost />
    </Provider>,
  );
  // The first screen of a file loads its modules lazily, which takes a while on a busy machine.
  await waitFor(() => expect(currentRouteName()).toBe(screen ?? branch), { timeout: 10_000 });
  return view;
}

export const loginState = () =>
  (store.getState() as { loginWays: Record<string, unknown> }).loginWays;
export const setLoginState = (fields: Record<string, unknown>) =>
  store.dispatch({ type: 'loginWays/saveOpenId', payload: fields });

// No toast or alert in view, mocks without calls, an empty store and a fresh fake.
async function resetScreens(fake: TestFake) {
  jest.clearAllMocks();
  clearToasts();
  for (let alert = currentAlert(); alert; alert = currentAlert())
    answerAlert(alert, alert.buttons[0]);
  setLoginState({ phone: '', openId: '', nickname: undefined, avatars: undefined });
  await localStore.clear();
  await appRequestsAnswered();
  await fake.reset();
}

export const toastText = () => currentToast()?.text;
export const alertTitle = () => currentAlert()?.title;
export const branch = () => branchStore.get().branch;
export const route = () => currentRouteName();
export const routeParams = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
