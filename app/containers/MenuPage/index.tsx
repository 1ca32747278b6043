/*
 * Connects the menu page to the store and to navigation, and hands the drawing to the view.
 * Account, session, favourites and seasons are read through selectors; the season list becomes
 * picker items, and the current season is worked out from those. Presses come back as callbacks
 * that navigate, dispatch or open a web address. Nothing is drawn until the tab is shown.
 */
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { sendPageView, sendToGA } from 'app/core/analytics/sendToGA';
import { headerSignInClick, PagePath } from 'app/core/analytics/events';
import { getSettings } from 'app/core/config/settings';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { openURL } from 'app/core/platform/linking';
import { setCurrentClubID } from 'app/store/club/actions';
import { makeAllSeasons, makeSaison } from 'app/store/config/selectors';
import { retrySessionCheck } from 'app/store/user/actions';
import {
  getFavoritesUserState,
  getSessionRetryingState,
  getUserLoggedInState,
  getUserSessionState,
  getUserState,
} from 'app/store/user/selectors';
import type { Favorite } from 'app/store/user/types';

import { MenuPage as MenuPageView } from './MenuPage';
import { currentSeason, seasonItems } from './seasons';
import { sameId } from 'app/core/utils/id';
import { useTabShown } from 'app/core/navigation/tabShown';

/**
 * Built once for the module, so the same selector functions serve every render; building them
 * inside the component would lose whatever they remember between calls.
 */
const selectLogged = getUserLoggedInState();
const selectUser = getUserState();
const selectSession = getUserSessionState();
const selectRetrying = getSessionRetryingState();
const selectFavorites = getFavoritesUserState();
const selectSeasons = makeAllSeasons();
const selectSaison = makeSaison();

/** The menu tab's first page: account, season, consent and favourite clubs. */
export function MenuPage() {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector(selectLogged);
  const session = useAppSelector(selectSession);
  const sessionRetrying = useAppSelector(selectRetrying);
  const user = useAppSelector(selectUser) as { prenom?: string; nom?: string };
  const favorites = useAppSelector(selectFavorites);
  const seasonList = useAppSelector(selectSeasons);
  const saison = useAppSelector(selectSaison);
  const seasons = useMemo(() => seasonItems(seasonList), [seasonList]);
  // Not necessarily one of the items: a configured season is used as it is, even when the list
  // lacks it.
  const current = currentSeason(seasons, saison);

  const onAccount = () => {
    if (isLogged) {
      navigationHandle.navigate('Compte');
      return;
    }
    // Only the signed-out path is reported, as a page view followed by a header click.
    navigationHandle.navigate('SignIn');
    sendPageView(PagePath.onboardingSignIn);
    sendToGA(headerSignInClick('Index'));
  };

  const onSelectSeason = (value: unknown) => {
    // Confirming the picker without a change ends here, so no browser opens for the season already
    // in use.
    if (value === undefined || sameId(value, current.value)) return;
    // Other seasons live on the production site only.
    const root = getSettings().siteURL.production.replace(/\/+$/, '');
    // Trailing slashes were stripped above, so the season "2024-2025" gives root/2024-2025/ with
    // single slashes. A failed opening is ignored and the page stays as it is.
    openURL(`${root}/${String(value)}/`).catch(() => undefined);
  };

  const onFavorite = ({ structure }: Favorite) => {
    // Ids may be text or numbers: "12" and 12 both dispatch 12. The club is set before navigating,
    // so the club page opens with it already current.
    dispatch(setCurrentClubID(parseInt(String(structure.id), 10)));
    navigationHandle.navigate('ClubsClubDetails', { title: structure.nom, fromMenu: true });
  };

  // Mounted at start behind the first tab: drawn once its tab is opened.
  const shown = useTabShown();
  // This return must stay below the hooks, which have to run in the same order whether or not the
  // tab is shown.
  if (!shown) return null;
  return (
    <MenuPageView
      isLogged={isLogged}
      sessionKept={session === 'kept'}
      sessionRetrying={sessionRetrying}
      onRetrySession={() => dispatch(retrySessionCheck())}
      prenom={user.prenom}
      nom={user.nom}
      favorites={favorites}
      seasons={seasons}
      current={current}
      onAccount={onAccount}
      onSelectSeason={onSelectSeason}
      onFavorite={onFavorite}
    />
  );
}
