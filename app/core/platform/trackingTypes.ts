/**
 * Outcome of a tracking request; native reports any other status as 'undetermined'.
 */
export type TrackingPermission = 'granted' | 'denied' | 'undetermined';
