/*
 * Connects the summary tab to the store and to navigation. An effect asks for the competition's
 * record, the selector brings the load back, and a filter lets it through when it answers this
 * tab's competition. Opening a pool or a club writes the ids to the store first, then navigates.
 * The same request function serves the first load, a change of competition and the retry.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { zelName } from 'app/components/zelName';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentClubID } from 'app/store/club/actions';
import { setCurrentCompetitionID, setCurrentPouleID } from 'app/store/competition/actions';
import { fetchCompetitionDivision } from 'app/store/competitionDivision/actions';
import { makeCompetitionDivisionLoad } from 'app/store/competitionDivision/selectors';
import { sameId } from 'app/core/utils/id';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';
import { idleLoad, loadStarted, type Load } from 'app/store/load';

import { ResumeTab as ResumeTabView, type ResumeTabProps } from './ResumeTab';
import type { ResumeCompetition, ResumePool } from './resumeRules';

/**
 * Created once at module level, so the selector keeps the same identity from render to render.
 */
const selectLoad = makeCompetitionDivisionLoad();

/** The summary tab: asks for the competition's summary record and opens its pools and clubs. */
export function ResumeTab({ redirectToInfos, competitionId }: Pick<ResumeTabProps, 'redirectToInfos' | 'competitionId'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectLoad) as Load<ResumeCompetition | null>;
  // The outcome counts only when it is the answer for this tab's competition: another one's record never shows.
  const key = String(parseInt(String(competitionId), 10));
  // Both the load's key and the record's own id must match. With competition 42 on screen, a load
  // keyed '41' is replaced by a started one keyed '42'. A matching load without data passes as it
  // is, which lets a failure or a null answer reach the view.
  const load = useMemo(
    () =>
      stored.key === key && (!stored.data || sameId(stored.data.id, competitionId))
        ? stored
        : loadStarted<ResumeCompetition | null>(idleLoad, key),
    [stored, key, competitionId],
  );
  const [isReady, setIsReady] = useState(false);

  // Cancelling on unmount keeps the frame callback from setting state on a tab that is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const loadSummary = useCallback(() => {
    const id = parseInt(String(competitionId), 10);
    // A missing or unreadable id parses to NaN and sends no request.
    if (!Number.isNaN(id)) dispatch(fetchCompetitionDivision(id));
  }, [competitionId, dispatch]);
  // loadSummary changes identity with competitionId, so a new competition triggers a new request.
  useEffect(loadSummary, [loadSummary]);

  // The pool screen shows the store's competition: it is loaded again with the pool as the choice.
  const onOpenPool = useCallback(
    (poule: ResumePool, shown: ResumeCompetition) => {
      // Record ids may be strings: "42" is stored as the number 42, whereas the pool id is stored
      // as a string. Neither id is in the navigation parameters, so both are set before the screen
      // opens.
      dispatch(setCurrentCompetitionID(parseInt(String(shown.id), 10)));
      dispatch(setCurrentPouleID(String(poule.pouleId)));
      navigationHandle.navigate('ChampionnatPouleDetails', {
        name: `${zelName(shown.nom)} - Poule ${poule.ordrePoule}`,
        identifiant: shown.identifiant,
      });
    },
    [dispatch],
  );
  const onOpenClub = useCallback(
    (clubId: number, title?: string | null) => {
      // The parameters carry the title but not the club id, which the store must therefore hold
      // first.
      dispatch(setCurrentClubID(clubId));
      navigationHandle.navigate('ClubsClubDetails', { title, fromChampionnat: true });
    },
    [dispatch],
  );

  return (
    <ResumeTabView
      redirectToInfos={redirectToInfos}
      competitionId={competitionId}
      load={load}
      onRetry={loadSummary}
      isReady={isReady}
      onOpenPool={onOpenPool}
      onOpenClub={onOpenClub}
    />
  );
}
