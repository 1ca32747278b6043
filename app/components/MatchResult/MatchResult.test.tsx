/*
 * Renders a row and checks its live tag and what a press on it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MatchResult, type MatchRecord } from './MatchResult';

const match: MatchRecord = { id: 123, date: '2020-05-20T15:00:00', local_structure: { nom: 'STADE DU LAC' }, visitor_structure: { nom: 'RC VILLE' } };

// An undefined last column means no call at all, not a call with undefined; the null id must stop
// the press before onOpenMatch.
test.each([
  ['a live row', { match, live: true }, true, 123],
  ['a row without an id opens nothing', { match: { ...match, id: null } }, false, undefined],
])('%s', (_, props, tagged, opened) => {
  const onOpenMatch = jest.fn();
  render(<MatchResult {...props} onOpenMatch={onOpenMatch} />);
  expect(!!screen.queryByText('EN DIRECT')).toBe(tagged);
  fireEvent.press(screen.getByTestId('match-row'));
  expect(onOpenMatch.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
});
