/*
 * Drives the applicant list screen against the fake back-end and checks its paging: what shows
 * before a reply, after a failure, on flings and on refresh. Each test seeds applicants or sets up
 * a failure first, then opens the screen, and compares both the rows held by the list and the
 * requests logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { DEMO_TOKEN } from '../../../../fake-backend/core/constants';
import { localStore } from '../../../common/localStore';
import { renderApp, toastText, withFakeBackend } from '../../../app/testing/harness';

const fake = withFakeBackend();
const APPLICANTS = '/api/v1/application/applicant/';

/**
 * `goods: 7` matches the id the screen is opened with in `open`; ids run from 1 to `count`.
 */
const seedApplicants = (count: number) =>
  fake.seed(
    'applicants',
    Array.from({ length: count }, (_, i) => ({ id: i + 1, goods: 7, nickname: `达人${i + 1}` })),
  );

/** The applicant pages asked for, as their queries. */
async function pagesAsked() {
  return (await fake.log()).filter((e) => e.path === APPLICANTS).map((e) => e.query);
}

/**
 * The token is stored before rendering, so the app starts with it in place.
 */
async function open() {
  await localStore.setItem('token', DEMO_TOKEN);
  await renderApp('AppRouter', 'ApplyTalentList', { id: 7 });
}

// The list's rows, drawn or not yet drawn by the virtualized list.
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const fling = () => fireEvent(screen.getByTestId('applicant-list'), 'momentumScrollEnd');

test('before the first reply: total 0 and no empty text; an empty page shows it', async () => {
  await seedApplicants(0);
  // The delay keeps the first reply out long enough to check the screen before it.
  await fake.fail({ path: APPLICANTS, delayMs: 300 });
  await open();
  expect(screen.getByText('申请达人（0）')).toBeTruthy();
  expect(screen.queryByText('暂无数据')).toBeNull();
  await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
});

test('a failed page 1 says so and shows no empty text', async () => {
  await fake.fail({ path: APPLICANTS, status: 500, body: { detail: '服务器错误' } });
  await open();
  await waitFor(() => expect(toastText()).toBe('服务器错误'));
  expect(screen.queryByText('暂无数据')).toBeNull();
});

test('23 applicants take two flings; a third asks for nothing; a refresh shows page 1 alone', async () => {
  // With pages of 10, 23 rows arrive as 10, 10 and 3, hence the counts 20 and 23 below.
  await seedApplicants(23);
  await open();
  await waitFor(() => expect(rows()).toBe(10));
  for (const count of [20, 23]) {
    fling();
    await waitFor(() => expect(rows()).toBe(count));
  }
  fling();
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Three pages plus the refresh make four requests; one sent by the third fling would be a fifth.
  await waitFor(async () => expect(await pagesAsked()).toHaveLength(4));
  await waitFor(() => expect(rows()).toBe(10));
  expect(await pagesAsked()).toEqual([
    { page: '1', id: '7' },
    { page: '2', id: '7' },
    { page: '3', id: '7' },
    { page: '1', id: '7' },
  ]);
});

test('a fling while a page is on its way asks for nothing; a failed page is asked again', async () => {
  await seedApplicants(23);
  await open();
  await waitFor(() => expect(rows()).toBe(10));
  // Set up only after page 1 has arrived, so that the failure hits page 2.
  await fake.fail({ path: APPLICANTS, status: 500, body: { detail: '服务器错误' } });
  fling();
  fling();
  await waitFor(() => expect(toastText()).toBe('服务器错误'));
  expect(rows()).toBe(10);
  fling();
  await waitFor(() => expect(rows()).toBe(20));
  // Page 2 appears twice, once failed and once retried; the second of the two quick flings left no
  // entry.
  expect(await pagesAsked()).toEqual([
    { page: '1', id: '7' },
    { page: '2', id: '7' },
    { page: '2', id: '7' },
  ]);
});
