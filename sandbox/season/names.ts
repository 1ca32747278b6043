// French names for the sample season: towns per league, club name patterns,
// people. Accents, brackets, slashes and apostrophes on purpose. The towns are
// invented, so that no generated club, grouping or ground is a real one; one
// name is in two leagues on purpose.

export interface LeagueSeed {
  /**
   * Display form with accents and mixed case, as in the nomSEO example of the model, not the
   * upper-case form that a league's nom has there.
   */
  nom: string;
  /**
   * Written out rather than computed, so a change to nom must be repeated here. The values equal
   * slugify(nom): "Provence-Alpes-Côte d'Azur" loses accent and apostrophe and its space becomes a
   * hyphen, giving provence-alpes-cote-dazur.
   */
  slug: string;
  /**
   * Decimal degrees, negative south of the equator, as for Réunion at -21.1. One point stands for
   * the whole league; the towns have no coordinates of their own.
   */
  lat: number;
  /**
   * Decimal degrees, negative west of Greenwich. A GeoJSON Point lists longitude first, the
   * reverse of the field order here; swapping the two would move Bretagne (48.1, -2.9) into the
   * Indian Ocean.
   */
  lng: number;
  /**
   * The lists run from 6 towns (Nouvelle-Calédonie) to 22 (Occitanie), so code taking a fixed
   * number per league must cope with the shortest. The apostrophe is straight in
   * "Villebrune-d'Ormelle" and curly in 'Les Grèves-d’Olmande'; slugify drops both.
   */
  towns: string[];
}

/**
 * Saint-Dorvel is the shared town, under Île-de-France and Réunion, so a town name alone does not
 * identify a place. Put into the same club pattern it would give 'Rugby Club Saint-Dorvel' twice,
 * and the season test refuses two clubs with the same nom or identifiant. A new town must also
 * stay distinct once slugify has removed the accents.
 */
export const LEAGUES: LeagueSeed[] = [
  { nom: 'Auvergne-Rhône-Alpes', slug: 'auvergne-rhone-alpes', lat: 45.6, lng: 4.6, towns: ['Montvernay-les-Eaux', 'Saint-Orsaud-la-Combe', 'Clairvaudin', 'Annevoix-sur-Lac', 'Chambrelieu', 'Valbrusque', 'Vercelin-la-Tour', 'Aurigeac', 'Oyonvelle', 'Viennozet', 'Roannac-le-Haut', 'Montésargues', 'Riomèze', 'Le Puy-en-Sorbière', 'Thoronde-les-Bains', 'Givreuil', 'Issardon', 'Privelles', 'Rochanvel-sur-Drêve'] },
  { nom: 'Bourgogne-Franche-Comté', slug: 'bourgogne-franche-comte', lat: 47.1, lng: 5.0, towns: ['Brenaudin-sur-Ouche', 'Besserolle-la-Côte', 'Chalvrac-sur-Saône', 'Mâlbroise', 'Nevrolles', 'Auxinval', 'Dolvières', 'Montbrélard', 'Beaunival', 'Lorvin-le-Saunois', 'Serpillac', 'Le Creuzelin', 'Vesvrolle', 'Autrevin'] },
  { nom: 'Bretagne', slug: 'bretagne', lat: 48.1, lng: -2.9, towns: ['Penvrac-Kerdual', 'Ploumorvan-Izel', 'Lanvénec-Huel', 'Trégornic-Nevez', 'Kervellou-sur-Odet', 'Saint-Mervel-de-Lann', 'Locmarzel', 'Pontrévec', 'Guerlouan', 'Morvénez-Bihan', 'Fougerais-la-Lande', 'Quervélec', 'Dinarzel', 'Vitrouët'] },
  { nom: 'Centre-Val de Loire', slug: 'centre-val-de-loire', lat: 47.5, lng: 1.7, towns: ['Tourvallon-sur-Cher', 'Orlevaux', 'Blémonceau', 'Bourgevin-en-Sologne', 'Charvaudin-le-Haut', 'Châtelverne-les-Prés', 'Drouvelles', 'Vazerolles', 'Montaverneuil', 'Vouzé-lès-Marvaux', 'Ambrécourt', 'Issaudrelle'] },
  { nom: 'Grand Est', slug: 'grand-est', lat: 48.7, lng: 6.2, towns: ['Oberzwinden-la-Forêt', 'Morvange-Haute', 'Nanvillers', 'Reimbercourt', 'Hulsterbach-le-Ried', 'Colmerstein', 'Trévanges-sur-Aube', 'Épinvaux', 'Charvelle-Mézérac', 'Tiercelange', 'Hagenstrom', 'Vaudrelles-en-Argonne', 'Sélesbach', 'Verdonvaux-la-Côte'] },
  { nom: 'Guadeloupe', slug: 'guadeloupe', lat: 16.2, lng: -61.5, towns: ['Pointe-à-Corail', 'Les Mornillons', 'Baie-Sucrière', 'Le Galbas', 'Sainte-Alvine', 'Basse-Caldère', 'Le Mouillage-Blanc', 'Petit-Cannelier'] },
  { nom: 'Guyane', slug: 'guyane', lat: 4.9, lng: -52.3, towns: ['Cayavel', 'Kouroubé', 'Matoulin', 'Rémonval-Anselle', 'Saint-Aurèle-des-Criques', 'Macoubel', 'Manarou', 'Sinnavel'] },
  { nom: 'Hauts-de-France', slug: 'hauts-de-france', lat: 50.3, lng: 2.8, towns: ['Ostrevelle-les-Marais', 'Amberval', 'Arvecques', 'Valenvelde', 'Zuytmeulen', 'Beauvelois', 'Compierval', 'Saint-Quervin', 'Calmonde-sur-Mer', 'Douvrelle', "Villebrune-d'Ormelle", 'Boulonvaux-sur-Mer', 'Cambrelieu', 'Sornevaux'] },
  { nom: 'Île-de-France', slug: 'ile-de-france', lat: 48.8, lng: 2.4, towns: ['Massevil-le-Bois', 'Versandrel', 'Créval-sur-Marne', 'Orvaux-le-Roi', 'Saint-Dorvel', 'Argenvaux', 'Mérevaux', 'Évrolles', 'Cergival', 'Bellefond-Brumeval', 'Scevreuil', 'Suréval', 'Chelvray', 'Molvencourt', 'Rouvel-Malmonde', 'Palverne'] },
  { nom: 'Martinique', slug: 'martinique', lat: 14.6, lng: -61.0, towns: ['Fort-Calebasse', 'Le Lamaniel', 'Le Rocheron', 'Schœlbrun', 'Le Franciac', 'Sainte-Alizée', 'Ducolet', 'Le Marinet'] },
  { nom: 'Normandie', slug: 'normandie', lat: 49.1, lng: 0.2, towns: ['Quervillers-sur-Orne', 'Rouvrel-la-Vieille', 'Le Havrelin', 'Cherval-en-Cotentin', 'Évrebois', 'Alonvelle', 'Lisorvel', "Saint-Côme-d'Auvrel", 'Diévanne', 'Bayeval', 'Vernolles', 'Fécandel', 'Gravenneville'] },
  { nom: 'Nouvelle-Aquitaine', slug: 'nouvelle-aquitaine', lat: 44.9, lng: -0.3, towns: ['Gironval-sur-Garonne', 'Urtazcoa', 'Ibarlanda', 'Pauvelle-en-Béarn', 'Mont-de-Larvène', 'Arvigne-les-Thermes', 'Périgaudin', 'Corrézac-la-Gaillarde', 'Limourdin', 'La Rochevelle', 'Poitival', 'Angoulvert', 'Pradelac-sur-Lot', 'Mérignol', 'Niorvelle', 'Cognavel', 'Saint-Jorin-de-Bidarte', 'Olberri-Sainte-Marie', 'Marmevaux', 'Hendazko', 'Tulvière', 'Bergeval'] },
  { nom: 'Occitanie', slug: 'occitanie', lat: 43.6, lng: 2.4, towns: ['Garvenac-sur-Hers', 'Montbrusselle', 'Perpivent', 'Bézarnac', 'Narboulès', 'Castrevielh', 'Albigeac', 'Tarbonne', 'Carcaveil', 'Montaudral', 'Aucheval', 'Colvernac', 'Nîvolles', 'Rodévas', 'Lourvenac', 'Millaudière', 'Cazalviel', 'Fouxaguet', 'Lézarnac-Corbières', 'Graulvert', 'Mazaverne', 'Blagnères'] },
  { nom: 'Pays de la Loire', slug: 'pays-de-la-loire', lat: 47.4, lng: -0.8, towns: ['Nanvrelle-sur-Erdre', 'Angevaux', 'Le Manceron', 'Saint-Ouarzel', 'La Roche-sur-Vérande', 'Cholvier', 'Lavaudrey', 'Saumerel', 'Les Grèves-d’Olmande', 'Rezéval', 'Château-Vervil', 'Challandrey'] },
  { nom: "Provence-Alpes-Côte d'Azur", slug: 'provence-alpes-cote-dazur', lat: 43.6, lng: 5.9, towns: ['Tourvelle-sur-Gapeau', 'Calanquès', 'Nérolles-sur-Var', 'Aurèle-en-Provence', 'Vaucanet', 'Hyérolles', 'Fréjolin', 'Cannevel', 'Cap-Liseron', 'Gavarlin', 'Camargal', 'Salvène-de-Crau', 'La Sauque-sur-Mer', 'Dracéval', 'Carpentine'] },
  { nom: 'Réunion', slug: 'reunion', lat: -21.1, lng: 55.5, towns: ['Saint-Dorvel', 'Saint-Piéran', 'Le Tamaron', 'Saint-Paulin-des-Hauts', 'Saint-Andrézy', 'Saint-Lorvel', 'Le Port-Vacoa', 'Saint-Bénor'] },
  { nom: 'Corse', slug: 'corse', lat: 42.2, lng: 9.0, towns: ['Acquavetta', 'Bastiola', 'Porto-Serrenu', 'Cortinacciu', 'Calvellu', 'Castelvetru', 'Bigornacce', 'Borgunaccia'] },
  { nom: 'Nouvelle-Calédonie', slug: 'nouvelle-caledonie', lat: -22.3, lng: 166.4, towns: ['Nouvelia', 'Dumbévé', 'Le Mont-Ouaré', 'Païméa', 'Tiaouré', 'Konévia'] },
];

/** Club name patterns; {t} is the town, {a} its demonym-like form. */
export const CLUB_PATTERNS = [
  'Rugby Club {t}',
  'Stade {a}',
  'Union Sportive {t} (US {t})',
  'Racing Club {t}',
  'Association Sportive {t} XV',
  'Sporting Club {a}',
  'Football Club {t} (Section Rugby)',
  'Avenir Rugby {t}',
  'Olympique {t} / Rugby',
  "Rugby Olympique de {t}",
  'Entente Sportive {t}',
  'Cercle Athlétique {a}',
  'Jeunesse Sportive {t}',
  'Club Athlétique {t} XV',
];

/**
 * The random pick turns a draw into an index by list length: with these forty names 0.99 gives
 * floor(39.6) = 39, 'Léo', and with a forty-first it would give 40. Adding, removing or moving an
 * entry can therefore change who is drawn from an unchanged seed.
 */
export const FIRST_NAMES_M = [
  'Antoine', 'Baptiste', 'Clément', 'Damien', 'Élie', 'François', 'Gaël', 'Hugo', 'Ilyès', 'Jérémie',
  'Kévin', 'Loïc', 'Mathéo', 'Noé', 'Océan', 'Pierre-Louis', 'Quentin', 'Raphaël', 'Sébastien', 'Timothée',
  'Ugo', 'Valentin', 'Wilfried', 'Xavier', 'Yanis', 'Zacharie', 'Aurélien', 'Benoît', 'Cédric', 'Gaëtan',
  'Jean-Baptiste', 'Maël', 'Nathanaël', 'Rémi', 'Théo', 'Thibaut', 'Joël', 'Anthony', 'Jules', 'Léo',
];
/**
 * Thirty names against forty for men, so the same draw lands elsewhere: 0.5 is index 15, 'Romane',
 * here and index 20, 'Ugo', there. No name is in both lists.
 */
export const FIRST_NAMES_F = [
  'Agathe', 'Bérénice', 'Capucine', 'Délia', 'Éloïse', 'Fanny', 'Gaëlle', 'Héloïse', 'Inès', 'Jade',
  'Léa', 'Maëlle', 'Noémie', 'Océane', 'Pauline', 'Romane', 'Salomé', 'Théa', 'Zoé', 'Anaïs',
  'Chloé', 'Émilie', 'Clémence', 'Manon', 'Solène', 'Marie-Ève', 'Lou', 'Camille', 'Justine', 'Mélissa',
];
/**
 * With the first names, these sixty give at most 2400 men's and 1800 women's full names, so two
 * people can share one and must be told apart by id. 'François' is a men's first name too. Plain
 * string comparison sorts 'Öztürk', 'Étienne' and 'Çelik' after 'Vincent'; alphabetical order
 * needs a locale-aware one.
 */
export const LAST_NAMES = [
  'Martin', 'Bernard', 'Dubois', 'Thomas', 'Robert', 'Richard', 'Petit', 'Durand', 'Leroy', 'Moreau',
  'Simon', 'Laurent', 'Lefèvre', 'Michel', 'Garcia', 'David', 'Bertrand', 'Roux', 'Vincent', 'Fournier',
  'Morel', 'Girard', 'André', 'Lefebvre', 'Mercier', 'Delorme', 'Lambert', 'Bonnet', 'François', 'Martinez',
  'Legrand', 'Garnier', 'Faure', 'Rousseau', 'Blanc', 'Guérin', 'Muller', 'Ménard', 'Hébert', 'Prévost',
  "N'Diaye", 'Le Goff', 'Lagarde', 'Lemaître', 'Gérard', 'Lévêque', 'Da Silva', 'Le Roux', 'Schmitt', 'Noël',
  'Öztürk', 'Léger', 'Le Gall', 'Bénard', 'Étienne', "D'Almeida", 'Carré', 'Fernández', 'Çelik', 'Rémy',
];

/**
 * Entries carry no house number. 'place de l’Église' has the curly apostrophe, so a search typed
 * with the straight one misses it unless both are normalised.
 */
export const STREETS = [
  'rue du Stade', 'avenue des Tilleuls', 'chemin des Écoles', 'boulevard de la Libération', 'allée des Platanes',
  'rue des Sports', 'route de la Forêt', 'impasse du Moulin', 'place de l’Église', 'quai des Tanneurs',
];

/**
 * Fixed headlines without placeholders, so they do not follow the generated results. Slashes,
 * brackets and guillemets reach whatever escapes or slugs a title: slugify makes 'Bretagne /
 * Normandie' into bretagne-normandie by collapsing three hyphens to one.
 */
export const NEWS_TITLES = [
  'Le XV de la semaine : les essais à ne pas manquer',
  'Fédérale 1 : le choc des leaders tient toutes ses promesses',
  'Rugby féminin : une saison record pour les licenciées',
  'Arbitrage : « nous formons la relève » (entretien)',
  'Les cadets de Bretagne / Normandie en finale régionale',
  'Calendrier : les dates des phases finales dévoilées',
];
