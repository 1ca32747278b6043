import * as MailComposer from 'expo-mail-composer';

/** Opens a new mail to the recipients in the device's mail application. */
export async function composeMail(recipients: string[]): Promise<void> {
  if (!(await MailComposer.isAvailableAsync())) throw new Error('No mail application');
  await MailComposer.composeAsync({ recipients });
}
