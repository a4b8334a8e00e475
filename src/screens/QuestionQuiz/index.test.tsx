/*
 * Plays the quiz screen against a sample server: the stopwatch, the choices, the score, the result
 * sent and the ranking. Most runs use two short questions, select choices by their label and
 * validate up to the results page. The ranking is read and the result is sent on the same path, so
 * requests are told apart by method. The stopwatch tests use fake timers, while the others wait in
 * real time for answers and alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Question } from '../../api/quiz';
import { openAlerts } from '../../platform/alert.web';
import { answersHandled } from '../../../test/answers';
import { navigationRef, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';

const server = sampleServer();
const RANKING_PATH = '/antre/index.php';
const sent = () => server.current.requests((e) => e.method === 'PUT' && e.path === RANKING_PATH);
const rankingLoads = () =>
  server.current.requests((e) => e.method === 'GET' && e.path === RANKING_PATH);

// Two questions; the second has two right choices, sent once as a number and once as text.
const QUESTIONS = [
  {
    serie: 'Les Lames du Vent',
    title: 'Le sabre ?',
    choix: [
      { content: 'Kazekiri', reponse_id: 1 },
      { content: 'Tsukikage', reponse_id: 2 },
    ],
    bonneReponse: [1],
  },
  {
    serie: 'Cuisine des Étoiles',
    title: 'Les plats ?',
    choix: [
      { content: 'Ramen', reponse_id: 5 },
      { content: 'Curry', reponse_id: 6 },
      { content: 'Gyōza', reponse_id: '7' },
    ],
    bonneReponse: ['5', 7],
  },
] as unknown as Question[];

/**
 * Puts the lobby under the quiz so that a test can go back and leave a run halfway.
 */
const openFromLobby = () =>
  renderApp({
    user: SAKURA,
    state: {
      routes: [{ name: 'LaunchQuiz' }, { name: 'QuestionQuiz', params: { questions: QUESTIONS } }],
    },
  });
// The ranking as it stood before this run.
const RANKING = [
  { pseudo: 'Kenji', temps: '00:41,2', tempsInt: 41.2, bonneReponse: 2, mauvaiseReponse: 0 },
  { pseudo: 'Aiko', temps: '01:02,7', tempsInt: 62.7, bonneReponse: 1, mauvaiseReponse: 1 },
  { pseudo: 'Mei', temps: '02:10,4', tempsInt: 130.4, bonneReponse: 1, mauvaiseReponse: 1 },
];
/**
 * Takes any value, so that params which are not a list of questions can be passed too.
 */
const open = (questions: unknown = QUESTIONS) =>
  renderApp({
    route: 'QuestionQuiz',
    params: { questions } as { questions: Question[] },
    user: SAKURA,
  });
/**
 * Each press toggles, so naming a choice twice selects it and then clears it again.
 */
const choose = (...names: string[]) => {
  for (const name of names) fireEvent.press(screen.getByRole('checkbox', { name }));
};
const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Valider la réponse' }));
// (the rows, also while the server's message covers them)
const pseudos = () =>
  screen
    .queryAllByText(/^(Kenji|Aiko|Hiro|Mei|Sakura)$/, { includeHiddenElements: true })
    .map((node) => node.props.children as string);

/**
 * Time and intervals are faked, but these three stay real so that promises and server answers
 * still progress while the clock stands still.
 */
function withFakeTimers() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}
afterEach(() => jest.useRealTimers());

describe('the stopwatch', () => {
  test('shows the time since the start in tenths, from the clock rather than the ticks', async () => {
    withFakeTimers();
    // Bound after the fake timers are installed, so it follows the fake clock; `hidden` then adds
    // time during which no tick runs.
    const real = performance.now.bind(performance);
    let hidden = 0;
    const clock = jest.spyOn(performance, 'now').mockImplementation(() => real() + hidden);
    try {
      open();
      expect(await screen.findByText('00:00,0')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('00:00,1')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1100));
      expect(screen.getByText('00:01,2')).toBeTruthy();
      // the app hidden for a minute: no tick ran meanwhile, the time went on
      hidden = 60_000;
      // 1.2 s have been ticked so far; the hidden 60 s and this 0.1 s make 61.3 s, shown as
      // 01:01,3. A stopwatch that counted its ticks would show 00:01,3.
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('01:01,3')).toBeTruthy();
      // the ranking asked for at the start is in before the next test
      await answersHandled();
    } finally {
      clock.mockRestore();
    }
  });

  test('the run ends at 2.3 s: the box, the own row and the time sent agree', async () => {
    withFakeTimers();
    open();
    // the ranking in before the run ends
    await answersHandled();
    expect(rankingLoads()).toHaveLength(1);
    choose('Kazekiri');
    validate();
    expect(screen.getByText('Question n°02 sur 02')).toBeTruthy();
    choose('Ramen', 'Gyōza');
    // 2300 ms are 23 tenths: the own row shows 00:02,3, the box drops the tenth and shows 00:02,
    // and 2.3 is sent.
    act(() => jest.advanceTimersByTime(2300));
    validate();
    expect(screen.getByText('00:02,3')).toBeTruthy();
    expect(screen.getByText('00:02')).toBeTruthy();
    await answersHandled();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]!.body).toEqual({ bonne: 2, mauvaise: 0, temps: 2.3 });
    // The text comparison also pins the order of the keys and shows that the time goes out without
    // a floating-point tail.
    expect(JSON.stringify(sent()[0]!.body)).toBe('{"bonne":2,"mauvaise":0,"temps":2.3}');
    // the clock is gone with the questions
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('00:03,3')).toBeNull();
  });
});

describe('a run', () => {
  test('"Valider la réponse" does nothing until a choice is selected', () => {
    open();
    validate();
    expect(screen.getByText('Question n°01 sur 02')).toBeTruthy();
    // Selected and cleared again, the choice leaves an empty selection, so validating must still
    // do nothing.
    choose('Tsukikage', 'Tsukikage');
    validate();
    expect(screen.getByText('Question n°01 sur 02')).toBeTruthy();
    choose('Kazekiri');
    validate();
    expect(screen.getByText('Question n°02 sur 02')).toBeTruthy();
  });

  // The first question is always answered rightly, so the second decides the score. It counts only
  // when its selection is exactly the right one: a missing choice or an extra wrong one both give
  // 1 and 1. The words also show that 0 takes the singular.
  test.each([
    [
      'both right choices',
      ['Ramen', 'Gyōza'],
      ['2', 'bonnes', 'réponses'],
      ['0', 'mauvaise', 'réponse'],
    ],
    ['one of the two', ['Ramen'], ['1', 'bonne', 'réponse'], ['1', 'mauvaise', 'réponse']],
    [
      'the two and a wrong one',
      ['Ramen', 'Gyōza', 'Curry'],
      ['1', 'bonne', 'réponse'],
      ['1', 'mauvaise', 'réponse'],
    ],
  ])('%s on the second question', async (_name, picks, right, wrong) => {
    open();
    choose('Kazekiri');
    validate();
    choose(...picks);
    validate();
    expect(await screen.findByText("MERCI D'AVOIR")).toBeTruthy();
    expect(screen.getByText('PARTICIPÉ !')).toBeTruthy();
    for (const text of [...right, ...wrong, 'minute', 'CLASSEMENT']) {
      // Some words appear in two boxes at once, for example 'réponse' when both counts are 1, so a
      // lookup for a single match would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]!.body).toMatchObject({ bonne: Number(right[0]), mauvaise: Number(wrong[0]) });
    expect(sent()[0]!.headers.authorization).toBe('Bearer member-token-sakura');
    expect(sent()[0]!.headers['x-from']).toBeUndefined();
    // the server's word on it
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({
      title: 'Merci !',
      message: 'Ton résultat a bien été enregistré.',
    });
  });

  test('a run left before its end sends nothing', async () => {
    openFromLobby();
    await waitFor(() => expect(rankingLoads()).toHaveLength(1));
    choose('Kazekiri');
    validate();
    // Leaving after the first of two questions unmounts the screen before finish() has run.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('Question n°02 sur 02')).toBeNull());
    await answersHandled();
    expect(sent()).toHaveLength(0);
  });

  test('questions that cannot be played give way to the built-in set', () => {
    open('not a list');
    expect(screen.getByText('Question n°01 sur 20')).toBeTruthy();
  });
});

describe('the ranking', () => {
  // Ends a run with both questions right; the ranking request may or may not have been answered by
  // then.
  async function playTwoRight() {
    choose('Kazekiri');
    validate();
    choose('Ramen', 'Gyōza');
    validate();
    expect(await screen.findByText("MERCI D'AVOIR")).toBeTruthy();
  }

  test('fetched first: the own row takes its place, ahead of a slower tie', async () => {
    open();
    // Waiting here lets the ranking request leave before the run ends, unlike in the tests below.
    await waitFor(() => expect(rankingLoads()).toHaveLength(1));
    await playTwoRight();
    await waitFor(() => expect(pseudos()).toEqual(['Kenji', 'Aiko', 'Hiro', 'Sakura', 'Mei']));
  });

  // In the late case the own row comes first: it ties with Kenji at 2 right answers but took far
  // less than his 41.2 s. A 500 leaves the own row alone without an alert, while an unreadable
  // answer is reported once.
  test.each([
    ['late', { delay: 800, body: RANKING }, ['Sakura', 'Kenji', 'Aiko', 'Mei'], 0],
    ['failed', { status: 500, body: { success: false } }, ['Sakura'], 0],
    ['not JSON', { body: 'Erreur interne' }, ['Sakura'], 1],
  ])(
    '%s: the own row at once, merged once; the result sent once',
    async (_n, fault, final, alerts) => {
      // Limited to GET so that the PUT with the result still gets its normal answer.
      server.current.fault({ path: RANKING_PATH, method: 'GET', ...fault });
      open();
      await playTwoRight();
      expect(pseudos()).toEqual(['Sakura']);
      // The delay of 800 ms comes close to the usual waiting limit of one second, hence the longer
      // one.
      await waitFor(() => expect(pseudos()).toEqual(final), { timeout: 3000 });
      await waitFor(() => expect(sent()).toHaveLength(1));
      // Filtered by title, because the thank-you alert for the sent result may be open as well.
      const readErrors = () => openAlerts().filter((a) => a.title === 'Réponse illisible');
      await waitFor(() => expect(readErrors()).toHaveLength(alerts));
    },
  );

  test('a result answered with no JSON is reported; a refused one shows nothing', async () => {
    server.current.fault({ path: RANKING_PATH, method: 'PUT', body: '<p>oups</p>' });
    open();
    await playTwoRight();
    // The run is complete and its results are on screen; only the unreadable answer to the PUT
    // opens an alert.
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]!.title).toBe('Réponse illisible');
  });
});
