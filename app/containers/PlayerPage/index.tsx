import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { capitalizeName } from 'app/components/capitalize';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { useAppNavigation, useScreenRoute } from 'app/core/navigation/screenNavigation';
import { setCurrentClubID } from 'app/store/club/actions';
import { makeSaison } from 'app/store/config/selectors';
import { fetchJoueur } from 'app/store/joueur/actions';
import { makeJoueurLoad } from 'app/store/joueur/selectors';
import { loadSucceeded } from 'app/store/load';
import { parseId } from 'app/store/transforms/parseId';

import type { ClubRecord } from './playerRules';
import { PlayerPage as PlayerPageView } from './PlayerPage';

const selectLoad = makeJoueurLoad();
const noPlayer = loadSucceeded(null);
const selectSaison = makeSaison();

/** The route "PlayerPage": loads the player of the params and shows what the store holds. */
export function PlayerPage() {
  const navigation = useAppNavigation<'PlayerPage'>();
  const route = useScreenRoute<'PlayerPage'>();
  const params = route.params;
  const load = useAppSelector(selectLoad);
  const saison = useAppSelector(selectSaison);
  const dispatch = useAppDispatch();

  useEffect(() => {
    navigation.setOptions({ title: `${params?.nom ?? ''} ${capitalizeName(params?.prenom)}` });
  }, [navigation, params]);

  // Only a new player loads again: other names for the same id just retitle the page.
  const joueurId = params?.joueurId;
  const hasId = joueurId !== undefined && joueurId !== null && joueurId !== '';
  useEffect(() => {
    if (hasId) dispatch(fetchJoueur(joueurId));
  }, [dispatch, joueurId, hasId]);
  const onRetry = useCallback(() => {
    if (hasId) dispatch(fetchJoueur(joueurId));
  }, [dispatch, joueurId, hasId]);

  const onOpenClub = useCallback(
    (club: ClubRecord) => {
      const id = parseId(club.id);
      if (id === null) return;
      dispatch(setCurrentClubID(id));
      navigationHandle.navigate('ClubsClubDetails', { title: club.nom ?? '' });
    },
    [dispatch],
  );

  // Without an id there is nothing to ask: the page says it has no information.
  return <PlayerPageView load={hasId ? load : noPlayer} onRetry={onRetry} saison={saison} onOpenClub={onOpenClub} />;
}
