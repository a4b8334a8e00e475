import { decodeCalendar } from './calendar';
import { isTrue, listOf, num, optional, record, text, type Decoded } from './decode';
import { apiUrl } from './paths';
import { decodeChapitre, decodeNewsItem, decodeSerie } from './records';
import { request, type ApiResult } from './request';

/** The stored key that says the trophy header has been sent once on this installation. */
export const TROPHY_KEY = 'trophee-plateforme';
/** The stored key holding the UTC day (YYYY-MM-DD) on which the promotion was last dismissed. */
export const PROMO_DAY_KEY = 'today';

/** The daily promotion. */
export const decodePromo = record({
  showing: isTrue,
  image_url: text,
  image_width: num,
  image_height: num,
  goTo: isTrue,
  /**
   * The route to open and its params. The params go on as sent: whether they fit the route is
   * for the server-named navigation to judge (a list or a text opens nothing).
   */
  params: optional(record({ page: text, params: (value: unknown) => value })),
});
export type Promo = Decoded<typeof decodePromo>;

/** The home feed's answer (a read answer: its fields at the top level). */
export const decodeHome = record({
  slider: listOf(decodeSerie),
  calendar: optional(decodeCalendar),
  last_activities: listOf(decodeChapitre),
  top_series: optional(record({ monthly: listOf(decodeSerie) })),
  last_series: listOf(decodeSerie),
  last_news: listOf(decodeNewsItem),
  promo: optional(decodePromo),
});
export type HomeAnswer = Decoded<typeof decodeHome>;

/** The feed before its first answer: no slides, no days, no chapters, no rows. */
export const EMPTY_HOME: HomeAnswer = {
  slider: [],
  last_activities: [],
  last_series: [],
  last_news: [],
};

/**
 * GET `home`, with the bearer token and no "X-From"; `trophies` (the platform's name) adds the
 * one-time "X-Trophies" header.
 */
export function fetchHome(token: string, trophies?: string): Promise<ApiResult<HomeAnswer>> {
  return request(
    apiUrl(['home']),
    {
      token,
      from: null,
      extraHeaders: trophies ? { 'X-Trophies': trophies } : undefined,
    },
    decodeHome,
  );
}
