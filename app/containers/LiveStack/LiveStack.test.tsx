/*
 * Runs the live tab against a real store and navigator: the opening route and header, then the
 * filter sheet being applied or dismissed. Each test starts from showLiveTab, which seeds two
 * matches and renders the stack beside the modal slot. Results are read both on screen and through
 * the filter selector, to show that the sheet writes to the store only when applied.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Modal } from 'app/containers/Modal';
import { navigationHandle, navigationRef } from 'app/core/navigation/navigationHandle';
import { fetchLiveMatchSuccess } from 'app/store/liveMatch/actions';
import { makeLiveFilter } from 'app/store/liveMatch/selectors';
import { aLiveMatch } from 'app/test/aLiveMatch';
import { aStore, renderInApp } from 'app/test/renderWithStore';

import { LiveStack } from './index';

async function showLiveTab() {
  // The store is filled before rendering, so the page has its two matches from the first draw.
  // Their competition types differ, '1' and '5', which lets a type filter keep just one.
  const store = aStore();
  store.dispatch(
    fetchLiveMatchSuccess([
      aLiveMatch({ id: 11, competition: { id: 'c1', nom: 'Fédérale 1', type: '1' } }),
      aLiveMatch({ id: 12, competition: { id: 'c2', nom: 'Régionale 1', organiser: '31', type: '5' } }),
    ]),
  );
  // The sheet is drawn by Modal and not by the stack, so both must be mounted on the same store.
  const view = renderInApp(
    <>
      <LiveStack />
      <Modal />
    </>,
    store,
  );
  // The tests ask navigationHandle for the route, which needs a ready navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...view, store };
}

test('the live stack opens on the live page under its "En direct" header', async () => {
  await showLiveTab();
  expect(navigationHandle.getRoute()).toMatchObject({ name: 'Index' });
  expect(screen.getAllByText('En direct').length).toBeGreaterThan(0);
  expect(screen.getByLabelText('Rechercher')).toBeTruthy();
  expect(screen.getByTestId('live-title')).toHaveTextContent('2 matchs en direct');
});

test('"Filtrer les matchs" opens the filter sheet in the modal slot; "Appliquer" narrows the list and closes it', async () => {
  const { store } = await showLiveTab();
  fireEvent.press(screen.getByTestId('live-filter'));
  const sheet = await screen.findByTestId('modal-filters');
  expect(within(sheet).getByText('Filtrer les matchs en direct')).toBeTruthy();
  fireEvent.press(within(sheet).getByTestId('filter-type-header'));
  fireEvent.press(within(sheet).getByRole('checkbox', { name: 'Régionale' }));
  fireEvent.press(within(sheet).getByText('Appliquer'));
  // Ticking 'Régionale' stores type '5', which keeps match 12 and drops match 11, hence the
  // title's single match.
  expect(makeLiveFilter()(store.getState())?.regionOrNationFilter).toEqual(['5']);
  expect(screen.queryByTestId('modal-filters')).toBeNull();
  expect(screen.getByTestId('live-title')).toHaveTextContent('1 match en direct');
  expect(screen.queryByText('Fédérale 1')).toBeNull();
});

test('a touch outside the sheet closes it without applying', async () => {
  const { store } = await showLiveTab();
  fireEvent.press(screen.getByTestId('live-filter'));
  fireEvent.press(await screen.findByTestId('modal-backdrop'));
  expect(screen.queryByTestId('modal-filters')).toBeNull();
  // Still empty: the backdrop press closed the sheet and left the stored filters alone.
  expect(makeLiveFilter()(store.getState())?.regionOrNationFilter).toEqual([]);
});
