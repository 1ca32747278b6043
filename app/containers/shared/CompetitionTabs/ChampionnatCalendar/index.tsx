import { ChampionnatCalendar as ChampionnatCalendarView, type ChampionnatCalendarProps } from './ChampionnatCalendar';

/** The calendar tab: everything it shows comes from the competition screen. */
export function ChampionnatCalendar(props: ChampionnatCalendarProps) {
  return <ChampionnatCalendarView {...props} />;
}
