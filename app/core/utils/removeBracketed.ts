/**
 * Drops the span from the first "(" to the last ")" of a line: team names
 * carry their team number and reserve letter in brackets, e.g. "Club (1) (B)".
 * What is left is not trimmed.
 */
export function removeBracketed(text: string): string {
  return text.replace(/\(.*\)/, '');
}
