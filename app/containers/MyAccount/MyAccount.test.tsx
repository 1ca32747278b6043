/*
 * Runs the connected account screen inside a stack navigator against a store, with the network
 * request mocked. Most tests begin with `setUp`, which signs a user in by dispatching the same
 * action types the app uses, then spies on `dispatch` and renders. They then type, press or
 * dispatch an outcome, and read the result from the screen, the recorded actions or the fake
 * alert. The expected texts are the French ones the user sees.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { request } from 'app/core/api/request';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { aStore, renderInApp } from 'app/test/renderWithStore';
import { OPEN_MODAL } from 'app/store/modal/constants';
import {
  CHECK_SIGN_IN_FAIL,
  GET_USER_INFOS_SUCCESS,
  LOAD_USER_INFOS,
  RETRY_SESSION_CHECK,
  SIGN_IN_ERROR,
  SIGN_IN_SUCCESS,
  SIGN_OUT,
  UPDATE_USER,
  UPDATE_USER_ERROR,
  UPDATE_USER_SUCCESS,
} from 'app/store/user/signinConstants';

import { MyAccount } from './index';

// Only `request` is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the screen receives the mock too.
jest.mock('app/core/api/request', () => ({ ...jest.requireActual('app/core/api/request'), request: jest.fn() }));
const requestMock = jest.mocked(request);

// The account screen opens in its tab's stack, which it resets on sign-out.
const Stack = createStackNavigator();

/**
 * Builds a token whose middle part alone has content: the claims as base64url JSON, between
 * placeholder header and signature parts. The screen reads `numeroAffiliation` from there to tell
 * whether the account is linked.
 */
const tokenWith = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

/**
 * By default the account is not linked and its club list has loaded empty. `infos: false` skips
 * that load, so the clubs block is still waiting when the test starts.
 */
function setUp({ token = tokenWith({}), homepage = [] as object[], infos = true } = {}) {
  const store = aStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, data: { token, prenom: 'Camille', nom: 'Durand', email: 'c@d.test' } });
  if (infos) store.dispatch({ type: GET_USER_INFOS_SUCCESS, userInfos: { homepage } });
  // Placed after the seeding actions, so that they are not recorded, and before the render, so
  // that the screen's own are. The spy still calls the real `dispatch`, so the store keeps
  // changing.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Compte" component={MyAccount} />
    </Stack.Navigator>,
    store,
  );
  return { store, dispatched };
}

const saveButton = () => screen.getByText('Enregistrer les modifications');
const field = (label: string) => screen.getByLabelText(label);

// `navigationHandle` is shared by the whole module, so a stubbed `navigate` would otherwise leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('MyAccount profile', () => {
  test('a trailing space enables save, the sent values are trimmed; restoring the text disables it again', () => {
    const { dispatched } = setUp();
    // The untouched form equals the stored profile, so this press must send nothing.
    fireEvent.press(saveButton());
    expect(dispatched).not.toHaveBeenCalledWith(expect.objectContaining({ type: UPDATE_USER }));
    // Adding the space and taking it away again brings the form back to the stored text, which
    // must disable saving once more.
    fireEvent.changeText(field('NOM'), 'Durand ');
    fireEvent.changeText(field('NOM'), 'Durand');
    fireEvent.press(saveButton());
    expect(dispatched).not.toHaveBeenCalledWith(expect.objectContaining({ type: UPDATE_USER }));
    fireEvent.changeText(field('PRENOM'), ' Camille ');
    fireEvent.press(saveButton());
    const sent = dispatched.mock.calls.map(([a]) => a).find((a) => a.type === UPDATE_USER) as unknown as { data: object };
    // Comparing entries checks the order of the keys as well as their values, and that the form's
    // `email` is sent as `mail`.
    expect(Object.entries(sent.data)).toEqual([
      ['nom', 'Durand'],
      ['prenom', 'Camille'],
      ['mail', 'c@d.test'],
    ]);
  });

  // The columns are the field's label, the text typed into it and the message expected. The blank
  // texts show that spaces alone count as empty.
  test.each([
    ['PRENOM', '  ', 'Le prénom est obligatoire.'],
    ['NOM', '', 'Le nom est obligatoire.'],
    ['EMAIL', ' ', "L'adresse e-mail est obligatoire."],
    ['EMAIL', 'c@d', "L'adresse e-mail n'est pas valide."],
  ])('%s set to %j is refused before sending: %s', (label, text, message) => {
    const { dispatched } = setUp();
    // Each text differs from the stored value, so saving is enabled and it is the form's own check
    // that refuses it, not a disabled button.
    fireEvent.changeText(field(label), text);
    fireEvent.press(saveButton());
    expect(screen.getByTestId('profile-problem').props.children).toBe(message);
    expect(dispatched).not.toHaveBeenCalledWith(expect.objectContaining({ type: UPDATE_USER }));
    // Correcting the field clears the message and sends.
    fireEvent.changeText(field(label), label === 'EMAIL' ? 'camille@d.test' : 'Dupont');
    expect(screen.queryByTestId('profile-problem')).toBeNull();
    fireEvent.press(saveButton());
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ type: UPDATE_USER }));
  });

  test('a linked account shows its licence, hides linking and save, and locks the fields', () => {
    setUp({ token: tokenWith({ numeroAffiliation: '1234567' }) });
    expect(screen.getByText('Votre compte est lié à la licence "1234567"')).toBeTruthy();
    expect(screen.queryByText('Reliez votre compte Sarvo')).toBeNull();
    expect(screen.queryByText('Enregistrer les modifications')).toBeNull();
    expect(field('NOM').props.editable).toBe(false);
    expect(screen.getByText('Supprimer mon compte')).toBeTruthy();
  });

  // 500 has no text in the screen's table of messages, so it must show no alert at all.
  test.each([
    [403, 'Le mot de passe actuel est erroné'],
    [404, 'Le numéro de licencié est erroné'],
    [500, undefined],
  ])('an update answered %i', (status, message) => {
    const { store } = setUp();
    act(() => {
      store.dispatch({ type: UPDATE_USER_ERROR, error: { response: { status } } });
    });
    expect(alertFake.shown.map((a) => a.message)).toEqual(message ? [message] : []);
  });

  test('a saved profile shows the success alert and comes back into the form', () => {
    const { store } = setUp();
    // The typed "Dupont" differs from the "Martin" that comes back, so the last check shows that
    // the stored answer replaces what was in the field.
    fireEvent.changeText(field('NOM'), 'Dupont');
    act(() => {
      store.dispatch({ type: UPDATE_USER_SUCCESS, data: { nom: 'Martin', mail: 'c@d.test' } });
    });
    expect(alertFake.shown.map((a) => a.title)).toEqual(['Vos données ont correctement été mises à jour']);
    expect(field('NOM').props.value).toBe('Martin');
  });

  test('sign-out dispatches signOut; linking and deletion open their pages', () => {
    // Stubbed so that both presses are recorded while the account page stays on screen for the
    // sign-out that follows.
    const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
    const { dispatched } = setUp();
    fireEvent.press(screen.getByText('Reliez votre compte Sarvo'));
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    expect(navigate.mock.calls).toEqual([['LinkSarvo'], ['LinkSuppressionCompte']]);
    fireEvent.press(screen.getByText('Me déconnecter'));
    expect(dispatched).toHaveBeenCalledWith({ type: SIGN_OUT });
  });
});

describe('MyAccount password reset', () => {
  // The answers are functions, so the rejected promise is created only when `request` is called;
  // one made while the table is built would be rejected with nothing handling it.
  test.each([
    ['a 2xx answer', () => Promise.resolve(new Response(null, { status: 204 })), 'reset-password-success'],
    ['a refusal', () => Promise.reject(new Error('500')), 'reset-password-error'],
  ])('%s opens its modal', async (_case, answer, modal) => {
    requestMock.mockImplementation(answer as never);
    const { dispatched } = setUp();
    fireEvent.press(screen.getByText('Réinitialiser mon mot de passe'));
    expect(requestMock).toHaveBeenCalledWith('/updatePassword', undefined, false);
    // The modal is dispatched only once the promise has settled, after the press has returned,
    // hence the wait.
    await waitFor(() => expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ type: OPEN_MODAL, modalType: modal })));
  });
});

describe('MyClubs', () => {
  test('no club: the inline empty state opens the add-favourites sheet', () => {
    const { dispatched } = setUp();
    fireEvent.press(screen.getByText('Ajouter un club en favoris'));
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ type: OPEN_MODAL, modalType: 'home-add-favorites' }));
  });

  const clubs = [{ id: 2, nom: 'B CLUB', identifiant: 'b' }];
  // Lists the types of the recorded actions in the order they were dispatched.
  const types = (dispatched: jest.SpyInstance) => dispatched.mock.calls.map(([a]) => a.type);

  test("a failed load of the user's data shows the failure line, never the empty state; Ré-essayer loads it again", async () => {
    // Without the user's data the block waits. The failure below must then replace the waiting
    // state rather than pass for an empty list.
    const { store, dispatched } = setUp({ infos: false });
    expect(screen.getByTestId('my-clubs-waiting')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: SIGN_IN_ERROR, failure: 'timeout' });
    });
    expect(screen.queryByText('Aucun club favoris')).toBeNull();
    expect(screen.getByText('Le chargement a échoué.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ré-essayer'));
    expect(types(dispatched)).toContain(LOAD_USER_INFOS);
    await act(async () => {
      store.dispatch({ type: GET_USER_INFOS_SUCCESS, userInfos: { homepage: clubs } });
    });
    expect(screen.getByText('B Club')).toBeTruthy();
    // A failed reload keeps the clubs shown.
    await act(async () => {
      // The second load starts with clubs already in the store, so its failure has something to
      // fall back on; the first one had nothing.
      store.dispatch({ type: LOAD_USER_INFOS });
      store.dispatch({ type: SIGN_IN_ERROR, failure: 'server' });
    });
    expect(screen.getByText('B Club')).toBeTruthy();
    expect(screen.queryByText('Ré-essayer')).toBeNull();
  });

  test('a kept session says the account is out of reach; Ré-essayer checks the session again', async () => {
    // `setUp` does not fit here, as it signs the user in. This store holds only the outcome of a
    // failed session check that kept the session.
    const store = aStore();
    store.dispatch({ type: CHECK_SIGN_IN_FAIL, sessionKept: true, failure: 'offline', prenom: 'Camille', nom: 'Durand' });
    const dispatched = jest.spyOn(store, 'dispatch');
    renderInApp(
      <Stack.Navigator>
        <Stack.Screen name="Compte" component={MyAccount} />
      </Stack.Navigator>,
      store,
    );
    expect(screen.getByText('Compte momentanément injoignable')).toBeTruthy();
    expect(screen.queryByText('Aucun club favoris')).toBeNull();
    fireEvent.press(screen.getByText('Ré-essayer'));
    // The exact list shows that rendering dispatched nothing and that the retry checks the session
    // instead of loading the clubs directly.
    expect(types(dispatched)).toEqual([RETRY_SESSION_CHECK]);
  });

  test('one row per club in the order received', async () => {
    // Ids 2 then 1, and names B then A: sorting by either would reverse the rows and fail the
    // test.
    setUp({ homepage: [{ id: 2, nom: 'B CLUB', identifiant: 'b' }, { id: 1, nom: 'A CLUB', identifiant: 'a' }] });
    // The rows' glyphs settle after the first drawing.
    await act(async () => undefined);
    expect(screen.getByText('MES CLUBS FAVORIS')).toBeTruthy();
    // The pattern is case-sensitive and tied to the end of the text, so it matches the club names
    // but not the capitalised heading.
    expect(screen.getAllByText(/Club$/).map((t) => t.props.children)).toEqual(['B Club', 'A Club']);
  });
});
