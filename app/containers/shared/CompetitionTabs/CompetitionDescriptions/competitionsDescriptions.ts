/*
 * Holds the presentation texts of the competitions and finds one by its slug. Keys must have the
 * form toSlug produces: "Élite 1 Féminine" becomes "elite-1-feminine", so a key with a capital, an
 * accent or a space could not be reached from a name. The table's type promises an entry for
 * whatever string is used, which hides the unknown ones; going through getCompetitionDescription
 * brings that case back as undefined. Each require takes a literal path because React Native's
 * bundler resolves pictures at build time, so a path cannot be put together from the key.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * What can be told about one competition. The picture is a required field although many entries
 * have none: a new entry has to state its choice, and leaving the field out is a type error rather
 * than a silent gap.
 */
export interface CompetitionDescription {
  /**
   * How the competition works: its level, its phases, and often who goes up or down. These
   * sentences name other divisions, so a change in the order of divisions can touch several
   * entries at once.
   */
  texte: string;
  /**
   * An extra notice for something particular to a season, kept apart from the general text so that
   * it can be removed without rewriting it. Only "nationale" has one: a club withdrew, and the
   * victories credited to the others are already in the ranking, so nothing should be added to the
   * points on account of this notice.
   */
  texteAdditionnel?: string;
  /** A picture carried with the app, or "" for none. */
  image: ImageSourcePropType | '';
}

/**
 * Presentations of the national competitions, keyed by competition slug.
 * The texts are the app's own; the pictures are stand-ins drawn by
 * scripts/drawCompetitionPictures.ts until the federation supplies its own.
 */
export const competitionsDescriptions: Readonly<Record<string, CompetitionDescription>> = {
  nationale: {
    texte:
      "La Nationale est la première division amateur, juste sous les championnats professionnels. Ses clubs se rencontrent en matchs aller et retour lors de la phase qualificative, avant une phase finale qui désigne le champion ; les derniers descendent en Nationale 2.",
    texteAdditionnel:
      "Un club a déclaré forfait général en cours de saison : chacun des autres clubs est crédité d'une victoire contre lui, déjà comptée dans le classement.",
    image: require('../../../../assets/competitionImages/nationale_26.png'),
  },
  'nationale-2': {
    texte:
      "La Nationale 2 est la deuxième division amateur. Ses clubs sont répartis en poules géographiques et jouent une phase qualificative en matchs aller et retour ; les meilleurs disputent la phase finale et l'accession en Nationale, les derniers descendent en Fédérale 1.",
    image: require('../../../../assets/competitionImages/nationale_2_26.png'),
  },
  'federale-1': {
    texte:
      "La Fédérale 1 est la plus haute des divisions fédérales. Ses clubs sont répartis en poules de dix et se rencontrent en matchs aller et retour sur dix-huit journées ; les premiers de chaque poule jouent la phase finale et l'accession en Nationale 2.",
    image: require('../../../../assets/competitionImages/federale_1_26.png'),
  },
  'federale-2': {
    texte:
      "La Fédérale 2 est la deuxième division fédérale. Ses poules de dix clubs se jouent en matchs aller et retour sur dix-huit journées ; les mieux classés montent en Fédérale 1 à l'issue de la phase finale, les derniers de chaque poule descendent en Fédérale 3.",
    image: require('../../../../assets/competitionImages/federale_2_26.png'),
  },
  'federale-3': {
    texte:
      "La Fédérale 3 est la troisième division fédérale et la porte d'entrée des championnats nationaux pour les clubs venus des ligues. Ses poules se jouent en matchs aller et retour ; les meilleurs clubs accèdent à la Fédérale 2.",
    image: require('../../../../assets/competitionImages/federale_3_26.png'),
  },
  'federale-b-championnat-de-france': {
    texte:
      "Le championnat de Fédérale B oppose les équipes réserves des clubs de Fédérale 1 et de Fédérale 2. Ses poules se jouent en matchs aller et retour, le plus souvent en lever de rideau des rencontres de l'équipe première.",
    image: '',
  },
  'excellence-b-championnat-de-france': {
    texte:
      "Le championnat d'Excellence B réunit les équipes réserves des clubs de Fédérale 3. Ses matchs se jouent en poules, aller et retour, en lever de rideau de l'équipe première, avant une phase finale pour le titre.",
    image: '',
  },
  'elite-1-feminine': {
    texte:
      "L'Élite 1 Féminine est la première division du rugby féminin. Ses clubs jouent une phase qualificative en matchs aller et retour ; les premiers disputent la phase finale pour le titre de champion, les derniers descendent en Élite 2.",
    image: require('../../../../assets/competitionImages/logo-elite-feminine-2025.png'),
  },
  'elite-2-feminine': {
    texte:
      "L'Élite 2 Féminine est la deuxième division du rugby féminin. Ses poules se jouent en matchs aller et retour ; le champion accède à l'Élite 1 Féminine, les derniers descendent en Fédérale 1 Féminine.",
    image: require('../../../../assets/competitionImages/elite_2_fem_26.png'),
  },
  'coupe-de-france-feminine-a-xv': {
    texte:
      "La Coupe de France Féminine à XV est ouverte aux clubs féminins des divisions fédérales. Après une phase de poules, les équipes qualifiées s'affrontent en matchs à élimination directe jusqu'à la finale.",
    image: '',
  },
  'federale-1-feminine': {
    texte:
      "La Fédérale 1 Féminine est la première des divisions fédérales féminines, sous l'Élite 2. Ses clubs sont répartis en poules géographiques et se rencontrent en matchs aller et retour ; les meilleurs jouent la phase finale et l'accession.",
    image: '',
  },
  'federale-2-feminine': {
    texte:
      "La Fédérale 2 Féminine accueille les clubs féminins qui découvrent les championnats nationaux. Ses poules se jouent en matchs aller et retour, et les meilleurs clubs montent en Fédérale 1 Féminine.",
    image: '',
  },
  'reserves-elite': {
    texte:
      "Le championnat Réserves Élite oppose les équipes réserves des clubs de l'élite amateur. Ses matchs se jouent en poules, aller et retour, le plus souvent le même jour que ceux de l'équipe première.",
    image: '',
  },
  'feminines-moins-de-18-ans-a-xv-elite': {
    texte:
      "Le championnat Féminines moins de 18 ans à XV Élite réunit les meilleures équipes de joueuses de moins de 18 ans. Une phase de poules en matchs aller et retour précède une phase finale pour le titre.",
    image: '',
  },
  'espoirs-nationaux': {
    texte:
      "Le championnat Espoirs Nationaux oppose les équipes espoirs des clubs de l'élite amateur, où les jeunes joueurs font leurs débuts chez les adultes. Ses poules se jouent en matchs aller et retour avant une phase finale pour le titre.",
    image: '',
  },
  'espoirs-federaux': {
    texte:
      "Le championnat Espoirs Fédéraux accueille les équipes espoirs des clubs des divisions fédérales. Ses poules se jouent en matchs aller et retour, puis les meilleures équipes se retrouvent en phase finale.",
    image: '',
  },
  'national-u16': {
    texte:
      "Le championnat national des moins de 16 ans réunit les meilleures équipes de cette classe d'âge. Une phase de poules en matchs aller et retour précède les matchs à élimination directe qui désignent le champion.",
    image: '',
  },
  'national-u18': {
    texte:
      "Le championnat national des moins de 18 ans réunit les meilleures équipes de cette classe d'âge. Ses poules se jouent en matchs aller et retour, puis les premiers de chaque poule disputent la phase finale.",
    image: '',
  },
};

/**
 * Gives back the entry of the table itself, not a copy, so two calls with the same key return the
 * same object. Readonly protects the table's keys but not the fields inside an entry: a caller
 * that changed one would change it for everyone. Callers must handle undefined, the answer for a
 * missing key as well as an unknown one.
 */
export function getCompetitionDescription(key?: string | null): CompetitionDescription | undefined {
  // Looks at the table's own keys only. A plain object also inherits names such as "constructor",
  // and indexing with that one would return a function where a description is expected. The test
  // on key comes first: it settles null, undefined and the empty slug toSlug gives for a missing
  // name, and narrows the type to string for what follows.
  if (!key || !Object.prototype.hasOwnProperty.call(competitionsDescriptions, key)) return undefined;
  // The key is known to be present here. The match is exact, with nothing normalised on the way:
  // "nationale" is found, "Nationale" is not, so a displayed name must go through toSlug first.
  return competitionsDescriptions[key];
}
