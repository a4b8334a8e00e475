// The series page: one series in its full form, and the member's favourite mark.
import { whoIs } from '../content/auth.mjs';
import { BENCH_SERIE_SLUG, benchSerie, posterUrl } from '../content/catalog.mjs';
import { setOf } from '../content/state.mjs';
import { chapterCard, findSerie, newsById, serieCard } from '../content/views.mjs';

/** The quest a member completes with their first favourite (announced once per server). */
export const FIRST_FAVORITE_QUEST = { quest_id: 12, title: 'Premier favori', amount: 20 };

function plural(n, word) {
  return `${n} ${word}${n > 1 ? 's' : ''}`;
}

/** The author's other series, or null when the author has no other series here. */
function authorSeries(state, serie) {
  const all = state.series.filter((s) => s.author === serie.author);
  const others = all.filter((s) => s.slug !== serie.slug);
  if (others.length === 0) return null;
  return {
    sub_title: `${plural(all.length, 'série')} sur Tobi Lark`,
    series: others.map(serieCard),
  };
}

/** The chapter card of the series page: its title is the chapter number ("Chapitre 3"). */
function volumeChapter(state, serie, chapter, username) {
  return { ...chapterCard(state, serie, chapter, username), title: String(chapter.number) };
}

/** The full form of a series, as the series page receives it. */
export function fullSerie(state, serie, username) {
  const byNumber = new Map(serie.chapters.map((c) => [c.number, c]));
  const first = [...serie.chapters].sort((a, b) => a.number - b.number)[0];
  return {
    ...serieCard(serie),
    title_jap: serie.title_jap,
    author: serie.author,
    author_series: authorSeries(state, serie),
    poster: posterUrl(serie.slug),
    first_chapter:
      serie.noFirstChapter || !first ? null : chapterCard(state, serie, first, username),
    chapitres: serie.volumes.map((volume) => ({
      title: volume.title,
      sub_title: volume.sub_title,
      last_chapter: volume.last_chapter,
      chapitres: volume.chapters
        .map((n) => byNumber.get(n))
        .filter(Boolean)
        .map((c) => volumeChapter(state, serie, c, username)),
    })),
    favorites: Boolean(username && setOf(state.favorites, username).has(serie.id)),
    rythme: serie.rythme,
    next_chapter: serie.next_chapter,
    genre: [...serie.genre],
    description: serie.description,
    news: serie.news.map((id) => newsById(state, id)).filter(Boolean),
  };
}

let bench = null;

/** A series by its slug: the catalogue's, or the bench's long series (built once). */
function serieBySlug(state, slug) {
  const found = findSerie(state, slug);
  if (found || String(slug).toLowerCase() !== BENCH_SERIE_SLUG) return found;
  bench ??= benchSerie();
  return bench;
}

export default function register(router) {
  router.add('GET', '/mangas/:slug', ({ state, headers, params }) => {
    const serie = serieBySlug(state, params.slug);
    if (!serie) return { status: 404, json: { success: false } };
    const who = whoIs(state, headers);
    return { json: { serie: fullSerie(state, serie, who.username) } };
  });

  const favorite = (add) => (context) => {
    const { state, headers, params } = context;
    const who = whoIs(state, headers);
    if (who.guest) return { status: 403, json: { success: false } };
    const serie = serieBySlug(state, params.slug);
    if (!serie || String(serie.id) !== params.id) return { status: 404, json: { success: false } };
    const favorites = setOf(state.favorites, who.username);
    const json = { success: true };
    if (add) {
      favorites.add(serie.id);
      if (state.favoriteQuete !== false) {
        state.favoriteQuete = false;
        json.quete = { ...FIRST_FAVORITE_QUEST };
      }
    } else {
      favorites.delete(serie.id);
    }
    return { json };
  };
  router.add('PUT', '/mangas/:slug/like/:id', favorite(true));
  router.add('DELETE', '/mangas/:slug/like/:id', favorite(false));
}
