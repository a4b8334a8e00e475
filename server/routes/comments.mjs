// Comments on a chapter or a news item: read, like, report, publish; and the block request.
// Tests steer it through the state:
// - state.commentQuete: a completed-quest announcement added to the like, report and block answers;
// - state.renewTokenOnce: a token sent (once) as a member answer's top-level `token`.
import { whoIs } from '../content/auth.mjs';
import { COMMENT_AUTHORS, sampleComments } from '../content/comments.mjs';
import { setOf } from '../content/state.mjs';
import { findChapter, newsById } from '../content/views.mjs';

/** The comment part of a server's state, created on first use. */
function commentState(state) {
  // `state.comments` stands for the whole group: when it is missing, all five fields are set
  // together. Handlers call this before they touch any of them.
  if (!state.comments) {
    state.comments = sampleComments();
    state.commentLikes = {};
    state.commentReports = {};
    state.blocks = {};
    state.nextCommentId = 5000;
  }
  return state;
}

const notFound = (message) => ({
  status: 404,
  json: { success: false, data: { title: 'Introuvable', message } },
});

/** The commented item of a request: { key, itemId } or null. */
function chapterItem(state, params) {
  // The prefix in the key keeps a chapter and a news item with the same number in separate comment
  // lists. `itemId` is the bare number that a posted comment must repeat.
  const found = findChapter(state, params.slug, params.number);
  return found ? { key: `chapter:${found.chapter.id}`, itemId: found.chapter.id } : null;
}

function newsItem(state, params) {
  const item = newsById(state, Number(params.id));
  return item ? { key: `news:${item.id}`, itemId: item.id } : null;
}

/**
 * Hands over the pending token once, and only to a member: a guest's request leaves it waiting.
 * The token is also written to the member's record, so the record and the answer agree.
 */
function renewal(state, who) {
  const token = state.renewTokenOnce;
  if (typeof token !== 'string' || token === '' || who.guest) return {};
  state.renewTokenOnce = undefined;
  who.member.record.token = token;
  return { token };
}

function extras(state, who) {
  return { ...(state.commentQuete ? { quete: state.commentQuete } : {}), ...renewal(state, who) };
}

/** One comment as the server sends it, for the member who asks (or a guest). */
function view(state, comment, all, username) {
  // A caller without a username gets false for the three personal flags, and the `&&` keeps
  // `setOf` from being called without a name.
  const member = Boolean(username);
  // Replies are looked up for top-level comments only, so the recursion below stops after one
  // level.
  const replies = comment.parent === 0 ? all.filter((r) => r.parent === comment.id) : [];
  const out = {
    commentaire_id: comment.id,
    commentaire: comment.text,
    user: COMMENT_AUTHORS[comment.author] ?? { username: comment.author },
    main: comment.parent === 0 ? 1 : 0,
    like: comment.likes,
    jaime: member && setOf(state.commentLikes, username).has(comment.id),
    signaled: member && setOf(state.commentReports, username).has(comment.id),
    isBlocked: member && setOf(state.blocks, username).has(comment.author),
    popular_score: comment.score,
    date_int: comment.date,
  };
  // Only a top-level comment carries the reply count and list; a reply is sent without these two
  // keys.
  if (comment.parent === 0) {
    out.nbrReponse = replies.length;
    out.reponse = replies.map((r) => view(state, r, all, username));
  }
  return out;
}

/**
 * Adds the same endpoints under one base path. `itemOf` is the sole difference between chapters
 * and news: it turns the path parameters into the comment list's key and the item's id, or null
 * for a 404.
 */
function registerTarget(router, base, itemOf) {
  router.add('GET', `${base}/commentaires`, ({ state, params, headers }) => {
    commentState(state);
    const item = itemOf(state, params);
    if (!item) return notFound('Contenu introuvable');
    const who = whoIs(state, headers);
    // An item nobody has commented on has no list yet; it reads as empty here, and the list is
    // made by the first accepted comment.
    const all = state.comments[item.key] ?? [];
    const commentaires = all
      .filter((x) => x.parent === 0)
      .map((x) => view(state, x, all, who.username));
    return { json: { commentaires, ...renewal(state, who) } };
  });

  router.add('POST', `${base}/commentaires`, ({ state, params, headers, body, bodyKind }) => {
    commentState(state);
    const item = itemOf(state, params);
    if (!item) return notFound('Contenu introuvable');
    const who = whoIs(state, headers);
    const refuse = (message) => ({
      json: { success: false, data: { title: 'Erreur', message } },
    });
    if (who.guest) return refuse('Connectez-vous pour commenter.');
    if (bodyKind !== 'form') return refuse('Formulaire illisible.');
    // The form field is called `chapter_id` for news items too, where it holds the news id. Both
    // sides are compared as text, so 12 and "12" match.
    if (String(body.chapter_id) !== String(item.itemId)) return refuse('Contenu inconnu.');
    const text = typeof body.commentaire === 'string' ? body.commentaire : '';
    // Trimming serves the test alone: "   " is refused, but an accepted text is stored with its
    // outer spaces.
    if (text.trim() === '') return refuse('Votre commentaire est vide.');
    const list = (state.comments[item.key] ??= []);
    const parent = Number(body.parent_id ?? 0);
    // A reply must name a top-level comment of this same item. Answering a reply is refused, which
    // keeps threads at the single level `view` can show. A parent that is not a number becomes
    // NaN, matches no id and is refused as well.
    if (parent !== 0 && !list.some((x) => x.id === parent && x.parent === 0)) {
      return refuse('Ce commentaire n’existe plus.');
    }
    // The counter is raised before use: starting from 5000, the first posted comment gets 5001.
    state.nextCommentId += 1;
    list.push({
      id: state.nextCommentId,
      author: who.username,
      text,
      parent,
      likes: 0,
      score: 0,
      date: Math.floor(Date.now() / 1000),
    });
    return {
      json: {
        success: true,
        data: { title: 'Merci', message: 'Votre commentaire a été publié.' },
      },
    };
  });

  // Yields four routes per target: PUT and DELETE for likes, and the same for reports. `sets`
  // names the state field that holds each member's set of comment ids.
  for (const [kind, sets] of [
    ['like', 'commentLikes'],
    ['report', 'commentReports'],
  ]) {
    for (const method of ['PUT', 'DELETE']) {
      router.add(
        method,
        `${base}/commentaires/:commentId/${kind}`,
        ({ state, params, headers }) => {
          commentState(state);
          const item = itemOf(state, params);
          if (!item) return notFound('Contenu introuvable');
          const comment = (state.comments[item.key] ?? []).find(
            (x) => String(x.id) === params.commentId,
          );
          if (!comment) return notFound('Commentaire introuvable');
          const who = whoIs(state, headers);
          if (who.guest) return { status: 401, json: { success: false } };
          const set = setOf(state[sets], who.username);
          // Membership before the change is kept so that the count moves only on a real change.
          // Two PUTs in a row add one like, and a DELETE without a like takes none away. Reports
          // leave the count alone.
          const had = set.has(comment.id);
          if (method === 'PUT') set.add(comment.id);
          else set.delete(comment.id);
          if (kind === 'like' && had !== set.has(comment.id)) {
            comment.likes += method === 'PUT' ? 1 : -1;
          }
          return { json: { success: true, ...extras(state, who) } };
        },
      );
    }
  }
}

export default function register(router) {
  registerTarget(router, '/mangas/:slug/chapitres/:number', chapterItem);
  registerTarget(router, '/news/:id', newsItem);

  // The same request blocks and unblocks: it turns the member's block of that author over.
  router.add('PUT', '/users/block.php', ({ state, query, headers }) => {
    commentState(state);
    const who = whoIs(state, headers);
    if (who.guest) return { status: 401, json: { success: false } };
    const username = query.username;
    if (!username || !COMMENT_AUTHORS[username]) return notFound('Utilisateur introuvable');
    // Blocks are kept by author name, not by comment, so one block sets `isBlocked` on the
    // author's comments under every item. Sending the request twice restores the first state.
    const blocked = setOf(state.blocks, who.username);
    if (blocked.has(username)) blocked.delete(username);
    else blocked.add(username);
    return { json: { success: true, ...extras(state, who) } };
  });
}
