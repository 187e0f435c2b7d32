import { storage } from './storage';

/** The browser has no keychain: secrets live in the same key-value storage as everything else. */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => storage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => storage.setItem(key, value),
  removeItem: (key: string): Promise<void> => storage.removeItem(key),
};
