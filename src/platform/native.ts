import { NativeModules } from 'react-native';

/**
 * The app's own native module of that name, or undefined when this build carries none;
 * the boundary with untyped native code, so its members are typed by each caller.
 */
export function nativeModule(name: string): Record<string, any> | undefined {
  return NativeModules[name] ?? undefined;
}

export function missingModule(name: string): Error {
  return new Error(`${name} native module is not available`);
}
