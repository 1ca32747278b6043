// Records of the user's session and data, in the back end's own field names.
import type { FailureKind } from 'app/core/api/http';

export type Id = number | string;

/**
 * Whose session the app holds: none, a checked one, or a stored one whose
 * check could not be made yet (the provider or the network was down) and
 * that is neither signed in nor over.
 */
export type SessionState = 'signedOut' | 'signedIn' | 'kept';

/** The session record kept on the device under "userData". */
export interface UserData {
  token: string;
  refresh_token: string;
  /** A date once built; ISO 8601 text once read back from the device. */
  expires_at: Date | string | null;
  uid: string;
  email: string;
  prenom: string;
  nom: string;
}

/** The identity provider's token endpoint answer, as the sign-in page hands it over. */
export interface TokenAnswer {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number | string;
  [field: string]: unknown;
}

/** What the client's token refresh yields. */
export interface RefreshedToken {
  token?: string;
  refresh_token?: string;
  expires_at?: Date | string | null;
}

/** The OpenID Connect userinfo answer (fields used). */
export interface UserInfoAnswer {
  sub?: string;
  email?: string;
  given_name?: string;
  family_name?: string;
}

/** Profile fields the account page sends, in this order. */
export interface ProfileUpdate {
  nom?: string;
  prenom?: string;
  mail?: string;
  [field: string]: string | undefined;
}

export interface FavoriteStructure {
  id: Id;
  nom?: string;
  identifiant?: string;
  embleme?: string;
  logo?: string;
  est_rassemblement?: boolean;
  [field: string]: unknown;
}

export interface Favorite {
  structure: FavoriteStructure;
}

/** The club or grouping a screen hands to `addFavoris`. */
export interface FavoriteClub {
  id: Id;
  nom?: string;
  identifiant?: string;
  logo?: string;
  est_rassemblement?: boolean;
  [field: string]: unknown;
}

export interface HomepageClub {
  id: Id;
  nom: string;
  identifiant: string;
  embleme?: string;
  logo?: string;
  est_rassemblement?: boolean;
  Competitions?: { id: Id; nom: string }[];
}

export interface HomepageCompetition {
  id: Id;
  clubId: Id;
  nom?: string;
  [field: string]: unknown;
}

export interface AlertFlags {
  coup_envoi?: boolean;
  debut_match?: boolean;
  avancement_score?: boolean;
  carton?: boolean;
  fin_match?: boolean;
}

export type NotificationChannel = 'push' | 'mail';

export interface NotificationSubscription extends AlertFlags {
  structure_id: Id | null;
  poule_id?: Id | null;
  competition_id: Id;
  journee_id?: Id | null;
  type: NotificationChannel;
}

export interface NotificationType extends AlertFlags {
  structure_id: Id;
  type: NotificationChannel;
}

export interface PushToken {
  token: string;
}

/** The push service's token record for this device: `data` is the token text. */
export interface DevicePushToken {
  type?: string;
  data: string;
}

/** The competitions API "/me" answer plus the aggregator's home list. */
export interface UserInfos {
  favoris: Favorite[];
  nouveau?: boolean;
  licence?: unknown;
  notifications?: NotificationSubscription[];
  notificationTypes?: NotificationType[];
  push_tokens?: PushToken[];
  homepage: HomepageClub[];
  [field: string]: unknown;
}

/** The `user` slice as the selectors hand it out. */
export interface UserState {
  loading?: boolean;
  isLogged?: boolean;
  session?: SessionState;
  /** A check of the kept session asked by the user is running. */
  sessionRetrying?: boolean;
  token?: string | null;
  refresh_token?: string | null;
  expires_at?: Date | string | null;
  uid?: string | null;
  email?: string | null;
  prenom?: string | null;
  nom?: string | null;
  licence?: unknown;
  hploading?: boolean;
  /** What went wrong with the last user-data load, until one succeeds. */
  userInfosFailure?: FailureKind;
  isNew?: boolean;
  loginError?: string;
  /** What went wrong with the last sign-in from the sign-in page. */
  signInFailure?: FailureKind;
  favorites?: Favorite[];
  homepage?: HomepageClub[];
  homepageCompetitions?: Record<string, Record<string, HomepageCompetition>>;
  notifications?: NotificationSubscription[];
  notificationsLoading?: boolean;
  /** How many subscription changes are still on their way. */
  notificationsPending?: number;
  notificationTypes?: NotificationType[];
  pushTokens?: PushToken[];
  tokenIsSet?: boolean;
  updateUserOk?: 'Oui' | false;
  updateUserError?: number;
}
