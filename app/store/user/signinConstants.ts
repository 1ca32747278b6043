// Action types of the signin domain: session check and its retry, sign-in, user data,
// token refresh, profile update, sign-out and the logout page.
export const CHECK_SIGN_IN = 'app/signin/CHECK_SIGN_IN';
export const CHECK_SIGN_IN_FAIL = 'app/signin/CHECK_SIGN_IN_FAIL';
export const RETRY_SESSION_CHECK = 'app/signin/RETRY_SESSION_CHECK';
export const SIGN_IN_SUBMIT = 'app/signin/SIGN_IN_SUBMIT';
export const SIGN_IN_SUCCESS = 'app/signin/SIGN_IN_SUCCESS';
export const SIGN_IN_ERROR = 'app/signin/SIGN_IN_ERROR';
export const LOAD_USER_INFOS = 'app/signin/LOAD_USER_INFOS';
export const GET_USER_INFOS_SUCCESS = 'app/signin/GET_USER_INFOS_SUCCESS';
export const TOKEN_REFRESH_SUCCESS = 'app/signin/TOKEN_REFRESH_SUCCESS';
export const UPDATE_USER = 'app/signin/UPDATE_USER';
export const UPDATE_USER_SUCCESS = 'app/signin/UPDATE_USER_SUCCESS';
export const UPDATE_USER_ERROR = 'app/signin/UPDATE_USER_ERROR';
export const SIGN_OUT = 'app/signin/SIGN_OUT';
/** The provider's logout page is gone, however it ended. */
export const LOGOUT_PAGE_LEFT = 'app/signin/LOGOUT_PAGE_LEFT';
