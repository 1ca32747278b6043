/*
 * Draws one day of matches as a card: a title with the date, competition and day name, then one
 * row per kick-off time. Data flows downwards: the card takes the times from the day's record, a
 * time row looks up its own list of games, and a game hands its two clubs to the club rows. The
 * handler that opens a club passes through these levels unchanged. Until its first animation frame
 * has fired, the card is only a placeholder with a loader.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClubNameLogo, type ClubRecord, type OpenClub } from 'app/components/ClubNameLogo';
import { Loader } from 'app/components/Loader';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { getDayFromDate, getShortCutMonthFromDate } from 'app/core/utils/date';

import type { CalendarDay, CalendarMatchRecord } from './getDay';
import { DOT_SEPARATOR } from '../separator';

export interface CalendarMatchProps {
  game: CalendarMatchRecord;
  /**
   * The last entry draws no rule below it, so the lines separate entries and do not close the
   * list.
   */
  isLast: boolean;
  onOpenClub?: OpenClub;
}

/**
 * A team may be null or missing: the cast lets it through, and the club row then shows "Club
 * exempt" and takes no press.
 */
export function CalendarGame({ game, isLast, onOpenClub }: CalendarMatchProps) {
  return (
    <View style={[styles.game, !isLast && styles.rule]} testID={`calendar-game-${String(game.id ?? '')}`}>
      <ClubNameLogo club={game.local_structure as ClubRecord} onOpenClub={onOpenClub} />
      <View style={styles.gap} />
      <ClubNameLogo club={game.visitor_structure as ClubRecord} onOpenClub={onOpenClub} />
    </View>
  );
}

export interface CalendarTimeRowProps {
  games: CalendarDay['games'];
  time: string;
  isLast: boolean;
  onOpenClub?: OpenClub;
}

export function CalendarTimeRow({ games, time, isLast, onOpenClub }: CalendarTimeRowProps) {
  // A time that is not in the record gives a row with its label and no games instead of a crash.
  const list = games[time] ?? [];
  return (
    <View style={[styles.timeRow, !isLast && styles.rule]}>
      <Text style={styles.time}>{time}</Text>
      <View style={styles.games}>
        {list.map((game, i) => (
          <CalendarGame key={String(game.id ?? i)} game={game} isLast={i === list.length - 1} onOpenClub={onOpenClub} />
        ))}
      </View>
    </View>
  );
}

export interface CalendarGamesDayProps {
  day: CalendarDay;
  onOpenClub?: OpenClub;
}

// The card draws its rows one frame after it mounts, so that a list of many
// cards shows at once and fills in frame by frame.
function CalendarGamesDayCard({ day, onOpenClub }: CalendarGamesDayProps) {
  const [isReady, setIsReady] = useState(false);
  // The empty dependency list asks for one frame per mount, so a mounted card that is given
  // another day does not fall back to the placeholder. Cancelling keeps the callback from setting
  // state on a card that left the list before its frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  if (!isReady) {
    return (
      <View style={styles.placeholder}>
        <Loader />
      </View>
    );
  }
  // Object.keys keeps insertion order for keys such as "15:00", which gives the rows their order.
  // Only keys that read as whole numbers would be moved to the front, and "HH:mm" is not one.
  const times = Object.keys(day.games);
  // A null, missing or empty name ends up as "", which drops both the second text and its
  // separator. With "Élite 1" and "Journée 3" the title reads "ÉLITE 1 · JOURNÉE 3"; without a
  // competition label the separator goes and the name stays.
  const dayName = (day.dayName ?? '').toUpperCase();
  return (
    <View style={styles.card}>
      <View style={[styles.title, styles.rule]}>
        <View style={styles.dateBox}>
          <Text style={styles.day}>{getDayFromDate(day.date, true)}</Text>
          <Text style={styles.month}>{getShortCutMonthFromDate(day.date, true)}</Text>
        </View>
        <Text style={styles.type} numberOfLines={1}>
          {day.type.toUpperCase()}
        </Text>
        {dayName ? (
          <Text style={styles.dayName} numberOfLines={1}>
            {`${day.type ? DOT_SEPARATOR : ''}${dayName}\u00a0`}
          </Text>
        ) : null}
      </View>
      {times.map((time, i) => (
        <CalendarTimeRow key={time} games={day.games} time={time} isLast={i === times.length - 1} onOpenClub={onOpenClub} />
      ))}
    </View>
  );
}

/** One day of games, by kick-off time. */
export const CalendarGamesDay = memo(CalendarGamesDayCard);

/**
 * The competition label is capped at 57% of the title and the day name may shrink, so a long label
 * cannot push the name out of the line.
 */
const styles = StyleSheet.create({
  placeholder: { height: 120, backgroundColor: Colors.WHITE, marginBottom: 10 },
  card: { backgroundColor: Colors.WHITE, marginBottom: 10 },
  rule: { borderBottomWidth: 0.5, borderBottomColor: Colors.LIST_BORDER },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  dateBox: { width: 40, alignItems: 'center', marginRight: 10 },
  day: { fontFamily: Fonts.DinBold, fontSize: 20, color: Colors.CALENDAR_COLOR },
  month: { fontFamily: Fonts.Roboto, fontSize: 12, color: Colors.CALENDAR_COLOR },
  type: { fontFamily: Fonts.RobotoBold, fontSize: 13, color: Colors.TEXT, maxWidth: '57%' },
  dayName: { flexShrink: 1, fontFamily: Fonts.RobotoMedium, fontSize: 13, color: Colors.SUB_TEXT },
  timeRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  time: { width: 55, fontFamily: Fonts.DinMedium, fontSize: 16, color: Colors.TEXT },
  games: { flex: 1 },
  game: { paddingVertical: 8 },
  gap: { height: 8 },
});
