/*
 * Checks the start-up guide under fake timers: the delayed branch decision, the page turns, the
 * late arrival of the paging scroll and the start button. Each test renders the guide alone and
 * records branch changes in `switches`, so an expected array proves both the target and the number
 * of decisions. Promises are flushed with `settle` and the clock moved with `advance`; their order
 * matters, because the decision timer is set only after the token read has resolved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Dimensions, Image, ScrollView } from 'react-native';

import { branchStore, switchBranch } from '../../../app/navigation';
import Welcom from '.';

// Flushes the storage read (promises) without moving the clock.
const settle = () => act(async () => {});
/**
 * The async `act` also flushes promises that the fired timers have started; `void` drops the
 * return value of the jest call.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let switches: string[];
let unsubscribe: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  // Reset before subscribing, so that this switch is not recorded as one of the guide's.
  switchBranch('WelcomPage');
  switches = [];
  unsubscribe = branchStore.subscribe(() => switches.push(branchStore.get().branch));
  // The stores outlive a single test, so a token left by one case would change the target of the
  // next.
  await SecureStore.deleteItemAsync('token');
  await AsyncStorage.clear();
});

afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
  // Puts back the spies on the token read and the animation frame, even after a test that failed
  // halfway.
  jest.restoreAllMocks();
});

describe('the timed decision', () => {
  test.each([
    ['a stored token', JSON.stringify('abc'), 'AppRouter'],
    ['no token', undefined, 'Login'],
    ['a stored JSON null', 'null', 'Login'],
    ['a token that is not JSON', '{oops', 'Login'],
    // A corrupted value is no token: the app asks for a sign-in instead of failing every read.
    ['a stored false', 'false', 'Login'],
    ['an empty text', JSON.stringify(''), 'Login'],
    ['a 20 KB text', JSON.stringify('x'.repeat(20_000)), 'Login'],
  ])('%s: decided 8000 ms after the read', async (_case, stored, target) => {
    // The `undefined` row leaves the key absent, which differs from the row that stores a JSON
    // null.
    if (stored !== undefined) await SecureStore.setItemAsync('token', stored);
    render(<Welcom />);
    // Sets the decision timer at clock zero; without it the 7999 and 1 ms steps would not meet the
    // 8000 ms delay exactly.
    await settle();
    await advance(7999);
    expect(switches).toEqual([]);
    await advance(1);
    expect(switches).toEqual([target]);
  });

  test('a failed read counts as no token', async () => {
    // Rejects one read only, which hasToken turns into false.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    render(<Welcom />);
    await settle();
    await advance(8000);
    expect(switches).toEqual(['Login']);
  });

  test('a read that completes after the guide has gone starts nothing', async () => {
    const view = render(<Welcom />);
    // Unmounting before `settle` leaves the read pending. It then resolves into a guide already
    // marked done, so scheduleDecision sets no timer, and 20000 ms is well past the delay one
    // would have had.
    view.unmount();
    await settle();
    await advance(20000);
    expect(switches).toEqual([]);
  });
});

/** The frames after the first: the picture, then the paging scroll once its code has loaded. */
const paint = () => advance(50);
// The test renderer's scroll view is one mock for every instance.
const watchScrolls = () => jest.mocked(ScrollView.prototype.scrollTo).mockClear();

describe('the pages', () => {
  test('the first frame is the first page without its picture; the four pages follow', async () => {
    render(<Welcom />);
    expect(screen.getByTestId('guide-page-1')).toHaveTextContent('立即感受');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('guide-page-2')).toBeNull();
    await paint();
    // Four pictures mean the paging scroll has replaced the single first page; only pages 1 and 4
    // define a button.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(4);
    expect(screen.getByTestId('guide-page-1')).toHaveTextContent('立即感受');
    expect(screen.getByTestId('guide-page-2')).not.toHaveTextContent('立即感受');
    expect(screen.getByTestId('guide-page-3')).not.toHaveTextContent('立即感受');
    expect(screen.getByTestId('guide-page-4')).toHaveTextContent('立即感受');
  });

  test('a turn every 2000 ms up to the last page, which stays', async () => {
    const scrollTo = watchScrolls();
    render(<Welcom />);
    await paint();
    // Turns at 2000, 4000 and 6000 ms reach pages 1, 2 and 3, counted from zero. The tick at 8000
    // finds no page 4 and stops the interval.
    await advance(2000 * 5);
    const { width } = Dimensions.get('window');
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(
      [1, 2, 3].map((page) => ({ x: page * width, animated: true })),
    );
  });

  test('a scroll that comes late opens on the page the turns have reached', async () => {
    const scrollTo = watchScrolls();
    // Does nothing until the mocked frame request below replaces it with the held callback.
    let arrive = () => {};
    // The first frame's timers run; the paging scroll's code is held back past two turns.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementationOnce((frame) => {
      arrive = () => frame(0);
      return 0;
    });
    render(<Welcom />);
    // Two turns, at 2000 and 4000 ms, bring the page to 2 while there is no scroll to move; the
    // next is not due until 6000.
    await advance(4100);
    expect(screen.queryByTestId('guide-page-2')).toBeNull();
    await act(async () => arrive());
    await paint();
    const { width } = Dimensions.get('window');
    // Unanimated, unlike a turn: the scroll is placed on the page at its first showing.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: false });
  });
  test('a press begun on the first frame ends there: the scroll waits for its release', async () => {
    render(<Welcom />);
    const start = screen.getByText('立即感受');
    fireEvent(start, 'pressIn');
    // Enough time for the scroll's code to load, so only the held press keeps page 2 away.
    await paint();
    expect(screen.queryByTestId('guide-page-2')).toBeNull();
    fireEvent(start, 'pressOut');
    // The web's click follows the release in the same turn of the event loop.
    fireEvent.press(start);
    // Flushes the token read without moving the clock, so the release timer has not yet swapped
    // the button out.
    await settle();
    expect(switches).toEqual(['Login']);
    await paint();
    expect(screen.getByTestId('guide-page-4')).toHaveTextContent('立即感受');
  });
});

describe('the button', () => {
  test('decides at once and only once; the timer then does nothing', async () => {
    await SecureStore.setItemAsync('token', JSON.stringify('abc'));
    render(<Welcom />);
    await settle();
    await advance(3000);
    // Two buttons match once the scroll is up, on pages 1 and 4; the first is taken.
    const [start] = screen.getAllByText('立即感受');
    fireEvent.press(start);
    // The second press finds the guide already deciding and returns without another read.
    fireEvent.press(start);
    await settle();
    expect(switches).toEqual(['AppRouter']);
    // Carries the clock to 13000 ms, past the 8000 at which the cancelled timer would have fired.
    await advance(10000);
    expect(switches).toEqual(['AppRouter']);
  });

  test('pressed before the first read completes, the timer is never set', async () => {
    render(<Welcom />);
    // No `settle` may come before this press: the guide must already be deciding when the first
    // read resolves, so that scheduleDecision turns it away.
    fireEvent.press(screen.getByText('立即感受'));
    await settle();
    expect(branchStore.get().branch).toBe('Login');
    await advance(10000);
    expect(switches).toEqual(['Login']);
  });
});
