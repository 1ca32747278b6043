/*
 * Pins down what the frame shows as a load changes state, and how the load helpers move from one
 * state to the next. Loads are built with the store's own helpers rather than by hand, so a change
 * in either the transitions or the drawing shows up here. A small function reduces a rendered
 * frame to one word, which the table of cases compares.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HttpStatusError, RequestFailure } from 'app/core/api/http';
import { idleLoad, loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';

import { LoadFrame } from './LoadFrame';

type Clubs = string[];

/**
 * Names the outcome by its visible text. `waiting` is what remains when no known text is found, so
 * it does not prove that a spinner is there.
 */
function drawn(load: Load<Clubs>, onRetry = jest.fn()) {
  render(
    <LoadFrame load={load} onRetry={onRetry} empty={<Text>Aucun club</Text>}>
      {(clubs) => <Text>{clubs.join(', ')}</Text>}
    </LoadFrame>,
  );
  if (screen.queryByText('Ré-essayer')) return 'failure';
  if (screen.queryByText('Aucun club')) return 'empty';
  // Case matters: `/Club/` matches `Club A, Club B` but not the empty line `Aucun club`.
  if (screen.queryByText(/Club/)) return 'content';
  return 'waiting';
}

const held = loadSucceeded(['Club A', 'Club B']);
const heldEmpty = loadSucceeded<Clubs>([]);

// The last two cases hold `[]`: the empty state stays during a reload, but a failure replaces it
// with the failure line, whereas a record with content stays through both.
test.each<[string, string, Load<Clubs>]>([
  ['nothing asked yet', 'waiting', idleLoad],
  ['a first load', 'waiting', loadStarted<Clubs>(idleLoad)],
  ['a first load that failed', 'failure', loadFailed<Clubs>(loadStarted(idleLoad), new RequestFailure('offline'))],
  ['an answer', 'content', held],
  ['an empty answer', 'empty', heldEmpty],
  ['a reload', 'content', loadStarted(held)],
  ['a reload that failed', 'content', loadFailed(loadStarted(held), new RequestFailure('timeout'))],
  ['a reload of an empty answer', 'empty', loadStarted(heldEmpty)],
  ['a failed reload of an empty answer', 'failure', loadFailed(loadStarted(heldEmpty), 'server')],
])('%s: %s', (_, outcome, load) => {
  expect(drawn(load)).toBe(outcome);
});

test('the failure line runs the load again, and says when the account is out of reach', () => {
  const onRetry = jest.fn();
  // The kind `kept` has its own default text; other kinds fall back on the general failure line.
  drawn(loadFailed<Clubs>(idleLoad, 'kept'), onRetry);
  expect(screen.getByText('Compte momentanément injoignable')).toBeTruthy();
  fireEvent.press(screen.getByText('Ré-essayer'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

// An error object is sorted into a kind, while a string is taken as the kind itself. The two
// ordinary errors here both end as `unreadable`.
test.each([
  [new RequestFailure('offline'), 'offline'],
  [new HttpStatusError(new Response('', { status: 503 })), 'server'],
  [new SyntaxError('Unexpected end of JSON input'), 'unreadable'],
  [new Error('a fault of the app'), 'unreadable'],
  ['refused', 'refused'],
])('a failure keeps its kind: %p', (reason, kind) => {
  expect(loadFailed(idleLoad, reason)).toEqual({ status: 'failed', failure: kind });
});

test('a record held for another key is not shown while the new one loads or fails', () => {
  const first = loadSucceeded(['Club A'], '12');
  expect(loadStarted(first, '12').data).toEqual(['Club A']);
  // Key `13` differs from the held `12`, so the data is dropped rather than carried over; the new
  // key then survives the failure.
  const other = loadStarted(first, '13');
  expect(other).toEqual({ status: 'loading', key: '13' });
  expect(loadFailed(other, 'offline')).toEqual({ status: 'failed', failure: 'offline', key: '13' });
});

test('a load that starts again while loading is the same record', () => {
  const started = loadStarted(held);
  // `toBe` compares identity: a repeated start returns the same object, so a comparison by
  // reference sees no change.
  expect(loadStarted(started)).toBe(started);
  expect(started.data).toBe(held.data);
});

describe('the frame for a screen', () => {
  const failed = loadFailed<Clubs>(loadStarted(idleLoad), 'server');

  test("the empty state from the empty screen's props, only for an empty answer", () => {
    // A plain object, not an element, so the frame spreads it into the empty screen.
    const empty = { title: 'Aucun club favoris', text: 'Ajoutez vos clubs favoris.' };
    const view = (load: Load<Clubs>) => (
      <LoadFrame load={load} onRetry={jest.fn()} empty={empty}>
        {(clubs) => <Text>{clubs.join(', ')}</Text>}
      </LoadFrame>
    );
    render(view(heldEmpty));
    expect(screen.getByText('Ajoutez vos clubs favoris.')).toBeTruthy();
    screen.rerender(view(failed));
    expect(screen.queryByText('Aucun club favoris')).toBeNull();
  });

  test('a shell wraps the spinner, the failure line and the empty state, never the record', () => {
    // The shell receives the outcome already drawn and must place it itself: `clubs-failure` is
    // found only because this one renders its argument.
    const view = (load: Load<Clubs>) => (
      <LoadFrame load={load} onRetry={jest.fn()} empty={null} testID="clubs" shell={(outcome) => <Text testID="shell">{outcome}</Text>}>
        {(clubs) => <Text>{clubs.join(', ')}</Text>}
      </LoadFrame>
    );
    render(view(failed));
    expect(screen.getByTestId('shell')).toBeTruthy();
    expect(screen.getByTestId('clubs-failure')).toBeTruthy();
    screen.rerender(view(held));
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(screen.getByText('Club A, Club B')).toBeTruthy();
  });

  // Data is held in both rows, so the record is drawn each time and only the flag adds the retry
  // line beneath it.
  test.each([
    ['under the record', true, ['Club A, Club B', 'Ré-essayer']],
    ['not by default', false, ['Club A, Club B']],
  ])('a failed reload with a record held shows the failure line %s', (_, failureUnderRecord, shown) => {
    render(
      <LoadFrame load={loadFailed(loadStarted(held), 'offline')} onRetry={jest.fn()} empty={null} failureUnderRecord={failureUnderRecord}>
        {(clubs) => <Text>{clubs.join(', ')}</Text>}
      </LoadFrame>,
    );
    expect(screen.queryByText('Ré-essayer') !== null).toBe(shown.includes('Ré-essayer'));
    expect(screen.getByText('Club A, Club B')).toBeTruthy();
  });

  test('the spinner sits in its box while nothing is held', () => {
    render(
      <LoadFrame load={loadStarted<Clubs>(idleLoad)} onRetry={jest.fn()} empty={null} testID="clubs" waitingStyle={{ height: 120 }}>
        {(clubs) => <Text>{clubs.join(', ')}</Text>}
      </LoadFrame>,
    );
    // This box, with an id built from `testID`, exists only when `waitingStyle` is given;
    // otherwise the default spinner stands alone.
    expect(screen.getByTestId('clubs-waiting')).toHaveStyle({ height: 120 });
  });
});
