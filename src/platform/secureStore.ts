import * as SecureStore from 'expo-secure-store';

/** A store of short texts under keys. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The system's secure store (the keystore), for secrets such as the sign-in token. */
export const secureStore: TextStore | undefined = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, text) => SecureStore.setItemAsync(key, text),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
