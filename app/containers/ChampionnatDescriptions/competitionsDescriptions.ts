import type { ImageSourcePropType } from 'react-native';

export interface CompetitionDescription {
  texte: string;
  texteAdditionnel?: string;
  /** A picture carried with the app, or "" for none. */
  image: ImageSourcePropType | '';
}

/**
 * Presentations of the national competitions, keyed by competition slug.
 * The federation supplies the wording and the pictures; until they are delivered the table is empty
 * and every competition shows the generic texts.
 */
export const competitionsDescriptions: Readonly<Record<string, CompetitionDescription>> = {};

export function getCompetitionDescription(key?: string | null): CompetitionDescription | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(competitionsDescriptions, key)) return undefined;
  return competitionsDescriptions[key];
}
