/*
 * Runs the store-bound boundary around a screen that fails on demand, with fakes standing for the
 * app state and the error reports. The tests follow one failure from the drawing error to the
 * stored entry, then to its single sending at a background, a retry, an unmount or a newer
 * failure. `failWith` is shared by all tests, so it is reset before each one and must be set
 * before the stack is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appStateFake } from 'app/core/platform/fakes/appStateFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { clearError, setError } from 'app/store/error/actions';
import { aStore, renderInApp } from 'app/test/renderWithStore';

import { StackErrorBoundary } from './index';
import { expectConsole } from 'app/test/console';

// While set, every drawing of the stack's screen fails with it (React draws twice before giving up).
let failWith: Error | null = null;

function Screen() {
  if (failWith) throw failWith;
  return <Text>Contenu de la pile</Text>;
}

const sent = () => errorReportingFake.reports.map((report) => report.error);

function drawStack(store = aStore()) {
  return renderInApp(
    <StackErrorBoundary stack="LiveStack">
      <Screen />
    </StackErrorBoundary>,
    store,
  );
}

async function goTo(state: 'active' | 'background' | 'inactive') {
  await act(async () => appStateFake.set(state));
}

let consoleError: ReturnType<typeof expectConsole>;
beforeEach(() => {
  failWith = null;
  // React logs every failure a boundary catches.
  consoleError = expectConsole('error', /^Error: /);
});
afterEach(() => consoleError.restore());

describe('StackErrorBoundary', () => {
  test('a failure shows the error route, is stored, and is sent once at the first background', async () => {
    const failure = new Error('live drawing failed');
    failWith = failure;
    const { store } = drawStack();

    expect(await screen.findByText('Une erreur a eu lieu, veuillez réessayer plus tard.')).toBeTruthy();
    expect(screen.getByText('Accueil')).toBeTruthy();
    expect(store.getState().get('error').LiveStack).toMatchObject({ stack: 'LiveStack', error: failure });
    // Catching the failure only stores it; nothing is sent until one of the sending moments comes.
    expect(sent()).toEqual([]);

    await goTo('background');
    await goTo('active');
    // 'inactive' is a sending moment too, so this step shows that the boundary's flag stops a
    // second sending of the same entry.
    await goTo('inactive');
    expect(sent()).toEqual([failure]);

    // Retrying after it was sent sends nothing more, clears the entry and draws the stack again.
    failWith = null;
    fireEvent.press(screen.getByText('Ré-essayer'));
    expect(await screen.findByText('Contenu de la pile')).toBeTruthy();
    expect(sent()).toEqual([failure]);
    expect(store.getState().get('error').LiveStack).toBeUndefined();
    // The component stack goes to the store with `setError`; the report carries the error alone.
    expect(errorReportingFake.reports[0].extra).toBeUndefined();
  });

  test('"Ré-essayer" sends a failure not sent yet, once', async () => {
    const failure = new Error('boom');
    failWith = failure;
    drawStack();
    const retry = await screen.findByText('Ré-essayer');
    // Cleared before the press, because the retry draws the children again at once and a screen
    // still failing would bring the error route straight back.
    failWith = null;
    fireEvent.press(retry);
    await screen.findByText('Contenu de la pile');
    await goTo('background');
    expect(sent()).toEqual([failure]);
  });

  test('unmounting sends the stored failure; a new boundary sends a leftover entry once', async () => {
    const failure = new Error('first');
    failWith = failure;
    const store = aStore();
    const first = drawStack(store);
    await screen.findByText('Ré-essayer');
    failWith = null;
    // Unmounting sends the failure but leaves the entry in the store; only a retry clears it.
    first.unmount();
    expect(sent()).toEqual([failure]);

    // The tab tree is rebuilt: the entry is still stored and the new boundary has not sent it.
    const second = drawStack(store);
    await screen.findByText('Contenu de la pile');
    await goTo('background');
    await goTo('active');
    await goTo('background');
    // The sent flag belongs to one boundary instance, so the second one sends the same entry once
    // more, and its later background adds nothing.
    expect(sent()).toEqual([failure, failure]);
    second.unmount();
    expect(sent()).toHaveLength(2);
    expect(appStateFake.listenerCount()).toBe(0);
  });

  test('a new failure sends the stored one not sent yet, and the new one waits', async () => {
    const leftover = new Error('left over');
    const store = aStore();
    // Stored before the first drawing, so the boundary already has this entry as a prop when it
    // catches the fresh failure.
    store.dispatch(setError('LiveStack', leftover, { componentStack: '' }));
    const fresh = new Error('fresh');
    failWith = fresh;
    drawStack(store);
    await screen.findByText('Ré-essayer');
    // The boundary reports the entry it still holds before storing the new failure, then lowers
    // its flag so that the new one can be sent later.
    expect(sent()).toEqual([leftover]);
    expect(store.getState().get('error').LiveStack?.error).toBe(fresh);

    await goTo('background');
    expect(sent()).toEqual([leftover, fresh]);
  });

  test('"Envoyer un rapport d\'erreur" shows only while the entry is stored', async () => {
    failWith = new Error('boom');
    const { store } = drawStack();
    expect(await screen.findByText("Envoyer un rapport d'erreur")).toBeTruthy();
    await act(async () => {
      store.dispatch(clearError('LiveStack'));
    });
    await waitFor(() => expect(screen.queryByText("Envoyer un rapport d'erreur")).not.toBeOnTheScreen());
    // Clearing the entry does not touch the boundary's own error state, so the error route and its
    // retry stay until the user presses it.
    expect(screen.getByText('Ré-essayer')).toBeTruthy();
  });
});
