import { fetchWithTimeLimit } from 'app/core/api/http';
import { captureException } from 'app/core/platform/errorReporting';

import { hasVideoIds, videosURL, type VideoIds } from './rematchLinks';

export interface VideoItem {
  id: string;
  type?: string;
  thumbnailURL?: string;
}

export interface VideosResult {
  data: VideoItem[];
  error?: unknown;
}

const UNREADABLE = 'Une erreur a eu lieu lors de la récupération des vidéos';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Only well-formed entries are kept: a video without an id can be neither keyed nor played.
function videoItems(items: unknown): VideoItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is VideoItem =>
      !!item && typeof item === 'object' && (typeof item.id === 'string' || typeof item.id === 'number'),
  ).map((item) => ({ ...item, id: String(item.id) }));
}

/**
 * The platform's videos of a match, or the summaries of a club and/or a
 * competition. A plain read: no token and no connection alert. Rejects only
 * when the aggregator cannot be reached.
 */
export async function getVideos(ids: VideoIds): Promise<VideosResult> {
  if (!hasVideoIds(ids)) return { data: [], error: 'Aucun argument fourni' };
  const extra = { matchId: ids.matchId, clubId: ids.clubId, competitionId: ids.competitionId };
  const response = await fetchWithTimeLimit(videosURL(ids));
  if (response.ok) {
    try {
      const body = (await response.json()) as { items?: unknown } | null;
      return { data: videoItems(body?.items) };
    } catch (error) {
      captureException(error, extra);
      return { data: [], error: message(error) };
    }
  }
  try {
    const type = response.headers.get('content-type');
    if (!type) throw new Error('Answer without a content type');
    const body = type.includes('application/json') ? await response.json() : await response.text();
    return { data: [], error: body };
  } catch (error) {
    captureException(error, extra);
    return { data: [], error: UNREADABLE };
  }
}
