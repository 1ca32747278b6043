interface State {
  opened: string[];
  /** Links no application takes (openURL rejects, canOpenURL says false). */
  unhandled: Set<string>;
  /** Every open fails, as on a device without a browser. */
  failAll: boolean;
}

const initial = (): State => ({ opened: [], unhandled: new Set(), failAll: false });
let state = initial();

const handled = (url: string) => !state.failAll && ![...state.unhandled].some((prefix) => url.startsWith(prefix));

export async function openURL(url: string): Promise<void> {
  if (!handled(url)) throw new Error(`Cannot open ${url}`);
  state.opened.push(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return handled(url);
}

export async function openAppLink(url: string, storeURL: string): Promise<void> {
  if (handled(url)) {
    state.opened.push(url);
    return;
  }
  await openURL(storeURL);
}

export const linkingFake = {
  get opened(): string[] {
    return state.opened;
  },
  /** Links starting with the prefix find no application. */
  noAppFor(prefix: string): void {
    state.unhandled.add(prefix);
  },
  failAll(value = true): void {
    state.failAll = value;
  },
  reset(): void {
    state = initial();
  },
};
