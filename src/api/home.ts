import { apiUrl } from './paths';
import type { Chapitre, NewsItem, QueteAnnouncement, Serie } from './records';
import { request, type ApiResult } from './request';

/** The stored key that says the trophy header has been sent once on this installation. */
export const TROPHY_KEY = 'trophee-plateforme';
/** The stored key holding the UTC day (YYYY-MM-DD) on which the promotion was last dismissed. */
export const PROMO_DAY_KEY = 'today';

/** The daily promotion. */
export interface Promo {
  showing?: boolean;
  image_url?: string;
  image_width?: number;
  image_height?: number;
  goTo?: boolean;
  params?: { page?: string; params?: Record<string, unknown> };
  [key: string]: unknown;
}

/** One day of the week strip and the day's releases. */
export interface HomeCalendar {
  day_active?: number;
  days?: { jour?: string; number?: string | number }[];
  chapters?: ({ data?: (string | Chapitre)[]; [key: string]: unknown } | null)[];
  [key: string]: unknown;
}

/** The home feed's answer (a read answer: its fields at the top level). */
export interface HomeAnswer {
  slider?: Serie[];
  calendar?: HomeCalendar;
  last_activities?: Chapitre[];
  top_series?: { monthly?: Serie[]; [key: string]: unknown };
  last_series?: Serie[];
  last_news?: NewsItem[];
  promo?: Promo;
  quete?: QueteAnnouncement | null;
  token?: string;
  [key: string]: unknown;
}

/**
 * GET `home`, with the bearer token and no "X-From"; `trophies` (the platform's name) adds the
 * one-time "X-Trophies" header.
 */
export function fetchHome(token: string, trophies?: string): Promise<ApiResult<HomeAnswer>> {
  return request<HomeAnswer>(apiUrl(['home']), {
    token,
    from: null,
    extraHeaders: trophies ? { 'X-Trophies': trophies } : undefined,
  });
}
