/** The device position the user gave for the nearby search. */
export interface GeolocationData {
  latitude: number;
  longitude: number;
  /** Time of the fix, in ms. */
  timestamp: number;
}
