// The idea box: the list of ideas with the caller's own vote, votes up and down, new ideas.
import { whoIs } from '../content/auth.mjs';
import { sampleIdeas, sampleIdeaVotes } from '../content/ideas.mjs';

/** The idea box's part of the state, made on first use. */
function box(state) {
  // `state.ideas` stands for all four fields, which are created together. Handlers go through here
  // before reading any of them.
  if (!state.ideas) {
    state.ideas = sampleIdeas();
    state.ideaVotes = sampleIdeaVotes();
    state.submittedIdeas = [];
    /** The votes in the order they were handled: "PUT 2 like", ... */
    state.votesHandled = [];
  }
  return state;
}

/**
 * Returns the stored map itself, from idea id to true (up) or false (down), so the vote handler
 * can change it in place.
 */
function votesOf(state, username) {
  if (!state.ideaVotes[username]) state.ideaVotes[username] = {};
  return state.ideaVotes[username];
}

const refused = (message) => ({
  json: { success: false, data: { title: 'Connexion requise', message } },
});

/** Score change when the caller's vote goes from `before` to `after` (true, false, undefined). */
const weight = (v) => (v === true ? 1 : v === false ? -1 : 0);

export default function register(router) {
  router.add('GET', '/ideas/', ({ headers, state }) => {
    const who = whoIs(state, headers);
    const s = box(state);
    // A guest gets an empty map instead of a stored one, so every idea is listed with `like:
    // null`. For a member, `like` is true, false, or null when no vote exists.
    const votes = who.guest ? {} : votesOf(s, who.username);
    return {
      json: s.ideas.map((idea) => ({
        ...idea,
        like: idea.id in votes ? votes[idea.id] : null,
      })),
    };
  });

  // Builds the handler for one of the four vote routes: `up` is the direction in the path, and
  // `cast` tells a PUT, which sets the vote, from a DELETE, which withdraws it.
  const vote =
    (up, cast) =>
    ({ params, headers, state }) => {
      const who = whoIs(state, headers);
      if (who.guest) return refused('Connectez-vous pour voter.');
      const s = box(state);
      const idea = s.ideas.find((i) => String(i.id) === String(params.id));
      if (!idea) return { status: 404, json: { success: false } };
      s.votesHandled.push(`${cast ? 'PUT' : 'DELETE'} ${idea.id} ${up ? 'like' : 'dislike'}`);
      const votes = votesOf(s, who.username);
      const before = votes[idea.id];
      // A DELETE withdraws only a vote of its own direction: removing a like while the member's
      // vote is a dislike changes nothing.
      let after = before;
      if (cast) after = up;
      else if (before === up) after = undefined;
      // Adding the difference covers each transition. From dislike to like gives 1 - (-1) = +2, a
      // first like gives +1, a repeated like gives 0, and a withdrawn like gives -1.
      idea.upvote += weight(after) - weight(before);
      // The key is deleted rather than set to undefined, because the listing tests it with `in`
      // and must answer null for a withdrawn vote.
      if (after === undefined) delete votes[idea.id];
      else votes[idea.id] = after;
      return { json: { success: true, upvote: idea.upvote } };
    };
  router.add('PUT', '/ideas/:id/like', vote(true, true));
  router.add('DELETE', '/ideas/:id/like', vote(true, false));
  router.add('PUT', '/ideas/:id/dislike', vote(false, true));
  router.add('DELETE', '/ideas/:id/dislike', vote(false, false));

  router.add('POST', '/ideas/', ({ headers, body, bodyKind, state }) => {
    const who = whoIs(state, headers);
    if (who.guest) return refused('Connectez-vous pour proposer une idée.');
    const s = box(state);
    // Any body that did not arrive as a form counts as empty and ends in the "incomplete" answer
    // below.
    const fields = bodyKind === 'form' && body ? body : {};
    const title = typeof fields.title === 'string' ? fields.title : '';
    const description = typeof fields.description === 'string' ? fields.description : '';
    if (title.trim() === '' || description.trim() === '') {
      return {
        json: {
          success: false,
          data: { title: 'Idée incomplète', message: 'Le titre et la description sont requis.' },
        },
      };
    }
    // Maps form fields to the labels stored on the idea. Only the text "true" selects one:
    // `design` "true" with `web` "false" gives ["Design"]. Labels follow the order of this table,
    // not of the form.
    const names = {
      fonctionnalite: 'Fonctionnalité',
      optimisation: 'Optimisation',
      design: 'Design',
      ios: 'iOS',
      android: 'Android',
      web: 'Web',
    };
    // The new id is one above the highest, with ids that are not numbers counted as 0. The leading
    // 0 makes the first id 1 when the list is empty; without it the maximum would be -Infinity.
    const idea = {
      id: Math.max(0, ...s.ideas.map((i) => Number(i.id) || 0)) + 1,
      title,
      description,
      upvote: 0,
      status: 0,
      categorie: Object.keys(names)
        .filter((key) => fields[key] === 'true')
        .map((key) => names[key]),
    };
    s.ideas.push(idea);
    // A separate copy with its author: later votes change `upvote` on the listed idea, not here.
    s.submittedIdeas.push({ username: who.username, ...idea });
    return {
      json: {
        success: true,
        data: {
          title: 'Merci !',
          message: 'Votre idée a bien été envoyée. Elle sera visible après sa relecture.',
        },
      },
    };
  });
}
