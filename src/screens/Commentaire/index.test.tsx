/*
 * Drives the comments screen through the rendered app against a sample server, and judges it by
 * what is drawn and by the requests the server logged. A test usually arranges a fault or server
 * state, calls open(), waits for the count line or a comment text, presses by label, then reads
 * the log back through reads() and writes(). Those counts are totals for one test, so they hold
 * only if the log starts empty. A fault set before open() hits the first read; one set after the
 * list is drawn hits a reload or an action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { decodeChapitreView } from '../../api/reader';
import { answersHandled } from '../../../test/answers';
import { currentRoute, navigationRef, renderApp } from '../../../test/render';
import { GUEST_TOKEN, SAKURA, sampleServer } from '../../../test/server';
import { openAlerts } from '../../platform/alert.web';
import type { RootStackParamList } from '../../navigation/types';
import type { User } from '../../session/types';
import { pressDialogButton } from '../../../test/dialog';

const server = sampleServer();

const GUEST: User = { isLogged: false, token: GUEST_TOKEN };
const CHAPTER = {
  serie_slug: 'lame-du-crepuscule',
  number: 1,
  id: 101,
  serie_title: 'La Lame du Crépuscule',
  sub_title: 'Le départ',
};
const NEWS = { id: 1, title: 'La Lame du Crépuscule : le tome 3 arrive' };
const READ = '/mangas/lame-du-crepuscule/chapitres/1/commentaires';

/**
 * Both arguments have defaults, the sample chapter and a logged-in member, so a test names only
 * what differs. The user comes second, so a guest test has to pass the parameters too.
 */
function open(
  params: RootStackParamList['Commentaire'] = { chapitre: CHAPTER },
  user: User = SAKURA,
) {
  return renderApp({ route: 'Commentaire', params, user });
}

/**
 * The path must match exactly, so requests below the collection, such as `/1001/like`, are not
 * counted as reads.
 */
const reads = (path = READ) =>
  server.current.requests((e) => e.method === 'GET' && e.path === path);
/**
 * Everything but GET, in the order logged: likes, reports and blocks share one list, which is why
 * tests can index it, as in `writes()[2]`.
 */
const writes = () => server.current.requests((e) => e.method !== 'GET');
/**
 * State and count are both in the label, so finding the heart is already the assertion.
 * `getByLabelText` throws on no match and on several, so the pair must be unique among the drawn
 * rows: `heart(false, 12)` looks for "J'aime ce commentaire : 12".
 */
const heart = (liked: boolean, count: number) =>
  screen.getByLabelText(`${liked ? "Je n'aime plus" : "J'aime"} ce commentaire : ${count}`);

/** A read answer built by the test: comments "C1", "C2", … with the given fields. */
function answerWith(comments: Record<string, unknown>[]) {
  // The given fields are spread last and so replace any default. The second record, for instance,
  // gets id 2, text "C2" and author "Auteur 2". No sort key is filled in: a record has
  // `popular_score` or `date_int` only when the test gives it.
  return {
    commentaires: comments.map((fields, i) => ({
      commentaire_id: i + 1,
      commentaire: `C${i + 1}`,
      user: { username: `u${i + 1}`, public_username: `Auteur ${i + 1}` },
      like: 0,
      nbrReponse: 0,
      reponse: [],
      ...fields,
    })),
  };
}
/** The pictures of the row whose author line shows `name`. */
function picturesBy(name: string): string[] {
  // Climbs from the author's name, at most eight ancestors, and stops at the first one holding a
  // picture. Stopping there keeps the result to the nearest pictures; a higher ancestor would also
  // take in those of other rows.
  let node = screen.getByText(name).parent;
  for (let i = 0; node && i < 8; i += 1, node = node.parent) {
    const found = within(node).UNSAFE_queryAllByType(Image);
    if (found.length > 0) return found.map((img) => (img.props.source as { uri: string }).uri);
  }
  // Reached when no ancestor within the limit holds a picture, so a failed lookup shows up as an
  // empty list in the assertion.
  return [];
}

/** The texts of the top-level comments, in the order drawn. */
const order = () => screen.getAllByText(/^C\d+$/).map((t) => t.props.children as string);

/**
 * Opens the options menu of an author and picks an entry by its text. It returns once the entry is
 * pressed, so callers still have to wait for the request or redraw that follows.
 */
async function choose(menuFor: string, choice: string) {
  // the first row of that author
  fireEvent.press(screen.getAllByLabelText(`Options du commentaire de ${menuFor}`)[0]);
  fireEvent.press(await screen.findByText(choice));
}

describe('loading', () => {
  test('the comments of a chapter: the request, the two-line header, the count and the rows', async () => {
    open();
    expect(await screen.findByText(/^Ce premier chapitre pose/)).toBeTruthy();
    expect(screen.getByText('Commentaires')).toBeTruthy();
    expect(screen.getByText('La Lame du Crépuscule - Le départ')).toBeTruthy();
    expect(screen.getByText('5 commentaires postés')).toBeTruthy();
    expect(reads()[0].headers).toMatchObject({
      'x-from': 'Android',
      authorization: 'Bearer member-token-sakura',
    });
    // received order; replies closed
    expect(screen.getByText('Mizuki Aoyama')).toBeTruthy();
    // Replies of a closed comment are not drawn at all, rather than hidden, so the query must find
    // nothing.
    expect(screen.queryByText(/^Complètement d’accord/)).toBeNull();
    expect(screen.getByLabelText('Afficher les réponses : 2')).toBeTruthy();
  });

  // The third column is the joined second header line. With neither part present it is empty, so
  // that case can only check that no "undefined" was printed.
  test.each([
    ['a series title alone', { serie_title: 'La Lame du Crépuscule' }, 'La Lame du Crépuscule'],
    ['a sub-title alone', { sub_title: 'Le départ' }, 'Le départ'],
    ['neither', {}, ''],
  ])('the header with %s joins only the parts present', async (_n, parts, line) => {
    open({ chapitre: { serie_slug: 'lame-du-crepuscule', number: 1, id: 101, ...parts } });
    await screen.findByText('5 commentaires postés');
    expect(screen.queryByText(/undefined/)).toBeNull();
    if (line) expect(screen.getByText(line)).toBeTruthy();
  });

  test('before the first answer: 0 in the singular above the empty-list text', async () => {
    // The delay holds the first answer back long enough to see the screen in its starting state.
    server.current.fault({ path: READ, delay: 400 });
    open();
    expect(await screen.findByText('0 commentaire posté')).toBeTruthy();
    expect(screen.getByText("Aucun commentaire n'a été publié pour le moment")).toBeTruthy();
    // Waiting for the real list lets the delayed answer arrive inside this test.
    await screen.findByText('5 commentaires postés');
  });

  // The last column says whether the empty-list text shows. Zero and one take the singular, two
  // and up the plural. An answer without a comment list reads "Aucun commentaire posté", which
  // differs from the "0 commentaire posté" of an empty list.
  test.each([
    [{ commentaires: [] }, '0 commentaire posté', true],
    [answerWith([{}]), '1 commentaire posté', false],
    [answerWith([{}, {}]), '2 commentaires postés', false],
    [answerWith([{}, {}, {}]), '3 commentaires postés', false],
    [{ success: false, data: { message: 'Erreur' } }, 'Aucun commentaire posté', true],
  ])('the count bar for %j reads %s', async (body, text, empty) => {
    server.current.fault({ path: READ, body });
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText("Aucun commentaire n'a été publié pour le moment") !== null).toBe(
      empty,
    );
  });

  test.each([
    ['status 500 without JSON', { status: 500, body: '<h1>Erreur</h1>' }],
    ['a text that is not JSON', { body: 'pas du json' }],
    ['a dropped connection', { drop: true }],
    ['a JSON array', { body: [1, 2] }],
  ])('a reload answered with %s keeps the list as it was', async (_n, fault) => {
    open();
    await screen.findByText('5 commentaires postés');
    // Set only after the first list is drawn, so the fault falls on the reload and there is a list
    // to keep.
    server.current.fault({ path: READ, ...fault });
    // Leaving and coming back gives the screen focus again, and each focus reads the comments
    // anew.
    act(() => navigationRef.navigate('Signalement'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(reads()).toHaveLength(2));
    // Without this wait the checks below could pass merely because the bad answer had not been
    // processed yet.
    await answersHandled();
    expect(screen.getByText('5 commentaires postés')).toBeTruthy();
    expect(screen.getByText(/^Ce premier chapitre pose/)).toBeTruthy();
  });

  // The four entries cover different damage. Those with an id survive a null user, a textual like
  // count or replies that are not a list; the one without an id is dropped. The textual reply
  // count '2' still reads as 2 in the toggle's label.
  test('comments with missing or ill-typed fields are drawn without a crash', async () => {
    server.current.fault({
      path: READ,
      body: {
        commentaires: [
          { commentaire_id: 1, commentaire: 'C1', user: null, like: 'x', reponse: 'none' },
          { commentaire: 'sans identité' },
          'not a comment',
          { commentaire_id: 3, commentaire: 'C3', user: { public_username: 7 }, nbrReponse: '2' },
        ],
      },
    });
    open();
    expect(await screen.findByText('C1')).toBeTruthy();
    expect(screen.getByText('C3')).toBeTruthy();
    expect(screen.queryByText('sans identité')).toBeNull();
    expect(screen.getByLabelText('Afficher les réponses : 2')).toBeTruthy();
  });

  test('a renewed token in the read answer becomes the session token', async () => {
    server.current.state.renewTokenOnce = 'member-token-renewed';
    open();
    await screen.findByText('5 commentaires postés');
    // The like serves only as a probe: its authorization header reveals which token the session
    // holds after the read.
    fireEvent.press(heart(false, 12));
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].headers.authorization).toBe('Bearer member-token-renewed');
  });
});

describe('the next-chapter notice', () => {
  // The chapter view goes through the decoder here, as the reader's answer would; the `!` is for
  // the type, since decoding can yield null.
  test('a date in the chapter view shows the three lines', async () => {
    open({
      chapitre: CHAPTER,
      data: decodeChapitreView({
        series: { next_chapter: 'Jeudi 31 décembre' },
        chapitre: {},
        images: [],
        chapitres: [],
      })!,
    });
    expect(await screen.findByText('Le prochain chapitre arrivera le')).toBeTruthy();
    expect(screen.getByText('Jeudi 31 décembre')).toBeTruthy();
    expect(screen.getByText('La date peut éventuellement évoluer.')).toBeTruthy();
  });

  // These values are cast and handed over undecoded, so the screen itself has to cope with a null,
  // absent or empty date and with a missing series.
  test.each([
    ['null', { series: { next_chapter: null } }],
    ['absent', { series: {} }],
    ['empty', { series: { next_chapter: '' } }],
    ['no series', {}],
  ])('a next chapter %s shows no notice', async (_n, data) => {
    open({ chapitre: CHAPTER, data: data as RootStackParamList['Commentaire']['data'] });
    await screen.findByText('5 commentaires postés');
    expect(screen.queryByText('Le prochain chapitre arrivera le')).toBeNull();
  });
});

describe('sorting', () => {
  // Scores 5, 9, 5, 9 give C2, C4, C1, C3. Dates 10, 30, 40, 20 then give C3, C2, C4, C1. Sorting
  // that by score again leaves C3 ahead of C1, because ties follow the list as the previous sort
  // left it.
  test('equal scores keep the received order, then the order of the previous sort', async () => {
    server.current.fault({
      path: READ,
      body: answerWith([
        { popular_score: 5, date_int: 10 },
        { popular_score: 9, date_int: 30 },
        { popular_score: 5, date_int: 40 },
        { popular_score: 9, date_int: 20 },
      ]),
    });
    open();
    await screen.findByText('C1');
    fireEvent.press(screen.getByText('Les plus populaires'));
    expect(order()).toEqual(['C2', 'C4', 'C1', 'C3']);
    fireEvent.press(screen.getByText('Les plus récents'));
    expect(order()).toEqual(['C3', 'C2', 'C4', 'C1']);
    fireEvent.press(screen.getByText('Les plus populaires'));
    expect(order()).toEqual(['C2', 'C4', 'C3', 'C1']);
  });

  // Neither 'beaucoup' nor '12' counts as a number; were '12' converted, C1 would lead under the
  // date chip. C4 (3) and C2 (2) come first, then C1 and C3 as received.
  test.each(['Les plus populaires', 'Les plus récents'])(
    'under "%s", comments without a number for the key sort last in their order',
    async (chip) => {
      server.current.fault({
        path: READ,
        body: answerWith([
          { popular_score: 'beaucoup', date_int: '12' },
          { popular_score: 2, date_int: 2 },
          {},
          { popular_score: 3, date_int: 3 },
        ]),
      });
      open();
      await screen.findByText('C1');
      fireEvent.press(screen.getByText(chip));
      expect(order()).toEqual(['C4', 'C2', 'C1', 'C3']);
    },
  );

  // The return triggers a fresh read, which replaces the sorted list but leaves the chip's state
  // alone. Order and lit chip therefore differ on purpose here.
  test('coming back from the writing screen shows the received order, the last chip still lit', async () => {
    open();
    await screen.findByText('5 commentaires postés');
    fireEvent.press(screen.getByText('Les plus récents'));
    // The pattern matches the opening words of the top-level comments, and index 0 is the first
    // one drawn.
    expect(
      screen.getAllByText(/^(Kaito|Ce premier|La scène|Quelqu|Un peu)/)[0].props.children,
    ).toMatch(/^Kaito/);
    fireEvent.press(screen.getByLabelText(/^Écrire un commentaire/));
    await waitFor(() => expect(currentRoute()?.name).toBe('EcrireCommentaire'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(reads()).toHaveLength(2));
    await waitFor(() =>
      expect(
        screen.getAllByText(/^(Kaito|Ce premier|La scène|Quelqu|Un peu)/)[0].props.children,
      ).toMatch(/^Ce premier/),
    );
    const chip = (name: string) => screen.getByRole('tab', { name });
    expect(chip('Les plus récents').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('Les plus populaires').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('rows', () => {
  // Follows reply 1101 from 3 to 4 likes and back. Closing the list removes its row, so the 4 seen
  // on reopening must come from the change the screen keeps, not from the row itself.
  test('a like flips at once, and a reply keeps it while its list is closed and opened', async () => {
    open();
    await screen.findByText('5 commentaires postés');
    fireEvent.press(screen.getByLabelText('Afficher les réponses : 2'));
    await screen.findByText(/^Complètement d’accord/);
    fireEvent.press(heart(false, 3));
    expect(heart(true, 4)).toBeTruthy();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toMatchObject({
      method: 'PUT',
      path: '/mangas/lame-du-crepuscule/chapitres/1/commentaires/1101/like',
    });
    fireEvent.press(screen.getByText('Fermer la liste des réponses'));
    expect(screen.queryByText(/^Complètement d’accord/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Afficher les réponses : 2'));
    fireEvent.press(heart(true, 4));
    expect(heart(false, 3)).toBeTruthy();
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(writes()[1]).toMatchObject({
      method: 'DELETE',
      path: '/mangas/lame-du-crepuscule/chapitres/1/commentaires/1101/like',
    });
  });

  test('presses while a like is on its way send only the state wanted at its answer', async () => {
    open();
    await screen.findByText('5 commentaires postés');
    // Only the first like request is held for 300 ms; `times: 1` leaves later ones at normal
    // speed. The three presses below fall within that wait.
    server.current.fault({ path: /\/1001\/like$/, delay: 300, times: 1 });
    fireEvent.press(heart(false, 12));
    fireEvent.press(heart(true, 13));
    fireEvent.press(heart(false, 12));
    // The count went 12, 13, 12, 13. The wanted state is "liked", which is what the pending PUT
    // already asks for, so nothing more has to be sent.
    expect(heart(true, 13)).toBeTruthy();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // Lets the held answer come in first; a surplus request would only go out after it.
    await answersHandled();
    expect(writes().map((w) => w.method)).toEqual(['PUT']);

    // two presses: the second state goes out once the first answer is in
    server.current.fault({ path: /\/1001\/like$/, delay: 300, times: 1 });
    // Unliking sends a DELETE that is held, and the second press wants the like back. That differs
    // from what was sent, so a PUT follows the answer and the log ends at three writes.
    fireEvent.press(heart(true, 13));
    fireEvent.press(heart(false, 12));
    await waitFor(() => expect(writes()).toHaveLength(3));
    expect(writes().map((w) => w.method)).toEqual(['PUT', 'DELETE', 'PUT']);
  });

  test('a reported row hides its author line and keeps its menu, like line and toggle', async () => {
    open();
    await screen.findByText('5 commentaires postés');
    await choose('Mizuki Aoyama', 'Signaler le commentaire');
    expect(await screen.findByText('Vous avez signalé ce commentaire')).toBeTruthy();
    expect(screen.queryByText('Mizuki Aoyama')).toBeNull();
    expect(screen.queryByText(/^Ce premier chapitre pose/)).toBeNull();
    // The row still shows its 12 likes: a report hides the author and the text, not the like line.
    expect(heart(false, 12)).toBeTruthy();
    expect(screen.getByLabelText('Afficher les réponses : 2')).toBeTruthy();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toMatchObject({
      method: 'PUT',
      path: '/mangas/lame-du-crepuscule/chapitres/1/commentaires/1001/report',
    });
    // the like and the report both stay on the row
    fireEvent.press(heart(false, 12));
    expect(screen.getByText('Vous avez signalé ce commentaire')).toBeTruthy();
    // The menu's label still names the author although the author line is gone, so the row can
    // still be found.
    fireEvent.press(screen.getByLabelText('Options du commentaire de Mizuki Aoyama'));
    fireEvent.press(await screen.findByText('Annuler le signalement'));
    expect(await screen.findByText('Mizuki Aoyama')).toBeTruthy();
    // Cancelling the report must leave the like made meanwhile: 12 received plus the member's own
    // gives 13.
    expect(heart(true, 13)).toBeTruthy();
    // In order: the report's PUT, the like's PUT, the report's DELETE.
    await waitFor(() => expect(writes()).toHaveLength(3));
    expect(writes()[2]).toMatchObject({ method: 'DELETE', path: expect.stringMatching(/report$/) });
  });

  test('"Annuler" closes the menu and sends nothing', async () => {
    open();
    await screen.findByText('5 commentaires postés');
    await choose('Mizuki Aoyama', 'Annuler');
    await waitFor(() => expect(screen.queryByText('Signaler le commentaire')).toBeNull());
    expect(writes()).toEqual([]);
  });

  test('a block reloads at once and again on its answer: the menu then offers to unblock', async () => {
    open();
    await screen.findByText('5 commentaires postés');
    // Holding back the block's answer separates the two reloads: one goes out at the choice, the
    // other only after this answer.
    server.current.fault({ path: '/users/block.php', delay: 300, times: 1 });
    fireEvent.press(screen.getByLabelText('Afficher les réponses : 2'));
    // from a reply
    await choose('Taro', "Bloquer l'utilisateur");
    // One read on opening, one right after the choice and one after the block's answer.
    await waitFor(() => expect(reads()).toHaveLength(3));
    const block = server.current.requests('/users/block.php')[0];
    expect(block).toMatchObject({ method: 'PUT', query: { username: 'Taro' } });
    await answersHandled();
    // Index 1 is another row by Taro than the one used for the block, so the new menu text shows
    // that a block applies to the author and not to a single comment. The replies stay open across
    // the reloads.
    fireEvent.press(screen.getAllByLabelText('Options du commentaire de Taro')[1]);
    expect(await screen.findByText("Débloquer l'utilisateur")).toBeTruthy();
  });

  // Unencoded, the `&` would end the value and start a second parameter. The raw URL is compared
  // because a parsed query would no longer show the encoding.
  test("the block request carries the author's name as an encoded query value", async () => {
    server.current.fault({
      path: READ,
      body: answerWith([{ user: { username: 'Ren & co/..?x=1', public_username: 'Ren' } }]),
    });
    open();
    await screen.findByText('C1');
    await choose('Ren', "Bloquer l'utilisateur");
    await waitFor(() => expect(server.current.requests('/users/block.php')).toHaveLength(1));
    expect(server.current.requests('/users/block.php')[0].url).toBe(
      '/users/block.php?username=Ren%20%26%20co%2F..%3Fx%3D1',
    );
  });

  test('a quest carried by a like answer opens the sheet even when the row has gone', async () => {
    server.current.state.commentQuete = { quest_id: 4, title: 'Aimer un commentaire', amount: 5 };
    open();
    await screen.findByText('5 commentaires postés');
    fireEvent.press(screen.getByLabelText('Afficher les réponses : 2'));
    // The delay lets the reply list close before the like is answered, so the quest arrives when
    // its row is no longer drawn.
    server.current.fault({ path: /\/like$/, delay: 200, times: 1 });
    fireEvent.press(heart(false, 3));
    fireEvent.press(screen.getByText('Fermer la liste des réponses'));
    expect(
      await screen.findByText('Tu as complété la quête « Aimer un commentaire » !'),
    ).toBeTruthy();
  });

  test("the member's own comment shows the session's avatar with the author's frame", async () => {
    open();
    await screen.findByText('5 commentaires postés');
    // The frame precedes the avatar in the tree. The frame comes from the comment's author record,
    // while the avatar is the session's.
    expect(picturesBy('Sakura Hanami')).toEqual([
      `${server.current.url}/images/frame/or.svg`,
      SAKURA.avatar_url,
    ]);
  });

  // Neither the session nor the author has a log-in name here. Two missing names must not count as
  // equal, or the session's picture would appear on a stranger's comment.
  test.each([
    ['a guest', GUEST],
    ['a member without a log-in name', { isLogged: true, token: 'member-token-sakura' }],
  ])('for %s, an author without a log-in name is not the session', async (_n, user) => {
    server.current.fault({
      path: READ,
      body: answerWith([{ user: { public_username: 'Anonyme', avatar: 'http://x.test/a.svg' } }]),
    });
    open({ chapitre: CHAPTER }, { ...user, avatar_url: 'http://x.test/me.svg' });
    await screen.findByText('C1');
    expect(picturesBy('Anonyme')).toEqual(['http://x.test/a.svg']);
  });

  // The answer claims the comment is already liked and reported. For a guest both flags are
  // ignored: the heart is unlit with its count of 4, and the menu offers to report, not to cancel.
  test('a guest sees grey hearts, presses that do nothing and no write bar', async () => {
    server.current.fault({
      path: READ,
      body: answerWith([{ jaime: true, signaled: true, like: 4 }]),
    });
    open({ chapitre: CHAPTER }, GUEST);
    await screen.findByText('C1');
    const button = heart(false, 4);
    expect(StyleSheet.flatten(within(button).getByText('4').props.style)).toMatchObject({
      color: '#78849E',
    });
    fireEvent.press(button);
    expect(heart(false, 4)).toBeTruthy();
    // The menu opens for a guest as well; it is the choice that has no effect.
    await choose('Auteur 1', 'Signaler le commentaire');
    await choose('Auteur 1', "Bloquer l'utilisateur");
    await answersHandled();
    expect(writes()).toEqual([]);
    // A block by a member would have reloaded the list, so a single read shows that the choice
    // stopped before that.
    expect(reads()).toHaveLength(1);
    expect(screen.queryByLabelText(/^Écrire un commentaire/)).toBeNull();
    // The toggle works even with no replies: opening it draws the footer, here without its reply
    // bar.
    fireEvent.press(screen.getByLabelText('Afficher les réponses : 0'));
    expect(screen.getByText('Fermer la liste des réponses')).toBeTruthy();
    expect(screen.queryByLabelText(/^Répondre à Auteur 1/)).toBeNull();
  });
});

describe('writing', () => {
  test('after publishing a reply, the parent shows the new count and the reply', async () => {
    open();
    await screen.findByText('5 commentaires postés');
    fireEvent.press(screen.getByLabelText('Afficher les réponses : 1'));
    fireEvent.press(screen.getByLabelText(/^Répondre à Kenji :/));
    await waitFor(() => expect(currentRoute()?.name).toBe('EcrireCommentaire'));
    // `item_id` is the chapter's id, 101, and not its number, 1, which appears only in the URL.
    expect(currentRoute()?.params).toMatchObject({
      commentaire: { commentaire_id: 1003 },
      item_id: 101,
      url: `${server.current.url}${READ}`,
    });
    fireEvent.changeText(screen.getByLabelText('Ecrire un commentaire'), 'Merci pour l’info !');
    fireEvent.press(screen.getByText('Publier mon commentaire'));
    await waitFor(() => expect(openAlerts()[0]?.title).toBe('Commentaire publié !'));
    await pressDialogButton('OK');
    await waitFor(() => expect(currentRoute()?.name).toBe('Commentaire'));
    expect(await screen.findByText('Merci pour l’info !')).toBeTruthy();
    // The comment had one reply. The set of open comments outlives the trip to the writing screen,
    // so the fresh read shows two replies under a list still open.
    expect(screen.getByLabelText('Masquer les réponses : 2')).toBeTruthy();
  });

  test('the news item: no notice, its title in the header, every request under news/{id}', async () => {
    open({ chapitre: NEWS });
    expect(await screen.findByText('2 commentaires postés')).toBeTruthy();
    expect(screen.getByText(NEWS.title)).toBeTruthy();
    expect(screen.queryByText('Le prochain chapitre arrivera le')).toBeNull();
    await choose('Kenji', 'Signaler le commentaire');
    fireEvent.press(heart(false, 4));
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(writes().map((w) => w.path)).toEqual([
      '/news/1/commentaires/2001/report',
      '/news/1/commentaires/2002/like',
    ]);
    // Reports and likes change the row locally, so the opening read remains the only one.
    expect(reads('/news/1/commentaires')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(/^Écrire un commentaire/));
    await waitFor(() => expect(currentRoute()?.name).toBe('EcrireCommentaire'));
    expect(currentRoute()?.params).toEqual({
      commentaire: null,
      item_id: 1,
      url: `${server.current.url}/news/1/commentaires`,
    });
  });

  // A "." or ".." segment is resolved away by URL parsing and would lead to another path; an empty
  // or non-text part gives no usable path either. Such targets are refused before any request is
  // built.
  test.each([
    ['a slug ".."', { serie_slug: '..', number: 1, id: 101 }],
    ['an empty number', { serie_slug: 'lame-du-crepuscule', number: '', id: 101 }],
    ['a number that is a record', { serie_slug: 'lame-du-crepuscule', number: {}, id: 101 }],
    ['a news id "."', { id: '.', title: 'Actualité' }],
    ['no chapter at all', undefined],
  ])('a target with %s loads nothing and its write bar opens nothing', async (_n, chapitre) => {
    open({ chapitre } as unknown as RootStackParamList['Commentaire']);
    expect(await screen.findByText('Commentaires')).toBeTruthy();
    // The bar is drawn because the user is a member; without a target its press simply returns.
    fireEvent.press(screen.getByLabelText(/^Écrire un commentaire/));
    await answersHandled();
    expect(currentRoute()?.name).toBe('Commentaire');
    // With no filter the whole log is compared, so this covers reads and writes alike.
    expect(server.current.requests()).toEqual([]);
  });
});
