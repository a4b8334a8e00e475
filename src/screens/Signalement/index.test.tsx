/*
 * Runs the report list in the app against a sample server, from the first load to the opening of a
 * thread. The later tests replace the server's next answer with a fault to see which answers
 * change the list and which leave it alone. Faults meant for the first load are set before the
 * screen opens; those meant for a pull are set once the first list is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import * as api from '../../api/signalements';
import { currentRoute, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';

const server = sampleServer();

const EMPTY = "Il n'y a rien à afficher ici";
/**
 * The number of these requests tells how many loads have been sent so far.
 */
const loads = () => server.current.requests('/signalements/');
/**
 * Calls the control's handler directly in place of a drag gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const row = (title: RegExp) => screen.getByRole('button', { name: title });
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color as string;

function open() {
  renderApp({ route: 'Signalement', user: SAKURA });
}

test('the member’s reports in the server’s order; a press opens the thread of that report', async () => {
  open();
  // The list starts empty and fills when the answer comes, so the rows have to be awaited.
  await screen.findByText('#4 - Le col de Nagano');
  expect(loads()[0].headers.authorization).toBe('Bearer member-token-sakura');
  expect(
    screen.getAllByRole('button', { name: /^Signalement / }).map((n) => n.props.accessibilityLabel),
  ).toEqual([
    'Signalement La Lame du Crépuscule, #4 - Le col de Nagano, Résolu',
    'Signalement L’Étoile du Nord, #1 - Réveil, En cours de traitement',
  ]);
  expect(colorOf('Résolu')).toBe('#6CA731');
  fireEvent.press(row(/^Signalement L’Étoile/));
  await waitFor(() => expect(currentRoute()?.name).toBe('ReplySignalement'));
  // A partial match, because the params are the whole report and may hold more than these two
  // fields.
  expect(currentRoute()?.params).toMatchObject({
    title: 'L’Étoile du Nord',
    sub_title: '#1 - Réveil',
  });
  expect(await screen.findByText(/« réveil » est écrit/)).toBeTruthy();
});

test('a report sent from the reader is listed first', async () => {
  // Added before the screen opens, since the load starts on mount.
  server.current.state.reports.push({
    id: 1,
    username: 'Sakura',
    serie_title: 'Le Renard de Kyoto',
    chapter_id: 601,
    sub_title: '#1 - La librairie',
    content: 'Page 3 floue',
  });
  open();
  await screen.findByText('#1 - La librairie');
  expect(screen.getAllByRole('button', { name: /^Signalement / })[0].props.accessibilityLabel).toBe(
    'Signalement Le Renard de Kyoto, #1 - La librairie, En attente',
  );
});

test('a status without colour takes the text colour; a report without status shows none', async () => {
  // Report A has a status without a colour; B has no status and an image_url that is not a text.
  server.current.fault({
    path: '/signalements/',
    body: [
      { id: 1, title: 'A', sub_title: 'a', status: { title: 'Sans couleur' } },
      { id: 2, title: 'B', sub_title: 'b', image_url: 12 },
    ],
  });
  open();
  await screen.findByText('Sans couleur');
  // The title of A serves as the reference, so the test does not depend on the colour's actual
  // value.
  expect(colorOf('Sans couleur')).toBe(colorOf('A'));
  // The two texts are the title and the subtitle; a status would add a third.
  expect(within(row(/^Signalement B/)).UNSAFE_getAllByType(Text)).toHaveLength(2);
});

describe('answers', () => {
  // The last column says whether the pull empties the list. A 200 without a list counts as no
  // reports, whereas these refusals, unreadable texts and dropped connections leave the shown
  // reports in place.
  test.each([
    ['an empty list', { body: [] }, true],
    ['a 200 that is not a list', { body: { success: true } }, true],
    ['a 401 with a message', { status: 401, body: { data: { message: 'Connectez-vous' } } }, false],
    ['a 500 with a message', { status: 500, body: { success: false } }, false],
    ['a text that is not JSON', { body: 'Maintenance' }, false],
    ['a dropped connection', { drop: true }, false],
  ])('a pull answered by %s', async (_name, fault, empties) => {
    // The spy must exist before the screen opens: result 0 is then the load on mount and result 1
    // the pull's.
    const load = jest.spyOn(api, 'fetchSignalements');
    open();
    await screen.findByText('#4 - Le col de Nagano');
    server.current.fault({ path: '/signalements/', ...fault });
    pull();
    // the pull's answer has come and been dealt with
    await act(async () => {
      // Without this wait, the cases that keep the list would pass before the answer had arrived
      // and prove nothing.
      await load.mock.results[1].value;
    });
    load.mockRestore();
    if (empties) {
      expect(screen.getByText(EMPTY)).toBeTruthy();
      expect(screen.queryByText('#4 - Le col de Nagano')).toBeNull();
    } else {
      expect(screen.getByText('#4 - Le col de Nagano')).toBeTruthy();
      expect(screen.queryByText(EMPTY)).toBeNull();
    }
  });

  test('a 500 whose body is a list replaces the list', async () => {
    // The body decides here, not the status: a list sent with a 500 is still taken as the reports.
    server.current.fault({
      path: '/signalements/',
      status: 500,
      body: [{ id: 9, title: 'Liste', sub_title: 'malgré tout' }],
    });
    open();
    expect(await screen.findByText('malgré tout')).toBeTruthy();
  });

  test('a guest’s refusal leaves the empty list and a way back', async () => {
    // No user is given, and a screen is placed underneath so that going back has a destination.
    renderApp({ state: { routes: [{ name: 'Boite à idée' }, { name: 'Signalement' }] } });
    // The empty text also shows before the first answer, so the request is awaited to make sure
    // that a load took place.
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // The pattern can match several elements; the last one is pressed.
    fireEvent.press(screen.getAllByLabelText(/retour|back/i).slice(-1)[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Boite à idée'));
  });

  test('the pull indicator is never left on; the list changes only when the answer comes', async () => {
    open();
    await screen.findByText('#4 - Le col de Nagano');
    // The delay holds the answer back long enough to check the old list while the second request
    // is pending.
    server.current.fault({ path: '/signalements/', body: [], delay: 200 });
    pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await waitFor(() => expect(loads()).toHaveLength(2));
    // The request has gone out, yet the old row must remain until the empty list arrives.
    expect(screen.getByText('#4 - Le col de Nagano')).toBeTruthy();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
  });
});
