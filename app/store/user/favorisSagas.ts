import { call, put } from 'redux-saga/effects';
import { request } from 'app/core/api/request';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { requestChannelAlert } from 'app/store/alertChannel';
import { closeModal, openModal } from 'app/store/modal/actions';
import { addFavorisSuccess, removeFavorisSuccess, type AddFavorisAction, type RemoveFavorisAction } from './actions';
import { favoriteBody, FORM_HEADERS } from './formBodies';
import { CHANGE_REFUSED_TITLE } from './notificationSagas';
import { sameId } from 'app/core/utils/id';
import { getUserInfos } from './signinSagas';
import type { Favorite } from './types';

function isFavorite(value: unknown): value is Favorite {
  const structure = (value as Favorite | null)?.structure;
  return typeof structure === 'object' && structure !== null;
}

export const FAVORITE_CHANGE_REFUSED = "Ce changement de favori n'a pas été enregistré.";

function* sayRefused() {
  yield* requestChannelAlert(CHANGE_REFUSED_TITLE, FAVORITE_CHANGE_REFUSED, [{ text: 'OK' }]);
}

/**
 * Adds a favourite club or grouping. A refusal says so in one line; the
 * user-data load that ends every change brings the lists back in line with
 * what the API holds.
 */
export function* addFavoris(action: AddFavorisAction) {
  const club = action.club;
  if (!club || club.id === undefined || club.id === null) return;
  let added = false;
  try {
    const answer: unknown = yield call(request, '/favorites/', {
      method: 'POST',
      headers: FORM_HEADERS,
      body: favoriteBody(club.id),
    });
    if (isFavorite(answer) && sameId(answer.structure.id, club.id)) {
      added = true;
      yield put(addFavorisSuccess(answer));
      yield put(
        openModal('add-favorite', {
          id: club.id,
          logo: club.logo,
          name: club.nom ?? '',
          slug: club.identifiant ?? '',
          est_rassemblement: club.est_rassemblement,
        }),
      );
    }
  } catch {
    // said below
  }
  if (!added) yield* sayRefused();
  yield call(sendToGA, {
    category: 'screen_view_custom',
    action: "chargement de l'écran / pages",
    label: club.est_rassemblement ? '/Popin-AjoutRassemblement' : '/Popin-ajoutclub',
  });
  yield call(getUserInfos);
}

export function* removeFavoris(action: RemoveFavorisAction) {
  const { id, isModal } = action;
  if (id === undefined || id === null) return;
  let refused = false;
  try {
    const answer: { status?: number } = yield call(
      request,
      '/favorites/',
      { method: 'DELETE', headers: FORM_HEADERS, body: favoriteBody(id) },
      false,
    );
    if (answer?.status === 200 || answer?.status === 204) yield put(removeFavorisSuccess(id));
  } catch {
    refused = true;
  }
  // Another success status removes nothing here: the reload below tells what the API holds.
  if (refused) yield* sayRefused();
  // The add-favourites sheet stays open when the removal came from its search page.
  if (isModal !== true) yield put(closeModal());
  yield call(getUserInfos);
}
