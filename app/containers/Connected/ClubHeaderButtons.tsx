/*
 * Gathers what the club page's header buttons need: the current club from the store, its favourite
 * state and press handler from useFavorite, and whether alerts are on for its competitions. The
 * view receives plain values and callbacks.
 */
import { useMemo } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { ClubHeaderButtons as ClubHeaderButtonsView } from 'app/components/FavorisButton/ClubHeaderButtons';
import type { ScreenName } from 'app/core/navigation/routes';
import type { ScreenNavigation } from 'app/core/navigation/screenNavigation';
import { getCurrentClubDetailsState } from 'app/store/club/selectors';
import type { Id } from 'app/store/user/types';

import { clubCompetitionIds } from './clubAlerts';
import { useClubAlertsOn } from './useClubAlertsOn';
import { useFavorite } from './useFavorite';

type Navigation = Pick<ScreenNavigation<ScreenName>, 'navigate'>;

/** The header buttons of the current club's page: nothing until its record is loaded. */
export function ClubHeaderButtons({ navigation }: { navigation: Navigation }) {
  const select = useMemo(() => getCurrentClubDetailsState(), []);
  const club = useAppSelector(select);
  // Recomputed only when the club record changes, so useClubAlertsOn receives the same array
  // between renders.
  const competitions = useMemo(() => clubCompetitionIds(club?.competitions as never), [club]);
  const clubId = club?.id as Id;
  const { favorite, loading, press } = useFavorite(club);
  const alertsOn = useClubAlertsOn(clubId, competitions);
  // This return must stay below the hooks, which React needs in the same order at each render;
  // they therefore also run with an undefined club and id.
  if (!club) return null;
  return (
    <ClubHeaderButtonsView
      clubId={clubId}
      favorite={favorite}
      loading={loading}
      alertsOn={alertsOn}
      onFavoritePress={press}
      onAlertsPress={() => navigation.navigate('Notifications', { screen: 'ManageClubNotifications', params: { clubId: club.id, from: 'clubDetails' } })}
    />
  );
}
