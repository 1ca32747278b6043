/**
 * The " · " between two parts of a title. Its spaces are non-breaking: a
 * one-line text in the browser build drops ordinary spaces at its edges.
 */
export const DOT_SEPARATOR = '\u00a0·\u00a0';

const present = (part: unknown): part is string => typeof part === 'string' && part.trim() !== '';

/** The parts that hold some text, with a separator between each two of them. */
export function joinWithDot(...parts: unknown[]): string {
  return parts.filter(present).join(DOT_SEPARATOR);
}

/** The separator and the text that follows it, or nothing when there is no text to follow. */
export function dotThen(part: unknown): string {
  return present(part) ? `${DOT_SEPARATOR}${part}` : '';
}
