/*
 * One shared in-memory store, split into app-facing functions and test controls.
 */
import { createMemoryStore } from './memoryStore';

const store = createMemoryStore();

export const kvGetItem = store.getItem;
export const kvSetItem = store.setItem;
export const kvRemoveItem = store.removeItem;

export const kvFake = store.driver;
