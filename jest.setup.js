/* global jest */
// Tests talk to real servers on 127.0.0.1 (the fake back-end, or one started by the test), so they
// need Node's own fetch; expo's runtime replaces the global with a native-backed one (kept aside in dev).
if (typeof globalThis.originalfetch === 'function') {
  globalThis.fetch = globalThis.originalfetch;
}

// Screen suites draw the whole navigator against a real server and both presets run at once: a
// busy machine needs more than jest's default 5 s per test.
jest.setTimeout(30_000);

// The phone's stores have no native side under jest: keep them in memory, fresh for each test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const kept = new Map();
  return {
    getItemAsync: async (key) => kept.get(key) ?? null,
    setItemAsync: async (key, value) => {
      kept.set(key, value);
    },
    deleteItemAsync: async (key) => {
      kept.delete(key);
    },
  };
});

// The date-time picker ships no jest build, and its Android module is looked up when imported: a
// plain view that carries the picker's props stands in for the system dialog.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props) => createElement(View, { testID: 'date-time-picker', ...props });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
