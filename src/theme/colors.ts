/** Colours that carry meaning across the app. */
export const colors = {
  background: '#141D26',
  card: '#1C2834',
  drawer: '#131C24',
  tabBar: '#0F141A',
  accent: '#FF5050',
  like: '#FF7979',
  /** The week-day cells' day names and numbers (a colour of the design). */
  muted: '#7B8799',
  textSoft: '#ABBED4',
  menuText: '#B8C9D8',
  /** Release calendar: the day's sub-headings and summary. */
  release: '#CDE0F2',
  sheet: '#141B24',
  /** Texts of the problem reports and their threads. */
  reportText: '#CDE0F2',
  // comment rows
  commentRowEnd: '#1B2733',
  commentRowStart: '#121922',
  // reader
  frame: 'rgba(255,255,255,0.35)',
  frameSoft: 'rgba(255,255,255,0.25)',
  // Series page, author page and player
  black: '#000000',
  favoriteOff: '#BFBFBF',
  favoriteOn: '#FB6255',
  // home feed and news cards
  newsCard: '#19242E',
  white: '#FFFFFF',
  // secondary texts (dates, times, subtitles): light enough to read on cards
  dimmed: '#8490A2',
} as const;

/** The primary action's horizontal gradient, left to right. */
export const primaryGradient = ['#EBA767', '#FF5151'] as const;
export const greyedGradient = ['#BFBFBF', '#5F5F5F'] as const;

/** Tab labels take these colours by position. */
export const tabColors = ['#FF5050', '#E96F4A', '#934AE9', '#E9D14A'] as const;

/** Notification types and their colours. */
export const typeColors: Record<string, string> = {
  chapitre: '#E96F4A',
  commentaire: '#934AE9',
  plateforme: '#E9D14A',
};
