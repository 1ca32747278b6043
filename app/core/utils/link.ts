/** Club sites are often entered without a scheme: give them the plain one. */
export function getLinkUrl(url: string): string {
  return url.includes('://') ? url : `http://${url}`;
}
