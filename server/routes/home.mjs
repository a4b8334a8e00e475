// The home feed, GET /home. Tests steer it through the state:
// - state.homeQuete: a completed-quest announcement added to the next answers;
// - state.renewTokenOnce: a token sent (once) as the answer's top-level `token`;
// - state.homePromo: the promotion to send instead of the sample one (null: none);
// - state.trophies: every "X-Trophies" value received, with who sent it.
import { whoIs } from '../content/auth.mjs';
import { homeFeed } from '../content/home.mjs';

export default function register(router) {
  router.add('GET', '/home', ({ state, headers }) => {
    const who = whoIs(state, headers);
    if (headers['x-trophies'] !== undefined) {
      state.trophies ??= [];
      state.trophies.push({ platform: headers['x-trophies'], username: who.username });
    }
    const json = homeFeed(state, who.username);
    if (state.homeQuete) json.quete = state.homeQuete;
    if (state.renewTokenOnce) {
      json.token = state.renewTokenOnce;
      state.renewTokenOnce = null;
    }
    return { json };
  });
}
