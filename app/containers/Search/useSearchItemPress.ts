import { useCallback } from 'react';
import type { Dispatch, UnknownAction } from 'redux';

import { sameId } from 'app/core/utils/id';
import { zelName } from 'app/components/zelName';
import { searchEvent } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentClubID } from 'app/store/club/actions';
import { setCurrentCompetitionID } from 'app/store/competition/actions';
import { useAppDispatch, useAppStore } from 'app/store/hooks';
import type { RootState } from 'app/store/rootReducer';
import { getSearchQueryState } from 'app/store/search/selectors';
import { addFavoris, removeFavoris } from 'app/store/user/actions';
import { getFavoritesUserState } from 'app/store/user/selectors';
import type { Favorite } from 'app/store/user/types';

import { idNumber, type SearchHit, type SearchResultRow } from './searchRows';

export type SearchItem =
  | { club: SearchResultRow; isCompetition?: boolean }
  | { player: SearchHit }
  | { referee: SearchHit };

export interface SearchPressContext {
  dispatch: Dispatch<UnknownAction>;
  /** In the add-favourites sheet a club press toggles the favourite. */
  isModal: boolean;
  favorites: Favorite[];
  query: string;
}

function openPerson(screen: 'PlayerPage' | 'ArbitrePage', key: 'joueurId' | 'arbitreId', hit: SearchHit): boolean {
  const id = idNumber(hit.id);
  if (Number.isNaN(id)) return false;
  navigationHandle.navigate('Clubs', { screen, params: { prenom: hit.prenom, nom: hit.nom, [key]: id } });
  return true;
}

/** What a result press does: open the hit's page, or toggle the club in the favourites sheet. */
export function pressSearchItem(item: SearchItem, { dispatch, isModal, favorites, query }: SearchPressContext): void {
  let opened: boolean;
  if ('player' in item) {
    opened = openPerson('PlayerPage', 'joueurId', item.player);
  } else if ('referee' in item) {
    opened = openPerson('ArbitrePage', 'arbitreId', item.referee);
  } else {
    const { club, isCompetition = false } = item;
    const id = idNumber(club.id);
    // A malformed id opens nothing rather than a page for a record that cannot exist.
    if (Number.isNaN(id)) return;
    if (isModal) {
      // Favourites hold clubs and groupings only: a competition row does nothing in the sheet.
      if (isCompetition) return;
      // The competitions API gives favourite ids as texts, the index as numbers.
      const favorite = favorites.find((f) => sameId(f.structure?.id, id));
      dispatch(favorite ? removeFavoris(favorite.structure.id, true) : addFavoris({ ...club, id }, true));
      return;
    }
    if (isCompetition) {
      dispatch(setCurrentCompetitionID(id));
      navigationHandle.navigate('Championnats', { screen: 'ChampionnatDetails', params: { id, name: zelName(club.nom) } });
      sendToGA(searchEvent('clic championnat', `championnat=${club.nom}`));
    } else {
      dispatch(setCurrentClubID(id));
      navigationHandle.navigate('ClubsClubDetails', { title: zelName(club.nom) });
      sendToGA(searchEvent('clic club', `club=${club.nom}`));
    }
    opened = true;
  }
  if (!opened) return;
  sendToGA(searchEvent('keywords', `keywords=${query}`));
  const route = navigationHandle.getRoute();
  sendToGA(searchEvent('emplacement', `emplacement=${route ? route.name : ''}`));
}

const selectFavorites = getFavoritesUserState();
const selectQuery = getSearchQueryState();

/** The press handler of every result row; it reads the store at the press, so it stays the same across keystrokes. */
export function useSearchItemPress(isModal: boolean): (item: SearchItem) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore<RootState>();
  return useCallback(
    (item: SearchItem) => {
      const state = store.getState();
      pressSearchItem(item, { dispatch, isModal, favorites: selectFavorites(state), query: selectQuery(state) ?? '' });
    },
    [dispatch, isModal, store],
  );
}
