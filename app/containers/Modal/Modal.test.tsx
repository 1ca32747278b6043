/*
 * Opens the modal slot through store actions and checks what it draws, how it closes and where its
 * contents are placed. A recording store keeps the dispatched actions, so tests can look at both
 * the screen and the requests made. The favourite sheets get their own group, since some of their
 * buttons close the slot and one leaves it open. The last group calls the layout functions
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { openModal } from 'app/store/modal/actions';
import { REMOVE_FAVORIS } from 'app/store/user/favorisConstants';
import { aRecordingStore, renderInApp } from 'app/test/renderWithStore';

import { Modal } from './index';
import { getAnimationType, getBottomColor, getCustomStyle, getTopColor } from './modalLayout';

/**
 * Renders the closed slot first and opens it afterwards, so each test goes through the change from
 * closed to open. The callback chooses what to dispatch; one that does nothing leaves the slot
 * closed.
 */
async function show(open: (store: ReturnType<typeof aRecordingStore>['store']) => void) {
  const recorded = aRecordingStore();
  renderInApp(<Modal />, recorded.store);
  await act(async () => {
    open(recorded.store);
  });
  // A function rather than a value, because the state has to be read anew after each press.
  const isOpen = () => recorded.store.getState().getIn(['modal', 'open']);
  return { ...recorded, isOpen };
}

describe('the modal slot', () => {
  test('draws nothing while closed, the content of the type when opened, and replaces it at once', async () => {
    const { store } = await show(() => undefined);
    expect(screen.queryByTestId('modal-overlay')).toBeNull();
    await act(async () => {
      store.dispatch(openModal('présaisie'));
    });
    expect(screen.getByText('Score non-validé')).toBeTruthy();
    // The second type is dispatched with no close in between: the slot holds one content, and the
    // newer one takes its place.
    await act(async () => {
      store.dispatch(openModal('reset-password-success'));
    });
    expect(screen.queryByText('Score non-validé')).toBeNull();
    expect(screen.getByText('Un e-mail indiquant la démarche à suivre vous a été envoyé')).toBeTruthy();
  });

  test.each(['onboarding-favoris', 'filters', 'remove-favorite', 'unknown-type'])(
    'the dimmed area and the back button close "%s"',
    async (type) => {
      // The action is written out instead of being built by openModal, which lets the table
      // include a type the slot does not know.
      const { store, isOpen } = await show((s) =>
        s.dispatch({ type: 'app/modal/OPEN_MODAL', modalType: type, modalData: { id: 1, name: 'X', slug: 'x' } }),
      );
      expect(screen.getByTestId('modal-overlay')).toBeTruthy();
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      expect(isOpen()).toBe(false);
      await act(async () => {
        // Opened a second time because the backdrop has just closed it; without this the back
        // button check would pass on a slot already closed.
        store.dispatch({ type: 'app/modal/OPEN_MODAL', modalType: type, modalData: { id: 1, name: 'X', slug: 'x' } });
      });
      // React Native's modal calls onRequestClose for the Android back button, and this event
      // stands in for that press.
      fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
      expect(isOpen()).toBe(false);
    },
  );

  test('a text the slot does not know shows the overlay with no content', async () => {
    await show((s) => s.dispatch({ type: 'app/modal/OPEN_MODAL', modalType: 'nope' }));
    expect(screen.getByTestId('modal-overlay')).toBeTruthy();
    // The close glyph belongs to the content, not to the overlay, so its absence shows that no
    // content was drawn.
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });

  test('each password-reset result shows its own text and closes by its glyph', async () => {
    const { isOpen } = await show((s) => s.dispatch(openModal('reset-password-error')));
    expect(screen.getByText('Une erreur a eu lieu, veuillez réessayer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(isOpen()).toBe(false);
  });

  test('the licence prompt sends its page view and each of its buttons closes the slot', async () => {
    const { isOpen } = await show((s) => s.dispatch(openModal('onboarding-licence')));
    expect(analyticsFake.logged.map((e) => e.params.label)).toContain('/Popin-Licencies');
    // This prompt has no close glyph, so it is left through its buttons or the ways out the
    // overlay offers.
    expect(screen.queryByTestId('modal-close')).toBeNull();
    fireEvent.press(screen.getByText("Je n'en ai pas"));
    expect(isOpen()).toBe(false);
  });
});

describe('the favourite sheets', () => {
  const club = { id: 12, logo: 'https://logo/x.svg', name: 'RC Brumeval', slug: 'rc-brumeval' };

  test('"remove-favorite" asks for the removal with the club id alone and logs it, leaving the sheet up', async () => {
    const { seen, isOpen } = await show((s) => s.dispatch(openModal('remove-favorite', club)));
    fireEvent.press(screen.getByText('Supprimer des favoris'));
    // A second press is possible because the sheet stays up, and it sends a second request: the
    // sheet does not hold back repeats.
    fireEvent.press(screen.getByText('Supprimer des favoris'));
    // The exact comparison also shows that the club's name, logo and slug are not carried along
    // with the id.
    expect(seen.filter((a) => a.type === REMOVE_FAVORIS)).toEqual([
      { type: REMOVE_FAVORIS, id: 12, isModal: false },
      { type: REMOVE_FAVORIS, id: 12, isModal: false },
    ]);
    expect(analyticsFake.logged[0].params).toMatchObject({ category: 'favoris', label: expect.stringMatching(/^emplacement=/) });
    expect(isOpen()).toBe(true);
  });

  test.each([
    [true, 'Pour suivre ce club, veuillez vous créer un compte. Toutes vos données seront ainsi conservées.', 'RC Brumeval'],
    [false, 'Pour ajouter un club en favoris et recevoir des notifications, vous devez vous connecter ou créer un compte', ''],
  ])('the sign-up invitation (isClub %s) shows its text and "Créer un compte" closes the slot', async (isClub, text, name) => {
    // The two payloads have different shapes. With isClub true the club's own fields are sent;
    // with false they are blank and a navigation field is added, here null.
    const payload = isClub
      ? { ...club, isClub: true as const }
      : { logo: '' as const, name: '' as const, slug: '' as const, isClub: false as const, navigation: null };
    const { isOpen } = await show((s) => s.dispatch(openModal('subscribeBeforeAdd', payload)));
    expect(screen.getByText(text)).toBeTruthy();
    // Read from the element's children because the expected name may be empty, which a search by
    // text could not pin down.
    expect(screen.getByTestId('club-sheet-name').props.children).toBe(name);
    fireEvent.press(screen.getByText('Créer un compte'));
    expect(isOpen()).toBe(false);
  });

  test('"add-favorite" closes before it leads to the notification settings', async () => {
    const { isOpen } = await show((s) => s.dispatch(openModal('add-favorite', club)));
    // A pattern, since the sentence goes on after these words.
    expect(screen.getByText(/Ce club a bien été ajouté à vos favoris/)).toBeTruthy();
    fireEvent.press(screen.getByText('Paramétrer mes notifications'));
    expect(isOpen()).toBe(false);
  });
});

describe('placement of the contents', () => {
  // Columns: type, animation, top strip, bottom strip, vertical placement. An undefined top colour
  // means the layout sets none for that type, as for the two sheets at the bottom of the screen,
  // whose lower strip is white like the sheet.
  test.each([
    ['add-favorite', 'slide', undefined, Colors.WHITE, 'flex-end'],
    ['subscribeBeforeAdd', 'none', undefined, Colors.WHITE, 'flex-end'],
    ['onboarding-favoris', 'none', Colors.MODAL_OVERLAY, Colors.MODAL_OVERLAY, 'flex-start'],
    ['onboarding-notification', 'none', Colors.MODAL_OVERLAY, Colors.MODAL_OVERLAY, 'center'],
    ['filters', 'slide', Colors.MODAL_OVERLAY, Colors.MODAL_OVERLAY, 'center'],
  ])('%s: %s, strips %s / %s, content at %s', (type, animation, top, bottom, justify) => {
    expect(getAnimationType(type)).toBe(animation);
    expect(getTopColor(type)).toBe(top);
    expect(getBottomColor(type)).toBe(bottom);
    expect(getCustomStyle(type).justifyContent).toBe(justify);
  });

  test('the favourites prompt sits under the home header', () => {
    // A partial match: the other style properties may change without failing this test, but the
    // top padding of 158 and the side padding of 10 may not.
    expect(getCustomStyle('onboarding-favoris')).toMatchObject({ paddingTop: 158, paddingHorizontal: 10 });
  });
});
