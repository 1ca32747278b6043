// Glyph names the app asks of its two icon fonts, and the code points that
// must not move (they are the ones older builds and the tab bar rely on).
// The font build script and the icon tests both read this module.

/** Code points of the app icon font that are fixed, in map order. */
export const ZEL_FIXED_CODES: Readonly<Record<string, number>> = {
  drop: 0xe943,
  penalty: 0xe944,
  'essais-marque': 0xe945,
  cup2: 0xe946,
  'icon-menu-active': 0xe942,
  'bot-logo': 0xe93e,
  'region-map': 0xe93f,
  filter: 0xe940,
  reset: 0xe941,
  'info-empty': 0xe93d,
  classement: 0xe924,
  favoris_mobile: 0xe93c,
  favoris_on_mobile: 0xe93b,
  'notification-push-app': 0xe939,
  'notification-push-on-app': 0xe93a,
  'w-1': 0xe937,
  'w-2': 0xe938,
  'alert-mail-app': 0xe935,
  'alert-mail-on-app': 0xe936,
  'drag-drop': 0xe933,
  'club-home-sans-favoris': 0xe932,
  calendar2: 0xe931,
  'classement-indicatif': 0xe930,
  'ordre-favoris': 0xe92c,
  'tri-classement-croissant': 0xe92d,
  'tri-classement-decroissant': 0xe92e,
  'tri-classement': 0xe92f,
  'alert-on': 0xe926,
  'alert-settings': 0xe927,
};

/** Every name the screens draw through `Icon` and `Icon2`. */
export const ZEL_VOCABULARY = [
  'alert',
  'alert-add',
  'alert-on',
  'alert-mail-app',
  'alert-mail-on-app',
  'alert-settings',
  'ballon',
  'calendar',
  'chevron-left',
  'chevron-left2',
  'chevron-right',
  'chevron-top',
  'chevron2',
  'classement',
  'close2',
  'club',
  'club-home',
  'cross',
  'cup',
  'cup2',
  'drop',
  'essais-marque',
  'penalty',
  'shirt',
  'disconnect',
  'entraineur',
  'facebook',
  'twitter',
  'favoris_mobile',
  'favoris_on_mobile',
  'filter',
  'follow',
  'icon-menu-active',
  'info',
  'info-empty',
  'mail',
  'phone',
  'website',
  'notification-push-app',
  'notification-push-on-app',
  'place',
  'poule',
  'region-map',
  'reset',
  'ring',
  'search',
  'user',
] as const;

/** The match icon font's fixed names, at U+E900 onwards one after the other. */
export const MATCH_FIXED_NAMES = [
  'account',
  'arrow-left',
  'arrow-right',
  'calendar-empty',
  'calendar',
  'case',
  'arrow-triangle-bottom',
  'clock',
  'close',
  'delete',
  'documents',
  'download',
  'external_link',
  'facebook',
  'geoloc',
  'info',
  'instagram',
  'jersey',
  'list',
  'mail',
  'arrow-triangle-up',
  'phone',
  'pj',
  'place',
  'search',
  'share',
  'shield',
  'site',
  'trophy',
] as const;

export const MATCH_FIRST_CODE = 0xe900;

/** Every glyph name the screens draw through `Icon3` from the match font. */
export const MATCH_VOCABULARY = [
  'ball',
  'cage',
  'drop',
  'substitution',
  'shirt',
  'clock',
  'external_link',
  'mail',
  'chrevron-up',
  'chrevron-down',
] as const;

/** Names `Icon3` draws as vector pictures rather than font glyphs. */
export const MATCH_DRAWINGS = ['icon-red-card', 'icon-yellow-card', 'icon-card', 'icon-substitution'] as const;

/** Names served by the stock icon family. */
export const STOCK_ICON_NAMES = ['search', 'close', 'information-circle', 'logo-whatsapp'] as const;

export type ZelGlyphName = (typeof ZEL_VOCABULARY)[number];
export type MatchGlyphName = (typeof MATCH_VOCABULARY)[number];
export type MatchDrawingName = (typeof MATCH_DRAWINGS)[number];
export type StockIconName = (typeof STOCK_ICON_NAMES)[number];
