/**
 * Turns an event's action text into a name the analytics service accepts:
 * no leading "/", "/" as "__", separators as "_", no accents, at most 40
 * characters; then the first two commas left become "e" and "u".
 */
export function eventName(action: string): string {
  const safe = action
    .replace(/^\/+/, '')
    .replace(/\//g, '__')
    .replace(/[-'=\s]/g, '_')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  return Array.from(safe).slice(0, 40).join('').replace(',', 'e').replace(',', 'u');
}
