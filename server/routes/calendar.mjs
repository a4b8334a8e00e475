// The release calendar: GET /calendar/ (the current week) and /calendar/{year}/{week}.
// Tests steer it through the state:
// - state.calendarQuete: a completed-quest announcement added to the answers;
// - state.renewTokenOnce: a token sent (once) as the answer's top-level `token`.
import { whoIs } from '../content/auth.mjs';
import { CURRENT_WEEK, YEAR, calendarWeek } from '../content/calendar.mjs';

function answer(state, headers, year, week) {
  const calendar = calendarWeek(state, year, week, whoIs(state, headers).username);
  if (!calendar) {
    return { status: 404, json: { success: false, data: { title: 'Introuvable', message: '' } } };
  }
  const json = { calendar };
  if (state.calendarQuete) json.quete = state.calendarQuete;
  if (state.renewTokenOnce) {
    json.token = state.renewTokenOnce;
    state.renewTokenOnce = null;
  }
  return { json };
}

export default function register(router) {
  router.add('GET', '/calendar/', ({ state, headers }) =>
    answer(state, headers, YEAR, CURRENT_WEEK),
  );
  router.add('GET', '/calendar/:year/:week', ({ state, headers, params }) =>
    answer(state, headers, Number(params.year), Number(params.week)),
  );
}
