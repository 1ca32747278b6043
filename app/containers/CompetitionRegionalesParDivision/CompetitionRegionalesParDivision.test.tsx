/*
 * Renders the regional page with hand-built leagues under a Redux provider and checks what appears
 * and what a press does. Presses are observed in three places: the openDivision mock, the modal
 * slice of the store, and the fake that records opened links. The last group leaves the leagues
 * out altogether, so that the configuration outcome decides what the page shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LOAD_FAILURE_TEXT, RETRY_TEXT } from 'app/components/LoadFailure';
import { linkingFake } from 'app/core/platform/fakes/linkingFake';
import type { RegionalLeague } from 'app/store/config/types';
import { getDataModalState } from 'app/store/modal/selectors';
import { aBrowseCompetition, aPoule } from 'app/test/aBrowseCompetition';
import { aStore } from 'app/test/renderWithStore';

import type { BrowseCompetition } from 'app/store/transforms/browseShape';
import { CompetitionRegionalesParDivision } from './CompetitionRegionalesParDivision';

/**
 * A competition with one poule and no rank. The extra fields are spread last, so a test can
 * replace the rank or the phases. The category id is a 5 followed by the id padded to three
 * digits: id 4 gives 5004.
 */
const comp = (id: string, nom: string, age: string, extra: Partial<BrowseCompetition> = {}) =>
  aBrowseCompetition(
    {
      id,
      nom,
      rang: null,
      ClasseAge: { nom: age, Sexe: { nom: 'Masculin' } },
      nomCategorie: `Régionales ${age}`,
      identifiantCategorie: `regionale-${age.toLowerCase()}`,
      idCategorie: `5${id.padStart(3, '0')}`,
      StructureOrganisatrice: { id: '77' },
      ...extra,
    },
    [aPoule(1, ['CLUB A'])],
  );

/**
 * The cast lets a fixture carry just the fields set here instead of a full RegionalLeague.
 */
const league = (identifiant: string, content: BrowseCompetition[], siteInternet = '') =>
  ({ id: identifiant, identifiant, nomSEO: `Ligue ${identifiant}`, siteInternet, content }) as unknown as RegionalLeague;

/**
 * The route name given here differs from the names built by league, which lets a test tell which
 * of the two the page used.
 */
async function show(leagues: RegionalLeague[] | undefined, identifiantRegion: string) {
  const store = aStore();
  const openDivision = jest.fn();
  render(
    <Provider store={store}>
      <CompetitionRegionalesParDivision
        territoriales={leagues ? { content: leagues } : undefined}
        identifiantRegion={identifiantRegion}
        nomSEO="Nom de la route"
        openDivision={openDivision}
        openRegion={jest.fn()}
      />
    </Provider>,
  );
  return { store, openDivision };
}

/**
 * Ids in the order the cards are drawn, across the groups, so one comparison checks the order of
 * the groups and of the cards inside them.
 */
const cardIds = () => screen.queryAllByTestId(/^competition-card-/).map((card) => card.props.testID.replace('competition-card-', ''));

test('age groups by category descending; cards by rank then name; a group title opens a regional division', async () => {
  const { openDivision } = await show(
    [
      league('bretagne', [
        comp('1', 'B', 'Seniors', { rang: 2 }),
        comp('2', 'A', 'Seniors'),
        comp('3', 'C', 'Seniors', { rang: 2 }),
        comp('4', 'J', 'Juniors'),
        comp('5', 'K', 'Cadets', { Phases: [] }),
      ]),
    ],
    'bretagne',
  );
  expect(screen.getByText('Classements non définitifs')).toBeTruthy();
  // Cards 1 and 3 share rank 2 and fall back to their names B and C; card 2 has no rank and goes
  // last although its name is A. Card 4 belongs to the Juniors group, drawn after the Seniors.
  expect(cardIds()).toEqual(['1', '3', '2', '4']);
  // The one Cadets competition has an empty phase list, which removes its whole group, title
  // included.
  expect(screen.queryByText('Régionales Cadets')).toBeNull();
  fireEvent.press(screen.getByText('Régionales Juniors'));
  expect(openDivision).toHaveBeenCalledWith({
    identifiantDivision: 'regionale-juniors',
    nomSEO: 'Régionales Juniors',
    regionId: '77',
    idCategorie: '5004',
  });
});

// The notice and the empty state depend on whether the league is found, not on whether any group
// is left to draw.
test('a region whose competitions all lack phases: the notice, no group, no empty state', async () => {
  await show([league('corse', [comp('1', 'A', 'Seniors', { Phases: null })])], 'corse');
  expect(screen.getByText('Classements non définitifs')).toBeTruthy();
  expect(cardIds()).toEqual([]);
  expect(screen.queryByText('Aucune information disponible')).toBeNull();
});

test('an unknown region: the quick access with the route name, the empty state, no link nor notice', async () => {
  // The league held here has an address, so the missing link also shows that another league's site
  // is not borrowed.
  const { store } = await show([league('bretagne', [], 'https://ligue.example/')], 'normandie');
  expect(screen.getByText('Aucune information disponible')).toBeTruthy();
  expect(screen.queryByText('Classements non définitifs')).toBeNull();
  expect(screen.queryByText(/Voir le site de la ligue/)).toBeNull();
  fireEvent.press(screen.getByText('Accès rapide à une compétition'));
  expect(getDataModalState()(store.getState())).toEqual({ currentRegion: 'Nom de la route' });
});

describe('the league link', () => {
  const saved = process.env.EXPO_PUBLIC_LEAGUE_SITE_BFC;
  // leagueSite reads the setting when it is called, so assigning it before the render is early
  // enough.
  beforeEach(() => {
    process.env.EXPO_PUBLIC_LEAGUE_SITE_BFC = 'https://bfc.example/';
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_LEAGUE_SITE_BFC = saved;
  });

  // Columns: case name, league identifier, address in the league's data, and the address a press
  // must open, null meaning that no link is drawn.
  test.each([
    ['its own address', 'bretagne', 'https://bretagne.example/', 'https://bretagne.example/'],
    ['none for an empty address', 'bretagne', '', null],
    ['the build setting for the league without address', 'bourgogne-franche-comte', '', 'https://bfc.example/'],
  ])('%s', async (_case, identifiant, site, expected) => {
    const { store } = await show([league(identifiant, [], site)], identifiant);
    const link = screen.queryByText(`Voir le site de la ligue Ligue ${identifiant}`);
    expect(link ? 'shown' : null).toBe(expected ? 'shown' : null);
    if (link && expected) {
      fireEvent.press(link);
      // Lets the promise started by the press settle before the opened addresses are read.
      await act(async () => undefined);
      expect(linkingFake.opened).toContain(expected);
    }
    fireEvent.press(screen.getByText('Accès rapide à une compétition'));
    // Once the league is found, its own name takes precedence over the route name.
    expect(getDataModalState()(store.getState())).toEqual({ currentRegion: `Ligue ${identifiant}` });
  });
});

describe('without the configuration', () => {
  // Neither row is loading, so the failed flag alone makes the difference between the failure text
  // and the empty state.
  test.each([
    ['failed', { loading: false, failed: true }, LOAD_FAILURE_TEXT],
    ['loaded, without the league', { loading: false, failed: false }, 'Aucune information disponible'],
  ])('the configuration %s', async (_case, outcome, text) => {
    const onRetry = jest.fn();
    render(
      <Provider store={aStore()}>
        <CompetitionRegionalesParDivision
          territoriales={undefined}
          identifiantRegion="val"
          openDivision={jest.fn()}
          openRegion={jest.fn()}
          config={{ ...outcome, onRetry }}
        />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    if (outcome.failed) {
      // The failure text replaces the empty state: a failed load must not be presented as an
      // absence of data.
      expect(screen.queryByText('Aucune information disponible')).toBeNull();
      fireEvent.press(screen.getByText(RETRY_TEXT));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
