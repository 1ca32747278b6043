/*
 * Pins down how the raw answers of the home page, federation, settings and seasons become one
 * configuration. The first groups test the parts alone: the national and regional trees, the
 * season filter and the ranking of popular categories. The last group runs the whole build, where
 * the parts meet and an unusable answer has to fail. Both competition fixtures qualify for their
 * tree by default, so each case overrides just the field that it is about.
 */
import { buildAppConfig, buildRegionales, buildZelTree, filterSeasons, rankNationalCategories } from './buildAppConfig';

/**
 * Phases are copied into the trees as they are, so the expected values can reuse this array.
 */
const phases = [{ id: '11', nom: 'Phase 1' }];

/**
 * Meets both conditions of the national tree: it has a phase, and its organiser has the same id as
 * the federation passed to the builder.
 */
const aNationalCompetition = (over: Record<string, unknown> = {}) => ({
  id: '100',
  nom: 'Fédérale 1',
  identifiant: 'federale-1',
  nomCategorie: 'Fédérales Seniors',
  idCategorie: '9',
  StructureOrganisatrice: { id: '1837' },
  rang: 1,
  Phases: phases,
  ...over,
});

/**
 * Has no organiser, because the regional tree takes its competitions from the league they are
 * nested in.
 */
const aRegionalCompetition = (over: Record<string, unknown> = {}) => ({
  id: '200',
  nom: 'Honneur',
  identifiant: 'honneur',
  nomCategorie: 'Seniors',
  idCategorie: '30',
  rang: 2,
  Phases: phases,
  ...over,
});

describe('national tree', () => {
  test('keeps the federation competitions with phases, grouped by category in the answer order', () => {
    // Of the seven, 2 has no phases, 3 belongs to another organiser and 4 has none, so 1, 5, 6 and
    // 7 remain.
    const tree = buildZelTree({
      id: '1837',
      nom: 'ZEL',
      Competitions: [
        aNationalCompetition({ id: '1', identifiant: 'f1', idCategorie: '9' }),
        aNationalCompetition({ id: '2', Phases: [] }),
        aNationalCompetition({ id: '3', StructureOrganisatrice: { id: '44' } }),
        aNationalCompetition({ id: '4', StructureOrganisatrice: null }),
        aNationalCompetition({ id: '5', identifiant: 'f2', idCategorie: '10' }),
        aNationalCompetition({ id: '6', nomCategorie: 'Fédérales Féminines Cadets', idCategorie: '12' }),
        aNationalCompetition({ id: '7', nomCategorie: 'Autre' }),
      ],
    });
    expect(tree.id).toBe('1837');
    expect(Object.keys(tree.categories)).toEqual(['Fédérales Seniors', 'Fédérales Féminines Cadets', 'Autre']);
    const seniors = tree.categories['Fédérales Seniors'];
    // Grouping goes by category name. The first competition gives the category its id and slug, so
    // competition 5 joins it although its own category id is '10'.
    expect(seniors).toMatchObject({ id: '9', nom: 'Fédérales Seniors', identifiant: 'f1', rang: 1 });
    expect(seniors.competitions).toEqual([
      { nom: 'Fédérale 1', id: '1', identifiant: 'f1', rang: 1, Phases: phases },
      { nom: 'Fédérale 1', id: '5', identifiant: 'f2', rang: 1, Phases: phases },
    ]);
    // The rank comes from the category and not from the competition, whose own rank is 1 here. A
    // category that isn't known gets 100, which places it after the ranked ones.
    expect(tree.categories['Fédérales Féminines Cadets'].rang).toBe(6);
    expect(tree.categories.Autre.rang).toBe(100);
  });

  test('a category name from the network is only a key', () => {
    const tree = buildZelTree({
      id: '1837',
      nom: 'ZEL',
      Competitions: [aNationalCompetition({ nomCategorie: 'constructor' }), aNationalCompetition({ nomCategorie: '__proto__' })],
    });
    // On an ordinary object 'constructor' would find an inherited function, and assigning
    // '__proto__' would set the prototype instead of adding a key. Both have to come out as own
    // keys with a normal category behind them.
    expect(Object.keys(tree.categories)).toEqual(['constructor', '__proto__']);
    expect(tree.categories['constructor' as string].rang).toBe(100);
  });
});

describe('regional tree', () => {
  test('one record per region name, without "Fédérale" categories, phases not required', () => {
    const tree = buildRegionales([
      {
        id: '5001',
        nom: 'Ligue du Nord',
        identifiant: 'ligue-du-nord',
        Competitions: [
          aRegionalCompetition({ id: '1' }),
          aRegionalCompetition({ id: '2', nomCategorie: 'Fédérales Seniors' }),
          aRegionalCompetition({ id: '3', nomCategorie: 'Challenge Fédérale' }),
          aRegionalCompetition({ id: '4', Phases: [] }),
        ],
      },
      { id: '5002', nom: 'Ligue du Sud', identifiant: 'sud-old', Competitions: [] },
      { id: '5003', nom: 'Ligue du Sud', identifiant: 'sud', Competitions: [] },
    ]);
    expect(Object.keys(tree)).toEqual(['Ligue du Nord', 'Ligue du Sud']);
    // When two leagues share a name the later one replaces the earlier, so 5003 wins over 5002.
    expect(tree['Ligue du Sud'].id).toBe('5003');
    const seniors = tree['Ligue du Nord'].categories.Seniors;
    // Competitions 2 and 3 are gone because their category names contain "Fédérale", at the start
    // or further in. Competition 4 stays with its empty phases, unlike in the national tree.
    // Neither the category nor its competitions carry a rank.
    expect(seniors).toEqual({
      id: '30',
      nom: 'Seniors',
      identifiant: 'honneur',
      competitions: [
        { nom: 'Honneur', id: '1', identifiant: 'honneur', Phases: phases },
        { nom: 'Honneur', id: '4', identifiant: 'honneur', Phases: [] },
      ],
    });
  });

  test('a regional competition without a category name fails the build', () => {
    // The name is the grouping key, so a null one stops the whole build instead of dropping the
    // competition.
    expect(() =>
      buildRegionales([{ id: '1', nom: 'L', identifiant: 'l', Competitions: [aRegionalCompetition({ nomCategorie: null })] }]),
    ).toThrow(/category name/);
  });
});

describe('seasons', () => {
  const seasons = ['20', '21', '22', '23', '24', '25', '26'].map((id) => ({ id, nom: `S${id}`, __typename: 'Saison' }));

  test.each([
    ['up to the current season', { id: '25', nom: '2024-2025' }, ['22', '23', '24', '25']],
    ['every season after 21 without a current one', null, ['22', '23', '24', '25', '26']],
  ])('keeps the seasons after 21 %s', (_, current, ids) => {
    // The lower bound excludes 21 itself and the upper bound includes the current season: with 25
    // current, 26 is dropped. Without a current season there is no upper bound.
    expect(filterSeasons({ SaisonCourante: current, Saisons: seasons }).map((s) => s.id)).toEqual(ids);
  });

  test('takes number ids and leaves out an entry without a name', () => {
    // The current season needs only an id here. The first entry with id 24 has no name and is
    // skipped, which doesn't stop the later, named one from being kept; the bare string is skipped
    // too.
    const answer = { SaisonCourante: { id: 24 }, Saisons: [{ id: 23, nom: 'S23' }, { id: 24 }, { id: 24, nom: 'S24' }, 'x'] };
    expect(filterSeasons(answer)).toEqual([{ id: 23, nom: 'S23' }, { id: 24, nom: 'S24' }]);
  });
});

describe('popular national categories', () => {
  test('are ranked by slug and sorted, equal ranks keeping the answer order', () => {
    const home = {
      competitions_nationales: {
        content: ['federale-cadets-f', 'x', 'federale-seniors-m', 'y'].map((identifiantCategorie) => ({ identifiantCategorie })),
      },
    };
    const ranked = rankNationalCategories(home).competitions_nationales as { content: { identifiantCategorie: string; rang: number }[] };
    // The answer order gives ranks 6, 100, 1 and 100. Sorting moves the third entry to the front,
    // and the two unknown slugs stay in the order x, y.
    expect(ranked.content.map((c) => [c.identifiantCategorie, c.rang])).toEqual([
      ['federale-seniors-m', 1],
      ['federale-cadets-f', 6],
      ['x', 100],
      ['y', 100],
    ]);
  });
});

describe('the whole configuration', () => {
  const federation = {
    ZEL: { id: '1837', nom: 'ZEL', Competitions: [aNationalCompetition()] },
    Regionales: [{ id: '5001', nom: 'Ligue du Nord', identifiant: 'nord', Competitions: [aRegionalCompetition()] }],
  };
  const settings = { competition_saison: '2024-2025', competition_banner: '<p>Bienvenue</p>' };
  const seasons = { SaisonCourante: { id: '25', nom: '2024-2025' }, Saisons: [{ id: '25', nom: '2024-2025' }] };

  test('gathers the four answers; members of the home answer win', () => {
    // The home answer brings its own season list, which collides with the one built from the
    // seasons answer and shows which of them wins.
    const home = { news: { title: 'Actus', feed: [] }, Saisons: ['from home'], competitions_territoriales: { content: [] } };
    const config = buildAppConfig(home, federation, settings, seasons);
    expect(config).toMatchObject({
      competition_saison: '2024-2025',
      competition_banner: '<p>Bienvenue</p>',
      Saisons: ['from home'],
      news: { title: 'Actus' },
      competitions_territoriales: { content: [] },
    });
    expect(Object.keys(config.ZEL.categories)).toEqual(['Fédérales Seniors']);
    // The answer's key has no accent, but the configuration's key does, so readers must use the
    // accented spelling.
    expect(Object.keys(config['Régionales'])).toEqual(['Ligue du Nord']);
  });

  test.each([
    ['a home answer that is not a record', [null, federation, settings, seasons]],
    ['an answer without the federation', [{}, { Regionales: [] }, settings, seasons]],
    ['an answer without the season list', [{}, federation, settings, { SaisonCourante: null }]],
  ])('fails on %s', (_, answers) => {
    // Each row spoils one answer and leaves the others usable, apart from the empty home record,
    // which is accepted; the failure therefore comes from the spoiled one.
    expect(() => buildAppConfig(answers[0], answers[1], answers[2], answers[3])).toThrow(/Configuration/);
  });
});
