/*
 * Exercises the connected main container with platform fakes for alerts, storage, push and
 * updates. drawHome renders it over a real store whose dispatch is recorded, and waits for the
 * navigation to be ready. The tests then drive the fakes and look at the route, the recorded
 * actions, the visible alert or the consent prompt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationHandle, navigationRef } from 'app/core/navigation/navigationHandle';
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { kvFake } from 'app/core/platform/fakes/keyValueStoreFake';
import { pushFake } from 'app/core/platform/fakes/pushFake';
import { updatesFake } from 'app/core/platform/fakes/updatesFake';
import { getStorageKey } from 'app/core/analytics/consent';
import { SET_CURRENT_MATCH_ID } from 'app/store/club/constants';
import { aStore, renderInApp } from 'app/test/renderWithStore';

import { Home } from './index';

const QUESTION = "Acceptez-vous que l'application enregistre votre activité à des fin d'analyses ?";

async function drawHome() {
  const store = aStore();
  const dispatched: { type: string; id?: unknown }[] = [];
  const dispatch = store.dispatch;
  // Wrapped before rendering so that actions sent while mounting are recorded too; each one still
  // reaches the real dispatch.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = renderInApp(<Home />, store);
  // Navigating before the container is ready could not work, so each test starts after this point.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...view, dispatched };
}

describe('Home', () => {
  test('a tapped notification with a match id sets the match and opens it in the home tab', async () => {
    const { dispatched } = await drawHome();
    expect(pushFake.foregroundPresentation).toBe(true);
    // Moves away from the home tab first, so that finding Clubs below proves the tap switched
    // tabs.
    await act(async () => navigationHandle.navigate('Menu'));

    await act(async () => pushFake.tap({ matchId: '4242' }));
    expect(dispatched.filter((a) => a.type === SET_CURRENT_MATCH_ID)).toEqual([
      { type: SET_CURRENT_MATCH_ID, id: '4242' },
    ]);
    const state = navigationRef.getRootState()!;
    expect(state.routes[state.index].name).toBe('Clubs');
    expect(navigationHandle.getRoute()).toMatchObject({ name: 'MatchDetails' });
  });

  // The cases cover a missing id, an empty string and a value that is neither string nor number.
  test.each([[{}], [{ matchId: '' }], [{ matchId: { nested: 1 } }]])('a tap with %p does nothing', async (data) => {
    const { dispatched } = await drawHome();
    await act(async () => pushFake.tap(data));
    expect(dispatched.filter((a) => a.type === SET_CURRENT_MATCH_ID)).toEqual([]);
    expect(navigationHandle.getRoute()).toMatchObject({ name: 'Index' });
  });

  test('the tap handler goes with the main container', async () => {
    const { unmount } = await drawHome();
    // Exactly one handler while mounted, and none after unmounting, shows that the subscription is
    // cleaned up.
    expect(pushFake.listenerCount()).toBe(1);
    unmount();
    expect(pushFake.listenerCount()).toBe(0);
  });

  test('an update pending at mount, or later, offers a restart', async () => {
    // Pending before mounting, so the check made at mount finds it.
    updatesFake.setPending(true);
    await drawHome();
    await waitFor(() => expect(alertFake.visible()?.title).toBe('Une nouvelle mise à jour est disponible'));
    alertFake.press('Annuler');
    expect(updatesFake.reloads).toBe(0);

    // This time the container is already mounted, so the alert comes through the update listener.
    await act(async () => updatesFake.setPending(true));
    await waitFor(() => expect(alertFake.visible()).toBeTruthy());
    alertFake.press('OK');
    await waitFor(() => expect(updatesFake.reloads).toBe(1));
  });

  test('a first start shows the consent prompt until it is answered', async () => {
    await drawHome();
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Accepter'));
    await waitFor(() => expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen());
    expect(kvFake.dump()[`@competitions_zel:${getStorageKey()}`]).toBe('true');
  });

  test('an answered consent shows no prompt', async () => {
    // A stored 'false' is a refusal, which counts as an answer just as 'true' does.
    kvFake.seed({ [`@competitions_zel:${getStorageKey()}`]: 'false' });
    await drawHome();
    // Lets the pending consent check settle; looking for the prompt straight away could pass
    // before it had a chance to appear.
    await act(async () => undefined);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
