// The home feed's sample content: a featured slider, one week of releases, the reader's last
// chapters, the month's ranking, the latest series and news, and the daily promotion.
import { chapterCard, findChapter, findSerie, serieCard } from './views.mjs';

/** The sample week: Monday 21 to Sunday 27 December, Saturday selected. */
export const WEEK_DAYS = [
  { jour: 'Lun', number: '21' },
  { jour: 'Mar', number: '22' },
  { jour: 'Mer', number: '23' },
  { jour: 'Jeu', number: '24' },
  { jour: 'Ven', number: '25' },
  { jour: 'Sam', number: '26' },
  { jour: 'Dim', number: '27' },
];
export const WEEK_DAY_ACTIVE = 5;

/**
 * Each day's releases, in the order of WEEK_DAYS: null when nothing is planned, else texts
 * (sub-headings) and [slug, chapter number] pairs.
 */
const WEEK_PLAN = [
  ['Simultrad', ['etoile-du-nord', 2], ['etoile-du-nord', 3]],
  null,
  ['Seinen', ['cendres-ecarlates', 1], ['cendres-ecarlates', 2]],
  ['Simultrad', ['lame-du-crepuscule', 10], ['lame-du-crepuscule', 11]],
  [
    ['renard-de-kyoto', 1],
    ['renard-de-kyoto', 2],
  ],
  [
    'Sorties du jour',
    ['lame-du-crepuscule', 9],
    ['lame-du-crepuscule', 6],
    'Bientôt disponible',
    ['lame-du-crepuscule', 12],
  ],
  null,
];

/**
 * A week's plan drawn as the calendar's days: each day's texts as they are and its
 * [series slug, chapter number] entries as the chapter cards `username` sees (null: a day off).
 */
export function plannedDays(state, plan, username) {
  return plan.map((day) => {
    if (!day) return null;
    const data = [];
    for (const entry of day) {
      if (typeof entry === 'string') {
        data.push(entry);
        continue;
      }
      const found = findChapter(state, entry[0], entry[1]);
      if (found) data.push(chapterCard(state, found.serie, found.chapter, username));
    }
    return { data };
  });
}

/** One week in the calendar's form, the cards seen by `username` (null: a guest). */
export function sampleWeek(state, username) {
  const chapters = plannedDays(state, WEEK_PLAN, username);
  return { day_active: WEEK_DAY_ACTIVE, days: WEEK_DAYS.map((d) => ({ ...d })), chapters };
}

/** The chapters `username` read last, in the activity form (the page reached, the share read). */
export function lastActivities(state, username) {
  if (!username) return [];
  const progress = state.progress[username] ?? {};
  const out = [];
  for (const [id, page] of Object.entries(progress)) {
    for (const serie of state.series) {
      const chapter = serie.chapters.find((c) => String(c.id) === String(id));
      if (!chapter) continue;
      out.push({
        ...chapterCard(state, serie, chapter, username),
        title: chapter.title,
        page_number: page,
        progress: Math.min(1, page / chapter.pages),
      });
    }
  }
  return out;
}

const SLIDER = ['lame-du-crepuscule', 'etoile-du-nord', 'renard-de-kyoto'];
const MONTHLY = [
  'lame-du-crepuscule',
  'cendres-ecarlates',
  'etoile-du-nord',
  'renard-de-kyoto',
  'jardin-des-brumes',
  'ocean-de-papier',
];
const LATEST = ['jardin-des-brumes', 'renard-de-kyoto', 'etoile-du-nord', 'ocean-de-papier'];

const cards = (state, slugs) =>
  slugs
    .map((slug) => findSerie(state, slug))
    .filter(Boolean)
    .map(serieCard);

/** The promotion: a season's picture that opens a series page. */
export function samplePromo() {
  return {
    showing: true,
    image_url: '/images/promo/noel.svg',
    image_width: 800,
    image_height: 1000,
    goTo: true,
    params: {
      page: 'Fiche',
      params: { slug: 'lame-du-crepuscule', title: 'La Lame du Crépuscule' },
    },
  };
}

/** The whole `home` answer for `username` (null: a guest). */
export function homeFeed(state, username) {
  const latest = cards(state, LATEST);
  // A series without a sub-title shows none (the key is left out).
  const last = latest.map((s) => (s.slug === 'ocean-de-papier' ? withoutSubTitle(s) : s));
  return {
    slider: cards(state, SLIDER),
    calendar: sampleWeek(state, username),
    last_activities: lastActivities(state, username),
    top_series: { monthly: cards(state, MONTHLY) },
    last_series: last,
    last_news: state.news.map((item) => ({
      image_url: `/images/cover/actualite-${item.id}.svg`,
      ...structuredClone(item),
    })),
    promo: state.homePromo === undefined ? samplePromo() : state.homePromo,
  };
}

function withoutSubTitle(serie) {
  const copy = { ...serie };
  delete copy.sub_title;
  return copy;
}
