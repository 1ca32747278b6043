// The federation writes kick-off times as the Paris wall-clock time with a
// "Z", so the sandbox converts real instants the same way.

const parisParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Paris',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** Offset of Paris from UTC at that instant, in ms. */
export function parisOffset(ms: number): number {
  const parts = Object.fromEntries(parisParts.formatToParts(new Date(ms)).map((p) => [p.type, p.value]));
  const asUtc = Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute, +parts.second);
  return asUtc - Math.floor(ms / 1000) * 1000;
}

/** The instant written as Paris wall-clock time in ISO form with "Z". */
export function parisWallClock(ms: number): string {
  return new Date(ms + parisOffset(ms)).toISOString();
}

/** The real instant of a Paris wall-clock time on the day of `dayMs`. */
export function parisTimeOnDay(dayMs: number, hour: number, minute = 0): number {
  const wall = new Date(dayMs + parisOffset(dayMs));
  const guess = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), hour, minute);
  return guess - parisOffset(guess);
}

export const DAY = 24 * 3600 * 1000;

/** Season text ("2025-2026") for an instant: a season starts in August. */
export function seasonOf(ms: number): { text: string; firstYear: number; secondYear: number } {
  const d = new Date(ms);
  const firstYear = d.getUTCMonth() >= 7 ? d.getUTCFullYear() : d.getUTCFullYear() - 1;
  return { text: `${firstYear}-${firstYear + 1}`, firstYear, secondYear: firstYear + 1 };
}
