// The reading list: the series a member follows with the chapters still to read, and the
// chapter marks read (PATCH) and unread (DELETE) on the chapter's progress address.
import { whoIs } from '../content/auth.mjs';
import { sampleFollowed, sampleReadMarks } from '../content/reading.mjs';
import { setOf } from '../content/state.mjs';
import { chapterCard, findChapterById } from '../content/views.mjs';

/**
 * Fills both sample collections on first use and keeps later changes. Code that reads readMarks
 * has to come through here first, or the marks may not exist yet.
 */
function reading(state) {
  if (!state.followed) {
    state.followed = sampleFollowed();
    state.readMarks = sampleReadMarks();
  }
  return state;
}

/**
 * Counts released chapters alone. With 8 released and 6 read, the text is "6/8 chapitres",
 * progressInt is 0.75 and two cards remain. A series with nothing released gives 1, which avoids
 * dividing zero by zero.
 */
function entry(state, serie, username) {
  const read = setOf(state.readMarks, username);
  const released = serie.chapters.filter((c) => c.releaseIn <= 0);
  const done = released.filter((c) => read.has(c.id)).length;
  return {
    serie: {
      id: serie.id,
      slug: serie.slug,
      title: serie.title,
      sub_title: serie.sub_title,
      progressStr: `${done}/${released.length} chapitres`,
      progressInt: released.length > 0 ? done / released.length : 1,
    },
    chapters: released
      .filter((c) => !read.has(c.id))
      .map((c) => chapterCard(state, serie, c, username)),
  };
}

export default function register(router) {
  router.add('GET', '/user/:username/reading', ({ params, headers, state }) => {
    const who = whoIs(state, headers);
    // The name must match exactly, capitals included, unlike on the profile routes.
    if (who.guest || who.username !== params.username) {
      return { status: 403, json: { success: false, data: { message: 'Accès refusé.' } } };
    }
    const s = reading(state);
    const followed = s.followed[who.username] ?? [];
    // Keeps the member's followed order and drops ids that match no series.
    const data = followed
      .map((id) => s.series.find((serie) => serie.id === id))
      .filter(Boolean)
      .map((serie) => entry(s, serie, who.username));
    return { json: { data } };
  });

  const mark =
    (read) =>
    ({ params, headers, state }) => {
      const found = findChapterById(state, params.slug, params.id);
      if (!found) return { status: 404, json: { success: false } };
      const who = whoIs(state, headers);
      if (who.guest) return { status: 403, json: { success: false } };
      // Marks live in a set, so repeating a request changes nothing. The page part of the address
      // is not read.
      const marks = setOf(reading(state).readMarks, who.username);
      if (read) marks.add(found.chapter.id);
      else marks.delete(found.chapter.id);
      return { json: { success: true } };
    };
  router.add('PATCH', '/mangas/:slug/chapitres/:id/progress/:pages', mark(true));
  router.add('DELETE', '/mangas/:slug/chapitres/:id/progress/:pages', mark(false));
}
