/*
 * Checks that merging a new live answer into the held list keeps object references wherever
 * nothing changed. Each poll formats fresh records, so a shared reference can only come from the
 * merge and not from the test data. The cases go from whole lists to single records, then through
 * the reducer, and end with the comparison helpers on small values.
 */
import { aRencontre } from 'app/test/aRencontre';
import { formatMatch } from 'app/store/transforms/formatMatch';
import type { LiveMatch } from 'app/store/transforms/types';

import { fetchLiveMatchSuccess } from './actions';
import { keepUnchanged } from './keepUnchanged';
import { mergeLiveMatches } from './mergeLiveMatches';
import { sameStructure } from './sameStructure';
import { liveMatchReducer } from './reducer';

// Every poll builds fresh records from a fresh answer, as the handler does.
const poll = (ids: string[], change: Record<string, Partial<Parameters<typeof aRencontre>[0]>> = {}) =>
  ids.map((id) => formatMatch(aRencontre({ id, ...change[id] })));

/**
 * Lists the ids whose object is not the held one. A match that was not held counts too, since its
 * lookup gives undefined.
 */
const changedReferences = (before: LiveMatch[], after: LiveMatch[]) => {
  const held = new Map(before.map((match) => [match.id, match]));
  return after.filter((match) => held.get(match.id) !== match).map((match) => match.id);
};

describe('the live list keeps unchanged records', () => {
  const held = poll(['1', '2', '3']);

  test('an equal answer keeps the held list itself', () => {
    expect(mergeLiveMatches(held, poll(['1', '2', '3']))).toBe(held);
  });

  test('one changed match changes only its record; its unchanged parts stay shared', () => {
    // Only the score of match 2 differs, so its record is rebuilt while its team and competition
    // objects are carried over from the held one.
    const next = mergeLiveMatches(held, poll(['1', '2', '3'], { '2': { RencontreResultatLocale: { pointsDeMarque: 15 } } }));
    expect(next).not.toBe(held);
    expect(changedReferences(held, next)).toEqual([2]);
    expect(next[1].score_structure_locale).toBe(15);
    expect(next[1].local_structure).toBe(held[1].local_structure);
    expect(next[1].competition).toBe(held[1].competition);
  });

  test.each([
    ['a new action', { Actions: [{ id: 'a1', type: 'TRY', minutes: 12, competitionEquipeId: '501' }] }],
    ['a new kick-off', { dateEffective: '2024-10-12T15:30:00.000Z' }],
    ['a new state', { Etat: { nom: 'Terminé' } }],
  ])('%s is a change', (_label, change) => {
    // The change is applied to match 3 alone, so 3 must be the one id reported.
    const next = mergeLiveMatches(held, poll(['1', '2', '3'], { '3': change }));
    expect(changedReferences(held, next)).toEqual([3]);
  });

  test('a match that leaves or comes changes the list, the others keep their records', () => {
    // Records are matched by id, not position: match 3 moves from index 2 to index 0 and keeps its
    // object. The list has the same length but is still a new one, because its order and members
    // differ.
    const next = mergeLiveMatches(held, poll(['3', '1', '4']));
    expect(next.map((match) => match.id)).toEqual([3, 1, 4]);
    expect(next[0]).toBe(held[2]);
    expect(next[1]).toBe(held[0]);
    expect(changedReferences(held, next)).toEqual([4]);
  });

  test('through the reducer: an unchanged poll leaves the stored list reference-equal', () => {
    // With nothing held yet, the merge returns the incoming array itself, so `held` becomes the
    // stored list.
    const state = liveMatchReducer(undefined, fetchLiveMatchSuccess(held));
    const again = liveMatchReducer(state, fetchLiveMatchSuccess(poll(['1', '2', '3'])));
    expect(again.get('liveMatchData')).toBe(held);
  });

  // The edge cases: a key set to undefined still counts as a key, NaN equals NaN, dates compare by
  // time, and an array never equals a plain object with the same index.
  test.each([
    [{ a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [1, 2, 3], false],
    [new Date(5), new Date(5), true],
    [null, {}, false],
    [[{ a: Number.NaN }], [{ a: Number.NaN }], true],
    [new Date(5), 5, false],
    [[1], { 0: 1 }, false],
  ])('equal(%p, %p): %p, and then the previous value is kept', (previous, next, equal) => {
    expect(sameStructure(previous, next)).toBe(equal);
    // Ties the two helpers together: the previous value comes back exactly when the structures are
    // equal.
    expect(keepUnchanged(previous, next) === previous).toBe(equal);
  });
});
