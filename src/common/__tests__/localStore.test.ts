/*
 * Checks what the local store writes and what it agrees to give back for each of its keys. The
 * tests write and read through the shared `localStore`, and go underneath it to `AsyncStorage` or
 * `SecureStore` when they need a stored text planted or looked at directly. The one instance
 * serves the whole file, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LocalStore, localStore, TOKEN_MAX_LENGTH } from '../localStore';

beforeEach(() => localStore.clear());

test.each([
  ['a text comes back as the text', 'hisRecord', ['abc'], ['abc']],
  ['false comes back as false', 'isTalent', false, false],
  [
    'a record comes back whole',
    'userInfo',
    { uid: 7, nickname: '小美' },
    { uid: 7, nickname: '小美' },
  ],
] as const)('%s', async (_name, key, value, back) => {
  // The table pairs keys with values of different types, which the compiler cannot match row by
  // row; the cast lets each pair through.
  await localStore.setItem(key, value as never);
  expect(await localStore.getItem(key)).toEqual(back);
});

test('a stored text is kept as its JSON and read back as the text', async () => {
  await localStore.setItem('token', 'abc');
  expect(await localStore.getItem('token')).toBe('abc');
});

test('a key never written reads null', async () => {
  await expect(localStore.getItem('userInfo')).resolves.toBeNull();
});

test('a stored text that is not JSON rejects', async () => {
  // Written underneath the store, which would have encoded the value. Text that does not parse
  // rejects, while text that parses to the wrong shape reads as null or is filtered, as the next
  // table shows, so a caller meets two different outcomes.
  await AsyncStorage.setItem('userInfo', '{not json');
  await expect(localStore.getItem('userInfo')).rejects.toThrow();
});

test.each([
  ['a history keeps only its texts', 'hisRecord', '[1,null,{"x":1},"口红",""]', ['口红', '']],
  ['a history that is not a list is none', 'hisRecord', '{"0":"口红"}', null],
  ['a user record that is a list is none', 'userInfo', '[{"uid":1}]', null],
  ['a user record that is null is none', 'userInfo', 'null', null],
  ['a side that is not a boolean is none', 'isTalent', '"false"', null],
] as const)('%s', async (_name, key, stored, back) => {
  // Each stored text here is valid JSON of the wrong shape. Of the five entries in the first
  // history only the two texts survive, and the empty one counts as a text.
  await AsyncStorage.setItem(key, stored);
  expect(await localStore.getItem(key)).toEqual(back);
});

test.each([
  ['a real token', 'demo-7f3c9a2e51b84d06a1e4c8b2f90d3e57', true],
  ['a token with a scheme word', 'JWT eyJhbGciOi.eyJ1aWQiOjQyfQ.c2ln', true],
  ['a token of the longest length', 't'.repeat(TOKEN_MAX_LENGTH), true],
  ['a corrupted 20 KB text', 'x'.repeat(20_000), false],
  ['one character too long', 't'.repeat(TOKEN_MAX_LENGTH + 1), false],
  ['an empty text', '', false],
  ['blanks only', '   ', false],
  ['a line break inside', 'abc\r\ndef', false],
  ['text no header can carry', '令牌', false],
  ['a number', 42, false],
  ['a record', { token: 'abc' }, false],
])('a stored token, %s: kept %s', async (_name, stored, kept) => {
  // Stored as JSON, so the length limit applies to the parsed token and not to the stored text:
  // the longest token takes two more characters with its quotes and is still kept.
  await SecureStore.setItemAsync('token', JSON.stringify(stored));
  expect(await localStore.getItem('token')).toBe(kept ? stored : null);
});

test('the token is kept in the secure store on the phone', async () => {
  await localStore.setItem('token', 'tok');
  expect(await SecureStore.getItemAsync('token')).toBe('"tok"');
  // The ordinary storage must hold no second copy of the token.
  expect(await AsyncStorage.getItem('token')).toBeNull();
});

test('clear removes every key, the token included', async () => {
  await Promise.all([
    localStore.setItem('token', 't'),
    localStore.setItem('userInfo', { uid: 1 }),
    localStore.setItem('isTalent', false),
    localStore.setItem('hisRecord', ['口红']),
  ]);
  await localStore.clear();
  const values = await Promise.all(
    (['token', 'userInfo', 'isTalent', 'hisRecord'] as const).map((key) => localStore.getItem(key)),
  );
  expect(values).toEqual([null, null, null, null]);
});

test('removeItem removes one key', async () => {
  await localStore.setItem('isTalent', true);
  await localStore.setItem('hisRecord', ['a']);
  await localStore.removeItem('isTalent');
  // The neighbouring key is read as well, to show that the removal stays with the one key.
  expect([await localStore.getItem('isTalent'), await localStore.getItem('hisRecord')]).toEqual([
    null,
    ['a'],
  ]);
});

test('getInstance gives the one instance', () => {
  expect(LocalStore.getInstance()).toBe(localStore);
});
