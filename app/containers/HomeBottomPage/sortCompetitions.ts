const rankOf = (entry: unknown) => {
  const rank = Number((entry as { rang?: unknown } | null)?.rang);
  return Number.isFinite(rank) ? rank : Number.POSITIVE_INFINITY;
};

/** The three best-ranked competitions of a card (lowest `rang` first; equal ranks keep their order). */
export function topCompetitions<T>(content?: readonly T[] | null): T[] {
  if (!Array.isArray(content)) return [];
  return content
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rankOf(a.entry) - rankOf(b.entry) || a.index - b.index)
    .slice(0, 3)
    .map(({ entry }) => entry);
}

/** Regions by name, compared by character codes (an accented capital sorts after every plain letter). */
export function byNomSEO<T extends { nomSEO?: string | null }>(regions?: readonly T[] | null): T[] {
  if (!Array.isArray(regions)) return [];
  return [...regions].sort((a, b) => {
    const x = String(a?.nomSEO ?? '');
    const y = String(b?.nomSEO ?? '');
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
