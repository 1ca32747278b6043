/*
 * Reads the modal slot's fields from the root state. The values come back as stored, so nothing is
 * converted or memoised.
 */
import type { RootState } from '../rootReducer';

const selectModal = (state: RootState) => state.get('modal');

export const getOpenModalState = () => (state: RootState) => selectModal(state).get('open');

export const getTypeModalState = () => (state: RootState) => selectModal(state).get('type');

/** The opener's payload, untouched. */
export const getDataModalState = () => (state: RootState) => selectModal(state).get('data');
