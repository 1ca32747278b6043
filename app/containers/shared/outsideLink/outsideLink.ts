import { openURL } from 'app/core/platform/linking';

// The federation's message and news come from outside: only ordinary web, mail
// and phone addresses are handed to the system, never scripts or local files.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/** Opens an address outside the app; an address it cannot or may not open leaves the user where they are. */
export function openOutside(url: unknown): void {
  if (!isOpenableLink(url)) return;
  openURL(url.trim()).catch(() => undefined);
}
