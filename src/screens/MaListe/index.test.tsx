/*
 * Drives the reading list screen inside the whole app against a sample HTTP server, and checks
 * both what is drawn and which requests were sent. The first half covers loading, sorting, folding
 * and failed answers; the second covers chapter rows and their read marks. A test sets up its
 * server answers before the request they are meant for, then opens the screen and waits for
 * "Alphabétique", the label that appears once a list has been loaded and sorted. Rows and buttons
 * are found by their spoken labels, so the wording of those labels is part of what is tested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import * as api from '../../api/reading';
import { currentRoute, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';

const server = sampleServer();

/**
 * Builds a chapter whose label follows from its id: 105 gives number 5 and "#5 - Chapitre 105".
 * The 20 pages come back as the last part of the progress URL.
 */
const chapter = (id: number, slug: string, title: string) => ({
  id,
  number: id % 100,
  serie_slug: slug,
  title,
  sub_title: `#${id % 100} - Chapitre ${id}`,
  pages: 20,
});
const entry = (title: string, chapters: ReturnType<typeof chapter>[] = []) => ({
  serie: { title, sub_title: 'Chaque jeudi', progressStr: '1/3', progressInt: 0.3 },
  chapters,
});

/**
 * Replaces the reading list for a single request by default. It has to run before open(), since
 * the screen loads as it mounts.
 */
function answerReading(data: unknown[], times = 1) {
  server.current.fault({ path: '/user/Sakura/reading', body: { data }, times });
}

function open() {
  renderApp({ route: 'Ma liste', user: SAKURA });
}

/**
 * Lists the fold labels from top to bottom, so one comparison covers both the order and which
 * block is open. The "$" branch of the pattern also accepts a label with nothing after the verb.
 */
const headings = () =>
  screen
    .getAllByLabelText(/^(Replier|Déplier)( |$)/)
    .map((n) => n.props.accessibilityLabel as string);
const readingLoads = () => server.current.requests('/user/Sakura/reading');
/**
 * Matches on the path alone, so PATCH and DELETE requests are both counted, in the order they were
 * received.
 */
const marks = () => server.current.requests((r) => /\/progress\//.test(r.path));
/**
 * Calls the handler directly in place of a pull gesture. It does not wait for the new list; the
 * test has to do that itself.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * The "^" and the closing " : " keep out the button that opens the chapter, whose label starts
 * with "Lire". The text goes into the pattern as it is, so it must hold no characters special to a
 * regular expression.
 */
const lire = (sub: string) => screen.getByLabelText(new RegExp(`^${sub} : `));
/**
 * Takes the part after " : ", such as "à lire, marquer lu", which is how a test reads the state of
 * the mark.
 */
const looks = (sub: string) => (lire(sub).props.accessibilityLabel as string).split(' : ')[1];
const order = () => screen.getByRole('button', { name: /^Ordre : / });

/** Waits until the answer to a read or unread request has come and been dealt with. */
async function answered(spy: jest.SpyInstance, n: number) {
  // n counts calls from zero, so call 0 exists once the spy has more than 0 results.
  await waitFor(() => expect(spy.mock.results.length).toBeGreaterThan(n));
  // Awaiting the promise inside act lets the state updates that follow the answer be applied
  // before the test goes on. This matters most where nothing visible is expected to change.
  await act(async () => {
    await spy.mock.results[n].value;
  });
}

describe('loading and order', () => {
  test('the list by the member’s name, unchanged; titles sorted by character code', async () => {
    // late enough to see the order before the list comes
    server.current.fault({
      path: '/user/Sakura/reading',
      body: { data: [entry('a'), entry('B'), entry('C'), entry('B')] },
      delay: 200,
      times: 1,
    });
    open();
    // Before any list has come the screen still has its starting order, descending, so this label
    // must be read within the 200 ms delay.
    expect(
      (await screen.findByRole('button', { name: /^Ordre : / })).props.accessibilityLabel,
    ).toBe('Ordre : Anti-alphabétique');
    await screen.findByText('Alphabétique');
    expect(readingLoads()[0].headers.authorization).toBe('Bearer member-token-sakura');
    // Character codes put B (66) before C (67) before a (97). Both entries titled B are kept, and
    // the block at position 0 is the open one.
    expect(headings()).toEqual(['Replier B', 'Déplier B', 'Déplier C', 'Déplier a']);
  });

  test('the order button flips to Z to A; a pull brings A to Z back', async () => {
    open();
    // All three titles begin with "L". The plain "a" of "La" has a lower code than the curly
    // apostrophe, and after the apostrophe "O" comes before "É".
    await screen.findByText('Alphabétique');
    // accented letters after the plain alphabet
    expect(headings()).toEqual([
      'Replier La Lame du Crépuscule',
      'Déplier L’Océan de Papier',
      'Déplier L’Étoile du Nord',
    ]);
    fireEvent.press(order());
    expect(screen.getByText('Anti-alphabétique')).toBeTruthy();
    // the first position stays open, whatever now stands there
    expect(headings()).toEqual([
      'Replier L’Étoile du Nord',
      'Déplier L’Océan de Papier',
      'Déplier La Lame du Crépuscule',
    ]);
    pull();
    await screen.findByText('Alphabétique');
    expect(headings()[0]).toBe('Replier La Lame du Crépuscule');
    // One load from mounting and one from the pull; flipping the order sorts on the device and
    // asks the server for nothing.
    expect(readingLoads()).toHaveLength(2);
  });

  test('an entry with nothing to read, opened: up to date', async () => {
    open();
    await screen.findByText('Alphabétique');
    fireEvent.press(screen.getByRole('button', { name: 'Déplier L’Océan de Papier' }));
    // The message uses the title as received, while the heading shows the same title in capitals.
    expect(screen.getByText('Vous êtes à jour sur L’Océan de Papier !')).toBeTruthy();
    expect(screen.getByText('L’OCÉAN DE PAPIER')).toBeTruthy();
    expect(screen.getByText('2/2 chapitres')).toBeTruthy();
  });

  test.each([
    ['a 500', { status: 500, body: { data: [entry('A')] } }],
    ['a text that is not JSON', { body: 'Maintenance' }],
    ['an answer without a list', { body: { data: 'rien' } }],
    ['a dropped connection', { drop: true }],
  ])('%s leaves the list as it was, with a way back', async (_name, fault) => {
    server.current.fault({ path: '/user/Sakura/reading', ...fault });
    // The spy is set before rendering because the load starts on mount. Its first result is the
    // promise to wait for, as a failed load leaves no sign on the screen.
    const load = jest.spyOn(api, 'fetchReading');
    // A route is placed underneath so that going back has somewhere to lead.
    renderApp({ state: { routes: [{ name: 'Signalement' }, { name: 'Ma liste' }] }, user: SAKURA });
    await act(async () => {
      await load.mock.results[0].value;
    });
    load.mockRestore();
    // A failed load changes neither the entries nor the order, so the starting label is still
    // shown.
    expect(screen.getByText('Anti-alphabétique')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^(Replier|Déplier) / })).toHaveLength(0);
    fireEvent.press(screen.getAllByLabelText(/retour|back/i).slice(-1)[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Signalement'));
  });

  test('a session without a name asks for nothing', async () => {
    const load = jest.spyOn(api, 'fetchReading');
    renderApp({ route: 'Ma liste' });
    await act(async () => {
      // fetchReading is still called without a name, which is why there is a result to await; the
      // check below is that no request reached the server.
      await load.mock.results[0].value;
    });
    load.mockRestore();
    expect(screen.getByText('Anti-alphabétique')).toBeTruthy();
    expect(server.current.requests((r) => r.path.endsWith('/reading'))).toEqual([]);
  });

  test('entries with missing fields are drawn', async () => {
    // One entry without chapters, one without a series, and one that is no object at all. The
    // first two are drawn and the text "x" gives no row.
    answerReading([{ serie: { title: 'Seul' } }, { chapters: [{ title: 'Sans série' }] }, 'x']);
    open();
    await screen.findByText('Alphabétique');
    // The entry without a series sorts as an empty title, so it comes first and stands in the open
    // position. That is why its chapter is visible below.
    expect(headings()).toEqual(['Replier ', 'Déplier Seul']);
    expect(screen.getByText('Sans série')).toBeTruthy();
  });
});

describe('chapter rows', () => {
  // B is listed before A on purpose: after sorting, A stands at position 0 and is open, so chapter
  // 105 can be pressed at once while 501 and 502 stay folded. In this array A is still LIST[1].
  const LIST = [
    entry('B', [chapter(501, 'etoile-du-nord', 'B'), chapter(502, 'etoile-du-nord', 'B')]),
    entry('A', [chapter(105, 'lame-du-crepuscule', 'A')]),
  ];

  test('the row opens the reader on its chapter; the read button does not', async () => {
    answerReading(LIST);
    open();
    await screen.findByText('Alphabétique');
    fireEvent.press(lire('#5 - Chapitre 105'));
    expect(currentRoute()?.name).toBe('Ma liste');
    fireEvent.press(screen.getByText('#5 - Chapitre 105'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LectureEnLigne'));
    expect(currentRoute()?.params).toEqual({ chapitre: LIST[1].chapters[0] });
  });

  test('"À lire" turns "Lu" only when the answer comes, with its renewed token', async () => {
    answerReading(LIST);
    const spy = jest.spyOn(api, 'markChapter');
    open();
    await screen.findByText('Alphabétique');
    // No limit on times here, so the DELETE sent later to the same path also gets this answer. The
    // delay leaves time to look at the button while the request is under way.
    server.current.fault({
      path: '/mangas/lame-du-crepuscule/chapitres/105/progress/20',
      body: { success: true, token: 'renewed' },
      delay: 100,
    });
    fireEvent.press(lire('#5 - Chapitre 105'));
    await waitFor(() => expect(marks()).toHaveLength(1));
    // The request has reached the server but the answer has not come, so the mark must not have
    // changed yet.
    expect(looks('#5 - Chapitre 105')).toBe('à lire, marquer lu');
    await waitFor(() => expect(looks('#5 - Chapitre 105')).toBe('lu, marquer à lire'));
    expect(screen.getByText('Lu')).toBeTruthy();
    expect(marks()[0]).toMatchObject({
      method: 'PATCH',
      url: '/mangas/lame-du-crepuscule/chapitres/105/progress/20',
    });
    fireEvent.press(lire('#5 - Chapitre 105'));
    await waitFor(() => expect(looks('#5 - Chapitre 105')).toBe('à lire, marquer lu'));
    expect(marks()[1]).toMatchObject({
      method: 'DELETE',
      url: '/mangas/lame-du-crepuscule/chapitres/105/progress/20',
    });
    // The first answer carried a new token, and the following request has to use it.
    expect(marks()[1].headers.authorization).toBe('Bearer renewed');
    spy.mockRestore();
  });

  test('a mark answered 500 keeps "À lire"; the next press sends PATCH again', async () => {
    answerReading(LIST);
    const spy = jest.spyOn(api, 'markChapter');
    open();
    await screen.findByText('Alphabétique');
    server.current.fault({ path: /\/progress\//, status: 500, body: 'oops', times: 1 });
    fireEvent.press(lire('#5 - Chapitre 105'));
    // The label looks the same before and after a refusal, so waiting on the label would prove
    // nothing; the test waits for the call itself.
    await answered(spy, 0);
    expect(looks('#5 - Chapitre 105')).toBe('à lire, marquer lu');
    fireEvent.press(lire('#5 - Chapitre 105'));
    await waitFor(() => expect(looks('#5 - Chapitre 105')).toBe('lu, marquer à lire'));
    // A refused mark is not recorded, so the second press again finds the chapter unread and asks
    // to mark it.
    expect(marks().map((r) => r.method)).toEqual(['PATCH', 'PATCH']);
    spy.mockRestore();
  });

  test('"Lu" stays through a fold and two order flips; the next press sends DELETE', async () => {
    answerReading(LIST);
    const spy = jest.spyOn(api, 'markChapter');
    open();
    await screen.findByText('Alphabétique');
    fireEvent.press(lire('#5 - Chapitre 105'));
    await waitFor(() => expect(looks('#5 - Chapitre 105')).toBe('lu, marquer à lire'));
    // Folding removes the chapter rows altogether. The mark survives because the screen holds it,
    // not the row.
    fireEvent.press(screen.getByRole('button', { name: 'Replier A' }));
    expect(screen.queryByText('#5 - Chapitre 105')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Déplier A' }));
    // The first flip moves A to position 1, which is folded, and the second brings it back to the
    // open position 0.
    fireEvent.press(order());
    fireEvent.press(order());
    expect(looks('#5 - Chapitre 105')).toBe('lu, marquer à lire');
    fireEvent.press(lire('#5 - Chapitre 105'));
    await answered(spy, 1);
    expect(marks().map((r) => r.method)).toEqual(['PATCH', 'DELETE']);
    spy.mockRestore();
  });

  test('presses while the mark is on its way are ignored', async () => {
    answerReading(LIST);
    const spy = jest.spyOn(api, 'markChapter');
    open();
    await screen.findByText('Alphabétique');
    // B has to be unfolded before the button of chapter 502 exists.
    fireEvent.press(screen.getByRole('button', { name: 'Déplier B' }));
    server.current.fault({ path: /\/progress\//, delay: 200, times: 1 });
    fireEvent.press(lire('#5 - Chapitre 105'));
    // This second press is the one to be dropped; the next one is for another chapter and must go
    // through.
    fireEvent.press(lire('#5 - Chapitre 105'));
    fireEvent.press(lire('#2 - Chapitre 502'));
    await answered(spy, 0);
    await answered(spy, 1);
    expect(marks().map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([
        'PATCH /mangas/lame-du-crepuscule/chapitres/105/progress/20',
        'PATCH /mangas/etoile-du-nord/chapitres/502/progress/20',
      ]),
    );
    // arrayContaining accepts any order but also extra items, so the count is what shows that the
    // repeated press sent nothing.
    expect(marks()).toHaveLength(2);
    await waitFor(() => expect(looks('#5 - Chapitre 105')).toBe('lu, marquer à lire'));
    spy.mockRestore();
  });

  test('a chapter without pages sends nothing and stays "À lire"', async () => {
    answerReading([entry('A', [{ ...chapter(101, 'serie-a', 'A'), pages: undefined } as never])]);
    const spy = jest.spyOn(api, 'markChapter');
    open();
    await screen.findByText('Alphabétique');
    fireEvent.press(lire('#1 - Chapitre 101'));
    // markChapter is called all the same; without a page count it sends no request, and the mark
    // stays as it was.
    await answered(spy, 0);
    expect(marks()).toHaveLength(0);
    expect(looks('#1 - Chapitre 101')).toBe('à lire, marquer lu');
    spy.mockRestore();
  });
});
