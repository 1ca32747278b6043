export const MAPS_SITE = 'https://www.google.com';

export interface TerrainAdresse {
  position?: { coordinates?: (number | null)[] | null } | null;
  codePostal?: string | null;
  localite?: string | null;
  voie?: string | null;
  immeuble?: string | null;
  complement?: string | null;
  [key: string]: unknown;
}

export interface Terrain {
  nom?: string | null;
  Adresse?: TerrainAdresse | null;
  [key: string]: unknown;
}

const part = (text: string | null | undefined) => text ?? '';

/**
 * The maps page of a ground: its place by coordinates (latitude first), else a
 * search for its name and address. Names are always percent-encoded, so a
 * ground called "A/B" or "Stade #2" does not change the page asked for.
 */
export function mapsLink(terrain: Terrain): string {
  const adresse = terrain.Adresse;
  const coordinates = adresse?.position?.coordinates;
  if (coordinates && typeof coordinates[0] === 'number' && typeof coordinates[1] === 'number') {
    return `${MAPS_SITE}/maps/place/${coordinates[1]},${coordinates[0]}`;
  }
  if (!adresse) return `${MAPS_SITE}/maps/search/${encodeURIComponent(part(terrain.nom))}`;
  const text = `${part(terrain.nom)}, ${part(adresse.codePostal)} ${part(adresse.localite)} ${part(adresse.voie)} ${part(
    adresse.immeuble,
  )} ${part(adresse.complement)}`;
  return `${MAPS_SITE}/maps/search/${encodeURIComponent(text)}`;
}
