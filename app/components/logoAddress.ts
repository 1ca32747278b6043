import { getAgregatorStaticURL } from 'app/core/api/endpoints';

/**
 * The one rule for every club, grouping and competition picture: a full
 * address is used as it is, a path is read from the aggregator's static
 * files ("/assets" then the path). Anything else gives no address.
 */
export function logoAddress(source: unknown): string | undefined {
  if (typeof source !== 'string') return undefined;
  const value = source.trim();
  if (value === '') return undefined;
  if (/^(https?:)?\/\//i.test(value)) return value.startsWith('//') ? `https:${value}` : value;
  if (/^(data|blob|file):/i.test(value)) return value;
  const path = value.startsWith('/') ? value : `/${value}`;
  // Some answers already carry the static folder in the path.
  const underAssets = path.startsWith('/assets/') ? path : `/assets${path}`;
  return `${getAgregatorStaticURL()}${underAssets}`;
}
