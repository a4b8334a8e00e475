/*
 * Renders the whole app on the trophies route and reads which titles and which empty text are on
 * screen. The lists go in as route parameters, so they pass through the screen's own reading and
 * filter before the assertions see them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import { SAKURA } from '../../../test/server';

/**
 * `unlocked` is untyped so that the cases can pass numbers, texts and null.
 */
const trophy = (title: string, unlocked: unknown) => ({ title, unlocked, xperience: 10 });
const open = (trophies: unknown) =>
  renderApp({
    route: 'TropheeProfil',
    params: {
      public_username: 'Sakura',
      xperience: 150,
      next_level: 300,
      level: 7,
      trophies,
    } as never,
    user: SAKURA,
  });
const empty = "Sakura n'a encore débloqué aucun trophée";

describe('the trophies screen', () => {
  test('tab 0 lists those to obtain, tab 1 those obtained; a null mark is on neither', async () => {
    // A and D carry 0 and '0', B and E carry '1' and 1: number and text must land on the same tab.
    open([trophy('A', 0), trophy('B', '1'), trophy('C', null), trophy('D', '0'), trophy('E', 1)]);
    expect(await screen.findByText('Bienvenue dans les trophées !')).toBeTruthy();
    expect(screen.getByText('(150 XP / 300)')).toBeTruthy();
    expect(['A', 'B', 'C', 'D', 'E'].filter((t) => screen.queryByText(t))).toEqual(['A', 'D']);
    fireEvent.press(screen.getByRole('tab', { name: 'Trophées obtenus' }));
    expect(['A', 'B', 'C', 'D', 'E'].filter((t) => screen.queryByText(t))).toEqual(['B', 'E']);
    expect(screen.queryByText(empty)).toBeNull();
  });

  test.each([
    ['every trophy obtained', [trophy('A', 1)], [true, false]],
    ['none obtained', [trophy('A', 0)], [false, true]],
    ['no list', undefined, [true, true]],
    ['null', null, [true, true]],
  ])('%s: the empty text on the tabs that have none', (_name, trophies, shows) => {
    open(trophies);
    // Read before the press, since one tab's list is drawn at a time. The pair is [to obtain,
    // obtained].
    const seen = [screen.queryByText(empty) !== null];
    fireEvent.press(screen.getByRole('tab', { name: 'Trophées obtenus' }));
    seen.push(screen.queryByText(empty) !== null);
    expect(seen).toEqual(shows);
  });
});
