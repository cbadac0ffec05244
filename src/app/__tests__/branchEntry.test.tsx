/*
 * Drives the app through `navigate`, whose branch switch puts Demo at index 1 above the tabs
 * route, so `goBack` has the tabs to uncover.
 */
import { act, waitFor } from '@testing-library/react-native';

import { goBack, navigate } from '../navigation';
import { renderApp, route, withFakeBackend } from '../testing/harness';

withFakeBackend();

test('a main screen opened from the sign-in branch stands over the tabs: back shows Home', async () => {
  await renderApp('Login');
  act(() => navigate('Demo'));
  await waitFor(() => expect(route()).toBe('Demo'));
  act(() => goBack());
  await waitFor(() => expect(route()).toBe('Home'));
});
