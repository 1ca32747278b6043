/*
 * Drives the quick access sheet as a user would, through the real store and the Modal slot, with
 * only navigation replaced by a spy. Each test loads a configuration, opens the sheet with a
 * region that selects one of its three forms, then works the pickers by their test ids. Results
 * are read from three places: the texts shown, the store's modal and competition state, and the
 * arguments given to navigate. The fixture's ranks, ids and phases are chosen so that each sorting
 * or filtering rule changes a visible list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { getCurrentCompetitionIDState } from 'app/store/competition/selectors';
import { configLoaded } from 'app/store/config/actions';
import type { AppConfig } from 'app/store/config/types';
import { openModal } from 'app/store/modal/actions';
import { getOpenModalState } from 'app/store/modal/selectors';
import { aStore, renderInApp } from 'app/test/renderWithStore';

import { Modal } from '../Modal';

/**
 * The slug comes from the name: 'REGIONALE 2' gives 'regionale-2', the value later expected in the
 * navigation parameters. Passing 0 for phases gives an empty list, which keeps the competition out
 * of the picker.
 */
const competition = (id: string, nom: string, rang?: number | null, phases = 1) => ({
  id,
  nom,
  identifiant: nom.toLowerCase().replace(/ /g, '-'),
  rang,
  Phases: Array.from({ length: phases }, (_, index) => ({ id: `ph${index}`, nom: 'Phase' })),
});

/**
 * Entries are deliberately written out of their display order: Juniors (rank 3) before Seniors
 * (rank 1), and 'FEDERALE 2' before 'FEDERALE 1'. The ids 18494 and 18498 are the two that the
 * picker leaves out. The ranks null and 0 both stand for no rank.
 */
const CONFIG = {
  ZEL: {
    id: '1837',
    nom: 'ZEL',
    categories: {
      'Fédérales Juniors': { nom: 'Fédérales Juniors', rang: 3, competitions: [competition('5', 'JUNIORS')] },
      'Fédérales Seniors': {
        nom: 'Fédérales Seniors',
        rang: 1,
        competitions: [
          competition('2', 'FEDERALE 2', 2),
          competition('1', 'FEDERALE 1', 1),
          competition('18494', 'CACHEE', 1),
          competition('3', 'SANS PHASE', 1, 0),
          competition('4', 'B SANS RANG', null),
          competition('6', 'A SANS RANG', 0),
        ],
      },
    },
  },
  Régionales: {
    'LIGUE BRETAGNE': {
      nom: 'LIGUE BRETAGNE',
      categories: {
        'Régionales Seniors': { nom: 'Régionales Seniors', competitions: [competition('31', 'REGIONALE 2'), competition('30', 'REGIONALE 1')] },
        'Régionales Juniors': { nom: 'Régionales Juniors', competitions: [competition('40', 'REGIONALE JUNIORS')] },
      },
    },
    'LIGUE CORSE': {
      nom: 'LIGUE CORSE',
      categories: { 'Régionales Corse': { nom: 'Régionales Corse', competitions: [competition('18498', 'SEULE CORSE')] } },
    },
  },
} as unknown as AppConfig;

// The sheet's code loads lazily with the other later screens; loading it once here keeps
// that first load (long while the transform cache is cold) out of the tests' waits.
beforeAll(() => import('app/containers/laterScreens'));

/**
 * One spy serves the whole file, so its recorded calls are cleared before each test; otherwise the
 * check that navigate was not called would see calls from earlier tests.
 */
const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

/**
 * Both actions are dispatched before the render, so the sheet mounts with its configuration and
 * region already in the store. The form is fixed at that moment, so a region dispatched later
 * would not change it. The config is typed unknown because some cases pass false or an Error.
 */
async function openQuickAccess(currentRegion: string, config: unknown = CONFIG) {
  const store = aStore();
  store.dispatch(configLoaded(config));
  store.dispatch(openModal('quickAccessCompetition', { currentRegion }));
  renderInApp(<Modal />, store);
  // The sheet's code loads on its first opening.
  await screen.findByText('Accéder à une compétition');
  return store;
}

/**
 * Finds the pressable part of one picker; the same element also holds the chosen text or the
 * placeholder.
 */
const picker = (title: 'Région' | 'Catégorie' | 'Compétition') =>
  within(screen.getByTestId(`quick-access-${title}`)).getByTestId('picker-selection');
/**
 * The same lookup under a second name, used where a test reads the text and does not press.
 */
const shown = picker;
/**
 * Reads the entry texts in display order. The query form gives an empty array when there are no
 * entries, which several tests expect.
 */
const entries = () => screen.queryAllByTestId(/^picker-entry-/).map((entry) => within(entry).getByText(/.+/).props.children);
/**
 * A missing accessibility state counts as enabled, because only an explicit true matches.
 */
const accessDisabled = () => screen.getByRole('button', { name: 'Accéder' }).props.accessibilityState?.disabled === true;

/** Opens a picker, turns the wheel to an entry (none: unmoved) and confirms. */
function choose(title: 'Région' | 'Catégorie' | 'Compétition', index?: number) {
  fireEvent.press(picker(title));
  // Compared with undefined and not by truthiness, since 0 is a valid entry and is used to go back
  // to the first region.
  if (index !== undefined) fireEvent.press(screen.getByTestId(`picker-entry-${index}`));
  fireEvent.press(screen.getByText('OK'));
}

test('regional form: region first, then category, then competition; "Accéder" only at the end', async () => {
  const store = await openQuickAccess('all');
  expect(screen.getByText('Accéder à une compétition')).toBeTruthy();
  expect(within(shown('Région')).getByText('Choisir une région')).toBeTruthy();
  expect(picker('Catégorie').props.accessibilityState.disabled).toBe(true);
  expect(picker('Compétition').props.accessibilityState.disabled).toBe(true);
  expect(accessDisabled()).toBe(true);

  fireEvent.press(picker('Région'));
  expect(entries()).toEqual(['Ligue Bretagne', 'Ligue Corse']);
  fireEvent.press(screen.getByText('OK')); // unmoved wheel: the first entry
  expect(within(shown('Région')).getByText('Ligue Bretagne')).toBeTruthy();
  // A region alone is not enough: Bretagne has two categories, so none is chosen automatically and
  // the competition picker stays closed.
  expect(picker('Compétition').props.accessibilityState.disabled).toBe(true);

  fireEvent.press(picker('Catégorie'));
  expect(entries()).toEqual(['Régionales Seniors', 'Régionales Juniors']);
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(picker('Compétition'));
  // Neither competition has a rank, so the name decides: the tree lists 'REGIONALE 2' first, the
  // picker shows it second. The match ignores case because only the order matters here.
  expect(entries()).toEqual(['Regionale 1', 'Regionale 2'].map((name) => expect.stringMatching(new RegExp(name, 'i'))));
  // Cancelling must leave the choice unmade, so the button is still disabled afterwards.
  fireEvent.press(screen.getByText('Annuler'));
  expect(accessDisabled()).toBe(true);
  // Index 1 in the sorted list is 'REGIONALE 2' with id 31, although the tree lists it at index 0.
  choose('Compétition', 1);
  expect(accessDisabled()).toBe(false);

  fireEvent.press(screen.getByText('Accéder'));
  expect(getOpenModalState()(store.getState())).toBe(false);
  // The store holds the id as a number, while the navigation parameters keep the text '31' and the
  // raw name, not its display form.
  expect(getCurrentCompetitionIDState()(store.getState())).toBe(31);
  expect(navigate).toHaveBeenCalledWith('ChampionnatDetails', { name: 'REGIONALE 2', identifiant: 'regionale-2', id: '31' });
});

test('another region after a competition clears the category and the competition', async () => {
  await openQuickAccess('all');
  choose('Région');
  choose('Catégorie', 1); // Juniors: its lone competition is chosen at once
  expect(accessDisabled()).toBe(false);
  choose('Région', 1); // Corse: one category and one (hidden) competition, chosen for the user
  expect(within(shown('Catégorie')).getByText('Régionales Corse')).toBeTruthy();
  fireEvent.press(picker('Compétition'));
  // Corse's single competition has the hidden id 18498, so the picker is empty. It is still
  // chosen, because the lone competition is counted on the unfiltered list, and so the button is
  // enabled below.
  expect(entries()).toEqual([]);
  fireEvent.press(screen.getByText('Annuler'));
  expect(accessDisabled()).toBe(false);
  choose('Région', 0);
  // Bretagne has two categories, so nothing is chosen for the user and the choice made under Corse
  // must not survive.
  expect(within(shown('Catégorie')).getByText('Choisir une catégorie')).toBeTruthy();
  expect(accessDisabled()).toBe(true);
});

test('national form: federal categories by rank; competitions by rank then name, hidden ones left out', async () => {
  await openQuickAccess('');
  expect(screen.queryByTestId('quick-access-Région')).toBeNull();
  fireEvent.press(picker('Catégorie'));
  // Rank 1 comes before rank 3, the reverse of the order in the fixture.
  expect(entries()).toEqual(['Fédérales Seniors', 'Fédérales Juniors']);
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(picker('Compétition'));
  // Ranks 1 and 2 come first, then the two without a rank, by name. 'CACHEE' is dropped for its id
  // and 'SANS PHASE' for its empty phases, though both have rank 1.
  expect(entries()).toEqual(['Fédérale 1', 'Fédérale 2', 'A Sans Rang', 'B Sans Rang']);
});

// The first row matches the key directly once upper-cased. The others compare reduced keys: 'Ligue
// de Bretagne' becomes 'LIGUE DE BRETAGNE', then 'BRETAGNE', the same as for 'Bretagne'.
test.each([
  ['its upper-cased name', 'Ligue bretagne', CONFIG],
  // The region page passes the league's display name; the tree may key it with or without "Ligue".
  ['its display name', 'Bretagne', CONFIG],
  ['a key without "Ligue"', 'Bretagne', { ...CONFIG, Régionales: { BRETAGNE: CONFIG.Régionales['LIGUE BRETAGNE'] } }],
  ['a key in mixed case', 'Bretagne', { ...CONFIG, Régionales: { 'Ligue de Bretagne': CONFIG.Régionales['LIGUE BRETAGNE'] } }],
])('one-region form: the league found under %s', async (_case, region, config) => {
  await openQuickAccess(region, config);
  expect(screen.queryByTestId('quick-access-Région')).toBeNull();
  fireEvent.press(picker('Catégorie'));
  // Regional categories keep the order of the tree's keys; no rank is applied to them.
  expect(entries()).toEqual(['Régionales Seniors', 'Régionales Juniors']);
});

// The false and Error configurations both give empty trees. The unknown region has full trees but
// finds no league, and must end in the same state.
test.each([
  ['an unknown region', 'Nulle part', CONFIG],
  ['no configuration', 'all', false],
  ['a failed configuration', '', new Error('request failed')],
])('%s: empty pickers, "Accéder" disabled', async (_case, region, config) => {
  await openQuickAccess(region, config);
  // With 'all' the category picker is disabled until a region is chosen, so the region picker is
  // the one that can be opened.
  fireEvent.press(picker(region === 'all' ? 'Région' : 'Catégorie'));
  expect(entries()).toEqual([]);
  fireEvent.press(screen.getByText('Annuler'));
  expect(accessDisabled()).toBe(true);
  // Presses the button although it is disabled, to show that no navigation follows.
  fireEvent.press(screen.getByText('Accéder'));
  expect(navigate).not.toHaveBeenCalled();
});

test('the close glyph closes the slot', async () => {
  const store = await openQuickAccess('');
  // A press on the card itself must leave the sheet open; the press on the glyph then closes it.
  fireEvent.press(screen.getByTestId('quick-access'));
  expect(getOpenModalState()(store.getState())).toBe(true);
  fireEvent.press(screen.getByTestId('quick-access-close'));
  expect(getOpenModalState()(store.getState())).toBe(false);
});
