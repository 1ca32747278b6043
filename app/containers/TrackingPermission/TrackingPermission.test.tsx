/*
 * Checks the analytics consent flow in two layers, against fakes for storage, analytics and the
 * system's tracking prompt. The first group calls runConsentCheck directly and looks at its
 * answer, which says whether the app still has to show its own prompt, and at the collection
 * switch it leaves behind. The second renders the connected prompt over a minimal store, presses a
 * button and follows the choice to storage, to the switch and back through onValidate.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getStorageKey, runConsentCheck } from 'app/core/analytics/consent';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { kvFake } from 'app/core/platform/fakes/keyValueStoreFake';
import { trackingFake } from 'app/core/platform/fakes/trackingFake';

import { TrackingPermission } from './index';
import { expectConsole } from 'app/test/console';

/**
 * The full key as the fake store holds it, prefix included, so seeding and dumping go around the
 * storage code under test.
 */
const STORED_KEY = `@competitions_zel:${getStorageKey()}`;
const QUESTION = "Acceptez-vous que l'application enregistre votre activité à des fin d'analyses ?";

const stored = () => kvFake.dump()[STORED_KEY];

/**
 * The store's state never changes: its reducer returns the same small immutable Map shape, with
 * only the user's loading flag, which is what the prompt reads.
 */
function drawPrompt({ loading = false, onValidate = jest.fn() } = {}) {
  const store = createStore(() => Map({ user: Map({ loading }) }));
  render(
    <Provider store={store}>
      <TrackingPermission visible onValidate={onValidate} />
    </Provider>,
  );
  return onValidate;
}

describe('consent check', () => {
  test.each([
    ['never answered', undefined, false, true],
    ['accepted', 'true', true, false],
    ['refused', 'false', false, false],
    ['unreadable', '{oops', false, true],
  ])('%s: collection %p, prompt %p', async (_case, value, collecting, prompt) => {
    if (value !== undefined) kvFake.seed({ [STORED_KEY]: value });
    // Collection starts switched on, so the false expected in three of the four rows can only come
    // from the check turning it off.
    analyticsFake.collectionEnabled = true;
    const consoleError = expectConsole('error', /^storage: could not read "/);
    await expect(runConsentCheck()).resolves.toBe(prompt);
    // Only the unreadable value may print, and exactly once; it then counts as unanswered, with
    // collection off and the prompt due.
    expect(consoleError.printed()).toHaveLength(_case === 'unreadable' ? 1 : 0);
    consoleError.restore();
    expect(analyticsFake.collectionEnabled).toBe(collecting);
  });

  test.each([
    ['granted', 'true', true],
    ['denied', 'false', false],
  ] as const)('the system prompt answered %s stores %s and never shows the app prompt', async (answer, value, collecting) => {
    trackingFake.setSystemPrompt(true, answer);
    await expect(runConsentCheck()).resolves.toBe(false);
    expect(stored()).toBe(value);
    expect(analyticsFake.collectionEnabled).toBe(collecting);
  });
});

describe('TrackingPermission', () => {
  test.each([
    ['Accepter', true],
    ['Refuser', false],
  ])('"%s" stores the answer, switches collection and hands it back', async (button, accepted) => {
    const onValidate = drawPrompt();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(screen.getByText('Vous pouvez modifier votre choix à tout moment dans l\'onglet "Menu".')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // onValidate is called once giveConsent has settled, so waiting for it makes the storage and
    // collection checks below reliable.
    await waitFor(() => expect(onValidate).toHaveBeenCalledWith(accepted));
    expect(stored()).toBe(String(accepted));
    expect(analyticsFake.collectionEnabled).toBe(accepted);
  });

  test('a failed write still closes the prompt with the choice', async () => {
    kvFake.failWith(new Error('disk full'));
    const onValidate = drawPrompt();
    // The async act lets the rejected write and its follow-up run before the checks, which
    // therefore need no waitFor.
    await act(async () => fireEvent.press(screen.getByText('Accepter')));
    expect(onValidate).toHaveBeenCalledWith(true);
    expect(analyticsFake.collectionEnabled).toBe(true);
  });

  test('shows only a spinner while the user record loads', () => {
    drawPrompt({ loading: true });
    expect(screen.getByTestId('tracking-permission-loading')).toBeTruthy();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByText('Accepter')).toBeNull();
  });

  test('draws nothing where the system has its own prompt', () => {
    trackingFake.setSystemPrompt(true);
    drawPrompt();
    expect(screen.queryByTestId('tracking-permission')).toBeNull();
  });
});
