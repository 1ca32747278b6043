import { getAgregatorURL } from 'app/core/api/endpoints';
import { getSettings } from 'app/core/config/settings';
import { SHARE_TARGETS } from 'app/components/SocialShare/shareLinks';

/** The video platform's id for rugby. */
export const REMATCH_SPORT_ID = 'bdlau7m0s9jpabfrl9t0';

const trimSlash = (url: string) => url.replace(/\/+$/, '');
const enc = (value: unknown) => encodeURIComponent(String(value));

// The platform's host and its app's store id are build settings; the sandbox
// serves the embed page at its root, so a plain build plays there.
function rematchHost(): string {
  return trimSlash(process.env.EXPO_PUBLIC_REMATCH_URL || getAgregatorURL());
}
const REMATCH_STORE_ID = process.env.EXPO_PUBLIC_REMATCH_STORE_ID || 'fr.rematch.app';

export interface VideoIds {
  matchId?: number | string | null;
  clubId?: number | string | null;
  competitionId?: number | string | null;
}

const given = (value: unknown) => value !== null && value !== undefined && value !== '';

export function hasVideoIds({ matchId, clubId, competitionId }: VideoIds): boolean {
  return given(matchId) || given(clubId) || given(competitionId);
}

/** A match asks for its own clips; otherwise the summaries of the club and/or competition. */
export function videosURL({ matchId, clubId, competitionId }: VideoIds): string {
  let url = `${trimSlash(getAgregatorURL())}/rematch/videos?sportID=${REMATCH_SPORT_ID}`;
  if (given(matchId)) return `${url}&matchFedeID=${enc(matchId)}`;
  url += '&types=summary';
  if (given(clubId)) url += `&clubFedeID=${enc(clubId)}`;
  if (given(competitionId)) url += `&competitionFedeID=${enc(competitionId)}`;
  return url;
}

export function embedURL(videoId: string): string {
  return `${rematchHost()}/video/embed/${enc(videoId)}?autoplay=1&referrer=competitions-zel-app`;
}

export function rematchStoreURL(): string {
  return `${SHARE_TARGETS.whatsappStoreListing}?id=${REMATCH_STORE_ID}&hl=fr`;
}

export interface ShareIds {
  matchId?: number | string | null;
  competitionIdentifiant?: string | null;
  clubIdentifiant?: string | null;
}

/** The public site's page that the videos belong to. */
export function videosShareURL({ matchId, competitionIdentifiant, clubIdentifiant }: ShareIds): string {
  const root = getSettings().siteURL.production.replace(/\/*$/, '/');
  const competition = enc(competitionIdentifiant ?? '');
  if (given(matchId)) return `${root}competitions/${competition}/match-${enc(matchId)}.html`;
  if (clubIdentifiant && competitionIdentifiant) return `${root}clubs/${enc(clubIdentifiant)}/competitions/${competition}/videos.html`;
  if (competitionIdentifiant) return `${root}competitions/${competition}/videos.html`;
  return root;
}
