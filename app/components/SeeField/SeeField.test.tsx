/*
 * Presses the ground link and checks, through the analytics and linking fakes, both the event it
 * logs and the address it opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { linkingFake } from 'app/core/platform/fakes/linkingFake';

import { SeeField } from './SeeField';

test('no ground draws nothing', () => {
  render(<SeeField terrain={null} />);
  expect(screen.queryByText('Voir le lieu')).toBeNull();
});

// An empty competition drops the whole "|championnat=" part, while a missing club still leaves
// "club=" with nothing after it. The ground has no address, so its encoded name alone makes the
// search.
test.each([
  ['Club A', 'Fédérale 1', 'club=Club A|championnat=Fédérale 1'],
  ['Club A', '', 'club=Club A'],
  [undefined, undefined, 'club='],
])('club %j, competition %j: logged as %j, then the place opens', async (clubName, competitionName, label) => {
  render(<SeeField terrain={{ nom: 'Stade X' }} clubName={clubName} competitionName={competitionName} />);
  fireEvent.press(screen.getByText('Voir le lieu'));
  await waitFor(() => expect(linkingFake.opened).toEqual(['https://www.google.com/maps/search/Stade%20X']));
  expect(analyticsFake.logged.map((e) => e.params)).toEqual([
    { category: 'club', action: 'onglet_infos___voir_le_lieu', label },
  ]);
});
