/*
 * Renders the whole modal against fakes of the platform and a local server, so that the probe, the
 * link request and the address finally opened are checked together. Before each test the server's
 * record is emptied and its default answer restored; a test then picks the user and, where needed,
 * other answers before rendering, because the probe starts at mount. The cases cover the choice of
 * content, refused and failed requests, closing, and returns to the foreground.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { overrideTessalySettings, resetTessalySettings } from 'app/core/config/tessaly';
import { appStateFake } from 'app/core/platform/fakes/appStateFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { linkingFake } from 'app/core/platform/fakes/linkingFake';
import type { UserState } from 'app/store/user/types';
import { startLocalServer, useNodeFetch } from 'app/test/localServer';

import { NewAppModal } from './NewAppModal';

/**
 * The e-mail makes the modal choose the one-time link and the token goes with its request; with no
 * e-mail, as in the record below, the modal opens the app itself.
 */
const signedIn = { email: 'a@b.test', token: 'tok-1' } as unknown as UserState;
const signedOut = {} as UserState;

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  useNodeFetch();
  server = await startLocalServer(() => ({ status: 200, body: 'zel-tessaly://magic?code=1' }));
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place so that request counts start from zero; the handler is set again because a
  // test may have replaced it.
  server.received.length = 0;
  server.handle(() => ({ status: 200, body: 'zel-tessaly://magic?code=1' }));
  overrideTessalySettings({ webServiceURL: server.url, storeURL: 'https://store.test/tessaly' });
});
afterEach(resetTessalySettings);

const INVITE = 'ACCÉDER A TSY';

/**
 * The button only exists once the probe has answered and, for a signed-in user with the app, once
 * the link has arrived, hence the wait before the press.
 */
async function open(user: UserState) {
  const view = render(<NewAppModal user={user} />);
  await screen.findByText(INVITE);
  fireEvent.press(screen.getByText(INVITE));
  return view;
}

describe('the sibling app invitation', () => {
  test.each([
    ['a signed-in user without the app gets the store listing, no magic link', signedIn, false, 'https://store.test/tessaly', 0],
    ['a signed-out user with the app opens it', signedOut, true, 'zel-tessaly://', 0],
    ['a signed-in user with the app opens the one-time link', signedIn, true, 'zel-tessaly://magic?code=1', 1],
  ])('%s', async (_name, user, installed, opened, requests) => {
    // Has to precede the render, since the probe asks at mount; without it the fake answers that
    // the app is there.
    if (!installed) linkingFake.noAppFor('zel-tessaly:');
    await open(user);
    expect(screen.getByText('🏈 Attention, mélée ouverte !')).toBeTruthy();
    expect(linkingFake.opened).toEqual([opened]);
    expect(server.received).toHaveLength(requests);
    if (requests) expect(server.received[0].headers.authorization).toBe('tok-1');
  });

  test.each([
    ['a 2xx other than 200', { status: 203, body: 'zel-tessaly://magic' }],
    ['a link to another address', { status: 200, body: 'https://elsewhere.test/zel' }],
  ])('%s is refused with the retry text, not reported, and never opened', async (_name, answer) => {
    // Both answers reach the app, so they count as refusals: the retry text appears as for a
    // failure, but no report is made.
    server.handle(() => answer);
    render(<NewAppModal user={signedIn} />);
    await screen.findByText('Une erreur a eu lieu, veuillez réessayer plus tard.');
    expect(screen.getByTestId('new-app-modal-close')).toBeTruthy();
    expect(errorReportingFake.reports).toEqual([]);
    // A different code in the second answer proves that the retry opens the newly fetched link.
    server.handle(() => ({ status: 200, body: 'zel-tessaly://magic?code=2' }));
    fireEvent.press(screen.getByText('Réessayer'));
    fireEvent.press(await screen.findByText(INVITE));
    expect(linkingFake.opened).toEqual(['zel-tessaly://magic?code=2']);
  });

  test('an unreachable service is reported without the token, and the card offers a retry', async () => {
    // Nothing is expected to listen on this port, so the request itself fails, which is reported,
    // unlike a refusal.
    overrideTessalySettings({ webServiceURL: 'http://127.0.0.1:1' });
    render(<NewAppModal user={signedIn} />);
    await screen.findByText('Réessayer');
    expect(errorReportingFake.reports).toHaveLength(1);
    expect(JSON.stringify(errorReportingFake.reports[0].extra)).not.toContain('tok-1');
  });

  test('a failed probe shows only the retry, without "X"; a retry that works shows the invitation', async () => {
    const linking = jest.requireActual<typeof import('app/core/platform/fakes/linkingFake')>('app/core/platform/fakes/linkingFake');
    // Rejects one call only: the first probe fails, and the one started by the retry gets the
    // fake's usual answer.
    const spy = jest.spyOn(linking, 'canOpenURL').mockRejectedValueOnce(new Error('no answer'));
    try {
      render(<NewAppModal user={signedOut} />);
      await screen.findByText('Réessayer');
      expect(screen.queryByTestId('new-app-modal-close')).toBeNull();
      fireEvent.press(screen.getByText('Réessayer'));
      await screen.findByText(INVITE);
      expect(screen.getByTestId('new-app-modal-close')).toBeTruthy();
    } finally {
      spy.mockRestore();
    }
  });

  test('"X" hides it for good: a return to the foreground probes again but shows nothing', async () => {
    render(<NewAppModal user={signedIn} />);
    await screen.findByText(INVITE);
    expect(server.received).toHaveLength(1);
    fireEvent.press(screen.getByTestId('new-app-modal-close'));
    expect(screen.queryByTestId('new-app-modal')).toBeNull();
    // The asynchronous act lets the probe started by "active" settle, so the checks below see its
    // outcome and not the moment before it.
    await act(async () => {
      appStateFake.set('background');
      appStateFake.set('active');
    });
    expect(screen.queryByTestId('new-app-modal')).toBeNull();
    expect(server.received).toHaveLength(1);
  });

  test('while shown, each return to the foreground asks for a new link; the listener goes with the overlay', async () => {
    const view = render(<NewAppModal user={signedIn} />);
    await screen.findByText(INVITE);
    await act(async () => {
      appStateFake.set('background');
      appStateFake.set('active');
    });
    await screen.findByText(INVITE);
    // The new probe replaces the content with a spinner, so the link component mounts afresh and
    // sends request number two.
    await waitFor(() => expect(server.received).toHaveLength(2));
    view.unmount();
    expect(appStateFake.listenerCount()).toBe(0);
  });
});
