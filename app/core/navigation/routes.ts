import type { NavigatorScreenParams } from '@react-navigation/native';

/** A record id as the callers hold it: the services give some ids as numbers, others as their decimal text. */
export type RouteId = number | string;

export interface ClubDetailsParams {
  title?: string | null;
  /** Back leads to the competitions tab. */
  fromChampionnat?: boolean;
  /** Back leads to the menu tab. */
  fromMenu?: boolean;
}

export interface ClubCompetitionDetailsParams {
  tabIndex?: number;
  /** The club the page was opened from; the page itself reads the current club of the store. */
  club?: unknown;
  customBackButton?: boolean;
}

export interface MatchDetailsParams {
  /** Back leads to the competition screen. */
  fromChampionnat?: boolean;
  /** Back leads to the live tab. */
  fromDirect?: boolean;
  /** Written by the screen itself: the competition's name. */
  title?: string;
}

export interface PersonPageParams {
  nom?: string | null;
  prenom?: string | null;
}

export interface PlayerPageParams extends PersonPageParams {
  /** An integer or its decimal text. */
  joueurId?: RouteId;
  /** Passed by some callers; the page reads the record's own photos. */
  photo?: unknown;
}

export interface ArbitrePageParams extends PersonPageParams {
  /** An integer or its decimal text. */
  arbitreId?: RouteId;
}

export interface ManageClubNotificationsParams {
  clubId?: RouteId;
  /** "clubDetails" when opened from a club page: back then leaves the tab. */
  from?: string;
  fromSearch?: boolean;
}

export interface AlertKindsParams {
  clubId?: RouteId;
}

export interface ChampionnatDetailsParams {
  id?: RouteId;
  name?: string | null;
  identifiant?: string | null;
  tabNumber?: number;
}

export interface ChampionnatPouleDetailsParams {
  name?: string;
  identifiant?: string | null;
}

export interface RegionParams {
  identifiantRegion?: string;
  nomSEO?: string;
}

export interface DivisionParams {
  identifiantDivision: string;
  nomSEO: string;
  idCategorie: string;
  regionId?: string;
}

/**
 * The params of every screen by route name. A screen registered in several
 * stacks has its one entry here: the stacks' lists below pick from it.
 */
export type ScreenParams = {
  /** The first screen of each tab's stack. */
  Index: undefined;
  // Account
  SignIn: undefined;
  SignUp: undefined;
  ResetPassword: undefined;
  LinkSuppressionCompte: undefined;
  LinkSarvo: undefined;
  Logout: undefined;
  Compte: undefined;
  // Clubs, matches, people
  ClubsClubDetails: ClubDetailsParams | undefined;
  ClubDetails: ClubDetailsParams | undefined;
  ClubsClubCompetitionDetails: ClubCompetitionDetailsParams | undefined;
  ClubCompetitionDetails: ClubCompetitionDetailsParams | undefined;
  MatchDetails: MatchDetailsParams | undefined;
  PlayerPage: PlayerPageParams | undefined;
  ArbitrePage: ArbitrePageParams | undefined;
  SearchAllClubs: undefined;
  // Alerts
  ManageClubNotifications: ManageClubNotificationsParams | undefined;
  ManageClubNotificationsPush: AlertKindsParams | undefined;
  ManageClubNotificationsMail: AlertKindsParams | undefined;
  // Competitions
  AllRegionPage: Pick<RegionParams, 'nomSEO'> | undefined;
  CompetitionNationalesParDivision: undefined;
  CompetitionRegionalesParDivision: RegionParams | undefined;
  CompetitionDivisions: DivisionParams;
  ChampionnatDetails: ChampionnatDetailsParams | undefined;
  ChampionnatPouleDetails: ChampionnatPouleDetailsParams | undefined;
  ErrorReport: undefined;
};

/**
 * The screens each stack registers, its first screen first. The stacks' param
 * lists below are read from it, and so is the handle's table from route to tab.
 */
export const STACK_SCREENS = {
  ClubsStack: [
    'Index',
    'SignIn',
    'ResetPassword',
    'LinkSuppressionCompte',
    'LinkSarvo',
    'Logout',
    'SignUp',
    'ClubsClubCompetitionDetails',
    'ClubsClubDetails',
    'MatchDetails',
    'ArbitrePage',
    'PlayerPage',
  ],
  LiveStack: ['Index'],
  SearchStack: ['Index', 'SearchAllClubs', 'ClubDetails', 'ClubCompetitionDetails'],
  MenuStack: ['Index', 'Compte'],
  NotificationStack: ['Index', 'ManageClubNotifications', 'ManageClubNotificationsPush', 'ManageClubNotificationsMail'],
  ErrorStack: ['ErrorReport'],
  SelectionCompetitionStack: [
    'Index',
    'AllRegionPage',
    'CompetitionNationalesParDivision',
    'CompetitionRegionalesParDivision',
    'CompetitionDivisions',
    'ChampionnatDetails',
    'ChampionnatPouleDetails',
  ],
} as const satisfies Record<string, readonly ScreenName[]>;

export type StackName = keyof typeof STACK_SCREENS;
type ScreensOf<Stack extends StackName> = Pick<ScreenParams, (typeof STACK_SCREENS)[Stack][number]>;

export type ClubsStackParamList = ScreensOf<'ClubsStack'>;
export type LiveStackParamList = ScreensOf<'LiveStack'>;
export type SearchStackParamList = ScreensOf<'SearchStack'>;
export type MenuStackParamList = ScreensOf<'MenuStack'>;
export type NotificationStackParamList = ScreensOf<'NotificationStack'>;
export type ErrorStackParamList = ScreensOf<'ErrorStack'>;
export type SelectionCompetitionStackParamList = ScreensOf<'SelectionCompetitionStack'>;

/** Each stack's list by the stack's name. */
export type StackParamLists = { [Stack in StackName]: ScreensOf<Stack> };

/** The stack each tab holds. */
export const TAB_STACKS = {
  Clubs: 'ClubsStack',
  Live: 'LiveStack',
  Championnats: 'SelectionCompetitionStack',
  Notifications: 'NotificationStack',
  Menu: 'MenuStack',
  Search: 'SearchStack',
  Error: 'ErrorStack',
} as const satisfies Record<string, StackName>;

/** The tabs, each opened on its stack's current screen or on one named screen of it. */
export type MainTabsParamList = {
  [Tab in keyof typeof TAB_STACKS]: NavigatorScreenParams<StackParamLists[(typeof TAB_STACKS)[Tab]]> | undefined;
};
export type TabName = keyof MainTabsParamList;

/** The screens of a tab's stack. */
export function screensOfTab(tab: TabName): readonly ScreenName[] {
  return STACK_SCREENS[TAB_STACKS[tab]];
}

/**
 * The tab whose stack registers each screen. "Index", every tab's first
 * screen, has none: it is reached through its tab.
 */
export const SCREEN_TAB: Readonly<Partial<Record<ScreenName, TabName>>> = Object.fromEntries(
  (Object.keys(TAB_STACKS) as TabName[]).flatMap((tab) =>
    screensOfTab(tab)
      .filter((screen) => screen !== 'Index')
      .map((screen) => [screen, tab]),
  ),
);

/** The tabs are the root navigator. */
export type RootParamList = MainTabsParamList;

/**
 * Every name the app navigates to: the tabs and every stack's screens. A
 * screen of any tab is reached by its name from anywhere, through its tab
 * (`SCREEN_TAB`).
 */
export type AppParamList = MainTabsParamList & ScreenParams;
export type RouteName = keyof AppParamList;
export type ScreenName = keyof ScreenParams;

/** The params argument of a navigation to `Name`: it may be left out only when that route's params are optional. */
export type ParamsArg<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainTabsParamList {}
  }
}
