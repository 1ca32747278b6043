/*
 * Lists a club's coming games in a competition, or an empty state when there are none. The games
 * are not sorted here, so the caller must supply them in the order to be shown.
 */
import { View } from 'react-native';

import { CalendarGamesDay } from 'app/containers/Connected/CalendarGamesDay';
import { getDay, type CalendarMatchRecord } from 'app/components/CalendarGamesDay/getDay';
import { EmptyState } from 'app/components/LoadFrame';

/** One card per coming game, soonest first. */
export function CompetitionDetailsCalendar({ nextGames, competitionName }: { nextGames: CalendarMatchRecord[]; competitionName?: string | null }) {
  if (!nextGames.length) {
    return (
      <EmptyState empty={{ fullscreen: false, icon: 'calendar', title: 'Aucun match de prévu', text: "Ce club n'a aucun match de prévu pour cette compétition" }} />
    );
  }
  // A game without an id is keyed by its position, and a missing competition name becomes an empty
  // string for getDay.
  return (
    <View>
      {nextGames.map((game, i) => (
        <CalendarGamesDay key={String(game.id ?? i)} day={getDay(game, competitionName ?? '')} />
      ))}
    </View>
  );
}
