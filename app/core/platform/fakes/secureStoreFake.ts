/*
 * Exposes one memory store both as item functions and as a driver.
 */
import { createMemoryStore } from './memoryStore';

const store = createMemoryStore();

export const secureGetItem = store.getItem;
export const secureSetItem = store.setItem;
export const secureRemoveItem = store.removeItem;

export const secureStoreFake = store.driver;
