import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import matchSelection from '../../fonts/icon3.json';
import zelSelection from '../../fonts/zel.json';

// Both maps carry "zel" as their own family name; the family each set draws
// with is the one given here.
export const zelGlyphMap = zelSelection;
export const matchGlyphMap = matchSelection;

/** The app icon font: navigation, buttons, toggles, empty states. */
export const IconZEL = createIconSetFromIcoMoon(zelGlyphMap, 'zel', require('../../fonts/zel.ttf'));

/** The match icon font: match events and a few links. */
export const IconMatch = createIconSetFromIcoMoon(matchGlyphMap, 'icon3', require('../../fonts/icon3.ttf'));
