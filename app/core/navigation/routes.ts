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

export type ClubsStackParamList = Pick<
  ScreenParams,
  | 'Index'
  | 'SignIn'
  | 'SignUp'
  | 'ResetPassword'
  | 'LinkSuppressionCompte'
  | 'LinkSarvo'
  | 'Logout'
  | 'ClubsClubDetails'
  | 'ClubsClubCompetitionDetails'
  | 'MatchDetails'
  | 'ArbitrePage'
  | 'PlayerPage'
>;
export type LiveStackParamList = Pick<ScreenParams, 'Index'>;
export type SearchStackParamList = Pick<ScreenParams, 'Index' | 'SearchAllClubs' | 'ClubDetails' | 'ClubCompetitionDetails'>;
export type MenuStackParamList = Pick<ScreenParams, 'Index' | 'Compte'>;
export type NotificationStackParamList = Pick<
  ScreenParams,
  'Index' | 'ManageClubNotifications' | 'ManageClubNotificationsPush' | 'ManageClubNotificationsMail'
>;
export type ErrorStackParamList = Pick<ScreenParams, 'ErrorReport'>;
export type SelectionCompetitionStackParamList = Pick<
  ScreenParams,
  | 'Index'
  | 'AllRegionPage'
  | 'CompetitionNationalesParDivision'
  | 'CompetitionRegionalesParDivision'
  | 'CompetitionDivisions'
  | 'ChampionnatDetails'
  | 'ChampionnatPouleDetails'
>;

/** Each stack's list by the stack's name. */
export interface StackParamLists {
  ClubsStack: ClubsStackParamList;
  LiveStack: LiveStackParamList;
  SearchStack: SearchStackParamList;
  MenuStack: MenuStackParamList;
  NotificationStack: NotificationStackParamList;
  ErrorStack: ErrorStackParamList;
  SelectionCompetitionStack: SelectionCompetitionStackParamList;
}
export type StackName = keyof StackParamLists;

/** The tabs, each opened on its stack's current screen or on one named screen of it. */
export type MainTabsParamList = {
  Clubs: NavigatorScreenParams<ClubsStackParamList> | undefined;
  Live: NavigatorScreenParams<LiveStackParamList> | undefined;
  Championnats: NavigatorScreenParams<SelectionCompetitionStackParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationStackParamList> | undefined;
  Menu: NavigatorScreenParams<MenuStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Error: NavigatorScreenParams<ErrorStackParamList> | undefined;
};
export type TabName = keyof MainTabsParamList;

/** The tabs are the root navigator. */
export type RootParamList = MainTabsParamList;

/**
 * Every name the app navigates to: the tabs and every stack's screens. The
 * stacks are all mounted and look into each other, so a screen of any tab is
 * reached by its name from anywhere.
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
