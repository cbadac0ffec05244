import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore, type TextStore } from '../platform/secureStore';
import { bool, id, itemsOf, record, recordWith, text, type Reader } from './readers';

/** The stored user record: the sign-in reply's `user_info`, kept whole; only `uid` is relied on. */
export interface UserInfo {
  uid?: string | number;
  [member: string]: unknown;
}

/** The record of a paid course: the course and the amount paid. */
export interface CoursePurchase {
  lesson: number | string;
  pay_amount: number | string;
  /** The payer's user id, when known. */
  uid?: number | string;
}

/** Every key the app stores, with the type of its value. */
export interface StoredValues {
  token: string;
  userInfo: UserInfo;
  isTalent: boolean;
  hisRecord: string[];
  /** Purchase records of paid courses that the server has not taken yet. */
  pendingCoursePurchases: CoursePurchase[];
}

export type StorageKey = keyof StoredValues;

export const StorageKeys: { readonly [K in StorageKey]: K } = {
  token: 'token',
  userInfo: 'userInfo',
  isTalent: 'isTalent',
  hisRecord: 'hisRecord',
  pendingCoursePurchases: 'pendingCoursePurchases',
};

/** The longest token taken: a real one is far shorter, and a header much longer is refused. */
export const TOKEN_MAX_LENGTH = 4096;

/**
 * A token is a non-empty text of sane length, of the characters a header value may hold; anything
 * else (a corrupted value) counts as no token, so the app asks for a new sign-in.
 */
export const token: Reader<string> = (value) =>
  typeof value === 'string' &&
  value.length <= TOKEN_MAX_LENGTH &&
  value.trim() !== '' &&
  /^[\x20-\x7e]+$/.test(value)
    ? value
    : undefined;

// What each stored value must look like: another shape reads as nothing stored, and a list keeps
// only its good items.
const storedShape: { [K in StorageKey]: Reader<StoredValues[K]> } = {
  token,
  userInfo: record,
  isTalent: bool,
  hisRecord: itemsOf(text),
  pendingCoursePurchases: itemsOf(recordWith({ lesson: id, pay_amount: id })),
};

// On the phone the token lives in the system's secure store; the web has none and keeps it in the
// ordinary store.
function storeFor(key: StorageKey): TextStore {
  return (key === StorageKeys.token && secureStore) || AsyncStorage;
}

/** The persistent key-value store: every value is kept as its JSON text. */
export class LocalStore {
  private static instance: LocalStore | undefined;

  static getInstance(): LocalStore {
    LocalStore.instance ??= new LocalStore();
    return LocalStore.instance;
  }

  /**
   * The decoded value, or null when absent or of another shape; rejects on a storage failure or a
   * text that is not JSON.
   */
  async getItem<K extends StorageKey>(key: K): Promise<StoredValues[K] | null> {
    const stored = await storeFor(key).getItem(key);
    return stored === null ? null : (storedShape[key](JSON.parse(stored)) ?? null);
  }

  setItem<K extends StorageKey>(key: K, value: StoredValues[K]): Promise<void> {
    return storeFor(key).setItem(key, JSON.stringify(value));
  }

  removeItem(key: StorageKey): Promise<void> {
    return storeFor(key).removeItem(key);
  }

  /** Removes every key, the securely kept token included. */
  async clear(): Promise<void> {
    await Promise.all([
      AsyncStorage.clear(),
      storeFor(StorageKeys.token).removeItem(StorageKeys.token),
    ]);
  }

  // Short names used across the app; the same operations.
  get = this.getItem;
  set = this.setItem;
  remove = this.removeItem;
}

export const localStore = LocalStore.getInstance();

export default localStore;
