import { TZDate, tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

// Kick-off times (`dateEffective`) carry the Paris wall-clock time written as
// UTC: read them with `utc` true, for the day as well as the hour, or a 23:00
// kick-off shows on the next day wherever the device is. Other dates are read
// in the device's time zone.

export type DateInput = string | number | Date | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const NO_ZONE = /T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;
const utcContext = tz('UTC');

function toDate(value: DateInput, utc: boolean): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (typeof value === 'string') {
    const dateOnly = DATE_ONLY.exec(value);
    if (dateOnly && !utc) {
      // A calendar day, not an instant: JavaScript would read it as UTC midnight,
      // which is the day before west of Greenwich.
      date = new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
    } else {
      // A kick-off written without a zone is still a UTC text.
      date = new Date(utc && NO_ZONE.test(value) ? `${value}Z` : value);
    }
  } else {
    date = new Date(value);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function formatWith(value: DateInput, pattern: string, utc = false): string {
  const date = toDate(value, utc);
  if (!date) return '';
  return format(date, pattern, utc ? { locale: fr, in: utcContext } : { locale: fr });
}

export function getTwoDigits(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** "DD/MM/YYYY" */
export function formatDate(date: DateInput, utc = false): string {
  return formatWith(date, 'dd/MM/yyyy', utc);
}

/** "DD/MM/YYYY", the same text as `formatDate`. */
export function getLongDate(date: DateInput, utc = false): string {
  return formatDate(date, utc);
}

/** "DD/MM" */
export function getShortDate(date: DateInput, utc = false): string {
  return formatWith(date, 'dd/MM', utc);
}

export function getDayFromDate(date: DateInput, utc = false): string {
  const d = toDate(date, utc);
  if (!d) return '';
  return getTwoDigits(utc ? d.getUTCDate() : d.getDate());
}

/** Abbreviated French month name ("janv.", "mars"). */
export function getShortCutMonthFromDate(date: DateInput, utc = false): string {
  return formatWith(date, 'MMM', utc);
}

/** Full French month name, lower case ("février"). */
export function getMonthFromDate(date: DateInput, utc = false): string {
  return formatWith(date, 'MMMM', utc);
}

export function getYearFromDate(date: DateInput, utc = false): string {
  return formatWith(date, 'yyyy', utc);
}

/** French weekday name, lower case ("samedi"). */
export function getWeekDayFromDate(date: DateInput, utc = false): string {
  return formatWith(date, 'EEEE', utc);
}

/** "05 mars 2024"; the empty text for a missing date. */
export function getFullDate(date?: DateInput, utc = false): string {
  if (!toDate(date, utc)) return '';
  return `${getDayFromDate(date, utc)} ${getMonthFromDate(date, utc)} ${getYearFromDate(date, utc)}`;
}

/** "HH:mm", in UTC when `utc` is true (kick-offs), else in local time. */
export function getTimeFromDate(date: DateInput, utc = false): string {
  return formatWith(date, 'HH:mm', utc);
}

/** The current Paris wall-clock time written as UTC, the way kick-offs are written. */
export function parisNowAsUTC(): Date {
  const paris = new TZDate(Date.now(), 'Europe/Paris');
  return new Date(
    Date.UTC(
      paris.getFullYear(),
      paris.getMonth(),
      paris.getDate(),
      paris.getHours(),
      paris.getMinutes(),
      paris.getSeconds(),
      paris.getMilliseconds(),
    ),
  );
}

/** A kick-off as its written digits, in ms, to compare with `parisNowMs`; NaN when unreadable. */
export function kickOffMs(date: DateInput): number {
  return toDate(date, true)?.getTime() ?? Number.NaN;
}

/** Now, written the way kick-offs are (Paris wall-clock time as UTC), in ms. */
export function parisNowMs(): number {
  return parisNowAsUTC().getTime();
}

/**
 * True when the point in time is later than now. A kick-off (`kickOff` true)
 * is compared with the Paris wall-clock time written the same way.
 */
export function isInFuture(date: DateInput, kickOff = false): boolean {
  const d = toDate(date, kickOff);
  if (!d) return false;
  const now = kickOff ? parisNowAsUTC().getTime() : Date.now();
  return d.getTime() > now;
}

function calendarKey(text: string): number {
  const [day, month, year] = text.split('/').map((part) => Number.parseInt(part, 10));
  const key = year * 10000 + month * 100 + day;
  // Unreadable texts go last rather than scrambling the order.
  return Number.isFinite(key) ? key : Number.POSITIVE_INFINITY;
}

/** Sorts "DD/MM/YYYY" texts in place by the day they name, earliest first. */
export function sortDateForCalendar(dates: string[]): string[] {
  return dates.sort((a, b) => {
    const ka = calendarKey(a);
    const kb = calendarKey(b);
    return ka === kb ? 0 : ka < kb ? -1 : 1;
  });
}
