import type { Personne } from 'app/components/matchVocabulary/types';

/** One entry of a team sheet. */
export interface LineUpEntry {
  id?: number | string | null;
  numero?: number | string | null;
  position?: number | string | null;
  estCapitaine?: boolean | null;
  Personne?: (Personne & { id?: number | string | null }) | null;
}

export interface LinesOfPlayer {
  firstLine: LineUpEntry[];
  secondLine: LineUpEntry[];
  thridLine: LineUpEntry[];
  fourthLine: LineUpEntry[];
  fifthLine: LineUpEntry[];
  lastLine: LineUpEntry[];
  remplacantsLine1: LineUpEntry[];
  remplacantsLine2: LineUpEntry[];
}

const GROUPS: readonly [keyof LinesOfPlayer, readonly number[]][] = [
  ['firstLine', [1, 2, 3]],
  ['secondLine', [4, 5]],
  ['thridLine', [6, 7, 8]],
  ['fourthLine', [9, 10]],
  ['fifthLine', [11, 12, 13, 14]],
  ['lastLine', [15]],
  ['remplacantsLine1', [16, 17, 18, 19]],
  ['remplacantsLine2', [20, 21, 22, 23]],
];

/** The sheet split by places on the pitch and on the bench; other places are shown nowhere. */
export function getLinesOfPlayer({ joueurs }: { joueurs?: readonly LineUpEntry[] | null }): LinesOfPlayer {
  const lines: LinesOfPlayer = {
    firstLine: [],
    secondLine: [],
    thridLine: [],
    fourthLine: [],
    fifthLine: [],
    lastLine: [],
    remplacantsLine1: [],
    remplacantsLine2: [],
  };
  for (const entry of Array.isArray(joueurs) ? joueurs : []) {
    if (!entry || typeof entry !== 'object') continue;
    const position = Number(entry.position);
    const group = GROUPS.find(([, places]) => places.includes(position));
    if (group) lines[group[0]].push(entry);
  }
  return lines;
}

/** Back rows are drawn wing, number 8, wing: the sheet's 6, 8, 7 from left to right. */
export function thirdRowOnPitch(thridLine: readonly LineUpEntry[]): LineUpEntry[] {
  return [thridLine[0], thridLine[2], thridLine[1]].filter((entry): entry is LineUpEntry => !!entry);
}
