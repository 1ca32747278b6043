/** A browser hands a mailto: link to the user's mail application. */
export async function composeMail(recipients: string[]): Promise<void> {
  if (typeof window === 'undefined') throw new Error('No window to open a mail from');
  window.location.assign(`mailto:${recipients.map(encodeURIComponent).join(',')}`);
}
