/*
 * Drives the navigation handle against the real mounted tabs and reads the results from the root
 * navigation state. The helpers turn that state into three plain answers: the focused route, the
 * current tab, and one tab's stack history. Moves go through act, so the state read afterwards is
 * settled. Except for the first test, each one starts the tabs before it navigates, because the
 * handle drops requests made before the container is ready.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { MainTabs } from 'app/containers/MainTabs';
import { renderInApp } from 'app/test/renderWithStore';

import { navigationHandle, navigationRef } from './navigationHandle';
import { screensOfTab, TAB_STACKS, type ParamsArg, type RouteName, type TabName } from './routes';

/**
 * Leaves out the route's generated key, so that tests can compare name and params exactly; the
 * empty text passes through unchanged.
 */
function focused() {
  const route = navigationHandle.getRoute();
  return route ? { name: route.name, params: route.params } : route;
}

const currentTab = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].name;
};

/** Route names of one tab's stack history. */
const historyOf = (tab: string) => {
  // Each tab's route carries its stack's state, oldest screen first. A tab without such state
  // gives an empty list.
  const route = navigationRef.getRootState()!.routes.find((r) => r.name === tab);
  return (route?.state?.routes ?? []).map((r) => r.name);
};

async function go<Name extends RouteName>(name: Name, ...params: ParamsArg<Name>) {
  await act(async () => navigationHandle.navigate(name, ...params));
}

async function back(...args: unknown[]) {
  await act(async () => navigationHandle.goBack(...args));
}

/**
 * Waiting for readiness matters: an earlier navigate would return silently and the test would go
 * on from the wrong screen.
 */
async function startTabs() {
  renderInApp(<MainTabs />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(focused()).toMatchObject({ name: 'Index' });
  expect(currentTab()).toBe('Clubs');
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement, so messages still print; it only records them for the tests that
  // expect none.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => consoleError.mockRestore());

describe('navigationHandle', () => {
  test('does nothing before the container is mounted', () => {
    expect(navigationHandle.getRoute()).toBe('');
    expect(() => {
      // @ts-expect-error the match screen is not opened by id
      navigationHandle.navigate('MatchDetails', { id: 1 });
      navigationHandle.goBack();
    }).not.toThrow();
  });

  test('reaches a route of another tab, even a hidden one, and makes that tab current', async () => {
    await startTabs();
    await go('Search');
    expect(currentTab()).toBe('Search');

    // Not a tab name, so the handle looks it up in SCREEN_TAB and sends a navigation to "Clubs"
    // with this screen nested in it.
    await go('ClubsClubDetails', { title: 'Club A' });
    expect(currentTab()).toBe('Clubs');
    expect(focused()).toEqual({ name: 'ClubsClubDetails', params: { title: 'Club A' } });

    await go('Championnats', { screen: 'ChampionnatDetails', params: { id: 7, name: 'Élite 1' } });
    expect(currentTab()).toBe('Championnats');
    expect(focused()).toEqual({ name: 'ChampionnatDetails', params: { id: 7, name: 'Élite 1' } });
  });

  test('returns to a route already in the history with the new params, dropping the screens above', async () => {
    await startTabs();
    await go('ClubsClubDetails', { title: 'Club A' });
    await go('MatchDetails', { fromDirect: true });
    await go('PlayerPage', { joueurId: 3 });
    expect(historyOf('Clubs')).toEqual(['Index', 'ClubsClubDetails', 'MatchDetails', 'PlayerPage']);

    await go('Live');
    // "ClubsClubDetails" is second of the four screens in the history. The handle asks for pop, so
    // the stack goes back to it, drops "MatchDetails" and "PlayerPage", and replaces "Club A" with
    // "Club B".
    await go('ClubsClubDetails', { title: 'Club B' });
    expect(currentTab()).toBe('Clubs');
    expect(historyOf('Clubs')).toEqual(['Index', 'ClubsClubDetails']);
    expect(focused()).toEqual({ name: 'ClubsClubDetails', params: { title: 'Club B' } });

    // The same through a tab name with a screen.
    await go('MatchDetails');
    await go('Clubs', { screen: 'Index' });
    expect(historyOf('Clubs')).toEqual(['Index']);
  });

  test('drops silently what no stack registers, which the type check refuses too', async () => {
    await startTabs();
    await go('Menu');
    // Taken on "Menu", so that a wrong jump to "Clubs" would show as a changed state. The first
    // name has no entry in SCREEN_TAB; the second is a real screen, but missing from the names the
    // "Clubs" stack registers.
    const before = navigationRef.getRootState();
    await act(async () => {
      // @ts-expect-error a name no stack registers
      navigationHandle.navigate('NoSuchScreen');
      // @ts-expect-error a tab with a screen its stack lacks
      navigationHandle.navigate('Clubs', { screen: 'ChampionnatDetails' });
    });
    expect(navigationRef.getRootState()).toEqual(before);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test("every tab's stack is mounted at start and registers the screens the route table gives it", async () => {
    await startTabs();
    const tabs = navigationRef.getRootState()!.routes;
    expect(tabs.map((tab) => tab.name)).toEqual(Object.keys(TAB_STACKS));
    // The tab's name is put in both arrays so that a failed comparison tells which tab differs. A
    // stack not yet mounted would give undefined here and fail.
    for (const tab of tabs) expect([tab.name, tab.state?.routeNames]).toEqual([tab.name, screensOfTab(tab.name as TabName)]);
  });

  test('a screen opened from another tab and left by leaveFor: that tab is shown, the screen is off its stack, the stack shows what it showed', async () => {
    await startTabs();
    await go('ClubsClubDetails', { title: 'Club A' });
    await go('Live');
    // Only the "Clubs" stack registers "MatchDetails", so opening it from "Live" switches tabs and
    // puts it above the club page.
    await go('MatchDetails', { fromDirect: true });
    expect(historyOf('Clubs')).toEqual(['Index', 'ClubsClubDetails', 'MatchDetails']);

    const match = navigationHandle.getRoute();
    // The handle finds the stack holding this key, moves to "Live", then aims the pop at that
    // stack, so "Clubs" loses its top screen although it is no longer focused.
    await act(async () => navigationHandle.leaveFor(match ? match.key! : '', 'Live'));
    expect(currentTab()).toBe('Live');
    expect(historyOf('Clubs')).toEqual(['Index', 'ClubsClubDetails']);
    // Without a nested screen, a tab opens on whatever its stack currently shows, here the club
    // page and not "Index".
    await go('Clubs');
    expect(focused()).toEqual({ name: 'ClubsClubDetails', params: { title: 'Club A' } });
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('"Error" opens the report form in the hidden tab; the bar keeps its five buttons', async () => {
    await startTabs();
    // "Error" is a tab name whose stack has no "Index": its first and only screen is
    // "ErrorReport".
    await go('Error');
    expect(currentTab()).toBe('Error');
    expect(focused()).toMatchObject({ name: 'ErrorReport' });
    // A missing button is found as null, so one check covers all five.
    expect(['Clubs', 'Live', 'Championnats', 'Notifications', 'Menu'].map((tab) => screen.queryByTestId(`tab-${tab}`))).not.toContain(null);
    expect(screen.queryByTestId('tab-Search')).toBeNull();
    expect(screen.queryByTestId('tab-Error')).toBeNull();
  });

  test('goBack goes back one screen, ignores its argument, and at a first screen returns to "Clubs"', async () => {
    await startTabs();
    await go('ChampionnatDetails', { id: 1 });
    await back({ key: 'anything' });
    expect(currentTab()).toBe('Championnats');
    expect(focused()).toMatchObject({ name: 'Index' });

    // Each tab here stands on its first screen, "Championnats" included after the step above, so
    // going back has nothing to pop and changes the tab instead.
    for (const tab of ['Championnats', 'Live', 'Notifications', 'Menu', 'Search', 'Error'] as const) {
      await go(tab);
      await back();
      expect(currentTab()).toBe('Clubs');
    }
    // On the home's first screen there is nowhere to go, and nothing is said about it.
    const before = navigationRef.getRootState();
    await back();
    expect(navigationRef.getRootState()).toEqual(before);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
