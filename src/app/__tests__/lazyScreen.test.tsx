/*
 * Exercises the screen guard and the lazy loader together. A throw, or a rejected fetch rethrown
 * while drawing, reaches the guard; its retry mounts the children under a new key, which starts
 * the load again if no code is there yet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import { FAILURE_TEXT, RETRY_TEXT, ScreenGuard } from '../ScreenGuard';

const Page = ({ label = 'page' }: { label?: string }) => <Text>{label}</Text>;

// A caught render error is still logged by React; keep the test output readable.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a screen that throws shows the failure with a retry; the retry draws it afresh', () => {
  // Read at each render, so clearing it before the press lets the remounted screen succeed.
  let broken = true;
  function Flaky() {
    if (broken) throw new Error('bad reply');
    return <Page label="mended" />;
  }
  render(
    <>
      <Text>outside</Text>
      <ScreenGuard>
        <Flaky />
      </ScreenGuard>
    </>,
  );
  expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
  expect(screen.getByText('outside')).toBeTruthy();
  broken = false;
  fireEvent.press(screen.getByText(RETRY_TEXT));
  expect(screen.getByText('mended')).toBeTruthy();
});

test.each([
  [false, 0],
  [true, 1],
])('where the screen can go back (%s) the failure view offers back', (canGoBack, backs) => {
  const goBack = jest.fn();
  const Broken = () => {
    throw new Error('x');
  };
  render(
    <ScreenGuard navigation={{ canGoBack: () => canGoBack, goBack }}>
      <Broken />
    </ScreenGuard>,
  );
  // The query gives null where no button is drawn, so the false row presses nothing and expects 0
  // calls.
  const back = screen.queryByTestId('screen-back');
  if (back) fireEvent.press(back);
  expect(goBack).toHaveBeenCalledTimes(backs);
});

test('code that fails to fetch is fetched again by the retry; once fetched it draws at once', async () => {
  // The first call rejects and later ones resolve. The failure clears the stored promise, so the
  // retry makes the second call.
  const load = jest
    .fn<Promise<{ default: typeof Page }>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue({ default: Page });
  const Screen = lazyScreen(load);
  render(<Screen />);
  expect(await screen.findByText(FAILURE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText(RETRY_TEXT));
  expect(await screen.findByText('page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  screen.unmount();

  // Already fetched: the first render has the screen, no waiting frame.
  render(<Screen />);
  // A synchronous query on purpose: it would fail if the screen waited for an effect before
  // drawing.
  expect(screen.getByText('page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('preload fetches the code once for every caller', async () => {
  const load = jest.fn(async () => ({ default: Page }));
  const Screen = lazyScreen(load);
  // The second call gets the promise the first one stored, hence a single load.
  await Promise.all([Screen.preload(), Screen.preload()]);
  render(<Screen />);
  expect(screen.getByText('page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
