import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { branchStore, switchBranch } from '../../../app/navigation';
import Welcom from '.';

// Flushes the storage read (promises) without moving the clock.
const settle = () => act(async () => {});
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let switches: string[];
let unsubscribe: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  switchBranch('WelcomPage');
  switches = [];
  unsubscribe = branchStore.subscribe(() => switches.push(branchStore.get().branch));
  await SecureStore.deleteItemAsync('token');
  await AsyncStorage.clear();
});

afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

describe('the timed decision', () => {
  test.each([
    ['a stored token', JSON.stringify('abc'), 'AppRouter'],
    ['a stored false', 'false', 'AppRouter'],
    ['no token', undefined, 'Login'],
    ['a stored JSON null', 'null', 'Login'],
    ['a token that is not JSON', '{oops', 'Login'],
  ])('%s: decided 8000 ms after the read', async (_case, stored, target) => {
    if (stored !== undefined) await SecureStore.setItemAsync('token', stored);
    render(<Welcom />);
    await settle();
    await advance(7999);
    expect(switches).toEqual([]);
    await advance(1);
    expect(switches).toEqual([target]);
  });

  test('a failed read counts as no token', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    render(<Welcom />);
    await settle();
    await advance(8000);
    expect(switches).toEqual(['Login']);
  });

  test('a read that completes after the guide has gone starts nothing', async () => {
    const view = render(<Welcom />);
    view.unmount();
    await settle();
    await advance(20000);
    expect(switches).toEqual([]);
  });
});

describe('the button', () => {
  test('decides at once and only once; the timer then does nothing', async () => {
    await SecureStore.setItemAsync('token', JSON.stringify('abc'));
    render(<Welcom />);
    await settle();
    await advance(3000);
    const [start] = screen.getAllByText('立即感受');
    fireEvent.press(start);
    fireEvent.press(start);
    await settle();
    expect(switches).toEqual(['AppRouter']);
    await advance(10000);
    expect(switches).toEqual(['AppRouter']);
  });

  test('pressed before the first read completes, the timer is never set', async () => {
    render(<Welcom />);
    fireEvent.press(screen.getAllByText('立即感受')[1]);
    await settle();
    expect(branchStore.get().branch).toBe('Login');
    await advance(10000);
    expect(switches).toEqual(['Login']);
  });

  test('stands on the first and the last page only', () => {
    render(<Welcom />);
    expect(screen.getByTestId('guide-page-1')).toHaveTextContent('立即感受');
    expect(screen.getByTestId('guide-page-2')).not.toHaveTextContent('立即感受');
    expect(screen.getByTestId('guide-page-3')).not.toHaveTextContent('立即感受');
    expect(screen.getByTestId('guide-page-4')).toHaveTextContent('立即感受');
  });
});
