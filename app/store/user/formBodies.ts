// Form bodies of the competitions API calls for the user's data. Every value
// is percent-encoded: ids come from the back ends' answers, and a stray "&" or
// "=" in one must never add a field. Digits, "true" and "false" are unchanged
// by the encoding, so ordinary bodies read exactly as the API expects.
import type { Id, ProfileUpdate } from './types';

export const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

const enc = (value: unknown): string => encodeURIComponent(String(value));

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

interface AlertFlagArgs {
  coupEnvoi?: boolean;
  debutMatch?: boolean;
  avancementScore?: boolean;
  carton?: boolean;
  finMatch?: boolean;
}

function flagPairs(flags: AlertFlagArgs): string {
  const pairs: [string, unknown][] = [
    ['coupEnvoi', flags.coupEnvoi],
    ['debutMatch', flags.debutMatch],
    ['avancementScore', flags.avancementScore],
    ['carton', flags.carton],
    ['finMatch', flags.finMatch],
  ];
  return pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `&${name}=${enc(value)}`)
    .join('');
}

export interface SubscriptionArgs extends AlertFlagArgs {
  clubId?: Id | null;
  pouleId?: Id | null;
  competitions?: Id[] | null;
  notificationType?: string;
  journeeId?: Id | null;
}

/**
 * POST "/notifications/". A pool subscription has no club, so its body keeps
 * an empty pair between the pool and the competitions ("poule=345&&...").
 */
export function subscriptionBody(args: SubscriptionArgs): string {
  let body = '';
  if (given(args.pouleId)) body += `poule=${enc(args.pouleId)}&`;
  if (given(args.clubId)) body += `structure=${enc(args.clubId)}`;
  body += `&competitions=${(args.competitions ?? []).map(enc).join(',')}`;
  body += `&type=${enc(args.notificationType)}`;
  body += flagPairs(args);
  if (given(args.journeeId)) body += `&journee=${enc(args.journeeId)}`;
  return body;
}

export interface AlertKindArgs extends AlertFlagArgs {
  clubId?: Id | null;
  notificationType?: string;
}

/** POST "/notificationTypes/". */
export function alertKindBody(args: AlertKindArgs): string {
  let body = '';
  if (given(args.clubId)) body += `structure=${enc(args.clubId)}`;
  body += `&type=${enc(args.notificationType)}`;
  return body + flagPairs(args);
}

/** POST "/pushtoken/". */
export function pushTokenBody(token: string, platform: string): string {
  return `token=${enc(token)}&type=${enc(platform)}`;
}

/** The same body with the token masked, for error reports. */
export function pushTokenReportBody(platform: string): string {
  return `token=[Filtered]&type=${enc(platform)}`;
}

/** POST and DELETE "/favorites/". */
export function favoriteBody(id: Id): string {
  return `id=${enc(id)}`;
}

/** PUT "/me/": the fields in the order the page gave them. */
export function profileBody(data: ProfileUpdate): string {
  return Object.entries(data)
    .map(([name, value]) => `${enc(name)}=${enc(value ?? '')}`)
    .join('&');
}

/**
 * Query of the aggregator's "/homepage": one pair per favourite, in the
 * user's order, keyed "regroupement" for a grouping and "structure" for a club.
 */
export function homepageQuery(favoris: { structure?: { id?: Id; est_rassemblement?: unknown } | null }[]): string {
  return favoris
    .filter((favorite) => given(favorite?.structure?.id))
    .map(({ structure }) => `${structure!.est_rassemblement ? 'regroupement' : 'structure'}=${enc(structure!.id)}`)
    .join('&');
}
