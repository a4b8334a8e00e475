/*
 * Checks comment publishing through the full app: the form body that reaches the sample server,
 * the alert shown for each kind of answer, and where the user ends up. The tests open the writing
 * screen over the comments screen, type and press through one helper, then read the single open
 * alert through another. Server faults are registered before the press, so that the request meets
 * them. The last group covers target addresses that must not receive the comment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answersHandled } from '../../../test/answers';
import { currentRoute, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';
import type { Commentaire } from '../../api/comments';
import { API_URL } from '../../config';
import { openAlerts } from '../../platform/alert.web';
import type { RootStackParamList } from '../../navigation/types';
import { pressDialogButton } from '../../../test/dialog';

const server = sampleServer();

const CHAPTER = { serie_slug: 'lame-du-crepuscule', number: 1, id: 101 };
const CHAPTER_PATH = '/mangas/lame-du-crepuscule/chapitres/1/commentaires';
/**
 * Written out again instead of imported from the screen, so that a change of the wording there
 * makes these tests fail.
 */
const UNKNOWN = 'Il semble y avoir un problème inconnu, veuillez réessayer';
/**
 * The comment being answered. Its id, 1003, is what a reply must send as parent_id.
 */
const PARENT: Commentaire = {
  commentaire_id: 1003,
  commentaire: 'Quelqu’un sait combien de tomes sont prévus ?',
  user: {
    username: 'Kenji',
    public_username: 'Kenji',
    avatar: 'http://127.0.0.1/images/avatar/kenji.svg',
  },
  like: 2,
  reponse: [],
};

/** The writing screen over the comments, as the comments screen opens it. */
function open(params: Partial<RootStackParamList['EcrireCommentaire']> = {}) {
  // The overrides come last and so replace the defaults, which describe a new comment on chapter
  // 101. A test passes just what differs, such as a parent or another url.
  const write = { commentaire: null, item_id: 101, url: `${API_URL}${CHAPTER_PATH}`, ...params };
  return renderApp({
    user: SAKURA,
    state: {
      index: 1,
      routes: [
        { name: 'Commentaire', params: { chapitre: CHAPTER } },
        { name: 'EcrireCommentaire', params: write },
      ],
    },
  });
}

const posts = () => server.current.requests((e) => e.method === 'POST');

async function publish(text?: string) {
  const field = await screen.findByLabelText('Ecrire un commentaire');
  // Called without a text, the field is left untouched, which is how the empty comment is tested.
  // An empty string would still fire a change event.
  if (text !== undefined) fireEvent.changeText(field, text);
  fireEvent.press(screen.getByText('Publier mon commentaire'));
}

const alertShown = async () => {
  // Waits for exactly one open alert, then reduces its buttons to pairs of text and style, so that
  // results can be compared without the onPress functions.
  await waitFor(() => expect(openAlerts()).toHaveLength(1));
  const [{ title, message, buttons }] = openAlerts();
  return { title, message, buttons: buttons.map((b) => [b.text, b.style]) };
};

describe('publishing', () => {
  test('a new comment: the multipart body as typed, "Authorization" only; OK goes back', async () => {
    open();
    await publish('  Superbe chapitre !  ');
    expect(await alertShown()).toEqual({
      title: 'Commentaire publié !',
      message: 'Votre commentaire a été publié.',
      buttons: [['OK', undefined]],
    });
    const [post] = posts();
    expect(post.path).toBe(CHAPTER_PATH);
    // The ids were numbers in the route params but arrive as strings, since multipart fields carry
    // text. A parent_id of '0' marks a comment that answers nobody. The spaces around the text
    // must survive.
    expect(post.body).toEqual({
      commentaire: '  Superbe chapitre !  ',
      chapter_id: '101',
      parent_id: '0',
    });
    // toEqual ignores the order of keys, so the order of the form fields is checked separately.
    expect(Object.keys(post.body as object)).toEqual(['commentaire', 'chapter_id', 'parent_id']);
    expect(post.headers.authorization).toBe('Bearer member-token-sakura');
    expect(post.headers['x-from']).toBeUndefined();
    await pressDialogButton('OK');
    await waitFor(() => expect(currentRoute()?.name).toBe('Commentaire'));
    // The published text must appear on the comments screen after going back. The inexact match
    // allows for the spaces that were typed around it.
    expect(await screen.findByText('Superbe chapitre !', { exact: false })).toBeTruthy();
  });

  test("a reply shows its parent and carries the parent's id", async () => {
    open({ commentaire: PARENT });
    expect(await screen.findByText(PARENT.commentaire)).toBeTruthy();
    expect(screen.getByText('Kenji')).toBeTruthy();
    expect(screen.queryByText('...')).toBeNull();
    await publish('Trois tomes.');
    await alertShown();
    expect(posts()[0].body).toMatchObject({ parent_id: '1003', chapter_id: '101' });
  });

  test("a news comment posts the news id under the news item's collection", async () => {
    // The news id 1 travels in the field named chapter_id as well. What tells a news comment from
    // a chapter comment is the path it is posted to.
    open({ item_id: 1, url: `${API_URL}/news/1/commentaires` });
    await publish('Vivement le tome 3');
    expect((await alertShown()).title).toBe('Commentaire publié !');
    expect(posts()[0]).toMatchObject({
      path: '/news/1/commentaires',
      body: { commentaire: 'Vivement le tome 3', chapter_id: '1', parent_id: '0' },
    });
  });

  // The screen does not check for an empty text itself. The request goes out, and the message
  // shown is the server's own.
  test('an empty text is sent; the server\'s refusal shows under "Erreur"', async () => {
    open();
    await publish();
    expect(await alertShown()).toEqual({
      title: 'Erreur',
      message: 'Votre commentaire est vide.',
      buttons: [['OK', undefined]],
    });
    expect(posts()[0].body).toMatchObject({ commentaire: '' });
  });

  // The columns are the fault, the alert title and its message. A status other than 200, or a
  // dropped connection, gives 'Problème' and ignores any message in the body. With a 200, an
  // unreadable body or missing data gives 'Erreur' with the generic text, while a refusal keeps
  // the server's text. In the last row success is 1, not true, and the JSON is surrounded by
  // blanks, yet it counts as published.
  test.each([
    [
      'status 500 with a JSON message',
      { status: 500, body: { success: true, data: { message: 'Oups' } } },
      'Problème',
      UNKNOWN,
    ],
    ['status 403', { status: 403, body: { success: false } }, 'Problème', UNKNOWN],
    ['a dropped connection', { drop: true }, 'Problème', UNKNOWN],
    ['200 with a text that is not JSON', { body: 'Merci !' }, 'Erreur', UNKNOWN],
    ['200 without data', { body: { success: true } }, 'Erreur', UNKNOWN],
    [
      '200 with success false',
      { body: { success: false, data: { message: 'Trop de commentaires.' } } },
      'Erreur',
      'Trop de commentaires.',
    ],
    [
      '200 with success true and spaces around',
      { body: '\n  {"success":1,"data":{"message":"Publié"}}  \n' },
      'Commentaire publié !',
      'Publié',
    ],
  ])('%s: its alert; the text stays unless published', async (_n, fault, title, message) => {
    server.current.fault({ path: CHAPTER_PATH, method: 'POST', ...fault });
    open();
    await publish('Mon avis');
    const shown = await alertShown();
    expect(shown).toMatchObject({ title, message });
    // This alert spells its button 'Ok' with the cancel style, unlike the 'OK' of the others,
    // which is why the press below takes the text from the alert itself.
    if (title === 'Problème') expect(shown.buttons).toEqual([['Ok', 'cancel']]);
    await pressDialogButton(shown.buttons[0][0] as string);
    await waitFor(() => expect(openAlerts()).toHaveLength(0));
    // After a failure the user must still be on the writing screen with the text intact, ready to
    // try again.
    if (title !== 'Commentaire publié !') {
      expect(currentRoute()?.name).toBe('EcrireCommentaire');
      expect(screen.getByDisplayValue('Mon avis')).toBeTruthy();
    }
  });

  test('a press while the comment is on its way is ignored', async () => {
    // The delayed answer keeps the first request pending while the two further presses are fired.
    server.current.fault({ path: CHAPTER_PATH, method: 'POST', delay: 300 });
    open();
    await publish('Une seule fois');
    fireEvent.press(screen.getByText('Publier mon commentaire'));
    fireEvent.press(screen.getByText('Publier mon commentaire'));
    await alertShown();
    // The requests are counted after the answers are handled, so that a late second POST would not
    // be missed.
    await answersHandled();
    expect(posts()).toHaveLength(1);
    await pressDialogButton('OK');
    await waitFor(() => expect(currentRoute()?.name).toBe('Commentaire'));
  });

  // The second and third addresses begin with the API address but lead to another host: a suffix
  // can extend the host name, and text before an '@' is read as credentials. Comparing the
  // beginning without the following '/' would accept both. The number stands for a route param
  // that breaks its declared type.
  test.each([
    ['another site', 'https://evil.example/commentaires'],
    ['a host that starts like the API', `${API_URL}.evil.example/commentaires`],
    ['credentials before another host', `${API_URL}@evil.example/commentaires`],
    ['the API address without its "/"', API_URL],
    ['not a text', 42],
  ])('an address on %s is refused with "Problème" and nothing is sent', async (_n, url) => {
    open({ url: url as string });
    await publish('Mon token reste ici');
    expect(await alertShown()).toMatchObject({ title: 'Problème', message: UNKNOWN });
    // The check is limited to POST requests, because the app may read from the server while its
    // screens are open.
    expect(server.current.requests()).not.toContainEqual(
      expect.objectContaining({ method: 'POST' }),
    );
  });
});
