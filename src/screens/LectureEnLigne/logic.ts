/**
 * The reader's rules that need no screen: page numbering, page changes, the picture window,
 * the countdown, the adult-content gate and the next chapter.
 *
 * Numbering: page index i from 0 to n - 1; page number i + 1; the end-of-chapter footer is page
 * number n + 1. Portrait pager position p shows page index p (position n is the footer).
 * Landscape spread 0 shows page index 0 (left half; the right half is blank), spread k >= 1 shows
 * page index 2k - 1 on the right and 2k on the left; the footer takes the spread after the last.
 */
import { num } from '../../api/decode';
import type { Chapitre } from '../../api/records';

export type Bars = 'show' | 'hide' | 'keep';

export interface PageChange {
  /** The current index: always a page index (0 to n). */
  cur: number;
  /** The page counter, or null when it stays as it is. */
  counter: number | null;
  bars: Bars;
  /** The page reported to the server, or null when nothing is reported. */
  progress: number | null;
  /** Where the pager or list is scrolled to (a position, a spread or a list entry), if anywhere. */
  scrollTo: number | null;
}

/** The spread that holds page index i. */
export function spreadOfIndex(i: number): number {
  return Math.ceil(Math.max(0, i) / 2);
}

/** How many spreads the landscape pager has, the footer's included. */
export function spreadCount(n: number): number {
  return footerSpread(n) + 1;
}

/** The spread the footer takes. */
export function footerSpread(n: number): number {
  return n % 2 === 0 ? n / 2 + 1 : (n + 1) / 2;
}

/** The pages a spread shows ([right, left]; null for a blank half), or 'footer'. */
export function spreadPages(n: number, s: number): [number | null, number | null] | 'footer' {
  if (s >= footerSpread(n)) return 'footer';
  if (s === 0) return [null, n > 0 ? 0 : null];
  const right = 2 * s - 1;
  const left = 2 * s < n ? 2 * s : null;
  return [right, left];
}

/** A scroll offset (which is negative in a right-to-left web scroller) as a whole position. */
export function positionFromOffset(offset: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  return Math.round(Math.abs(offset) / width);
}

/** A swipe of the pager to position (portrait) or spread (landscape) `p`. */
export function swipeChange(n: number, landscape: boolean, p: number): PageChange {
  if (!landscape) {
    return {
      cur: p,
      counter: Math.min(n + 1, p + 1),
      bars: p > n - 1 ? 'show' : 'hide',
      progress: p + 1,
      scrollTo: null,
    };
  }
  return {
    cur: Math.max(0, 2 * p - 1),
    counter: Math.min(n + 1, 2 * p + 1),
    bars: p > (n - 1) / 2 ? 'show' : 'hide',
    progress: 2 * p + 2,
    scrollTo: null,
  };
}

/** A jump to page number v (the slider, the page list). */
export function jumpChange(
  n: number,
  landscape: boolean,
  mode: 'pager' | 'list',
  v: number,
): PageChange {
  const cur = Math.max(0, v - 1);
  if (mode === 'list') {
    return {
      cur,
      counter: null,
      bars: 'keep',
      progress: null,
      scrollTo: listEntryOf(cur, landscape),
    };
  }
  if (!landscape) {
    return {
      cur,
      counter: Math.min(n + 1, v),
      bars: v > n - 1 ? 'show' : 'keep',
      progress: v,
      scrollTo: Math.max(0, v - 1),
    };
  }
  const s = Math.floor(v / 2);
  return {
    cur,
    counter: Math.min(n + 1, v),
    bars: s > (n - 1) / 2 ? 'show' : 'hide',
    progress: 2 * s + 2,
    scrollTo: s,
  };
}

/** The list's first visible entry is page index j. */
export function listChange(n: number, j: number): PageChange {
  return {
    cur: j,
    counter: j + 1,
    bars: j >= n - 1 ? 'show' : 'hide',
    progress: j + 1,
    scrollTo: null,
  };
}

/**
 * The resume at the page reported last: page number `position` (page index `position` - 1), in
 * the pager's portrait position or the spread that holds it.
 */
export function resumeChange(landscape: boolean, position: number): PageChange {
  const cur = Math.max(0, position - 1);
  return {
    cur,
    counter: position,
    bars: 'keep',
    progress: null,
    scrollTo: pagerTarget(cur, landscape),
  };
}

/** The pages a list entry (portrait) or row (landscape) shows. */
export function pagesOfEntry(entry: number, landscape: boolean): number[] {
  if (!landscape) return [entry];
  return entry === 0 ? [0] : [2 * entry - 1, 2 * entry];
}

/** Where the pager shows the current index: portrait position cur, landscape its spread. */
export function pagerTarget(cur: number, landscape: boolean): number {
  return landscape ? spreadOfIndex(cur) : cur;
}

/** `?complete=` goes with a report of page P once P reaches the last page. */
export function completes(n: number, p: number): boolean {
  return p >= n - 1;
}

/** The entry (portrait) or row (landscape) of the vertical list that shows page index i. */
export function listEntryOf(i: number, landscape: boolean): number {
  return landscape ? spreadOfIndex(i) : Math.max(0, i);
}

/** The rows of the landscape list: [right, left] page indexes (null for a blank half). */
export function listRows(n: number): [number | null, number | null][] {
  const rows: [number | null, number | null][] = [];
  if (n === 0) return rows;
  rows.push([0, null]);
  for (let i = 1; i < n; i += 2) rows.push([i, i + 1 < n ? i + 1 : null]);
  return rows;
}

/** The first page index that a list entry (portrait) or row (landscape) shows. */
export function firstIndexOfEntry(entry: number, landscape: boolean): number {
  return landscape ? Math.max(0, 2 * entry - 1) : entry;
}

/**
 * The pager's picture window: the page indexes that get their picture.
 * `loaded` is the record of pictures loaded in the current orientation.
 */
export function pictureWindow(
  n: number,
  cur: number,
  landscape: boolean,
  loaded: ReadonlySet<number>,
): Set<number> {
  const w = new Set<number>([0, cur, cur + 1]);
  if (!landscape) {
    if (loaded.has(cur)) w.add(cur - 1);
  } else {
    w.add(cur - 2);
    if (loaded.has(cur + 1)) w.add(cur + 2);
    if (loaded.has(cur + 2)) w.add(cur + 3);
    if (loaded.has(cur - 2)) w.add(cur - 1);
  }
  for (const i of [...w]) if (i < 0 || i >= n) w.delete(i);
  return w;
}

// ---------------------------------------------------------------------------------------------
// Countdown

export interface Countdown {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const pad = (v: number) => String(v).padStart(2, '0');

/** The four countdown texts for T remaining seconds (zeros once the time has passed). */
export function countdownTexts(remaining: number): Countdown {
  const t = Math.max(0, Number.isFinite(remaining) ? remaining : 0);
  const days = Math.floor(t / 86400);
  const hours = Math.floor((t - days * 86400) / 3600);
  const minutes = Math.floor((t - days * 86400 - hours * 3600) / 60);
  const seconds = Math.floor(t - days * 86400 - hours * 3600 - minutes * 60);
  return { days: pad(days), hours: pad(hours), minutes: pad(minutes), seconds: pad(seconds) };
}

/** "jour", "heure"... with an "s" when the value is greater than 1. */
export function unitLabel(unit: string, value: string): string {
  return Number(value) > 1 ? `${unit}s` : unit;
}

// ---------------------------------------------------------------------------------------------
// The adult-content gate

export interface GateSession {
  isLogged?: boolean;
  birthday?: string;
  hasAgrement?: boolean;
}

export interface GateSeries {
  is_adult?: unknown;
  askBirthday?: unknown;
  age_limite_years?: unknown;
}

const hasBirthday = (s: GateSession) => typeof s.birthday === 'string' && s.birthday !== '';
const before = (s: GateSession, limit: string) => hasBirthday(s) && s.birthday! < limit;
const after = (s: GateSession, limit: string) => hasBirthday(s) && s.birthday! > limit;

/** An adult series may be read: signed in, not too young, no birthday asked, agreed. */
export function readingAllowed(session: GateSession, series: GateSeries, limit: string): boolean {
  return (
    session.isLogged === true &&
    !after(session, limit) &&
    series.askBirthday !== true &&
    session.hasAgrement === true
  );
}

export interface GateView {
  text: string;
  /** "Accéder au chapitre" and "Annuler". */
  agree: boolean;
  /** "Renseigner ma date de naissance". */
  askBirthday: boolean;
}

const WARNING =
  'Cette série contient des scènes de violence, de sexe, pouvant heurter votre sensibilité.';

export function gateView(session: GateSession, series: GateSeries, limit: string): GateView {
  const years = String(series.age_limite_years ?? '');
  const askBirthday =
    session.isLogged === true && (!hasBirthday(session) || series.askBirthday === true);
  if (session.isLogged !== true) {
    return {
      text: `${WARNING} Pour accéder à ce contenu, merci de vous inscrire ou vous connecter et d'être âgé de plus de ${years} ans.`,
      agree: false,
      askBirthday: false,
    };
  }
  if (session.hasAgrement === true || !before(session, limit)) {
    if (!hasBirthday(session) || series.askBirthday === true) {
      return {
        text: `${WARNING} Pour accéder à ce contenu, merci de renseigner votre date de naissance ci-dessous et d'être âgé de plus de ${years} ans.`,
        agree: false,
        askBirthday,
      };
    }
    return {
      text: "Ce contenu n'est pas disponible compte tenu de l'âge que tu as renseigné. N'hésite pas à lire tous les autres contenus de la plateforme qui ne sont pas pour un public averti !",
      agree: false,
      askBirthday,
    };
  }
  return {
    text: `${WARNING} Êtes-vous sûr de vouloir accéder à ce contenu ?`,
    agree: true,
    askBirthday,
  };
}

/** The bottom bar is left out for an adult series the session may not see. */
export function bottomBarAbsent(session: GateSession, series: GateSeries, limit: string): boolean {
  return (
    series.is_adult === true &&
    (session.isLogged !== true || after(session, limit) || series.askBirthday === true)
  );
}

/** The birthday text of the calendar day picked, as the user's own calendar shows it. */
export function birthdayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// ---------------------------------------------------------------------------------------------
// Chapters

/**
 * The chapter that follows `number`: the one with the smallest number greater than it, whatever
 * the list's order.
 */
export function nextChapter<C extends Chapitre>(
  chapitres: readonly C[],
  number: unknown,
): C | null {
  const current = num(number);
  if (current === undefined) return null;
  let best: C | null = null;
  let bestNumber = Infinity;
  for (const c of chapitres) {
    const n = num(c?.number);
    if (n !== undefined && n > current && n < bestNumber) {
      best = c;
      bestNumber = n;
    }
  }
  return best;
}

/** The chapters the options panel lists: those that are out. */
export function availableChapters(chapitres: readonly Chapitre[]): Chapitre[] {
  return chapitres.filter((c) => c !== null && typeof c === 'object' && c.available === true);
}
