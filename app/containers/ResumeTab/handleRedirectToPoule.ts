import type { Dispatch } from 'redux';

import { zelName } from 'app/components/zelName';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentCompetitionID, setCurrentPouleID } from 'app/store/competition/actions';

import type { ResumeCompetition, ResumePoule } from './resumeRules';

/** Opens a pool's screen: the competition is loaded again and the pool becomes the choice. */
export function handleRedirectToPoule(dispatch: Dispatch, poule: ResumePoule, record: ResumeCompetition): void {
  dispatch(setCurrentCompetitionID(parseInt(String(record.id), 10)));
  dispatch(setCurrentPouleID(String(poule.pouleId)));
  navigationHandle.navigate('ChampionnatPouleDetails', {
    name: `${zelName(record.nom)} - Poule ${poule.ordrePoule}`,
    identifiant: record.identifiant,
  });
}
