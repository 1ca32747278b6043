/** Person first names and region names: each space-separated piece gets an upper-case first character. */
export function capitalize(text?: string | null): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/**
 * People's names: like `capitalize`, and each part of a compound name too, so
 * that "JEAN-BAPTISTE" reads "Jean-Baptiste" and "D'ALMEIDA" "D'Almeida".
 */
export function capitalizeName(text?: string | null): string {
  return capitalize(text).replace(/([-'’])(\p{L})/gu, (_, mark: string, letter: string) => mark + letter.toUpperCase());
}
