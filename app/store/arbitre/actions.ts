import * as C from './constants';
import type { Arbitre } from './types';

/** `arbitreId`: the referee's id, an integer or its decimal text. */
export const fetchArbitre = (arbitreId: number | string) => ({ type: C.FETCH_ARBITRE, arbitreId });
export const fetchArbitreSuccess = (data: Arbitre | null) => ({ type: C.FETCH_ARBITRE_SUCCESS, data });
export const fetchArbitreFail = (err: unknown) => ({ type: C.FETCH_ARBITRE_FAIL, err });
