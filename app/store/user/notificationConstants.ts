// Action types of the notification domain: alert subscriptions, alert kinds
// and the device push token.
export const INIT_PUSH_TOKEN = 'app/notification/INIT_PUSH_TOKEN';
export const SET_NOTIFICATIONS = 'app/notification/SET_NOTIFICATIONS';
export const SUBSCRIBE_NOTIFICATION_SUCCESS = 'app/notification/SUBSCRIBE_NOTIFICATION_SUCCESS';
export const SUBSCRIBE_NOTIFICATION_ERROR = 'app/notification/SUBSCRIBE_NOTIFICATION_ERROR';
// The back end's texts for the alert kinds say "NOTIFICATIONS_TYPES", with an S.
export const SET_NOTIFICATION_TYPES = 'app/notification/SET_NOTIFICATIONS_TYPES';
export const SET_NOTIFICATION_TYPES_SUCCESS = 'app/notification/SET_NOTIFICATIONS_TYPES_SUCCESS';
export const SET_PUSH_TOKEN = 'app/notification/SET_PUSH_TOKEN';
export const SET_PUSH_TOKEN_SUCCESS = 'app/notification/SET_PUSH_TOKEN_SUCCESS';
