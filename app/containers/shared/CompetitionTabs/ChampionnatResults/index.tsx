/*
 * Connects the results view to the store and supplies its `bells`. The competition id and the
 * user's subscriptions light the bells, and the same two values go into the modal that a press
 * opens.
 */
import { useCallback, useMemo } from 'react';

import { getCurrentCompetitionIDState } from 'app/store/competition/selectors';
import type { Journee } from 'app/store/competition/types';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';
import { openModal } from 'app/store/modal/actions';
import { getNotificationsUserState } from 'app/store/user/selectors';

import { ChampionnatResults as ChampionnatResultsView, type ChampionnatResultsProps } from './ChampionnatResults';
import type { PoolBells, PoolBlock } from './Poule';

/**
 * Both selectors are built once here and shared by all renders.
 */
const selectCompetitionId = getCurrentCompetitionIDState();
const selectNotifications = getNotificationsUserState();

/** The results tab; a pool's bell shows the user's alerts for it and opens their sheet. */
export function ChampionnatResults(props: Omit<ChampionnatResultsProps, 'bells'>) {
  const dispatch = useAppDispatch();
  const competitionId = useAppSelector(selectCompetitionId);
  const notifications = useAppSelector(selectNotifications);

  // The pool id goes out as a number, '102' as 102, and a missing competition id as an empty text.
  const onBell = useCallback(
    (poule: PoolBlock, day: Journee, competitionType: string) =>
      dispatch(
        openModal('subscribe-poule', {
          pouleId: parseInt(String(poule.poule_id), 10),
          day,
          competitionType,
          competitionId: competitionId ?? '',
          notifications,
        }),
      ),
    [dispatch, competitionId, notifications],
  );
  // Keeps one object until a value in it changes; a new one each time would defeat the memoised
  // day and pool components.
  const bells: PoolBells = useMemo(() => ({ competitionId, notifications, onBell }), [competitionId, notifications, onBell]);

  return <ChampionnatResultsView {...props} bells={bells} />;
}
