/*
 * Checks the modal slot by folding actions through its reducer, then once through the root reducer
 * to read it back with the selectors. Several checks compare references, because the payload has
 * to come back as the very object the opener passed.
 */
import { getRootReducer } from '../rootReducer';
import { closeModal, openModal } from './actions';
import { ModalReducer, initialModalState } from './reducer';
import { getDataModalState, getOpenModalState, getTypeModalState } from './selectors';

const club = { id: 12, logo: 'logo.png', name: 'RC Vallée', slug: 'rc-vallee', est_rassemblement: false };

describe('modal slot', () => {
  test('opens with the type and keeps the payload as given', () => {
    const state = ModalReducer(undefined, openModal('add-favorite', club));
    expect(state.get('open')).toBe(true);
    expect(state.get('type')).toBe('add-favorite');
    expect(state.get('data')).toBe(club);
  });

  test('a second modal replaces the first; without a payload its data is nothing', () => {
    // 'filters' is opened without a payload, so data is overwritten with undefined and the club of
    // the first modal does not linger.
    const state = [openModal('add-favorite', club), openModal('filters')].reduce(ModalReducer, initialModalState);
    expect(state.toJS()).toEqual({ open: true, type: 'filters', data: undefined });
  });

  test.each([
    ['after an open modal', [openModal('présaisie'), closeModal()]],
    ['when nothing is open', [closeModal()]],
  ])('closing %s gives the initial values', (_, actions) => {
    const state = actions.reduce(ModalReducer, initialModalState);
    // Closing restores the initial empty object, unlike opening without a payload, which stores
    // undefined.
    expect(state.toJS()).toEqual({ open: false, type: undefined, data: {} });
  });

  test('other actions leave the slice as it is', () => {
    const state = ModalReducer(undefined, openModal('filters'));
    // The same reference matters: the root reducer hands back its own state only when no slice
    // changed.
    expect(ModalReducer(state, { type: 'app/home/TOGGLE_HOME_MENU' })).toBe(state);
  });

  test('selectors read the slot from the root state', () => {
    const payload = { currentRegion: 'all' };
    const root = getRootReducer()(undefined, openModal('quickAccessCompetition', payload));
    expect(getOpenModalState()(root)).toBe(true);
    expect(getTypeModalState()(root)).toBe('quickAccessCompetition');
    expect(getDataModalState()(root)).toBe(payload);
  });
});
