import AsyncStorage from '@react-native-async-storage/async-storage';

/** A text store that outlives the app; the browser's storage on the web, through the same library. */
export interface KeyValueStore {
  /** The text stored under the key, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
