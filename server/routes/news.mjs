// The news: the list GET /news/, one article GET /news/:slug/, and its like (PUT gives it,
// DELETE takes it back, guests included). Likes are kept on the state's news items, so the home
// feed's latest news follow them. Tests read state.newsLikes: every like request received.
import { whoIs } from '../content/auth.mjs';
import { ARTICLES, articleContent } from '../content/news.mjs';
import { findSerie, serieCard } from '../content/views.mjs';

function listForm(item) {
  const extras = ARTICLES[item.id] ?? {};
  const out = { ...structuredClone(item), comments: extras.comments ?? 0 };
  if (extras.isNew) out.isNew = extras.isNew;
  if (extras.for_me) out.for_me = extras.for_me;
  return out;
}

export default function register(router) {
  router.add('GET', '/news/', ({ state }) => ({ json: { last_news: state.news.map(listForm) } }));

  router.add('GET', '/news/:slug/', ({ state, params, origin }) => {
    const item = state.news.find((n) => n.slug === params.slug);
    if (!item) return { status: 404, json: { success: false } };
    const extras = ARTICLES[item.id] ?? { paragraphs: [] };
    const serie = extras.serie ? findSerie(state, extras.serie) : null;
    return {
      json: {
        ...listForm(item),
        content: articleContent(extras, origin),
        isQuiz: extras.isQuiz ?? false,
        serie: serie ? serieCard(serie) : null,
      },
    };
  });

  const like =
    (add) =>
    ({ state, params, headers }) => {
      const who = whoIs(state, headers);
      state.newsLikes ??= [];
      state.newsLikes.push({ id: params.id, add, username: who.username, token: who.token });
      const item = state.news.find((n) => String(n.id) === params.id);
      if (!item) return { status: 404, json: { success: false } };
      if (add && !item.jaime) {
        item.jaime = true;
        item.likes += 1;
      } else if (!add && item.jaime) {
        item.jaime = false;
        item.likes -= 1;
      }
      return { json: { success: true } };
    };
  router.add('PUT', '/news/:id/like', like(true));
  router.add('DELETE', '/news/:id/like', like(false));
}
