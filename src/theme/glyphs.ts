// The glyphs of Material Community Icons that the app draws. Listing them here (instead of
// importing the family, whose map names every glyph) keeps the others out of the web bundle;
// a name missing here does not type-check.
export const communityGlyphs = {
  account: 983044,
  alarm: 983072,
  'alert-decagram': 984765,
  'arrow-down': 983109,
  'arrow-left': 983117,
  'arrow-right': 983124,
  'arrow-up': 983133,
  'book-open-variant': 988407,
  bookmark: 983232,
  box: 983252,
  calendar: 983277,
  'camera-outline': 986461,
  check: 983340,
  'check-circle': 984544,
  'checkbox-marked-circle-outline': 983348,
  'chevron-down': 983360,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'circle-outline': 984934,
  close: 983382,
  'code-tags': 983412,
  cog: 984211,
  comment: 983418,
  email: 983534,
  'emoticon-sad-outline': 983544,
  'format-list-bulleted': 983673,
  heart: 983761,
  information: 983804,
  'lightbulb-variant-outline': 989187,
  logout: 983875,
  magnify: 983881,
  'menu-down': 983901,
  'menu-right': 983903,
  newspaper: 983957,
  pen: 984042,
  reload: 984147,
  reply: 984154,
  rocket: 984163,
  'rocket-launch-outline': 988383,
  send: 984202,
  'share-variant': 984215,
  'shuffle-variant': 984223,
  'sort-alphabetical-ascending': 984509,
  'sort-alphabetical-descending': 984511,
  'sort-clock-ascending': 988489,
  'sort-clock-descending': 988491,
  star: 984270,
  'star-outline': 984274,
  'subdirectory-arrow-right': 984589,
  'swap-horizontal': 984289,
  'timer-sand': 984351,
  'view-grid': 984432,
} as const;

/** Material Icons the app draws. */
export const materialGlyphs = {
  'arrow-forward-ios': 58849,
  settings: 59576,
} as const;

/** Ionicons the app draws. */
export const ionGlyphs = {
  notifications: 62581,
  'rocket-outline': 62792,
} as const;
