// Shared views of the catalogue: the chapter and series forms the endpoints send.
import { chapterPreviewUrl, pageUrl, posterUrl } from './catalog.mjs';
import { setOf } from './state.mjs';

/**
 * Only the requested slug is lowercased, so stored slugs must already be in lower case to be
 * found.
 */
export function findSerie(state, slug) {
  const s = String(slug ?? '').toLowerCase();
  return state.series.find((serie) => serie.slug === s) ?? null;
}

/**
 * Comparing as strings lets the text '9' from an address match the number 9, though '09' does not.
 * The series comes back with the chapter, so callers need no second search.
 */
export function findChapter(state, slug, number) {
  const serie = findSerie(state, slug);
  if (!serie) return null;
  const chapter = serie.chapters.find((c) => String(c.number) === String(number));
  return chapter ? { serie, chapter } : null;
}

/**
 * The search stays inside the named series: an id belonging to another series gives null.
 */
export function findChapterById(state, slug, id) {
  const serie = findSerie(state, slug);
  if (!serie) return null;
  const chapter = serie.chapters.find((c) => String(c.id) === String(id));
  return chapter ? { serie, chapter } : null;
}

export function isUnlocked(state, username, chapter) {
  // The release test comes first, so even a free or already bought chapter stays locked until
  // `releaseIn` falls to 0.
  if (chapter.releaseIn > 0) return false;
  if (chapter.price === 0) return true;
  return Boolean(username && setOf(state.purchases, username).has(chapter.id));
}

/**
 * Minutes are dropped: 93600 seconds gives "Dans 1 j 2 h", and anything under an hour gives "Dans
 * 0 h".
 */
function releaseText(seconds) {
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  return days > 0 ? `Dans ${days} j ${hours} h` : `Dans ${hours} h`;
}

/** The card form of a chapter (lists, calendar days, series volumes, the reader's list). */
export function chapterCard(state, serie, chapter, username) {
  const bought = Boolean(username && setOf(state.purchases, username).has(chapter.id));
  const available = chapter.releaseIn <= 0;
  // `progress` is a page number. It is divided by one more than the page count, so page 19 of 19
  // gives 0.95 and only a position past the last page reaches 1, where the value is capped.
  const progress = username ? state.progress[username]?.[chapter.id] : undefined;
  const card = {
    id: chapter.id,
    number: chapter.number,
    serie_slug: serie.slug,
    serie_id: serie.id,
    serie_title: serie.title,
    title: serie.title,
    sub_title: `#${chapter.number} - ${chapter.title}`,
    image_url: chapterPreviewUrl(chapter.id),
    amount: bought ? 0 : chapter.price,
    amount_str: bought ? 'Débloqué' : chapter.price > 0 ? `${chapter.price} zephs` : 'Libre accès',
    free: chapter.price === 0 || bought,
    is_adult: Boolean(serie.is_adult),
    available,
    pages: chapter.pages,
    like: chapter.likes,
    comments: chapter.comments,
    progressInt: progress ? Math.min(1, progress / (chapter.pages + 1)) : 0,
  };
  // `hours` exists only on chapters still to come; released ones lack the key.
  if (!available) card.hours = releaseText(chapter.releaseIn);
  return card;
}

/** The partial series form that lists pass to the series page. */
export function serieCard(serie) {
  return {
    id: serie.id,
    slug: serie.slug,
    title: serie.title,
    type: serie.type,
    sub_title: serie.sub_title,
    description: String(serie.description ?? '').replace(/<br \/>/g, ' '),
    poster: posterUrl(serie.slug),
    poster_width: serie.poster_width,
    poster_height: serie.poster_height,
    slider_url: `/images/slide/${serie.slug}.svg`,
    simultrad: serie.simultrad,
  };
}

/** The chapter's pages as the reader receives them. */
export function pageImages(chapter) {
  // Pages count from 1, and `double` lists page numbers, not positions: 3 pages with `double` [2]
  // give widths 800, 1600 and 800.
  const images = [];
  for (let n = 1; n <= chapter.pages; n += 1) {
    const double = chapter.double.includes(n);
    images.push({
      image: pageUrl(chapter.id, n, double),
      width: double ? 1600 : 800,
      height: 1200,
    });
  }
  return images;
}

/**
 * The comparison is strict, so an id taken from a route's text must be converted to the stored
 * type first.
 */
export function newsById(state, id) {
  return state.news.find((n) => n.id === id) ?? null;
}
