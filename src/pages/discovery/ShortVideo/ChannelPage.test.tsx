import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DEMO_TOKEN } from '../../../../fake-backend/core/constants';
import missions from '../../../../fake-backend/fixtures/missions.json';
import { localStore } from '../../../common/localStore';
import { renderApp, toastText, withFakeBackend } from '../../../app/testing/harness';

const fake = withFakeBackend();
// Replies cross a real socket; a busy machine may need more than the default second.
configure({ asyncUtilTimeout: 4000 });
const TASKS = '/api/v1/mission/client-video-mission/';

const pages = async () =>
  (await fake.log()).filter((entry) => entry.path === TASKS).map((entry) => entry.query.page);

// 25 tasks: three pages of the fake's ten.
const manyTasks = Array.from({ length: 25 }, (_, i) => ({
  ...missions[0],
  id: 700 + i,
  title: `任务${i + 1}`,
}));

async function openTasks() {
  await fake.seed('missions', manyTasks);
  await localStore.setItem('token', DEMO_TOKEN);
  await renderApp('AppRouter', 'ShortVideo', { videoType: 'task' });
  await waitFor(() => expect(rows()).toBe(10));
}

// The rows the grid holds (the renderer draws only the first few of them).
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

const fling = () => fireEvent(screen.getByTestId('channel-list'), 'momentumScrollEnd', {});

describe('channel paging', () => {
  test('a failed page is asked again by the next fling, not skipped', async () => {
    await openTasks();
    await fake.fail({ path: TASKS, status: 500, body: { detail: '服务器忙' } });
    fling();
    await waitFor(() => expect(toastText()).toBe('服务器忙'));
    expect(rows()).toBe(10);

    fling();
    await waitFor(() => expect(rows()).toBe(20));
    expect(await pages()).toEqual(['1', '2', '2']);
    // The failure's text stays for its time; the retry's "loading..." does not cover it.
    expect(toastText()).toBe('服务器忙');
  });

  test('a fling while a page is on its way asks nothing more; the list stops at the last page', async () => {
    await openTasks();
    await fake.fail({ path: TASKS, delayMs: 300 });
    fling();
    fling();
    await waitFor(() => expect(rows()).toBe(20));
    fling();
    await waitFor(() => expect(rows()).toBe(25));
    fling();
    expect(await pages()).toEqual(['1', '2', '3']);
  });
});
