import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import type { FavorisButtonClub } from 'app/components/FavorisButton/FavorisButton';
import { favoriteAdded } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { showAlert } from 'app/core/platform/alert';
import { openModal } from 'app/store/modal/actions';
import { addFavoris } from 'app/store/user/actions';
import { getFavoritesUserState, getUserLoggedInState, getUserSessionState } from 'app/store/user/selectors';
import type { FavoriteClub } from 'app/store/user/types';

import { isClubFavorite } from './isClubFavorite';

const NO_CLUB: FavorisButtonClub = {};

const KEPT_TITLE = 'Compte momentanément injoignable';
const KEPT_TEXT = 'Vos clubs favoris pourront être modifiés dès que votre compte sera de nouveau joignable.';

function modalClub(club: FavorisButtonClub) {
  return {
    logo: club.logo || club.embleme || null,
    name: club.nom ?? '',
    slug: club.identifiant ?? '',
    est_rassemblement: club.est_rassemblement,
  };
}

function routeName(): string {
  const route = navigationHandle.getRoute();
  return route ? route.name : '';
}

/** Adds a club to the favourites, offers its removal, or invites a signed-out user to create an account. */
export function useFavorite(given: FavorisButtonClub | null | undefined) {
  const club = given ?? NO_CLUB;
  const selectors = useMemo(
    () => ({ favorites: getFavoritesUserState(), logged: getUserLoggedInState(), session: getUserSessionState() }),
    [],
  );
  const favorites = useAppSelector(selectors.favorites);
  const isLogged = useAppSelector(selectors.logged);
  const session = useAppSelector(selectors.session);
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const seenFirstList = useRef(false);

  // Each new favourites list after the first one ends the spinner: the add (or the
  // user data reload that always follows it) has landed.
  useEffect(() => {
    if (seenFirstList.current) setLoading(false);
    seenFirstList.current = true;
  }, [favorites]);

  const favorite = isClubFavorite(favorites, club.id);

  const press = () => {
    // Without an id there is nothing to add, and a spinner would never end.
    if (isLogged && !favorite && (club.id === undefined || club.id === null)) return;
    // The account is there but out of reach: no invitation to create one.
    if (session === 'kept') {
      showAlert(KEPT_TITLE, KEPT_TEXT);
      return;
    }
    if (!favorite) setLoading(true);
    if (!isLogged) {
      dispatch(openModal('subscribeBeforeAdd', { ...modalClub(club), isClub: true }));
      return;
    }
    if (favorite) {
      dispatch(openModal('remove-favorite', { id: club.id, ...modalClub(club) }));
      return;
    }
    dispatch(addFavoris(club as FavoriteClub));
    sendToGA(favoriteAdded(club.nom ?? '', `emplacement=${routeName()}`));
  };

  return { favorite, loading, press };
}
