// French names for the sample season: towns per league, club name patterns,
// people. Accents, brackets, slashes and apostrophes on purpose.

export interface LeagueSeed {
  nom: string;
  slug: string;
  lat: number;
  lng: number;
  towns: string[];
}

export const LEAGUES: LeagueSeed[] = [
  { nom: 'Auvergne-Rhône-Alpes', slug: 'auvergne-rhone-alpes', lat: 45.6, lng: 4.6, towns: ['Villeurbanne', 'Saint-Étienne', 'Clermont-Ferrand', 'Annecy', 'Chambéry', 'Valence', 'Bourgoin-Jallieu', 'Aurillac', 'Oyonnax', 'Vienne', 'Roanne', 'Montélimar', 'Riom', 'Le Puy-en-Velay', 'Thonon-les-Bains', 'Givors', 'Issoire', 'Privas', 'Romans-sur-Isère'] },
  { nom: 'Bourgogne-Franche-Comté', slug: 'bourgogne-franche-comte', lat: 47.1, lng: 5.0, towns: ['Dijon', 'Besançon', 'Chalon-sur-Saône', 'Mâcon', 'Nevers', 'Auxerre', 'Dole', 'Montbéliard', 'Beaune', 'Lons-le-Saunier', 'Sens', 'Le Creusot', 'Vesoul', 'Autun'] },
  { nom: 'Bretagne', slug: 'bretagne', lat: 48.1, lng: -2.9, towns: ['Rennes', 'Brest', 'Quimper', 'Lorient', 'Vannes', 'Saint-Malo', 'Saint-Brieuc', 'Lannion', 'Morlaix', 'Concarneau', 'Fougères', 'Pontivy', 'Dinan', 'Vitré'] },
  { nom: 'Centre-Val de Loire', slug: 'centre-val-de-loire', lat: 47.5, lng: 1.7, towns: ['Tours', 'Orléans', 'Blois', 'Bourges', 'Chartres', 'Châteauroux', 'Dreux', 'Vierzon', 'Montargis', 'Joué-lès-Tours', 'Amboise', 'Issoudun'] },
  { nom: 'Grand Est', slug: 'grand-est', lat: 48.7, lng: 6.2, towns: ['Strasbourg', 'Metz', 'Nancy', 'Reims', 'Mulhouse', 'Colmar', 'Troyes', 'Épinal', 'Charleville-Mézières', 'Thionville', 'Haguenau', 'Châlons-en-Champagne', 'Sélestat', 'Verdun'] },
  { nom: 'Guadeloupe', slug: 'guadeloupe', lat: 16.2, lng: -61.5, towns: ['Pointe-à-Pitre', 'Les Abymes', 'Baie-Mahault', 'Le Gosier', 'Sainte-Anne', 'Basse-Terre', 'Le Moule', 'Petit-Bourg'] },
  { nom: 'Guyane', slug: 'guyane', lat: 4.9, lng: -52.3, towns: ['Cayenne', 'Kourou', 'Matoury', 'Rémire-Montjoly', 'Saint-Laurent-du-Maroni', 'Macouria', 'Mana', 'Sinnamary'] },
  { nom: 'Hauts-de-France', slug: 'hauts-de-france', lat: 50.3, lng: 2.8, towns: ['Lille', 'Amiens', 'Arras', 'Valenciennes', 'Dunkerque', 'Beauvais', 'Compiègne', 'Saint-Quentin', 'Calais', 'Douai', "Villeneuve-d'Ascq", 'Boulogne-sur-Mer', 'Cambrai', 'Soissons'] },
  { nom: 'Île-de-France', slug: 'ile-de-france', lat: 48.8, lng: 2.4, towns: ['Massy', 'Versailles', 'Créteil', 'Nanterre', 'Saint-Denis', 'Argenteuil', 'Meaux', 'Évry', 'Cergy', 'Boulogne-Billancourt', 'Sceaux', 'Suresnes', 'Chelles', 'Melun', 'Rueil-Malmaison', 'Palaiseau'] },
  { nom: 'Martinique', slug: 'martinique', lat: 14.6, lng: -61.0, towns: ['Fort-de-France', 'Le Lamentin', 'Le Robert', 'Schœlcher', 'Le François', 'Sainte-Marie', 'Ducos', 'Le Marin'] },
  { nom: 'Normandie', slug: 'normandie', lat: 49.1, lng: 0.2, towns: ['Caen', 'Rouen', 'Le Havre', 'Cherbourg-en-Cotentin', 'Évreux', 'Alençon', 'Lisieux', 'Saint-Lô', 'Dieppe', 'Bayeux', 'Vernon', 'Fécamp', 'Granville'] },
  { nom: 'Nouvelle-Aquitaine', slug: 'nouvelle-aquitaine', lat: 44.9, lng: -0.3, towns: ['Bordeaux', 'Bayonne', 'Biarritz', 'Pau', 'Mont-de-Marsan', 'Dax', 'Périgueux', 'Brive-la-Gaillarde', 'Limoges', 'La Rochelle', 'Poitiers', 'Angoulême', 'Agen', 'Mérignac', 'Niort', 'Cognac', 'Saint-Jean-de-Luz', 'Oloron-Sainte-Marie', 'Marmande', 'Hendaye', 'Tulle', 'Bergerac'] },
  { nom: 'Occitanie', slug: 'occitanie', lat: 43.6, lng: 2.4, towns: ['Toulouse', 'Montpellier', 'Perpignan', 'Béziers', 'Narbonne', 'Castres', 'Albi', 'Tarbes', 'Carcassonne', 'Montauban', 'Auch', 'Colomiers', 'Nîmes', 'Rodez', 'Lourdes', 'Millau', 'Cahors', 'Foix', 'Lézignan-Corbières', 'Graulhet', 'Mazamet', 'Blagnac'] },
  { nom: 'Pays de la Loire', slug: 'pays-de-la-loire', lat: 47.4, lng: -0.8, towns: ['Nantes', 'Angers', 'Le Mans', 'Saint-Nazaire', 'La Roche-sur-Yon', 'Cholet', 'Laval', 'Saumur', 'Les Sables-d’Olonne', 'Rezé', 'Château-Gontier', 'Challans'] },
  { nom: "Provence-Alpes-Côte d'Azur", slug: 'provence-alpes-cote-dazur', lat: 43.6, lng: 5.9, towns: ['Toulon', 'Marseille', 'Nice', 'Aix-en-Provence', 'Avignon', 'Hyères', 'Fréjus', 'Cannes', 'Antibes', 'Gap', 'Arles', 'Salon-de-Provence', 'La Seyne-sur-Mer', 'Draguignan', 'Carpentras'] },
  { nom: 'Réunion', slug: 'reunion', lat: -21.1, lng: 55.5, towns: ['Saint-Denis', 'Saint-Pierre', 'Le Tampon', 'Saint-Paul', 'Saint-André', 'Saint-Louis', 'Le Port', 'Saint-Benoît'] },
  { nom: 'Corse', slug: 'corse', lat: 42.2, lng: 9.0, towns: ['Ajaccio', 'Bastia', 'Porto-Vecchio', 'Corte', 'Calvi', 'Propriano', 'Biguglia', 'Borgo'] },
  { nom: 'Nouvelle-Calédonie', slug: 'nouvelle-caledonie', lat: -22.3, lng: 166.4, towns: ['Nouméa', 'Dumbéa', 'Le Mont-Dore', 'Païta', 'Bourail', 'Koné'] },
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

export const FIRST_NAMES_M = [
  'Antoine', 'Baptiste', 'Clément', 'Damien', 'Élie', 'François', 'Gaël', 'Hugo', 'Ilyès', 'Jérémie',
  'Kévin', 'Loïc', 'Mathéo', 'Noé', 'Océan', 'Pierre-Louis', 'Quentin', 'Raphaël', 'Sébastien', 'Timothée',
  'Ugo', 'Valentin', 'Wilfried', 'Xavier', 'Yanis', 'Zacharie', 'Aurélien', 'Benoît', 'Cédric', 'Gaëtan',
  'Jean-Baptiste', 'Maël', 'Nathanaël', 'Rémi', 'Théo', 'Thibaut', 'Joël', 'Anthony', 'Jules', 'Léo',
];
export const FIRST_NAMES_F = [
  'Agathe', 'Bérénice', 'Capucine', 'Délia', 'Éloïse', 'Fanny', 'Gaëlle', 'Héloïse', 'Inès', 'Jade',
  'Léa', 'Maëlle', 'Noémie', 'Océane', 'Pauline', 'Romane', 'Salomé', 'Théa', 'Zoé', 'Anaïs',
  'Chloé', 'Émilie', 'Clémence', 'Manon', 'Solène', 'Marie-Ève', 'Lou', 'Camille', 'Justine', 'Mélissa',
];
export const LAST_NAMES = [
  'Martin', 'Bernard', 'Dubois', 'Thomas', 'Robert', 'Richard', 'Petit', 'Durand', 'Leroy', 'Moreau',
  'Simon', 'Laurent', 'Lefèvre', 'Michel', 'Garcia', 'David', 'Bertrand', 'Roux', 'Vincent', 'Fournier',
  'Morel', 'Girard', 'André', 'Lefebvre', 'Mercier', 'Dupont', 'Lambert', 'Bonnet', 'François', 'Martinez',
  'Legrand', 'Garnier', 'Faure', 'Rousseau', 'Blanc', 'Guérin', 'Muller', 'Ménard', 'Hébert', 'Prévost',
  "N'Diaye", 'Le Goff', 'Lagarde', 'Lemaître', 'Gérard', 'Lévêque', 'Da Silva', 'Le Roux', 'Schmitt', 'Noël',
  'Öztürk', 'Léger', 'Le Gall', 'Bénard', 'Étienne', "D'Almeida", 'Carré', 'Fernández', 'Çelik', 'Rémy',
];

export const STREETS = [
  'rue du Stade', 'avenue Jean-Jaurès', 'chemin des Écoles', 'boulevard de la Libération', 'allée des Platanes',
  'rue Pierre-de-Coubertin', 'route de la Forêt', 'impasse du Moulin', 'place de l’Église', 'quai des Chartrons',
];

export const NEWS_TITLES = [
  'Le XV de la semaine : les essais à ne pas manquer',
  'Fédérale 1 : le choc des leaders tient toutes ses promesses',
  'Rugby féminin : une saison record pour les licenciées',
  'Arbitrage : « nous formons la relève » (entretien)',
  'Les cadets de Bretagne / Normandie en finale régionale',
  'Calendrier : les dates des phases finales dévoilées',
];
