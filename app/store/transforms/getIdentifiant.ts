import { removeBracketed } from 'app/core/utils/removeBracketed';

/** Lower case without accents (canonical decomposition, combining marks dropped). */
export function removeAccents(value: unknown): string {
  return String(value)
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * The slug the public site uses for a name. Letters without a decomposition
 * (the ligature œ) are dropped, like apostrophes and full stops; hyphens at
 * the ends are kept, as the site does.
 */
export function getIdentifiant(value: unknown): string {
  return removeBracketed(removeAccents(value))
    .trim()
    .replace(/\s+/g, '-')
    .replace(/\//g, '-')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .replace(/-{2,}/g, '-');
}
