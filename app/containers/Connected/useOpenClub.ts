/*
 * Builds the press handler shared by club rows: it records the club in the store, then navigates
 * to its page with the title and, when asked, the championship flag.
 */
import { useCallback } from 'react';
import { useAppDispatch } from 'app/store/hooks';

import type { OpenClub } from 'app/components/ClubNameLogo';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentClubID } from 'app/store/club/actions';

/** Opens a club's page; stable, so memoised rows keep their drawing. */
export function useOpenClub(fromChampionnat = false): OpenClub {
  const dispatch = useAppDispatch();
  return useCallback(
    (clubId, title) => {
      // The route params carry no id, so the current club is set before the navigation starts.
      dispatch(setCurrentClubID(clubId));
      navigationHandle.navigate('ClubsClubDetails', fromChampionnat ? { title, fromChampionnat: true } : { title });
    },
    [dispatch, fromChampionnat],
  );
}
