import { sameId } from 'app/core/utils/id';

/** A competition the federation keeps off club pages, whether its id comes as text or number. */
const HIDDEN_COMPETITION_ID = 17714;

export const isShownCompetition = (entry: { id?: unknown }) => !sameId(entry?.id, HIDDEN_COMPETITION_ID);
