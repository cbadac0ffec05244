/*
 * Spies on React Native's registry, then loads the real entry with the app component mocked, to
 * check the name and component it registers.
 */
import { AppRegistry } from 'react-native';

jest.mock('../src/app/App', () => () => null);
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

test('the entry registers the root component as "QuilmoraApps"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('../index');
  const App = jest.requireMock('../src/app/App');
  expect(register).toHaveBeenCalledWith('QuilmoraApps', expect.any(Function));
  expect(register.mock.calls[0][1]()).toBe(App);
});
