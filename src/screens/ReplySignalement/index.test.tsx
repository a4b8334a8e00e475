/*
 * Opens the thread screen inside the app with a report passed as route params, then checks what is
 * drawn. The main report covers the card, the order of replies and the hide and show presses;
 * smaller ones cover missing writers and malformed threads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { Signalement } from '../../api/signalements';
import { renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';

const server = sampleServer();

/**
 * A reply carries neither main nor reponse. ThreadEntry reads the length of reponse when no count
 * was sent, so decoding has to supply a list. The number in the text makes the order of replies
 * checkable.
 */
const reply = (n: number) => ({
  user: { avatar: 'http://127.0.0.1/images/avatar/equipe.svg', username: `Équipe ${n}` },
  date: `Le ${n} décembre`,
  commentaire: `Réponse ${n}`,
});

/**
 * The two entries differ on purpose: main is sent once as true and once as 1, and the second has
 * no writer and no replies.
 */
const REPORT = {
  id: 4,
  title: 'La Lame du Crépuscule',
  sub_title: '#4 - Le col de Nagano',
  status: { title: 'Résolu', color: '#6CA731' },
  commentaire: [
    {
      user: { avatar: 'http://127.0.0.1/images/avatar/sakura.svg', username: 'Sakura' },
      date: 'Le 1 décembre',
      commentaire: 'La page 5 est coupée.',
      main: true,
      nbrReponse: 3,
      reponse: [reply(2), reply(3), reply(4)],
    },
    { date: 'Le 5 décembre', commentaire: 'Clôturé.', main: 1, nbrReponse: 0, reponse: [] },
  ],
} as unknown as Signalement;

function open(params: Signalement) {
  renderApp({ route: 'ReplySignalement', params, user: SAKURA });
}

/**
 * The capital R and the anchors keep toggle labels such as "3 réponse" out of the result.
 */
const shownReplies = () => screen.queryAllByText(/^Réponse \d$/).map((n) => n.props.children);

test('the card, then the thread with its replies shown; nothing is requested', async () => {
  open(REPORT);
  await screen.findByText('La Lame du Crépuscule');
  for (const text of ['La Lame du Crépuscule', '#4 - Le col de Nagano', 'Résolu', 'Sakura']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('La page 5 est coupée.')).toBeTruthy();
  expect(shownReplies()).toEqual(['Réponse 2', 'Réponse 3', 'Réponse 4']);
  // The report comes whole in the params, so the recorded request list stays empty.
  expect(server.current.requests()).toEqual([]);
});

test('three replies read "3 réponse"; each press hides or shows them', () => {
  open(REPORT);
  expect(chevrons().length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('3 réponse'));
  expect(shownReplies()).toEqual([]);
  // Hiding the replies of the first entry must leave the second entry in place.
  expect(screen.getByText('Clôturé.')).toBeTruthy();
  fireEvent.press(screen.getByText('3 réponse'));
  expect(shownReplies()).toEqual(['Réponse 2', 'Réponse 3', 'Réponse 4']);
});

/**
 * The search goes by prop over the whole tree, where a component and what it renders can both
 * carry the name. One icon may thus count more than once, which is why the test above asks for
 * more than 0.
 */
const chevrons = () => screen.UNSAFE_root.findAll((n) => n.props.name === 'chevron-down');

test('"0 réponse" has no chevron and its press changes nothing', () => {
  // Keeps just the second entry, whose count of 0 removes the chevron.
  open({ ...REPORT, commentaire: [REPORT.commentaire![1]] });
  expect(chevrons()).toHaveLength(0);
  fireEvent.press(screen.getByText('0 réponse'));
  expect(screen.getByText('Clôturé.')).toBeTruthy();
  expect(screen.getByText('0 réponse')).toBeTruthy();
});

// The last column is the expected number of pictures and also of "Kenji" texts. A writer that is a
// plain text counts as no writer, yet the message is still shown. No count is sent, so the label
// comes from the empty reply list.
test.each([
  ['with a writer', { user: { avatar: 'http://127.0.0.1/a.svg', username: 'Kenji' } }, 1],
  ['without a writer', {}, 0],
  ['with a writer that is not a record', { user: 'Kenji' }, 0],
])('an entry %s', (_name, writer, avatars) => {
  open({
    title: 'T',
    sub_title: 'S',
    commentaire: [{ ...writer, date: 'hier', commentaire: 'Bonjour', main: true, reponse: [] }],
  } as unknown as Signalement);
  expect(screen.getByText('Bonjour')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(avatars);
  expect(screen.queryAllByText('Kenji')).toHaveLength(avatars);
});

// A bad thread must not cost the report its card: entries such as 1 and null are dropped, and no
// toggle label is left.
test.each([
  ['a report without thread', { title: 'Sans fil', sub_title: 'rien' }],
  ['a thread that is not a list', { title: 'Sans fil', sub_title: 'rien', commentaire: 'x' }],
  [
    'entries that are not records',
    { title: 'Sans fil', sub_title: 'rien', commentaire: [1, null] },
  ],
])('%s shows only its card', (_name, params) => {
  open(params as unknown as Signalement);
  expect(screen.getByText('Sans fil')).toBeTruthy();
  expect(screen.queryByText(/réponse/)).toBeNull();
});
