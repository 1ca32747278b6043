/** Ids arrive as texts from the aggregator and as integers from the loaders: 123 and "123" are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
