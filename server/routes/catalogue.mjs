// The catalogue, GET /catalogue/. Tests steer it through the state:
// - state.catalogueQuete: a completed-quest announcement added to the answers;
// - state.renewTokenOnce: a token sent (once) as the answer's top-level `token`;
// - state.catalogueSize: a catalogue of that many series (the bench's large catalogue).
import { catalogueAnswer } from '../content/catalogue.mjs';

export default function register(router) {
  router.add('GET', '/catalogue/', ({ state }) => {
    const json = catalogueAnswer(state);
    if (state.catalogueQuete) json.quete = state.catalogueQuete;
    if (state.renewTokenOnce) {
      json.token = state.renewTokenOnce;
      state.renewTokenOnce = null;
    }
    return { json };
  });
}
