/*
 * Exercises the filter sheet through a real store built from the root reducer, using presses and
 * touches as a user would make them. The setup seeds live matches and already applied filters,
 * then renders the connected sheet. The helpers find headers, panels and rows by test id, and the
 * tests compare what is shown with what ends up in the store. A panel must be opened through its
 * header before its rows can be queried.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { fetchLiveMatchSuccess, filterLive } from 'app/store/liveMatch/actions';
import { makeLiveFilter } from 'app/store/liveMatch/selectors';
import { openModal } from 'app/store/modal/actions';
import { getRootReducer } from 'app/store/rootReducer';
import type { LiveMatch } from 'app/store/transforms/types';
import { aLiveMatch } from 'app/test/aLiveMatch';

import { ModalFilters } from './index';

/**
 * Matches 1 and 4 share the name "Régionale 1" but differ in region and age, which gives one name
 * under two divisions. Matches 2 and 3 are national, of types 1 and 13, and carry no region.
 */
const live = [
  aLiveMatch({ id: 1, competition: { id: 'a', nom: 'Régionale 1', organiser: '31', region: 'OCCITANIE', type: '5', famille: 'Régionale', age: 'Seniors' } }),
  aLiveMatch({ id: 2, competition: { id: 'b', nom: 'Fédérale 1', organiser: '1', type: '1', famille: 'Fédérale', age: 'Seniors' } }),
  aLiveMatch({ id: 3, competition: { id: 'c', nom: 'Coupe de France', organiser: '2', type: '13', famille: 'Coupe', age: 'Seniors' } }),
  aLiveMatch({ id: 4, competition: { id: 'd', nom: 'Régionale 1', organiser: '44', region: 'BRETAGNE', type: '5', famille: 'Régionale', age: 'Juniors' } }),
];

async function setup(matches: LiveMatch[] = live) {
  const store = createStore(getRootReducer());
  store.dispatch(fetchLiveMatchSuccess(matches));
  // These stored filters differ from the sheet's starting choices, so a test can tell whether
  // anything was applied.
  store.dispatch(filterLive({ regionOrNationFilter: ['1'], selectedRegionFilter: 'all', selectedSectionFilter: ['Fédérale 1'] }));
  store.dispatch(openModal('filters'));
  // Being a mock, this leaves the store's modal state alone; applying closes the modal through a
  // dispatched action instead.
  const closeModal = jest.fn();
  render(
    <Provider store={store}>
      <ModalFilters closeModal={closeModal} />
    </Provider>,
  );
  // Reads the state on each call, so it reflects the presses made before it.
  const stored = () => makeLiveFilter()(store.getState());
  return { store, closeModal, stored };
}

const header = (name: 'type' | 'region' | 'competition') => screen.getByTestId(`filter-${name}-header`);
const panel = (name: 'type' | 'region' | 'competition') => screen.getByTestId(`filter-${name}-panel`);
/**
 * The query for rows gives an empty array when there are none, which lets tests assert an empty
 * panel; the panel lookup itself throws if the panel is closed.
 */
const rows = (name: 'type' | 'region' | 'competition', role: 'checkbox' | 'radio' = 'checkbox') =>
  within(panel(name)).queryAllByRole(role);
const checked = (name: 'type' | 'region' | 'competition', role: 'checkbox' | 'radio' = 'checkbox') =>
  rows(name, role).filter((row) => row.props.accessibilityState?.checked).map((row) => row.props.accessibilityLabel);
const apply = () => fireEvent.press(screen.getByTestId('filters-apply'));

describe('the live filter sheet', () => {
  test('"Appliquer" at once stores the open filters, whatever was applied before, and closes the slot', async () => {
    const { store, stored } = await setup();
    apply();
    expect(stored()).toEqual({ regionOrNationFilter: [], selectedRegionFilter: 'all', selectedSectionFilter: [] });
    expect(store.getState().getIn(['modal', 'open'])).toBe(false);
  });

  test('the close glyph closes without applying', async () => {
    const { closeModal, stored } = await setup();
    fireEvent.press(screen.getByTestId('filters-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(stored()?.regionOrNationFilter).toEqual(['1']);
  });

  test('two national kinds give two "Nationales" rows, each with its own id; national only hides the region', async () => {
    const { stored } = await setup();
    fireEvent.press(header('type'));
    expect(rows('type').map((row) => row.props.accessibilityLabel)).toEqual(['Régionale', 'Nationales', 'Nationales']);
    // Choosing this national kind alone hides the region filter; pressing it again empties the
    // list, which counts as no restriction and brings the filter back.
    fireEvent.press(rows('type')[2]);
    expect(screen.queryByTestId('filter-region')).toBeNull();
    fireEvent.press(rows('type')[2]);
    expect(screen.getByTestId('filter-region')).toBeTruthy();
    fireEvent.press(rows('type')[1]);
    apply();
    expect(stored()?.regionOrNationFilter).toEqual(['1']);
  });

  test('unchecking "5" while a national kind stays hides the region and drops its choice', async () => {
    const { stored } = await setup();
    fireEvent.press(header('type'));
    fireEvent.press(rows('type')[0]);
    // Opening the region panel must close the type panel, since the sheet keeps a single open
    // value.
    fireEvent.press(header('region'));
    expect(screen.queryByTestId('filter-type-panel')).toBeNull();
    fireEvent.press(within(panel('region')).getByText('Bretagne'));
    fireEvent.press(header('type'));
    // The kinds are now "5" and "1", so the region stays shown and Bretagne stays chosen. Removing
    // "5" next leaves "1" alone, and the stored region is expected to be "all".
    fireEvent.press(rows('type')[1]);
    expect(screen.getByTestId('filter-region')).toBeTruthy();
    fireEvent.press(rows('type')[0]);
    expect(screen.queryByTestId('filter-region')).toBeNull();
    apply();
    expect(stored()).toEqual({ regionOrNationFilter: ['1'], selectedRegionFilter: 'all', selectedSectionFilter: [] });
  });

  test('a region empties the chosen competitions and narrows those offered; "Toutes les régions" keeps them', async () => {
    const { stored } = await setup();
    fireEvent.press(header('competition'));
    // The pattern picks out the division headings, which end in the age group, and skips the
    // competition names.
    expect(within(panel('competition')).getAllByText(/ (Seniors|Juniors)$/).map((t) => t.props.children)).toEqual([
      'Régionale Seniors',
      'Fédérale Seniors',
      'Coupe Seniors',
      'Régionale Juniors',
    ]);
    // "Régionale 1" sits under two divisions: both rows are set and cleared together.
    fireEvent.press(rows('competition')[0]);
    expect(checked('competition')).toEqual(['Régionale 1', 'Régionale 1']);
    fireEvent.press(header('region'));
    fireEvent.press(within(panel('region')).getByText('Toutes les régions'));
    fireEvent.press(header('competition'));
    expect(checked('competition')).toEqual(['Régionale 1', 'Régionale 1']);
    fireEvent.press(header('region'));
    // Unlike the previous choice of all regions, a single region empties the selected
    // competitions.
    fireEvent.press(within(panel('region')).getByText('Occitanie'));
    fireEvent.press(header('competition'));
    expect(checked('competition')).toEqual([]);
    // Bretagne's "Régionale 1" and "Fédérale 1" drop out, while the cup stays on offer although
    // its match has no region.
    expect(rows('competition').map((row) => row.props.accessibilityLabel)).toEqual(['Régionale 1', 'Coupe de France']);
    fireEvent.press(rows('competition')[1]);
    apply();
    expect(stored()).toEqual({ regionOrNationFilter: [], selectedRegionFilter: '31', selectedSectionFilter: ['Coupe de France'] });
  });

  test('reset clears every choice and leaves the open panel open; a touch on the sheet closes it', async () => {
    await setup();
    fireEvent.press(header('type'));
    fireEvent.press(rows('type')[0]);
    fireEvent.press(rows('type')[1]);
    // Reset replaces the choices but not the open value, which is why the type panel can still be
    // found afterwards.
    fireEvent.press(screen.getByTestId('filters-reset'));
    expect(checked('type')).toEqual([]);
    expect(panel('type')).toBeTruthy();
    // Touches inside the panel keep it; elsewhere on the sheet they close it.
    expect(panel('type').props.onStartShouldSetResponder()).toBe(true);
    // The handler is called directly rather than through fireEvent, so act is needed to flush the
    // state update before the panel is queried.
    act(() => {
      expect(screen.getByTestId('modal-filters').props.onStartShouldSetResponder()).toBe(false);
    });
    expect(screen.queryByTestId('filter-type-panel')).toBeNull();
  });

  test('an empty live list offers only "Toutes les régions"', async () => {
    await setup([]);
    fireEvent.press(header('type'));
    expect(rows('type')).toHaveLength(0);
    fireEvent.press(header('region'));
    expect(rows('region', 'radio').map((row) => row.props.accessibilityLabel)).toEqual(['Toutes les régions']);
    // The row for all regions is checked from the start because the initial region choice is
    // "all".
    expect(checked('region', 'radio')).toEqual(['Toutes les régions']);
    fireEvent.press(header('competition'));
    expect(rows('competition')).toHaveLength(0);
  });
});
