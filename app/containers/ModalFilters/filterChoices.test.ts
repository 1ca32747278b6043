/*
 * Checks the pure rules behind the filter sheet without rendering anything: each takes the current
 * choices or open value and returns the next one. The tables pair a starting state and an input
 * with the full expected result, so a field changed by mistake also fails.
 */
import type { LiveFilters } from 'app/store/liveMatch/types';

import { chooseRegion, initialChoices, isRegionShown, toggleCompetition, toggleDropDown, toggleOrganiserType } from './filterChoices';

/**
 * The defaults describe open filters, so a case spells out only what matters to it.
 */
const choices = (types: string[], region = 'all', names: string[] = []): LiveFilters => ({
  regionOrNationFilter: types,
  selectedRegionFilter: region,
  selectedSectionFilter: names,
});

describe('the filter sheet rules', () => {
  // The region survives only if "5" was chosen before and the region filter still shows
  // afterwards. From no kinds with region "31", adding "5" shows the filter, yet the region
  // becomes "all" because the first condition fails.
  test.each<[string, LiveFilters, string, LiveFilters]>([
    ['checking a kind adds it at the end', choices(['5'], '31'), '1', choices(['5', '1'], '31')],
    ['unchecking "5" while a national kind stays hides the region: it goes', choices(['5', '1'], '31'), '5', choices(['1'], 'all')],
    ['unchecking the last kind keeps the region shown and chosen', choices(['5'], '31'), '5', choices([], '31')],
    ['without "5" before, the region goes back to "all"', choices([], '31'), '5', choices(['5'], 'all')],
    ['checking a national kind first hides the region', choices([], '31'), '13', choices(['13'], 'all')],
    ['the competitions are left alone', choices(['1'], 'all', ['Fédérale 1']), '1', choices([], 'all', ['Fédérale 1'])],
  ])('%s', (_label, before, id, after) => {
    expect(toggleOrganiserType(before, id)).toEqual(after);
  });

  test.each<[string, LiveFilters, string, LiveFilters]>([
    ['a region clears the chosen competitions', choices([], 'all', ['A', 'B']), '31', choices([], '31', [])],
    ['"Toutes les régions" keeps them', choices([], '31', ['A']), 'all', choices([], 'all', ['A'])],
  ])('%s', (_label, before, value, after) => {
    expect(chooseRegion(before, value)).toEqual(after);
  });

  test('competitions toggle in and out, added at the end', () => {
    const once = toggleCompetition(choices([], 'all', ['A']), 'B');
    expect(once.selectedSectionFilter).toEqual(['A', 'B']);
    expect(toggleCompetition(once, 'A').selectedSectionFilter).toEqual(['B']);
  });

  // An empty list means no restriction on kind, so regional competitions are still included and
  // the region filter shows.
  test.each([
    [[], true],
    [['5'], true],
    [['1', '5'], true],
    [['1'], false],
    [['1', '13'], false],
  ])('the region drop-down shows for %p: %p', (types, shown) => {
    expect(isRegionShown(types)).toBe(shown);
  });

  test('one drop-down open at a time', () => {
    expect(toggleDropDown('none', 'type')).toBe('type');
    expect(toggleDropDown('type', 'region')).toBe('region');
    expect(toggleDropDown('region', 'region')).toBe('none');
  });

  test('the first choices are the open filters, fresh each time', () => {
    expect(initialChoices()).toEqual(choices([], 'all', []));
    // Equality alone would also pass for a shared array; the identity check proves that the array
    // is copied on each call.
    expect(initialChoices().regionOrNationFilter).not.toBe(initialChoices().regionOrNationFilter);
  });
});
