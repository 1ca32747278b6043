import type { SharedRenewal } from './renewalTypes';

export type { SharedRenewal } from './renewalTypes';

// On the phone one process holds the session: the client's own guard already
// makes renewals one at a time, and there is no other copy to hand tokens to.

export function withRenewalLock<T>(renew: () => Promise<T>): Promise<T> {
  return renew();
}

export async function readSharedRenewal(_session: string): Promise<SharedRenewal | null> {
  return null;
}

export async function writeSharedRenewal(_session: string, _renewal: SharedRenewal): Promise<void> {
  // nothing to share
}

export async function clearSharedRenewal(_session: string): Promise<void> {
  // nothing shared
}
