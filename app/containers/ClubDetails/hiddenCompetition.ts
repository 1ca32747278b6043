/** A competition the federation keeps off club pages, whether its id comes as text or number. */
const HIDDEN_COMPETITION_ID = 17714;

export const isShownCompetition = (entry: { id?: unknown }) => Number(entry?.id) !== HIDDEN_COMPETITION_ID;
