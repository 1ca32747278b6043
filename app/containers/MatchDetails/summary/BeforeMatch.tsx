/*
 * Draws what is known about two sides ahead of their match, from the match record alone. Previous
 * meetings go one by one through previousMeetingRow into result rows, and getCurrentRanking
 * supplies the rows of the ranking table. Either section disappears with its title and link when
 * it has nothing to show, while the share bar stays. Both links report to the parent through one
 * callback, which receives a tab index.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClubsSeeAll } from 'app/components/ClubsSeeAll';
import { MatchResult } from 'app/containers/Connected/MatchResult';
import { RankingTable } from 'app/containers/Connected/RankingTable';
import { SeparatorWithText } from 'app/components/SeparatorWithText';
import { matchPageUrl } from 'app/components/SocialShare/shareLinks';
import { SocialShare } from 'app/components/SocialShare/SocialShare';
import { getFullDate } from 'app/core/utils/date';
import type { BackendMatch } from 'app/store/transforms/types';

import { matchStyles } from '../matchStyles';
import type { ShownMatch } from '../types';
import { getCurrentRanking, previousMeetingRow } from './beforeMatchRules';

export interface BeforeMatchProps {
  match: ShownMatch;
  /** Opens the home side's club-in-competition page on the given tab. */
  onOpenClubCompetition: (tabIndex: number) => void;
}

/**
 * These indexes must follow the tab order of the page that the callback opens; nothing here checks
 * them.
 */
const CALENDAR_TAB = 3;
const RANKING_TAB = 2;

/** The "AVANT-MATCH" tab: share bar, last meetings of the two sides, their current ranking. */
export function BeforeMatch({ match, onOpenClubCompetition }: BeforeMatchProps) {
  // A list that is missing or not an array counts as no meetings, and null entries are dropped
  // because previousMeetingRow reads fields directly. The index in the row key below keeps keys
  // distinct when ids repeat or are missing.
  const meetings = (Array.isArray(match.RencontrePrecedentes) ? match.RencontrePrecedentes : []).filter(
    (meeting): meeting is BackendMatch => !!meeting && typeof meeting === 'object',
  );
  const ranking = getCurrentRanking(match);

  return (
    <View>
      <SocialShare matchStatus={match.Etat?.nom} url={matchPageUrl(match.Competition?.id, match.id)} />
      {meetings.length > 0 ? (
        <View style={matchStyles.section}>
          <Text style={matchStyles.sectionTitle}>DERNIÈRES CONFRONTATIONS</Text>
          {meetings.map((meeting, index) => (
            <Fragment key={`${String(meeting.id)}-${index}`}>
              <View style={styles.date}>
                <SeparatorWithText text={getFullDate(meeting.dateEffective, true).toUpperCase()} />
              </View>
              <MatchResult match={previousMeetingRow(meeting)} withBorder={false} />
            </Fragment>
          ))}
          <ClubsSeeAll text="Voir le calendrier" onPress={() => onOpenClubCompetition(CALENDAR_TAB)} />
        </View>
      ) : null}
      {ranking ? (
        <View style={matchStyles.section}>
          <Text style={matchStyles.sectionTitle}>CLASSEMENT ACTUEL</Text>
          <RankingTable clubs={ranking} details fromChampionnat />
          <ClubsSeeAll text="Voir le classement" onPress={() => onOpenClubCompetition(RANKING_TAB)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ date: { marginTop: 10 } });
