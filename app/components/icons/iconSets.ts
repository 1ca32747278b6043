import createIconSet from '@expo/vector-icons/createIconSet';

import matchCodes from '../../fonts/icon3.codes.json';
import zelCodes from '../../fonts/zel.codes.json';

// Names and code points only, written from the selection files by
// `npm run fonts:icons`: the selections' outlines are build data and would
// weigh on the bundle for nothing.
export const zelGlyphMap: Record<string, number> = zelCodes;
export const matchGlyphMap: Record<string, number> = matchCodes;

/** The app icon font: navigation, buttons, toggles, empty states. */
export const IconZEL = createIconSet(zelGlyphMap, 'zel', require('../../fonts/zel.ttf'));

/** The match icon font: match events and a few links. */
export const IconMatch = createIconSet(matchGlyphMap, 'icon3', require('../../fonts/icon3.ttf'));
