import AsyncStorage from '@react-native-async-storage/async-storage';

// AsyncStorage also serves the browser build (over localStorage), so there is no web variant.

export function kvGetItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function kvSetItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function kvRemoveItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
