/*
 * Fills in and submits the idea form in the rendered app, then checks the request body the server
 * received, the alert that opens and the route that is current afterwards. A test sets any fault
 * first, opens the form, fills both fields and presses submit; the alert is then awaited, since it
 * depends on the answer. Alerts must be closed through their button before a test submits again or
 * looks at the route that follows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAlerts } from '../../platform/alert.web';
import { currentRoute, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';
import { pressDialogButton } from '../../../test/dialog';

const server = sampleServer();

/**
 * Expected under both "Erreur" and "Problème", so the title is what tells the two kinds of failure
 * apart.
 */
const UNKNOWN = 'Il semble y avoir un problème inconnu, veuillez réessayer';

/** The form above the idea box, as the member reaches it. */
function open() {
  // The idea box lies beneath the form, so a successful submission has a screen to return to.
  renderApp({
    state: { routes: [{ name: 'Boite à idée' }, { name: 'BoitePublication' }] },
    user: SAKURA,
  });
}

/**
 * The method is checked too, because the idea box loads its list from the same path.
 */
const posts = () => server.current.requests((r) => r.method === 'POST' && r.path === '/ideas/');

async function fill(title: string, description: string) {
  // Waiting for the first field is enough; the second is then looked up directly.
  fireEvent.changeText(await screen.findByLabelText('Objet'), title);
  fireEvent.changeText(screen.getByLabelText('À propos'), description);
}

const submit = () => fireEvent.press(screen.getByText('Soumettre mon idée'));

async function alertShown(title: string, message?: string) {
  // Exactly one alert must be open, so a doubled alert fails here as well. The message is compared
  // only when a test passes one.
  await waitFor(() => expect(openAlerts()).toHaveLength(1));
  expect(openAlerts()[0].title).toBe(title);
  if (message !== undefined) expect(openAlerts()[0].message).toBe(message);
}

describe('checks before sending', () => {
  test.each([
    ['both empty', '', ''],
    ['no description', 'Un titre', ''],
    ['no title', '', 'Une description'],
  ])('%s: refused, nothing sent', async (_name, title, description) => {
    open();
    await fill(title, description);
    submit();
    await alertShown('Erreur', 'Tous les champs doivent être complétés');
    // The refusal offers a single button, and the form sends nothing while either field is empty.
    expect(openAlerts()[0].buttons.map((b) => b.text)).toEqual(['OK']);
    expect(posts()).toHaveLength(0);
  });

  test('the texts and placeholders', () => {
    open();
    for (const text of [
      'Avant de soumettre votre idée, vérifiez bien',
      '- qu’elle n’est pas déjà présente dans la liste',
      '- qu’elle n’est pas déjà en cours de développement ou abandonnées',
      'Objet',
      'À propos',
      'Catégorie correspondante',
      'Supports concernés',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Un titre pour résumer votre idée')).toBeTruthy();
    expect(
      screen.getByPlaceholderText(
        'Une description de votre idée, détaillez au maximum ce que vous avez en tête…',
      ),
    ).toBeTruthy();
  });
});

describe('the body', () => {
  test('the default switches, in order, with the texts as typed', async () => {
    open();
    await fill('Un mode paysage', '  Deux pages côte à côte.  ');
    submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    const [post] = posts();
    expect(post.bodyKind).toBe('form');
    // Comparing entries checks the order of the fields too, which toEqual on an object would
    // ignore. The switches travel as the words "true" and "false", and the description keeps its
    // outer spaces.
    expect(Object.entries(post.body as Record<string, string>)).toEqual([
      ['title', 'Un mode paysage'],
      ['description', '  Deux pages côte à côte.  '],
      ['fonctionnalite', 'true'],
      ['optimisation', 'false'],
      ['design', 'false'],
      ['ios', 'false'],
      ['android', 'true'],
      ['web', 'false'],
    ]);
    expect(post.headers.authorization).toBe('Bearer member-token-sakura');
  });

  test('spaces count as filled; every chip off sends six "false"', async () => {
    open();
    await fill(' ', ' ');
    // These two are the chips that start on, so one press on each leaves all six off. They are
    // still sent as "false" rather than left out.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fonctionnalité' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Android' }));
    expect(screen.getByRole('checkbox', { name: 'Android', checked: false })).toBeTruthy();
    submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual({
      title: ' ',
      description: ' ',
      fonctionnalite: 'false',
      optimisation: 'false',
      design: 'false',
      ios: 'false',
      android: 'false',
      web: 'false',
    });
  });

  test('each chip turns over on its own', async () => {
    open();
    await fill('T', 'D');
    // These four start off, so one press turns each on. Design is pressed again below and ends
    // off, while the untouched Fonctionnalité and Android stay on.
    for (const nom of ['Optimisation', 'Design', 'iOS', 'Web']) {
      fireEvent.press(screen.getByRole('checkbox', { name: nom }));
    }
    fireEvent.press(screen.getByRole('checkbox', { name: 'Design' }));
    submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // toMatchObject leaves the title and description out of the comparison.
    expect(posts()[0].body).toMatchObject({
      fonctionnalite: 'true',
      optimisation: 'true',
      design: 'false',
      ios: 'true',
      android: 'true',
      web: 'true',
    });
  });
});

describe('answers', () => {
  test('success: the server’s words, then back to the idea box, which does not reload', async () => {
    open();
    await waitFor(() =>
      expect(
        server.current.requests((r) => r.path === '/ideas/' && r.method === 'GET'),
      ).toHaveLength(0),
    );
    await fill('Un mode paysage', 'Deux pages.');
    submit();
    await alertShown(
      'Merci !',
      'Votre idée a bien été envoyée. Elle sera visible après sa relecture.',
    );
    // The form is still current while the alert is open: going back waits for the press on "OK".
    expect(currentRoute()?.name).toBe('BoitePublication');
    await pressDialogButton('OK');
    await waitFor(() => expect(currentRoute()?.name).toBe('Boite à idée'));
    // One list load in the whole test, so returning adds none, and the idea just sent is not put
    // into the list locally either.
    expect(server.current.requests((r) => r.method === 'GET' && r.path === '/ideas/')).toHaveLength(
      1,
    );
    expect(screen.queryByText('Un mode paysage')).toBeNull();
  });

  // All three answers arrive with status 200 but do not report a usable success. In the first, the
  // server's own "Non" and "Refusé" must give way to the shared words.
  test.each([
    ['200, success false', { body: { success: false, data: { title: 'Non', message: 'Refusé' } } }],
    ['200, success without data', { body: { success: true } }],
    ['200, not JSON', { body: '<html>' }],
  ])('%s: "Erreur" with the shared words; the form stays', async (_name, fault) => {
    server.current.fault({ path: '/ideas/', method: 'POST', ...fault });
    open();
    await fill('Titre', 'Description');
    submit();
    await alertShown('Erreur', UNKNOWN);
    await pressDialogButton('OK');
    expect(currentRoute()?.name).toBe('BoitePublication');
    // What was typed is still there after the alert closes, so the member can try again.
    expect(screen.getByLabelText('Objet').props.value).toBe('Titre');
  });

  // The 500 carries a body that looks like a success, which must not count: the status decides. A
  // refused session and a dropped connection end in the same alert.
  test.each([
    ['a 500', { status: 500, body: { success: true, data: { title: 'x', message: 'y' } } }],
    ['a 401', { status: 401, body: 'Unauthorized' }],
    ['no answer', { drop: true }],
  ])('%s: "Problème" with one "Ok" that only closes it', async (_name, fault) => {
    server.current.fault({ path: '/ideas/', method: 'POST', ...fault });
    open();
    await fill('Titre', 'Description');
    submit();
    await alertShown('Problème', UNKNOWN);
    // toEqual would fail on an extra onPress function, so this also shows that the button has no
    // action beyond closing the alert.
    expect(openAlerts()[0].buttons).toEqual([{ text: 'Ok', style: 'cancel' }]);
    await pressDialogButton('Ok');
    expect(currentRoute()?.name).toBe('BoitePublication');
  });

  test('a renewed token in the answer goes to the session', async () => {
    // An answer that refuses the idea keeps the form open, which makes the second submit possible.
    // Its token must be taken over all the same.
    server.current.fault({
      path: '/ideas/',
      method: 'POST',
      body: { success: false, token: 'renewed' },
    });
    open();
    await fill('Titre', 'Description');
    submit();
    await alertShown('Erreur', UNKNOWN);
    await pressDialogButton('OK');
    submit();
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts()[1].headers.authorization).toBe('Bearer renewed');
  });
});

describe('presses while sending', () => {
  test('two quick presses send one idea', async () => {
    // The delay keeps the first request under way while the other presses arrive.
    server.current.fault({ path: '/ideas/', method: 'POST', delay: 300 });
    open();
    await fill('Titre', 'Description');
    submit();
    submit();
    submit();
    await alertShown('Merci !');
    // Counted once the alert is open, that is, after the first answer; the two further presses
    // have sent nothing.
    expect(posts()).toHaveLength(1);
  });

  test('after a failure, one press sends the same fields again', async () => {
    // The fault applies once, so the second submission gets the server's usual answer.
    server.current.fault({ path: '/ideas/', method: 'POST', status: 500, body: 'oops', times: 1 });
    open();
    await fill('Titre', 'Description');
    // Moves one chip off its default, so that equal bodies below show that the chips were kept as
    // well as the texts.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Web' }));
    submit();
    await alertShown('Problème', UNKNOWN);
    await pressDialogButton('Ok');
    submit();
    await alertShown('Merci !');
    expect(posts()).toHaveLength(2);
    expect(posts()[1].body).toEqual(posts()[0].body);
  });
});
