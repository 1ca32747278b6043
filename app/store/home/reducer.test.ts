/*
 * Checks the home slice through its reducer and selectors, on a state made by the real root
 * reducer. Besides the menu flag, the cases cover which club is current, chosen or first
 * favourite, and that an unchanged stored club keeps giving the same plain record.
 */
import { fromJS, Map } from 'immutable';

import { getRootReducer, type RootState } from '../rootReducer';
import { setCurrentClub, toggleHomeMenu } from './actions';
import { HomeReducer, initialHomeState } from './reducer';
import { getHomeCurrentClubState, getHomeMenuOpenState } from './selectors';
import type { HomepageClub } from './types';

const aClub = (id: number, nom = `Club ${id}`): HomepageClub => ({
  id,
  nom,
  identifiant: `club-${id}`,
  embleme: null,
  logo: null,
  est_rassemblement: false,
  Competitions: [{ id: 7, nom: 'Fédérale 1' }],
});

/**
 * Plays the actions first, then puts the home list in place. An undefined `homepage` leaves the
 * root reducer's own `user` slice.
 */
function rootWith(homepage: unknown, ...actions: { type: string }[]): RootState {
  const reduce = getRootReducer();
  const root = actions.reduce(reduce, reduce(undefined, { type: '@@init' }));
  if (homepage === undefined) return root;
  // Replaces the whole `user` slice with a map holding only `homepage`, the one field the club
  // selector reads there.
  return (root as unknown as Map<string, unknown>).set('user', Map({ homepage })) as unknown as RootState;
}

describe('home slice', () => {
  test('the favourite-clubs menu toggles, and two toggles leave it as it was', () => {
    const once = HomeReducer(initialHomeState, toggleHomeMenu());
    expect(once.get('homeMenuOpen')).toBe(true);
    expect(HomeReducer(once, toggleHomeMenu()).get('homeMenuOpen')).toBe(false);
    expect(getHomeMenuOpenState()(rootWith(undefined, toggleHomeMenu()))).toBe(true);
  });

  test('the chosen club is stored as an Immutable record and handed out plain', () => {
    const club = aClub(3);
    const root = rootWith(fromJS([aClub(1)]), setCurrentClub(club));
    expect(Map.isMap(root.get('home').get('currentClub'))).toBe(true);
    expect(getHomeCurrentClubState()(root)).toEqual(club);
  });

  test.each([
    ['the first favourite of the home list', fromJS([aClub(1), aClub(2)]), aClub(1)],
    ['nothing with an empty list', fromJS([]), undefined],
    ['nothing without a list', undefined, undefined],
  ])('with no chosen club it gives %s', (_, homepage, expected) => {
    // Choosing club 4 and then undefined shows that the choice is really cleared; if it stayed,
    // club 4 would come out instead of the first favourite.
    const root = rootWith(homepage, setCurrentClub(aClub(4)), setCurrentClub(undefined));
    expect(getHomeCurrentClubState()(root)).toEqual(expected);
  });

  test('an unchanged stored club gives the same record to every reader', () => {
    const root = rootWith(fromJS([aClub(1)]), setCurrentClub(aClub(3)));
    const first = getHomeCurrentClubState()(root);
    // The toggle makes a new root and a new home slice but leaves the stored club untouched, so
    // the record must be the same object.
    const later = getRootReducer()(root, toggleHomeMenu());
    expect(getHomeCurrentClubState()(later)).toBe(first);
    const fallback = rootWith(fromJS([aClub(1)]));
    expect(getHomeCurrentClubState()(fallback)).toBe(getHomeCurrentClubState()(fallback));
    // An equal club set again is converted into a new stored value, so its plain record is new
    // too: identity follows the stored value, not its content.
    expect(getHomeCurrentClubState()(getRootReducer()(root, setCurrentClub(aClub(3))))).not.toBe(first);
  });
});
