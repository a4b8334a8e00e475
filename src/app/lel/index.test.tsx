/*
 * Smoke test that renders the app at the `LectureEnLigne` route with chapter 1 and a signed-in
 * member, then waits for a text containing "Page 1".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';

const server = sampleServer();

const chapter = (number: number, extra: Record<string, unknown> = {}) => ({
  serie_slug: 'lame-du-crepuscule',
  number,
  ...extra,
});

test('smoke', async () => {
  renderApp({ route: 'LectureEnLigne', params: { chapitre: chapter(1) }, user: SAKURA });
  expect(await screen.findByText('Page 1', { exact: false })).toBeTruthy();
  // Mapping the props to an empty object leaves only the tree and its texts in the printout.
  screen.debug({ mapProps: () => ({}) } as never);
  void act; void fireEvent; void waitFor; void server;
});
