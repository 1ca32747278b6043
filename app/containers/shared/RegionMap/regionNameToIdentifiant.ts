/**
 * Holds the table that pairs each league's displayed name with its slug, and the lookup from a
 * slug to its row. The map asks for the name of every outline it draws, and shows the slug itself
 * when the lookup finds nothing.
 */
export interface RegionRow {
  nomSEO: string;
  identifiantRegion: string;
}

/**
 * The leagues the map and the quick access know of, one row each. The table's
 * length (18) is also the number of leagues from which the regional pages show
 * the map.
 */
export const regionNameToIdentifiant: readonly RegionRow[] = [
  { nomSEO: 'Auvergne-Rhône-Alpes', identifiantRegion: 'auvergne-rhone-alpes' },
  { nomSEO: 'Bourgogne-Franche-Comté', identifiantRegion: 'bourgogne-franche-comte' },
  { nomSEO: 'Bretagne', identifiantRegion: 'bretagne' },
  { nomSEO: 'Centre-Val de Loire', identifiantRegion: 'centre-val-de-loire' },
  { nomSEO: 'Grand Est', identifiantRegion: 'grand-est' },
  { nomSEO: 'Guadeloupe', identifiantRegion: 'guadeloupe' },
  { nomSEO: 'Guyane', identifiantRegion: 'guyane' },
  { nomSEO: 'Hauts-de-France', identifiantRegion: 'hauts-de-france' },
  { nomSEO: 'Île-de-France', identifiantRegion: 'ile-de-france' },
  { nomSEO: 'Martinique', identifiantRegion: 'martinique' },
  { nomSEO: 'Normandie', identifiantRegion: 'normandie' },
  { nomSEO: 'Nouvelle-Aquitaine', identifiantRegion: 'nouvelle-aquitaine' },
  { nomSEO: 'Occitanie', identifiantRegion: 'occitanie' },
  { nomSEO: 'Pays de la Loire', identifiantRegion: 'pays-de-la-loire' },
  { nomSEO: "Provence-Alpes-Côte d'Azur", identifiantRegion: 'provence-alpes-cote-dazur' },
  { nomSEO: 'Réunion', identifiantRegion: 'reunion' },
  { nomSEO: 'Nouvelle-Calédonie', identifiantRegion: 'nouvelle-caledonie' },
  { nomSEO: 'Corse', identifiantRegion: 'corse' },
];

/**
 * Compares the slug exactly, with no change of case or accents: 'guyane' gives the row at index 6,
 * 'Guyane' gives undefined. The row returned is the table's own object, not a copy.
 */
export function findIdentifiant(slug: string): RegionRow | undefined {
  return regionNameToIdentifiant.find((row) => row.identifiantRegion === slug);
}
