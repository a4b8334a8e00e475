// The release calendar's sample weeks: weeks 50 to 53 of 2026, week 52 being the home feed's
// sample week (Monday 21 to Sunday 27 December). Each week links to the weeks around it by the
// text that follows `calendar/` in the path that loads it ("2026/51").
import { plannedDays, sampleWeek } from './home.mjs';

export const YEAR = 2026;
export const CURRENT_WEEK = 52;
export const FIRST_WEEK = 50;
export const LAST_WEEK = 53;

const DAY_NAMES = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'];
const LONG_NAMES = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];
const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/** The Monday of an ISO week, at 00:00 UTC. */
function mondayOf(year, week) {
  const jan4 = new Date(Date.UTC(year, 0, 4));
  const monday1 = Date.UTC(year, 0, 4 - ((jan4.getUTCDay() + 6) % 7));
  return new Date(monday1 + (week - 1) * 7 * 86400000);
}

function weekDates(year, week) {
  const monday = mondayOf(year, week).getTime();
  return DAY_NAMES.map((_, i) => new Date(monday + i * 86400000));
}

/** The releases of the weeks other than the sample one: texts and [slug, chapter number]. */
const PLANS = {
  50: [
    [['lame-du-crepuscule', 5]],
    null,
    ['Seinen', ['cendres-ecarlates', 1]],
    ['Simultrad', ['lame-du-crepuscule', 6], ['etoile-du-nord', 1]],
    null,
    [['renard-de-kyoto', 1]],
    null,
  ],
  51: [
    ['Simultrad', ['etoile-du-nord', 1], ['etoile-du-nord', 2]],
    [['ocean-de-papier', 1]],
    null,
    ['Simultrad', ['lame-du-crepuscule', 7], ['lame-du-crepuscule', 8]],
    [['renard-de-kyoto', 2]],
    ['Sorties du jour', ['cendres-ecarlates', 2], ['ocean-de-papier', 2]],
    null,
  ],
  53: [
    ['Simultrad', ['etoile-du-nord', 3]],
    null,
    ['Seinen', ['cendres-ecarlates', 3]],
    ['Bientôt disponible', ['lame-du-crepuscule', 12]],
    [['renard-de-kyoto', 2]],
    null,
    null,
  ],
};

const weekRef = (week) =>
  week >= FIRST_WEEK && week <= LAST_WEEK ? { number: week, link: `${YEAR}/${week}` } : null;

/**
 * One week in the calendar's form, the cards seen by `username` (null: a guest); null when the
 * sample has no such week.
 */
export function calendarWeek(state, year, week, username) {
  if (year !== YEAR || week < FIRST_WEEK || week > LAST_WEEK) return null;
  const dates = weekDates(year, week);
  let calendar;
  if (week === CURRENT_WEEK) {
    calendar = sampleWeek(state, username);
  } else {
    calendar = {
      day_active: 0,
      days: dates.map((d, i) => ({ jour: DAY_NAMES[i], number: String(d.getUTCDate()) })),
      chapters: plannedDays(state, PLANS[week], username),
    };
  }
  // The day's summary heads the list; the sample's Thursday has none.
  calendar.chapters = calendar.chapters.map((entry, i) => {
    if (!entry) return null;
    const d = dates[i];
    const count = entry.data.filter((item) => typeof item !== 'string').length;
    const left =
      week === CURRENT_WEEK && i === 3
        ? null
        : { title: `${LONG_NAMES[i]} ${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]}` };
    return { ...entry, recap: { left, right: count } };
  });
  return {
    ...calendar,
    prev: weekRef(week - 1),
    next: weekRef(week + 1),
    active: weekRef(CURRENT_WEEK),
  };
}
