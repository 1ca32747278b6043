function decodeValue(value: string): string {
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape is kept as written rather than losing the whole redirect.
    return spaced;
  }
}

/** Reads a redirect's query (or its "#" fragment) into a record; the last of a repeated key wins. */
export function URLHashParams(text?: string | null): Record<string, string> {
  const record: Record<string, string> = {};
  if (!text) return record;
  const part = text.startsWith('#') ? text.slice(1).split('#')[0] : text;
  for (const piece of part.split('&')) {
    const [key, value = ''] = piece.split('=');
    record[key] = decodeValue(value);
  }
  return record;
}
