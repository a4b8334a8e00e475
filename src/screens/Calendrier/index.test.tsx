/*
 * Drives the calendar tab inside the rendered app against a sample server, and checks what is on
 * screen together with the requests that were sent. A test may first set a fault, which replaces
 * or delays the answer for one path; it then opens the tab, presses day cells or chevrons, and
 * reads the header, the lit cell and the request log. Answers arrive asynchronously, so a test
 * waits for a cell or a text of the expected week, or for `answersHandled`, before asserting that
 * something is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { RefreshControl } from 'react-native';

import { answersHandled } from '../../../test/answers';
import { renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';
import { weekEstimate } from './weeks';

const server = sampleServer();

/**
 * The screen shows this only when the selected position has no entry; a day with an entry but an
 * empty list does not show it.
 */
const NO_RELEASE = "Aucun chapitre n'est prévu ce jour.";
/**
 * The tab's route sits three levels deep, under "Accueil" and then "Home", so the app starts
 * directly on it.
 */
const tabState = (name: string): InitialState =>
  ({
    routes: [
      { name: 'Accueil', state: { routes: [{ name: 'Home', state: { routes: [{ name }] } }] } },
    ],
  }) as InitialState;

/**
 * Leaves out the app's other requests, so a test can compare the whole list of calendar URLs.
 */
const calendarRequests = () =>
  server.current.requests((e) => e.path === '/calendar/' || e.path.startsWith('/calendar/'));
/**
 * `getByLabelText` throws when the cell is missing, so a false result means the cell is there and
 * not lit.
 */
const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected;
/**
 * Calls the handler directly, in place of a gesture. It does not wait for the answer; the caller
 * has to.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * Resolves once the first answer's selected day is on screen. Tests that replace the first answer
 * call `renderApp` themselves, since this title would never appear.
 */
async function openCalendar(user = SAKURA) {
  renderApp({ state: tabState('Calendrier'), user });
  await screen.findByText('Samedi 26 décembre');
}

/** A week answer with the given days' releases (null: nothing planned). */
function week(number: number, chapters: unknown[], extra: Record<string, unknown> = {}) {
  // Cell labels follow from the week number: `week(53, [a, null])` gives "J0 530" and "J1 531".
  // `extra` is spread last, so a test can override `next` or `day_active`.
  return {
    calendar: {
      day_active: 0,
      days: chapters.map((_, i) => ({ jour: `J${i}`, number: String(number * 10 + i) })),
      chapters,
      prev: { number: number - 1, link: `2026/${number - 1}` },
      next: { number: number + 1, link: `2026/${number + 1}` },
      active: { number: 52, link: '2026/52' },
      ...extra,
    },
  };
}

/**
 * The id also gives the number and the subtitle, so `chapter(2, 'Deux')` can be found on screen as
 * "#2".
 */
const chapter = (id: number, title: string) => ({
  id,
  serie_slug: 'lame-du-crepuscule',
  number: id,
  title,
  sub_title: `#${id}`,
  available: true,
});

test('the first load: "calendar/" with the session, the day the answer selects, the local week', async () => {
  await openCalendar();
  const [first] = calendarRequests();
  expect(first.url).toBe('/calendar/');
  expect(first.headers.authorization).toBe('Bearer member-token-sakura');
  expect(first.headers['x-from']).toBe('Android');
  expect(selected('Sam 26')).toBe(true);
  // the header keeps the local estimate until a week is asked for
  expect(screen.getByText(`Semaine n° ${weekEstimate(new Date())}`)).toBeTruthy();
  expect(screen.getByText("3 chapitres prévus aujourd'hui")).toBeTruthy();
  expect(screen.getByText('Sorties du jour')).toBeTruthy();
  expect(screen.getByText('Bientôt disponible')).toBeTruthy();
  // Thursday's summary has no title record: its releases only
  fireEvent.press(screen.getByLabelText('Jeu 24'));
  // The optional "s" matches the singular and the plural, so no form of the count line can slip
  // by.
  expect(screen.queryByText(/prévus? aujourd'hui/)).toBeNull();
  expect(screen.getByText('#10 - Le retour du maître')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Mar 22'));
  expect(screen.getByText(NO_RELEASE)).toBeTruthy();
});

test('a chevron loads the week, keeps the day position, and names the week and its month', async () => {
  await openCalendar();
  fireEvent.press(screen.getByLabelText('Ven 25'));
  fireEvent.press(screen.getByLabelText('Semaine suivante'));
  // Checked before any waiting: the header is renamed as the request leaves, not when it is
  // answered. Week 53 gives floor(371 / 30.437) = 12, past the last month index of 11, hence no
  // month name.
  expect(screen.getByText('Semaine n° 53')).toBeTruthy();
  expect(screen.queryByText('Décembre')).toBeNull();
  await screen.findByLabelText('Ven 1');
  // "Ven 1" is the fifth cell, like "Ven 25" before it: a week change leaves the selected position
  // alone.
  expect(calendarRequests().map((r) => r.url)).toEqual(['/calendar/', '/calendar/2026/53']);
  expect(selected('Ven 1')).toBe(true);
  // the last week has no next one
  expect(screen.queryByLabelText('Semaine suivante')).toBeNull();
  fireEvent.press(screen.getByLabelText('Semaine précédente'));
  await screen.findByLabelText('Ven 25');
  expect(selected('Ven 25')).toBe(true);
  expect(screen.getByText('Décembre')).toBeTruthy();
  expect(screen.getByText('Semaine n° 52')).toBeTruthy();
});

// Strings in the list are sub-headings and must not be counted: the last row has four items but
// two chapters. Zero takes the singular, as the plural starts at 2.
test.each([
  [0, ['Nouveautés'], "0 chapitre prévu aujourd'hui"],
  [1, ['Nouveautés', chapter(901, 'Seul')], "1 chapitre prévu aujourd'hui"],
  [
    2,
    ['Matin', chapter(902, 'Un'), 'Soir', chapter(903, 'Deux')],
    "2 chapitres prévus aujourd'hui",
  ],
])('the count line for %i chapters with sub-headings', async (_, data, line) => {
  // The recap's `right` is 9, unlike any expected count, so the line can only pass if it is
  // counted from the list itself.
  server.current.fault({
    path: '/calendar/',
    body: week(10, [{ data, recap: { left: { title: 'Lundi' }, right: 9 } }]),
  });
  renderApp({ state: tabState('Calendrier') });
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.getByText('Lundi')).toBeTruthy();
});

// Null means that nothing may be sent. Accepted links keep their slash, keep an existing "%2F" and
// get a space encoded. Refused ones have an empty segment, a ".." segment (plain or
// percent-encoded) or a malformed escape.
test.each([
  ['2025/14', '/calendar/2025/14'],
  ['2025%2F14', '/calendar/2025%2F14'],
  ['semaine 14', '/calendar/semaine%2014'],
  ['%2e%2e/x', null],
  ['.%2e/x', null],
  ['..', null],
  ['//host/x', null],
  ['/x', null],
  ['2025/', null],
  ['%E0%A4%A/x', null],
])('the link %j asks for %j', async (link, path) => {
  server.current.fault({
    path: '/calendar/',
    body: week(13, [null], { next: { number: 14, link } }),
  });
  renderApp({ state: tabState('Calendrier') });
  await screen.findByLabelText('J0 130');
  fireEvent.press(screen.getByLabelText('Semaine suivante'));
  // Gives a request that should not have gone the time to appear in the log before the log is
  // read.
  await answersHandled();
  // Drops the first load, which is in the log whatever the link.
  const sent = calendarRequests()
    .slice(1)
    .map((r) => r.url);
  expect(sent).toEqual(path ? [path] : []);
  // a refused link leaves the header on the week shown
  if (!path) expect(screen.queryByText('Semaine n° 14')).toBeNull();
});

test('an older answer arriving after a newer one is dropped', async () => {
  await openCalendar();
  // the week before answers slowly; the week after, pressed later, answers first
  server.current.fault({ path: '/calendar/2026/51', delay: 300 });
  // Both presses start from week 52, still on screen, so they ask for 51 and 53. The second press
  // makes the first one's turn out of date.
  fireEvent.press(screen.getByLabelText('Semaine précédente'));
  fireEvent.press(screen.getByLabelText('Semaine suivante'));
  await screen.findByLabelText('Lun 28');
  expect(screen.getByText('Semaine n° 53')).toBeTruthy();
  // the slow answer read and handled too
  await answersHandled();
  // Shows that the slow request really went out; otherwise the missing "Lun 14" would prove
  // nothing.
  expect(calendarRequests().map((r) => r.url)).toContain('/calendar/2026/51');
  expect(screen.getByLabelText('Lun 28')).toBeTruthy();
  expect(screen.queryByLabelText('Lun 14')).toBeNull();
  expect(screen.getByText('Semaine n° 53')).toBeTruthy();
});

// The three faults reach the same end: no usable week, so the labels return to those of the last
// week shown.
test.each([
  ['a 500', { status: 500 }],
  ['not JSON', { body: 'Erreur' }],
  ['an answer without a week', { body: { semaine: 1 } }],
])('a week change answered with %s puts the header back on the week shown', async (_, fault) => {
  await openCalendar();
  // This is the local estimate, which depends on the day the test runs, so it is read from the
  // screen instead of being written out.
  const before = screen.getByText(/^Semaine n° /).props.children;
  server.current.fault({ path: '/calendar/2026/53', ...fault });
  fireEvent.press(screen.getByLabelText('Semaine suivante'));
  expect(screen.getByText('Semaine n° 53')).toBeTruthy();
  await waitFor(() => expect(screen.getByText(before)).toBeTruthy());
  expect(screen.getByText('Samedi 26 décembre')).toBeTruthy();
  // The chevron is still there because the failed answer did not replace week 52, which has a next
  // week.
  expect(screen.getByLabelText('Semaine suivante')).toBeTruthy();
});

test('a pull reloads the active week; after a failed first load it repeats the first load', async () => {
  // `times: 1` spends the fault on the first load, so the pull that follows gets the normal
  // answer.
  server.current.fault({ path: '/calendar/', status: 500, body: 'x', times: 1 });
  renderApp({ state: tabState('Calendrier') });
  await waitFor(() => expect(calendarRequests()).toHaveLength(1));
  await answersHandled();
  expect(screen.getByText(NO_RELEASE)).toBeTruthy();
  pull();
  await screen.findByText('Samedi 26 décembre');
  expect(calendarRequests().map((r) => r.url)).toEqual(['/calendar/', '/calendar/']);
  // a week is shown: a pull goes to its active week
  fireEvent.press(screen.getByLabelText('Semaine suivante'));
  await screen.findByLabelText('Lun 28');
  // Week 53 is on screen here, yet the pull must ask for 52, the week the answer names as active.
  pull();
  await screen.findByLabelText('Lun 21');
  expect(calendarRequests().at(-1)?.url).toBe('/calendar/2026/52');
  expect(screen.getByText('Semaine n° 52')).toBeTruthy();
});

// Three days are sent, so 9 lies past the end. The text '2' would match the third cell if it were
// converted, which must not happen.
test.each([
  ['out of range', 9],
  ['sent as text', '2'],
  ['negative', -1],
])('a day_active %s lights no cell and shows no release', async (_, dayActive) => {
  server.current.fault({
    path: '/calendar/',
    body: week(20, [{ data: [chapter(1, 'Un')] }, { data: [chapter(2, 'Deux')] }, null], {
      day_active: dayActive,
    }),
  });
  renderApp({ state: tabState('Calendrier') });
  await screen.findByLabelText('J0 200');
  for (const label of ['J0 200', 'J1 201', 'J2 202']) expect(selected(label)).toBe(false);
  expect(screen.getByText(NO_RELEASE)).toBeTruthy();
  // A bad starting day must not block the strip: pressing a cell still selects it and shows its
  // release.
  fireEvent.press(screen.getByLabelText('J1 201'));
  expect(screen.getByText('#2')).toBeTruthy();
});

test('a selected day a shorter week does not have lights no cell', async () => {
  await openCalendar();
  // Sunday is position 6, while the next answer has only positions 0 and 1. The position is kept,
  // not moved to the nearest day, so there is no cell to light and no entry to show.
  fireEvent.press(screen.getByLabelText('Dim 27'));
  server.current.fault({
    path: '/calendar/2026/53',
    body: week(53, [{ data: [chapter(1, 'Un')] }, null]),
  });
  fireEvent.press(screen.getByLabelText('Semaine suivante'));
  await screen.findByLabelText('J0 530');
  expect(selected('J0 530')).toBe(false);
  expect(selected('J1 531')).toBe(false);
  expect(screen.getByText(NO_RELEASE)).toBeTruthy();
});

test('an answer announcing a quest opens the sheet; a renewed token goes with the next request', async () => {
  // Both settings must be in place before the tab opens, because the first calendar answer carries
  // the quest and the renewed token.
  server.current.state.calendarQuete = { quest_id: 2, title: 'Suivre les sorties', amount: 15 };
  server.current.state.renewTokenOnce = 'member-token-renewed';
  await openCalendar();
  expect(await screen.findByText('Tu as complété la quête « Suivre les sorties » !')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Semaine suivante'));
  await waitFor(() => expect(calendarRequests()).toHaveLength(2));
  // The first request went out with the old token; the second shows that the renewed one was
  // stored and used.
  expect(calendarRequests()[1].headers.authorization).toBe('Bearer member-token-renewed');
});
