// Every measured action and page view, with the texts the analytics reports
// are built on: change a text here and the reports lose their history.

export interface AnalyticsEvent {
  /**
   * Logged exactly as written, accents and spaces included; only the action is rewritten on
   * sending.
   */
  category: string;
  /**
   * Free text until sendToGA overwrites it with the result of eventName: "clic sur résultats"
   * becomes "clic_sur_resultats".
   */
  action: string;
  /** A page path, a "name=value" text, or "//" when there is nothing to add. */
  label: string;
}

/**
 * Applies when a label is left out or undefined; an empty string passed on purpose is kept.
 */
export const NO_LABEL = '//';

export const PAGE_VIEW_CATEGORY = 'screen_view_custom';
/**
 * The blank, slash and blank give one, two and one underscores, so page views are logged as
 * "chargement_de_l_ecran____pages". They share that one name, and only the label tells the pages
 * apart.
 */
export const PAGE_VIEW_ACTION = "chargement de l'écran / pages";

/**
 * These go out as labels, which eventName does not touch: capitals, accents and slashes arrive as
 * typed.
 */
export const PagePath = {
  onboardingLoading: '/Onboarding/Loading',
  homeSignedIn: '/Homepageconnectée',
  popinAddGrouping: '/Popin-AjoutRassemblement',
  popinAddClub: '/Popin-ajoutclub',
  club: '/Club',
  clubTeamGeneral: '/Club/Equipe/General',
  /** The state word names the kind of match page ("/Match/Match-" + word). */
  match: (stateWord: string) => `/Match/Match-${stateWord}`,
  matchLive: '/MatchDetails/live',
  allClubs: '/Touslesclubs',
  onboardingSignUp: '/Onboarding/Inscription',
  onboardingSignIn: '/Onboarding/Connexion',
  homeSearch: '/Homepageconnectée/Recherche',
  popinLicensees: '/Popin-Licencies',
  popinNotifications: '/Popin-Notifications',
} as const;

/**
 * Builds a new object at each call, which matters because sendToGA writes the logged name back
 * into the one it gets.
 */
export function analyticsEvent(category: string, action: string, label: string = NO_LABEL): AnalyticsEvent {
  return { category, action, label };
}

export function pageView(path: string): AnalyticsEvent {
  return analyticsEvent(PAGE_VIEW_CATEGORY, PAGE_VIEW_ACTION, path);
}

export type HomeSignedInTarget = 'résultats' | 'classement' | 'calendrier';
export type NotificationsSettingsClick = 'clic bot' | 'clic club';
/**
 * A blank, hyphen and blank become three underscores: "onglet infos - clic mail" is logged as
 * "onglet_infos___clic_mail".
 */
export type ClubAction =
  | 'clic championnat'
  | 'onglet infos - clic mail'
  | 'onglet infos - clic site'
  | 'onglet infos - voir le lieu';
export type SearchAction =
  | 'clic championnat'
  | 'clic club'
  | 'keywords'
  | 'emplacement'
  | 'clic trouver club proche de moi';

/**
 * The builders from here on hand an undefined label through, so the default of analyticsEvent
 * still applies.
 */
export const loginCrash = (label?: string) => analyticsEvent('login', 'crash connexion', label);
export const signOutEvent = (label?: string) => analyticsEvent('mon compte', 'se deconnecter', label);
// The trailing blanks below belong to the texts the reports know.
export const headerSignInClick = (label?: string) =>
  analyticsEvent('header', "clic s'inscrire/se connecter ", label);
export const homeSignedOutSignUp = (label?: string) => analyticsEvent('home non connecte', "s'inscrire ", label);
export const homeSignedOutSignIn = (label?: string) => analyticsEvent('home non connecte', 'se connecter ', label);
export const homeSignedInClick = (target: HomeSignedInTarget, label?: string) =>
  analyticsEvent('home connecte', `clic sur ${target}`, label);
/**
 * No blank stands between "club" and the name. The prefix takes 10 of the 40 characters an event
 * name may have, so clubs whose names share their first 30 characters are logged under one name.
 */
export const favoriteAdded = (clubName: string, label?: string) =>
  analyticsEvent('favoris', `ajout club${clubName}`, label);
export const favoriteRemoved = (clubName: string, label?: string) =>
  analyticsEvent('favoris', `retrait club${clubName}`, label);
/**
 * The accent on "désabonnement" here and its absence in mailSubscription do not show in the logged
 * names, since eventName strips accents.
 */
export const pushSubscription = (subscribed: boolean, label?: string) =>
  analyticsEvent(
    'notification',
    subscribed ? 'abonnement notification push' : 'désabonnement notification push',
    label,
  );
export const mailSubscription = (subscribed: boolean, label?: string) =>
  analyticsEvent('notification', `${subscribed ? 'abonnement' : 'desabonnement'} notification mail`, label);
export const notificationsSettingsClick = (action: NotificationsSettingsClick, label?: string) =>
  analyticsEvent('pop-in gestion des notifications', action, label);
export const clubNotificationsSetup = (channel: 'push' | 'mail', label?: string) =>
  analyticsEvent('pop-in club', `clic paramétrer notifications ${channel}`, label);
export const clubEvent = (action: ClubAction, label?: string) => analyticsEvent('club', action, label);
/** `action`: the word of the tab opened ("results", "ranking", ...) or an information-tab action. */
export const clubCompetitionEvent = (
  action: string | 'onglet infos - clic mail' | 'onglet infos - clic site',
  label?: string,
) => analyticsEvent('club/championnat', action, label);
/**
 * A comma in the state text turns into a letter: "en cours, 1e mi-temps" ends up as
 * "en_course_1e_mi_temps".
 */
export const matchShared = (stateText: string, label?: string) =>
  analyticsEvent('partage match', `partage match ${stateText}`, label);
export const searchEvent = (action: SearchAction, label?: string) => analyticsEvent('recherche', action, label);
