/** What became of a request to clear the web views' cookies. */
export type CookieClearing = 'cleared' | 'unavailable';
