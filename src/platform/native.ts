import { NativeModules } from 'react-native';

/**
 * The app's own native module of that name, or undefined when this build carries none;
 * the boundary with untyped native code, so its members are typed by each caller.
 */
export function nativeModule(name: string): Record<string, any> | undefined {
  return NativeModules[name] ?? undefined;
}

/** Whether this build carries the app's own native module of that name. */
export const hasNativeModule = (name: string): boolean => nativeModule(name) !== undefined;

export function missingModule(name: string): Error {
  return new Error(`${name} native module is not available`);
}

/**
 * A package with a native side, loaded on first use: such packages look up their native module
 * when loaded and throw when the build lacks it, which must fail only the feature that needs them.
 */
export function softPackage<T>(name: string, load: () => T): () => T {
  let loaded: T | undefined;
  return () => {
    if (loaded === undefined) {
      try {
        loaded = load();
      } catch {
        throw missingModule(name);
      }
    }
    return loaded;
  };
}

/** The package of a `softPackage` loader, or undefined (with a warning in development) when missing. */
export function optionalPackage<T>(load: () => T): T | undefined {
  try {
    return load();
  } catch (error) {
    if (__DEV__) console.warn(String(error));
    return undefined;
  }
}
