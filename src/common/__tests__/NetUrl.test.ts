/** @jest-environment node */
import type * as ReactNative from 'react-native';

import type * as NetUrlModule from '../NetUrl';

// A fresh copy of the module, evaluated as on the given platform.
function freshNetUrl(os: typeof ReactNative.Platform.OS = 'android'): typeof NetUrlModule {
  let module: typeof NetUrlModule | undefined;
  jest.isolateModules(() => {
    // The platform is set before NetUrl is required, since that module works out its addresses
    // once, while loading. Both requires share the isolated registry, so NetUrl sees this same
    // Platform object.
    jest.requireActual<typeof ReactNative>('react-native').Platform.OS = os;
    module = jest.requireActual<typeof NetUrlModule>('../NetUrl');
  });
  // The callback has run by now, but the compiler does not follow assignments made inside it,
  // hence the assertion.
  return module!;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

test.each([
  [
    'http://localhost:8080/login',
    {
      baseUrl: 'http://localhost:8080/',
      webSocket: 'ws://localhost:8080/ws/person/',
      qiniuVideoUrl: 'http://localhost:8080/files/',
      qiniuImageUrl: 'http://localhost:8080/files/',
      qiniuUploadUrl: 'http://localhost:8080/upload/',
    },
  ],
  [
    'https://app.example.com/',
    {
      baseUrl: 'https://app.example.com/',
      webSocket: 'wss://app.example.com/ws/person/',
      qiniuVideoUrl: 'https://app.example.com/files/',
      qiniuImageUrl: 'https://app.example.com/files/',
      qiniuUploadUrl: 'https://app.example.com/upload/',
    },
  ],
])('the web build served from %s talks to its own origin', (address, expected) => {
  // The node environment has no window, so one is put in place before the module loads. A URL
  // offers the origin, protocol and host that the module reads from a location.
  (globalThis as { window?: unknown }).window = { location: new URL(address) };
  expect({ ...freshNetUrl('web').NetUrl }).toEqual(expected);
});

test('the phone build uses HTTPS and WSS addresses with the forms callers append to', () => {
  const { NetUrl } = freshNetUrl();
  expect(NetUrl.baseUrl).toMatch(/^https:\/\/.+\/$/);
  expect(NetUrl.webSocket).toMatch(/^wss:\/\/.+\/ws\/person\/$/);
  for (const address of [NetUrl.qiniuVideoUrl, NetUrl.qiniuImageUrl, NetUrl.qiniuUploadUrl]) {
    expect(address).toMatch(/^https:\/\/.+\/$/);
  }
});

test('setNetUrlForTests moves the given addresses and {} restores them', () => {
  const { NetUrl, setNetUrlForTests } = freshNetUrl();
  // A copy is needed because setNetUrlForTests changes NetUrl in place; holding the object itself
  // would compare it with itself.
  const configured = { ...NetUrl };
  setNetUrlForTests({ baseUrl: 'http://127.0.0.1:4000/' });
  expect(NetUrl).toEqual({ ...configured, baseUrl: 'http://127.0.0.1:4000/' });
  setNetUrlForTests({});
  expect(NetUrl).toEqual(configured);
});
