/**
 * Action types that the modal's action creators and reducer share.
 */
export const OPEN_MODAL = 'app/modal/OPEN_MODAL';
export const CLOSE_MODAL = 'app/modal/CLOSE_MODAL';
