/**
 * The " · " between two parts of a title. Its spaces are non-breaking: a
 * one-line text in the browser build drops ordinary spaces at its edges.
 */
export const DOT_SEPARATOR = '\u00a0·\u00a0';
