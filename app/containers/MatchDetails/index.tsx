/*
 * Connects the match screen to the store and the navigator, and leaves the drawing to
 * MatchDetailsView. The stored load of the current match is merged with the actions from
 * useMatchFollow and goes down as one load. Taps come back up as callbacks, which navigate at once
 * or first dispatch the ids that the next page reads. The header title goes round through the
 * route: a record's competition name is written with setParams, and an effect copies it from the
 * params to the header.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { GoBackButton } from 'app/components/GoBackButton';
import type { Personne } from 'app/components/matchVocabulary/types';
import { Colors } from 'app/components/theme/Colors';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { useAppNavigation, useScreenRoute } from 'app/core/navigation/screenNavigation';
import { addBackButtonListener } from 'app/core/platform/backButton';
import { setCurrentClubID, setCurrentCompetitionID as setClubCompetitionID, setCurrentMatchID } from 'app/store/club/actions';
import { getCurrentMatchIDState, getMatchLoad } from 'app/store/club/selectors';
import type { Rencontre } from 'app/store/club/types';
import { setCurrentCompetitionID } from 'app/store/competition/actions';
import { openModal } from 'app/store/modal/actions';
import { mapLoad } from 'app/store/load';
import { parseId } from 'app/store/transforms/parseId';

import { MatchDetails as MatchDetailsView } from './MatchDetails';
import type { Official } from './info/MatchDetailsReferee';
import { homeClub } from './summary/beforeMatchRules';
import type { ShownMatch } from './types';
import { useMatchBack } from './useMatchBack';
import { useMatchFollow } from './useMatchFollow';
import { zelName } from 'app/components/zelName';

/**
 * Built once for the module, so that useAppSelector gets the same function on each render; a call
 * inside the component would hand it a fresh selector every time.
 */
const selectLoad = getMatchLoad();
const selectMatchId = getCurrentMatchIDState();

function openPlayer(person: Personne) {
  // Without an id there is no page to open and the tap does nothing. An id of 0 still passes, as
  // the test is for null and undefined and not for truth.
  if (person.id === null || person.id === undefined) return;
  navigationHandle.navigate('PlayerPage', { joueurId: person.id, nom: person.nom ?? '', prenom: person.prenom ?? '', photo: '' });
}

function openReferee(official: Official) {
  navigationHandle.navigate('ArbitrePage', { arbitreId: official.id, nom: official.nom, prenom: official.prenom });
}

export function MatchDetails() {
  const navigation = useAppNavigation<'MatchDetails'>();
  const params = useScreenRoute<'MatchDetails'>().params ?? {};
  const stored = useAppSelector(selectLoad);
  const match: Rencontre | null = stored.data ?? null;
  const matchId = useAppSelector(selectMatchId);
  const dispatch = useAppDispatch();

  const customNav = useMatchBack();

  useEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: Colors.HEADER_BACKGROUND, borderBottomColor: Colors.HEADER_BACKGROUND },
      headerTintColor: Colors.HEADER_TEXT,
      headerTitleAlign: 'center',
      headerLeft: () => <GoBackButton customNav={customNav} />,
    });
    // The system back button does what the header's does, while this screen is the one shown.
    return addBackButtonListener(() => {
      // The screen can stay mounted under another one, so the press is left alone unless this
      // screen has the focus.
      if (!navigation.isFocused()) return false;
      customNav();
      return true;
    });
  }, [navigation, customNav]);

  const title = params.title;
  // Kept apart from the effect above, so that a new title does not take the back listener off and
  // on again.
  useEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  const actions = useMatchFollow(match, {
    reload: (id) => dispatch(setCurrentMatchID(id)),
    onRecord: (record) => navigation.setParams({ title: zelName(record.Competition?.nom) }),
  });

  // Spread first, so that the followed actions win over any field of that name in the stored
  // record. The memo keeps the load's identity until the stored load or the actions change.
  const load = useMemo(() => mapLoad<Rencontre, ShownMatch>(stored, (record) => ({ ...record, actions })), [stored, actions]);

  const onRetry = useCallback(() => {
    // Asks again for the id the store already holds, by the same action as the reload above.
    if (matchId !== null && matchId !== undefined) dispatch(setCurrentMatchID(matchId));
  }, [dispatch, matchId]);

  const onPresaisiePress = useCallback(() => dispatch(openModal('présaisie')), [dispatch]);
  const onOpenRanking = useCallback(() => {
    const competition = match?.Competition;
    // The id may come as a number or as text: 12 and '12' both give 12.
    const id = Number.parseInt(String(competition?.id), 10);
    dispatch(setCurrentCompetitionID(id));
    navigationHandle.navigate('Championnats', {
      screen: 'ChampionnatDetails',
      params: { id, identifiant: competition?.identifiant, name: competition?.nom, tabNumber: 2 },
    });
  }, [dispatch, match]);

  // The club-in-competition page shows what the store holds as current: make
  // the home side's club and this competition current first, so that the
  // links never land on another club's page or on an endless loader.
  const onOpenClubCompetition = useCallback(
    (tabIndex: number) => {
      const club = match ? homeClub(match) : null;
      const competitionId = parseId(match?.Competition?.id);
      // The competition id is compared with null, so that 0 would still count as an id.
      if (club && competitionId !== null) {
        dispatch(setCurrentClubID(club.id));
        dispatch(setClubCompetitionID(competitionId, false, club.id, club.isGrouping));
      }
      navigation.navigate('ClubsClubCompetitionDetails', { tabIndex });
    },
    [dispatch, match, navigation],
  );

  return (
    <MatchDetailsView
      load={load}
      onRetry={onRetry}
      onOpenClubCompetition={onOpenClubCompetition}
      onOpenPlayer={openPlayer}
      onOpenReferee={openReferee}
      onPresaisiePress={onPresaisiePress}
      onOpenRanking={onOpenRanking}
    />
  );
}
