/*
 * Draws the feed of a match, either oldest first as a summary or newest first as it is played.
 * buildFeed does the sorting, the split into halves and the half-time score; the component then
 * stacks labels, two timelines and the half-time block in the order the mode asks for. Keys and
 * action objects pass unchanged to the memoised rows, so a pushed action costs one new row and not
 * a whole redraw.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { MATCH_OVER_STATUS } from 'app/core/api/matchStatus';

import { matchStyles } from '../matchStyles';
import type { ShownMatch } from '../types';
import { buildFeed, type FeedRow } from './feedOrder';
import { FeedRowView } from './FeedRowView';

export interface MatchLiveFeedProps {
  match: ShownMatch;
  /** Oldest first, with the half-time score between the halves; else newest first. */
  summary?: boolean;
}

/**
 * Compared in lower case, so 'Terminé' and 'terminé' are the same status.
 */
const isOver = (match: ShownMatch) => MATCH_OVER_STATUS.includes((match.Etat?.nom ?? '').toLowerCase());

function MatchLiveFeedView({ match, summary = false }: MatchLiveFeedProps) {
  // Null ids become undefined. They are plain values, so the memo below holds even when the match
  // object is rebuilt around the same actions.
  const homeId = match.CompetitionEquipeLocale?.id ?? undefined;
  const awayId = match.CompetitionEquipeVisiteuse?.id ?? undefined;
  // Must stay above the early return, as hooks have to run on every render. The fallback for
  // missing actions sits inside the callback: a new empty array among the dependencies would
  // defeat the memo.
  const feed = useMemo(() => buildFeed(match.actions ?? [], homeId, awayId, summary), [match.actions, homeId, awayId, summary]);
  // Tests the built halves and not match.actions, because buildFeed leaves some events out and a
  // list made up of those has nothing to show.
  if (feed.firstHalf.length === 0 && feed.secondHalf.length === 0) return null;
  const over = isOver(match);
  // Takes two sets of numbers: the score counted from first-half actions, which is shown, and the
  // points of the results, which just choose the bold side.
  const halfTime = (
    <HalfTime
      score={feed.score}
      homePoints={match.RencontreResultatLocale ? match.RencontreResultatLocale.pointsDeMarque : undefined}
      awayPoints={match.RencontreResultatVisiteuse ? match.RencontreResultatVisiteuse.pointsDeMarque : undefined}
      bothResults={!!match.RencontreResultatLocale && !!match.RencontreResultatVisiteuse}
    />
  );
  // The title depends on the status and the order on the summary flag, so an over match can still
  // be drawn newest first. In that order the half-time block waits for a first row of the second
  // half; the summary draws it in any case.
  return (
    <View style={matchStyles.section}>
      <Text style={[matchStyles.sectionTitle, styles.title]}>{over ? 'RÉSUMÉ DU MATCH' : 'FIL DU MATCH'}</Text>
      {summary ? (
        <>
          <Text style={[styles.label, styles.labelBold]}>DÉBUT DU MATCH</Text>
          <Timeline rows={feed.firstHalf} />
          {halfTime}
          <Timeline rows={feed.secondHalf} />
          <Text style={[styles.label, styles.labelBold]}>FIN DU MATCH</Text>
        </>
      ) : (
        <>
          <Text style={[styles.label, styles.labelBold]}>{over ? 'FIN DU MATCH' : ''}</Text>
          {feed.secondHalf.length > 0 ? (
            <>
              <Timeline rows={feed.secondHalf} />
              {halfTime}
            </>
          ) : null}
          <Timeline rows={feed.firstHalf} />
          <Text style={[styles.label, styles.labelBold]}>DÉBUT DU MATCH</Text>
        </>
      )}
    </View>
  );
}

export const MatchLiveFeed = memo(MatchLiveFeedView);

/**
 * Rows come already in the order to draw. The line is placed before them so that their icons are
 * painted over it.
 */
function Timeline({ rows }: { rows: FeedRow[] }) {
  return (
    <View style={styles.timeline}>
      <View style={styles.line} />
      <View style={[styles.dot, styles.dotTop]} />
      {rows.map((row) => (
        <FeedRowView key={row.key} action={row.action} home={row.home} />
      ))}
      <View style={[styles.dot, styles.dotBottom]} />
    </View>
  );
}

interface HalfTimeProps {
  score: [number, number];
  homePoints: unknown;
  awayPoints: unknown;
  bothResults: boolean;
}

/** Bold follows the current results, not the half-time score. */
function HalfTime({ score, homePoints, awayPoints, bothResults }: HalfTimeProps) {
  // Points may be numbers or text, and missing ones count as 0. Results of 13 and 20 make the away
  // side bold, 15 and 15 both sides, and with either result missing neither is bold.
  const home = Number(homePoints ?? 0);
  const away = Number(awayPoints ?? 0);
  return (
    <View>
      <Text style={styles.label}>MI-TEMPS</Text>
      <View style={styles.halfTime} testID="half-time-score">
        <Text style={[matchStyles.score, bothResults && home >= away && matchStyles.scoreBold]}>{score[0]}</Text>
        <Text style={[matchStyles.score, matchStyles.scoreBold]}> - </Text>
        <Text style={[matchStyles.score, bothResults && home <= away && matchStyles.scoreBold]}>{score[1]}</Text>
      </View>
    </View>
  );
}

const DOT = 10;

/**
 * Line and dots share one axis. The line is 1 wide from the middle, so its centre is at 50% + 0.5;
 * the dot starts at -5 + 0.5 and is 10 wide, which puts its centre there too. The line stops 5
 * short of each end, at the centres of the dots. The minimum height keeps both dots apart when a
 * half has no rows.
 */
const styles = StyleSheet.create({
  title: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.LIST_BORDER, paddingBottom: 10 },
  label: {
    fontFamily: Fonts.RobotoMedium,
    fontSize: 18,
    color: Colors.SUB_TEXT,
    textAlign: 'center',
    paddingVertical: 20,
  },
  labelBold: { fontFamily: Fonts.RobotoBold },
  halfTime: { flexDirection: 'row', justifyContent: 'center', marginTop: -10, marginBottom: 10 },
  timeline: { minHeight: 50, paddingVertical: DOT },
  line: {
    position: 'absolute',
    top: DOT / 2,
    bottom: DOT / 2,
    left: '50%',
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.SUB_TEXT,
  },
  dot: {
    position: 'absolute',
    left: '50%',
    marginLeft: -DOT / 2 + 0.5,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.SUB_TEXT,
  },
  dotTop: { top: 0 },
  dotBottom: { bottom: 0 },
});
