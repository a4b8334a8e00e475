// The reader's endpoints: one chapter with its pages, its purchase, progress, like and report.
import { whoIs } from '../content/auth.mjs';
import { setOf } from '../content/state.mjs';
import {
  chapterCard,
  findChapter,
  findChapterById,
  isUnlocked,
  pageImages,
} from '../content/views.mjs';

/**
 * A function rather than a constant, so that a caller can give its own message.
 */
const notFound = (message = 'Chapitre introuvable') => ({
  status: 404,
  json: { success: false, data: { title: 'Introuvable', message } },
});

/**
 * A test may set `state.renewTokenOnce` to a text: the next member answer of the reader carries
 * it as a new token, and the member's token becomes that text on the server.
 */
function renewal(state, who) {
  // Clears the state field as it hands the token over, so a single answer carries it. A guest's
  // request leaves it waiting, and so do answers that do not spread this result, such as the
  // purchase refusals.
  const token = state.renewTokenOnce;
  if (typeof token !== 'string' || token === '' || who.guest) return {};
  state.renewTokenOnce = undefined;
  who.member.record.token = token;
  return { token };
}

/** The chapter in its reader form. */
function readerChapter(state, serie, chapter, username) {
  // The keys after the card spread replace the card's own values. For an unlocked chapter priced
  // at 30, amount is 0 while amount_str still reads "30 zephs". A releaseIn of 3600 gives
  // available false and available_time 3600; a negative one is shown as 0.
  const unlock = isUnlocked(state, username, chapter);
  const card = chapterCard(state, serie, chapter, username);
  return {
    ...card,
    unlock,
    available: chapter.releaseIn <= 0,
    available_time: Math.max(0, chapter.releaseIn),
    // the like count arrives as a numeric text, as the live service sends it
    like: String(chapter.likes),
    jaime: username && setOf(state.chapterLikes, username).has(chapter.id) ? 1 : 0,
    amount: unlock ? 0 : chapter.price,
    amount_str: chapter.price > 0 ? `${chapter.price} zephs` : 'Libre accès',
  };
}

export default function register(router) {
  router.add('GET', '/mangas/:slug/chapitres/:number', ({ params, headers, state }) => {
    // The address of this route carries the chapter number, whereas the purchase, progress, like
    // and report routes below look the chapter up by id.
    const found = findChapter(state, params.slug, params.number);
    if (!found) return notFound();
    const { serie, chapter } = found;
    const who = whoIs(state, headers);
    const username = who.username;
    const memberBirthday = who.member?.record.birthday;
    // A missing header becomes the text "undefined", which fails the date pattern below and so
    // counts as no birthday known.
    const sentBirthday = String(headers['x-birthday'] ?? 'undefined');
    const knowsBirthday = Boolean(memberBirthday) || /^\d{4}-\d{2}-\d{2}$/.test(sentBirthday);
    // For askBirthday, a value set on the state wins, false included, since ?? passes over null
    // and undefined alone. Otherwise the question goes to a logged-in member opening an adult
    // series with no birthday in the record or the header.
    const series = {
      id: serie.id,
      slug: serie.slug,
      title: serie.title,
      is_adult: Boolean(serie.is_adult),
      age_limit: serie.age_limit ?? '',
      age_limite_years: serie.age_limite_years ?? 0,
      askBirthday:
        state.readerAskBirthday ?? Boolean(serie.is_adult && !who.guest && !knowsBirthday),
      favorites: username && setOf(state.favorites, username).has(serie.id) ? 1 : 0,
      next_chapter: serie.next_chapter ?? '',
    };
    if (memberBirthday) series.birthday = memberBirthday;
    const reader = readerChapter(state, serie, chapter, username);
    // Sorted on a copy because sort works in place and would reorder the series held in the state.
    // The highest number comes first.
    const chapitres = [...serie.chapters]
      .sort((a, b) => b.number - a.number)
      .map((c) => chapterCard(state, serie, c, username));
    // A locked chapter still gets its card and price, but an empty images list. The decision rests
    // on unlock, not on the available flag.
    return {
      json: {
        series,
        chapitre: reader,
        images: reader.unlock ? pageImages(chapter) : [],
        chapitres,
        ...renewal(state, who),
      },
    };
  });

  router.add('PUT', '/mangas/:slug/chapitres/:id/purchase', ({ params, headers, state }) => {
    const found = findChapterById(state, params.slug, params.id);
    if (!found) return notFound();
    const { chapter } = found;
    const who = whoIs(state, headers);
    if (who.guest) {
      return {
        json: {
          success: false,
          data: {
            title: 'Connexion requise',
            message: 'Connectez-vous pour débloquer ce chapitre.',
          },
        },
      };
    }
    // The set is fetched once for both the ownership check and the later add, which records the
    // purchase.
    const bought = setOf(state.purchases, who.username);
    // The order of the checks decides the answer: a chapter not yet released is refused even when
    // it is free, and a free or owned one succeeds before the balance is looked at, so nothing is
    // charged twice.
    if (chapter.releaseIn > 0) {
      return {
        json: {
          success: false,
          data: { title: 'Pas encore disponible', message: 'Ce chapitre n’est pas encore sorti.' },
        },
      };
    }
    if (chapter.price === 0 || bought.has(chapter.id)) {
      return {
        json: {
          success: true,
          data: { title: 'Déjà débloqué', message: 'Ce chapitre est déjà accessible.' },
        },
      };
    }
    // With 12 zephs and a price of 30 the message says 18 are missing. A balance equal to the
    // price passes and drops to 0.
    if (who.member.zephs < chapter.price) {
      const missing = chapter.price - who.member.zephs;
      return {
        json: {
          success: false,
          data: {
            title: 'Solde insuffisant',
            message: `Il vous manque ${missing} zephs pour débloquer ce chapitre.`,
          },
        },
      };
    }
    // The charge comes before the answer is built because the message quotes the remaining
    // balance.
    who.member.zephs -= chapter.price;
    bought.add(chapter.id);
    return {
      json: {
        success: true,
        data: {
          title: 'Chapitre débloqué',
          message: `Bonne lecture ! Il vous reste ${who.member.zephs} zephs.`,
        },
        ...renewal(state, who),
      },
    };
  });

  router.add(
    'PUT',
    '/mangas/:slug/chapitres/:id/progress/:page',
    ({ params, query, headers, state }) => {
      const found = findChapterById(state, params.slug, params.id);
      if (!found) return notFound();
      const who = whoIs(state, headers);
      // A guest's progress is not stored, yet the answer is still a success.
      if (!who.guest) {
        if (!state.progress[who.username]) state.progress[who.username] = {};
        // The latest page replaces the earlier one, even when it is lower.
        state.progress[who.username][found.chapter.id] = Number(params.page);
        // The presence of the complete parameter is what counts, so even complete=false marks the
        // chapter as completed.
        if (query.complete !== undefined) {
          if (!state.completed) state.completed = {};
          setOf(state.completed, who.username).add(found.chapter.id);
        }
      }
      return { json: { success: true, ...renewal(state, who) } };
    },
  );

  // Builds both handlers, true for PUT and false for DELETE.
  const like =
    (add) =>
    ({ params, headers, state }) => {
      const found = findChapterById(state, params.slug, params.id);
      if (!found) return notFound();
      const who = whoIs(state, headers);
      if (who.guest) return { json: { success: false } };
      const liked = setOf(state.chapterLikes, who.username);
      const chapter = found.chapter;
      // The count moves only when the member's mark changes, which keeps the two in step: a second
      // PUT or a DELETE without a like leaves likes as it was and still succeeds.
      if (add && !liked.has(chapter.id)) {
        liked.add(chapter.id);
        chapter.likes += 1;
      } else if (!add && liked.has(chapter.id)) {
        liked.delete(chapter.id);
        chapter.likes -= 1;
      }
      // The count goes out as a number here, while the chapter's reader form sends it as text.
      return { json: { success: true, like: chapter.likes, ...renewal(state, who) } };
    };
  router.add('PUT', '/mangas/:slug/chapitres/:id/like', like(true));
  router.add('DELETE', '/mangas/:slug/chapitres/:id/like', like(false));

  router.add('PUT', '/mangas/:slug/chapitres/:id/report', ({ params, headers, body, state }) => {
    const found = findChapterById(state, params.slug, params.id);
    if (!found) return notFound();
    const who = whoIs(state, headers);
    if (who.guest) {
      return { json: { success: false, data: { message: 'Connexion requise.' } } };
    }
    // Without a usable body the report is still stored, with empty content and no page.
    const fields = body && typeof body === 'object' ? body : {};
    const { serie, chapter } = found;
    // Ids follow the list length, so the first report gets 1. The username stored here is what GET
    // /signalements/ filters on.
    state.reports.push({
      id: state.reports.length + 1,
      username: who.username,
      serie_slug: serie.slug,
      serie_title: serie.title,
      chapter_id: chapter.id,
      chapter_number: chapter.number,
      sub_title: `#${chapter.number} - ${chapter.title}`,
      page_id: fields.page_id,
      content: typeof fields.content === 'string' ? fields.content : '',
      date: new Date().toISOString(),
    });
    return {
      json: {
        success: true,
        data: { message: 'Merci ! Votre signalement a bien été transmis à l’équipe.' },
        ...renewal(state, who),
      },
    };
  });
}
