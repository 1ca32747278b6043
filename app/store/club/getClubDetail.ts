/*
 * Loads the club chosen in the store and shapes the answer into one record, whether it is a club
 * or a grouping of clubs. The saga checks the id, runs the query, and hands the answer to the
 * builder, which groups the competitions by category and flattens coordinates and e-mail. Errors
 * from the request or the builder end up in the same failure action.
 */
import { call, put, select } from 'redux-saga/effects';

import { graphqlRequest } from 'app/core/api/graphqlRequest';
import { parseId } from 'app/store/transforms/parseId';
import type { Id } from 'app/store/transforms/types';

import { fetchClubDetailsError, fetchClubDetailsSuccess, type SetCurrentClubIDAction } from './actions';
import { groupByCategory } from './groupByCategory';
import { clubRequest } from './queries';
import { getCurrentClubIDState } from './selectors';
import type { ClubDetailsRecord } from './types';

type Coordinates = { position?: { coordinates?: unknown } | null; email?: unknown } | null | undefined;

interface ClubAnswer {
  structure?: (Record<string, unknown> & { Adresse?: Coordinates; terrains?: unknown; Competitions?: unknown }) | null;
  Regroupement?: (Record<string, unknown> & { Competitions?: unknown }) | null;
}

/** [longitude, latitude] of an address, as the aggregator stores positions. */
function latLng(address: Coordinates): { lat: number; lng: number } | null {
  const coordinates = address?.position?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  // Longitude comes first: [2.35, 48.85] gives lat 48.85 and lng 2.35. Swapping the names would
  // move every marker.
  const [lng, lat] = coordinates.map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/**
 * Throws instead of returning null, so a record never goes out without a numeric id.
 */
function recordId(id: unknown): number {
  const value = parseId(id as Id);
  if (value === null) throw new Error(`Identifiant de club illisible: ${String(id)}`);
  return value;
}

/** The club page's record from the club query's answer; the grouping wins when both answer. */
export function buildClubRecord(answer: ClubAnswer | null | undefined): ClubDetailsRecord {
  const grouping = answer?.Regroupement;
  if (grouping) {
    // The raw list is taken out of the fields, leaving the grouped `competitions` as the record's
    // one list.
    const { Competitions, ...fields } = grouping;
    return { ...fields, id: recordId(grouping.id), competitions: groupByCategory(Competitions), est_rassemblement: true };
  }
  const club = answer?.structure;
  if (!club) throw new Error("Ce club n'existe pas");
  const { Competitions, ...fields } = club;
  const record: ClubDetailsRecord = {
    ...fields,
    id: recordId(club.id),
    competitions: groupByCategory(Competitions),
    est_rassemblement: false,
  };
  if (Array.isArray(club.terrains)) {
    record.terrains = club.terrains.map((ground: Record<string, unknown> & { Adresse?: Coordinates }) => {
      const position = latLng(ground?.Adresse);
      // A ground without a usable position is kept with null coordinates, so it can still be
      // listed by name.
      return { ...ground, lat: position?.lat ?? null, lng: position?.lng ?? null };
    });
  }
  // The services keep a club's e-mail address in its address, and no telephone number.
  const email = club.Adresse?.email;
  if (typeof email === 'string' && email.trim() !== '') record.mail = email.trim();
  const position = latLng(club.Adresse);
  // Unlike the grounds, a club without a position gets no `lat` or `lng` from here at all.
  if (position) {
    record.lat = position.lat;
    record.lng = position.lng;
  }
  return record;
}

export function* getClubDetail(action: SetCurrentClubIDAction) {
  // The home block only records its club: nothing to load.
  if (action.homepage === true) return;
  try {
    // The id is read from the store, not from the action. This works because the saga middleware
    // lets the reducers handle an action before the sagas see it.
    const id: Id | null = yield select(getCurrentClubIDState());
    // Stops before the request: the query declares its id as a required integer.
    if (id === null || id === undefined || parseId(id) === null) throw new Error(`Identifiant de club illisible: ${String(id)}`);
    const answer: ClubAnswer = yield call(graphqlRequest, clubRequest(id));
    yield put(fetchClubDetailsSuccess(buildClubRecord(answer)));
  } catch (error) {
    yield put(fetchClubDetailsError(error));
  }
}
