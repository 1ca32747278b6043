/*
 * Drives the home screen through its props, as the store would, and checks both what is drawn and
 * which callbacks run. Most tests use draw, which mounts the screen in a harness and returns an
 * update function, because much of the behaviour depends on how props change and not on their
 * first values. The callbacks are mocks that change no props, so a test must pass in the result
 * itself, such as an open menu. The drag test mounts the class directly, since it needs the
 * instance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type MutableRefObject } from 'react';
import { ScrollView } from 'react-native';

import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import type { HomepageClub } from 'app/store/home/types';
import { loadFailed, loadStarted, loadSucceeded, type LoadFailureKind } from 'app/store/load';
import { renderInApp } from 'app/test/renderWithStore';

import { Clubs, type ClubsProps } from './Clubs';
import { homeBlockLoad, homeSummaryIn } from './homeSummary';

const aClub = (id: number): HomepageClub => ({ id, nom: `CLUB ${id}`, identifiant: `club-${id}`, Competitions: [] });
/**
 * Answers for each club and competition as though no summary had arrived and none were loading.
 */
const noSummaries = (clubId: unknown, competitionId: unknown) => homeBlockLoad(homeSummaryIn(undefined, clubId, competitionId), false);
/**
 * A navigation whose listener is never called; it returns an unsubscribe function because
 * subscribers expect one.
 */
const blur = { addListener: () => () => undefined };
/**
 * A function rather than a shared object, so each test gets new mocks whose call counts start at
 * 0.
 */
const opens = () => ({
  onOpenClub: jest.fn(),
  onOpenClubCompetition: jest.fn(),
  onOpenMatch: jest.fn(),
  onOpenSignUp: jest.fn(),
  onOpenSignIn: jest.fn(),
  onRetryClubs: jest.fn(),
});

// The favourite clubs' load as the store makes it: waiting while the data (or a
// kept session's check) runs, failed with its kind, else the list.
type State = Omit<ClubsProps, 'clubsLoad'> & { failure?: LoadFailureKind };
/**
 * Derives the load from the same state as the other props, so the two cannot disagree within a
 * test. Waiting is tested before failure, as a retry in progress hides the earlier failure.
 */
const clubsLoadOf = ({ homepage, hploading, failure }: State) => {
  // An empty list counts as nothing held. While loading, that is the difference between showing a
  // loader and keeping the clubs on screen.
  const held = homepage.length ? loadSucceeded(homepage) : undefined;
  if (hploading) return loadStarted(held);
  return failure ? loadFailed(held, failure) : loadSucceeded(homepage);
};

type Update = (next: Partial<State>) => void;

/**
 * Keeps the props in state so that a change updates the mounted screen. Mounting it again would
 * skip componentDidUpdate, where several of the tested reactions live.
 */
function Harness({ initial, setterRef }: { initial: State; setterRef: MutableRefObject<Update | null> }) {
  const [props, setProps] = useState(initial);
  useEffect(() => {
    // Merges over the current props, so a test names only what changes and earlier updates stay in
    // force.
    setterRef.current = (next) => setProps((current) => ({ ...current, ...next }));
  }, [setterRef]);
  return <Clubs {...props} clubsLoad={clubsLoadOf(props)} />;
}

function draw(overrides: Partial<State> = {}) {
  // The defaults describe a signed-in user with no favourites and nothing loading. The overrides
  // are spread last so that they win, including over the mocks from opens.
  const props: State = {
    navigation: blur,
    homepage: [],
    hploading: false,
    isNew: undefined,
    currentClub: undefined,
    homeMenuOpen: false,
    isLogged: true,
    openModal: jest.fn(),
    setCurrentClubID: jest.fn(),
    setCurrentCompetitionID: jest.fn(),
    setCurrentClub: jest.fn(),
    toggleHomeMenu: jest.fn(),
    bannerContent: undefined,
    homeBlockOf: noSummaries,
    setCurrentMatchID: jest.fn(),
    ...opens(),
    ...overrides,
  };
  // Filled by the harness in an effect, which has run by the time the render returns. That is why
  // update can rely on it being set.
  const setter: MutableRefObject<Update | null> = { current: null };
  renderInApp(<Harness initial={props} setterRef={setter} />);
  // Wrapped in act so that the new props and the effects they cause are applied before the next
  // expectation.
  const update: Update = (next) => act(() => setter.current!(next));
  return { props, update };
}

describe('home screen', () => {
  test('signed in without favourites: the heading, no favourites row, the empty state whose button opens the add sheet', () => {
    const { props } = draw();
    expect(screen.getByText('Mon rugby')).toBeTruthy();
    expect(screen.queryByTestId('home-favorites-row')).toBeNull();
    fireEvent.press(screen.getByText('Ajouter un club en favoris'));
    expect(props.openModal).toHaveBeenCalledWith('home-add-favorites');
  });

  test("signed in while the user's data loads: a loader in place of the clubs; clubs held stay through a reload", () => {
    const { update } = draw({ hploading: true });
    expect(screen.getByTestId('home-clubs-waiting')).toBeTruthy();
    expect(screen.queryByText('Aucun club favoris')).toBeNull();
    // The first load ends with one club. The reload that follows then has something to hold,
    // unlike the first, so the block must remain.
    update({ hploading: false, homepage: [aClub(1)] });
    update({ hploading: true });
    expect(screen.getByTestId('home-club-1')).toBeTruthy();
  });

  test.each<[string, Partial<State>, string]>([
    ['signed in, the user data failed', { failure: 'server' }, 'Le chargement a échoué.'],
    ['a kept session not checked yet', { isLogged: false, sessionKept: true, failure: 'kept' }, 'Compte momentanément injoignable'],
  ])('%s: the heading and the failure line in place of the clubs, never the invitation', (_name, state, line) => {
    // Both rows must give the same screen apart from the line itself: a failed load is not an
    // empty list, and an unchecked session is not a signed-out one.
    const { props, update } = draw(state);
    expect(screen.getByText('Mon rugby')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Se connecter')).toBeNull();
    expect(screen.queryByText('Aucun club favoris')).toBeNull();
    fireEvent.press(screen.getByText('Ré-essayer'));
    expect(props.onRetryClubs).toHaveBeenCalledTimes(1);
    // while the retry runs, a loader; then the clubs
    update({ hploading: true, failure: undefined });
    expect(screen.queryByText('Ré-essayer')).toBeNull();
    // Signing in and receiving the clubs arrive in one update, as when a kept session is
    // confirmed.
    update({ isLogged: true, sessionKept: false, hploading: false, homepage: [aClub(4)] });
    expect(screen.getByTestId('home-club-4')).toBeTruthy();
  });

  test('clubs held from an earlier load stay shown above the failure line', () => {
    // Here a failure and a list exist together, so the load is failed but still holds its clubs.
    draw({ failure: 'offline', homepage: [aClub(2)] });
    expect(screen.getByTestId('home-club-2')).toBeTruthy();
    expect(screen.getByText('Le chargement a échoué.')).toBeTruthy();
  });

  test('signed out: the invitation, no heading; its buttons open their pages with a page view and an event', () => {
    analyticsFake.reset();
    const { props } = draw({ isLogged: false });
    expect(screen.queryByText('Mon rugby')).toBeNull();
    fireEvent.press(screen.getByText("S'inscrire"));
    fireEvent.press(screen.getByText('Se connecter'));
    expect(props.onOpenSignUp).toHaveBeenCalledTimes(1);
    expect(props.onOpenSignIn).toHaveBeenCalledTimes(1);
    // Each press sends two entries, the page view before the event, so two presses give four
    // labels in this order. The categories below match them one to one.
    expect(analyticsFake.logged.map((event) => event.params.label)).toEqual([
      '/Onboarding/Inscription',
      'formulaire inscription',
      '/Onboarding/Connexion',
      'formulaire connexion',
    ]);
    expect(analyticsFake.logged.map((event) => event.params.category)).toEqual([
      'screen_view_custom',
      'home non connecte',
      'screen_view_custom',
      'home non connecte',
    ]);
  });

  test('a new account whose first load brings no favourites gets the onboarding prompt once', () => {
    // Only the step of isNew from undefined to true, with an empty list, opens the prompt. The
    // later reload leaves isNew at true, so the count stays at 1.
    const { props, update } = draw({ hploading: true });
    update({ hploading: false, isNew: true });
    update({ hploading: true });
    update({ hploading: false });
    expect(props.openModal).toHaveBeenCalledTimes(1);
    expect(props.openModal).toHaveBeenCalledWith('onboarding-favoris');
  });

  test('a club with favourites shows the row and one block per club; the row toggles the menu', () => {
    const clubs = [aClub(1), aClub(2)];
    // The favourites row depends on currentClub, not on the length of the list, so one is passed
    // here.
    const { props } = draw({ homepage: clubs, currentClub: clubs[0] });
    expect(screen.getByText('MES CLUBS FAVORIS')).toBeTruthy();
    expect(screen.getByTestId('home-club-1')).toBeTruthy();
    expect(screen.getByTestId('home-club-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-favorites-row'));
    expect(props.toggleHomeMenu).toHaveBeenCalledTimes(1);
  });

  test('a club picked in the open menu brings its block just under the sticky row, and closes the menu', () => {
    // Spied on the prototype because the screen makes its own ScrollView ref, which the test
    // cannot reach.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const clubs = [aClub(1), aClub(2)];
    const { props, update } = draw({ homepage: clubs, currentClub: clubs[0] });
    // Layout is not measured in the test renderer, so the positions are sent by hand. When a node
    // is passed, the lookup by testID does not run; block 2 uses this to reach the parent of its
    // marked view.
    const layout = (testID: string, y: number, height: number, node = screen.getByTestId(testID)) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height } } });
    // Block 2 lies 700 into the clubs, which start 134 down the page, under a 48-high sticky row.
    layout('home-favorites-sticky', 86, 48);
    layout('home-clubs', 134, 1200);
    layout('', 700, 500, screen.getByTestId('home-club-2').parent!);
    update({ homeMenuOpen: true });
    // Opening the menu must not scroll by itself. Only a change of current club while it is open
    // does.
    expect(scrollTo).not.toHaveBeenCalled();
    update({ currentClub: clubs[1] });
    // The result is 786: the block's place in the whole page, less the row that would otherwise
    // cover its top.
    expect(scrollTo).toHaveBeenCalledWith({ y: 134 + 700 - 48, animated: false });
    expect(props.toggleHomeMenu).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
  });

  test('removing the last favourite while the menu is open clears the current club and closes the menu', () => {
    const { props, update } = draw({ homepage: [aClub(1)], currentClub: aClub(1), homeMenuOpen: true });
    // The current club is a new object with the same id, so it does not count as a newly picked
    // club. The menu is closed by the rule for an empty list and not by a scroll.
    update({ homepage: [], currentClub: aClub(1) });
    expect(props.setCurrentClub).toHaveBeenCalledWith(null);
    expect(props.toggleHomeMenu).toHaveBeenCalled();
  });

  test('after a drag the blocks are checked by ascending club id, and one visible club at most becomes current', () => {
    const clubs = [aClub(1), aClub(2), aClub(3)];
    // The ref gives the test the class instance, whose blocks and handlers it uses directly.
    const view: { current: Clubs | null } = { current: null };
    const setCurrentClub = jest.fn();
    renderInApp(
      <Clubs
        ref={(instance) => {
          view.current = instance;
        }}
        navigation={blur}
        homepage={clubs}
        hploading={false}
        clubsLoad={loadSucceeded(clubs)}
        currentClub={clubs[0]}
        homeMenuOpen={false}
        isLogged
        openModal={jest.fn()}
        setCurrentClubID={jest.fn()}
        setCurrentCompetitionID={jest.fn()}
        setCurrentClub={setCurrentClub}
        toggleHomeMenu={jest.fn()}
        bannerContent={undefined}
        homeBlockOf={noSummaries}
        setCurrentMatchID={jest.fn()}
        {...opens()}
      />,
    );
    const home = view.current!;
    // Records the order in which the blocks are asked, apart from which of them changes the
    // current club.
    const checked: number[] = [];
    // Blocks 1 (current) and 2 and 3 all answer "visible", in the order they are asked.
    home.blocks = Object.fromEntries(
      [3, 1, 2].map((id) => [String(id), { checkIfVisible: () => (checked.push(id), home.onChangeVisibility(true, aClub(id))) }]),
    );
    home.onScrollEndDrag();
    expect(checked).toEqual([1, 2, 3]);
    // Club 1 is skipped because it is already current, club 2 is taken, and club 3 comes too late.
    expect(setCurrentClub.mock.calls).toEqual([[aClub(2)]]);
    // A late answer after the same drag is ignored as well, as the flag stays set until the next
    // drag ends.
    home.onChangeVisibility(true, aClub(3));
    expect(setCurrentClub).toHaveBeenCalledTimes(1);
    // The new drag clears the flag. The currentClub prop is still club 1, as the mock changes
    // nothing, so club 2 is picked again and the count reaches 2.
    home.onScrollEndDrag();
    expect(setCurrentClub).toHaveBeenCalledTimes(2);
  });
});
