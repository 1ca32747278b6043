/*
 * Holds a single modal slot: opening overwrites the type and payload of whatever was there, and
 * closing goes back to the initial state, so modals do not stack.
 */
import { Map } from 'immutable';
import type { Action } from 'redux';

import { CLOSE_MODAL, OPEN_MODAL } from './constants';
import type { ModalAction } from './actions';
import type { ModalData, ModalState, ModalType } from './types';

export const initialModalState: ModalState = Map({
  open: false,
  type: undefined as ModalType | undefined,
  data: {} as ModalData | Record<string, never>,
});

export function ModalReducer(state: ModalState = initialModalState, action: Action): ModalState {
  // The cast only serves the switch's typing: the root reducer sends every action here, hence the
  // default branch.
  const a = action as ModalAction;
  switch (a.type) {
    case OPEN_MODAL:
      // The payload is kept as the opener gave it: the contents read it directly.
      return state.set('open', true).set('type', a.modalType).set('data', a.modalData);
    case CLOSE_MODAL:
      return initialModalState;
    default:
      return state;
  }
}
