// In a browser a link opens in a new tab; an app scheme the browser does not
// know is handed to the system, which is all a page can do.
function open(url: string): void {
  if (typeof window === 'undefined') throw new Error('No window to open a link in');
  const opened = window.open(url, '_blank', 'noopener');
  if (!opened && !/^https?:/i.test(url)) window.location.assign(url);
}

export async function openURL(url: string): Promise<void> {
  open(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return /^(https?|mailto):/i.test(url);
}

/** A page cannot tell whether an app took its link: web links open, app links go to the store page. */
export async function openAppLink(url: string, storeURL: string): Promise<void> {
  open(/^https?:/i.test(url) ? url : storeURL);
}
