/**
 * Ids reach the app in two forms: texts from the aggregator and the search engine,
 * integers from the competitions API and from the records our loaders parse. One id
 * is one key whatever its form: a whole number and any text that spells it in base 10
 * ("12", " 12", "012", "+12") share the key "12". Other texts ("club-12", "all") are
 * ids of their own, compared as trimmed text. Nothing, an empty text, a fraction or a
 * non-finite number is no id and equals nothing, not even another non-id.
 */
export function idKey(id: unknown): string | null {
  if (typeof id === 'number') {
    // BigInt keeps every digit of a big integer; String(1e21) would give "1e+21".
    return Number.isInteger(id) ? BigInt(id).toString() : null;
  }
  if (typeof id !== 'string') return null;
  const text = id.trim();
  if (text === '') return null;
  const digits = /^([+-]?)0*(\d+)$/.exec(text);
  if (!digits) return text;
  // Texts are compared digit for digit, so ids beyond the float range stay exact.
  const [, sign, value] = digits;
  return sign === '-' && value !== '0' ? `-${value}` : value;
}

/** Whether two ids name the same record (see `idKey`). */
export function sameId(a: unknown, b: unknown): boolean {
  const key = idKey(a);
  return key !== null && key === idKey(b);
}
