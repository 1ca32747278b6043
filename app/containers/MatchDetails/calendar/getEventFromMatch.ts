import { TZDate } from '@date-fns/tz';

import { matchPageUrl } from 'app/components/SocialShare/shareLinks';
import type { CalendarEventInput } from 'app/core/platform/calendar';
import { getIdentifiant } from 'app/store/transforms/getIdentifiant';
import type { BackendMatch } from 'app/store/transforms/types';

export const PARIS = 'Europe/Paris';
const MATCH_LENGTH_MS = 80 * 60 * 1000;

type Adresse = Record<string, unknown> | null | undefined;

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The address parts in the device calendar's order, missing ones left empty. */
export function getAddress(adresse: Adresse): string {
  if (!adresse) return '';
  return ['localite', 'voie', 'immeuble', 'complement', 'codePostal', 'codeInsee'].map((key) => text(adresse[key])).join(' ');
}

/**
 * Kick-offs carry the Paris wall-clock time written as UTC: its UTC digits
 * are read as a Paris time, so the event lands at the right hour in summer
 * and in winter alike.
 */
export function kickOffInstant(dateEffective: string | null | undefined): Date | null {
  if (!dateEffective) return null;
  const written = new Date(dateEffective);
  if (Number.isNaN(written.getTime())) return null;
  const paris = new TZDate(
    written.getUTCFullYear(),
    written.getUTCMonth(),
    written.getUTCDate(),
    written.getUTCHours(),
    written.getUTCMinutes(),
    written.getUTCSeconds(),
    written.getUTCMilliseconds(),
    PARIS,
  );
  return new Date(paris.getTime());
}

/** The 80-minute event of a match, or null when it has no readable kick-off. */
export function getEventFromMatch(match: BackendMatch): CalendarEventInput | null {
  const start = kickOffInstant(match.dateEffective);
  if (!start) return null;
  const home = text(match.CompetitionEquipeLocale?.nom);
  const away = text(match.CompetitionEquipeVisiteuse?.nom);
  const terrain = match.Terrain as { Adresse?: Adresse } | null | undefined;
  return {
    title: `${home} - ${away}`,
    notes: `${text(match.Competition?.nom)} : ${home} - ${away}`,
    location: getAddress(terrain?.Adresse),
    startDate: start,
    endDate: new Date(start.getTime() + MATCH_LENGTH_MS),
    timeZone: PARIS,
    url: matchPageUrl(getIdentifiant(match.Competition?.nom ?? ''), match.id),
  };
}
