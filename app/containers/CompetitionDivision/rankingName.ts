import { zelName } from 'app/components/zelName';

/**
 * A ranked team's name without its bracketed parts ("RC BRUMEVAL (ESPOIRS)" → "RC Brumeval").
 * A part in the middle of a name leaves one space, so the words around it stay apart.
 */
export function rankingName(nom: string | null | undefined): string {
  return zelName((nom ?? '').replace(/\s*\([^)]*\)\s*/g, ' ').trim());
}
