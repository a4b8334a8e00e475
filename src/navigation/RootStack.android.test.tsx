/*
 * Checks on Android which routes lie under a transparent header and how much room the others leave
 * above their content. Options are read straight from the route table, then the screen is opened
 * and its measured tops are compared, so a change in either shows up here.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { contentTops, headerOptions, overIOSScreens, viewTops } from '../../test/headerRoom';
import { renderApp } from '../../test/render';
import { sampleServer } from '../../test/server';
import { ROUTES } from './RootStack';
import type { RootRouteName } from './types';

sampleServer();

describe('headers on Android', () => {
  test('only the screens drawn under their header have it transparent', () => {
    const transparent = (Object.keys(ROUTES) as RootRouteName[]).filter(
      (route) => headerOptions(route).headerTransparent,
    );
    expect(transparent.sort()).toEqual(['Fiche', 'Home', 'LaunchQuiz', 'QuestionQuiz']);
  });

  test.each(overIOSScreens)(
    '%s: the header takes its own room, the content keeps only its own gap',
    async (route, open, gap) => {
      expect(headerOptions(route).headerTransparent).toBe(false);
      open();
      await waitFor(() => expect(contentTops()).toContain(gap));
      // Asked after the wait above: before the lazy screen is drawn, this negative check would
      // pass with nothing to measure.
      expect(contentTops()).not.toContain(gap + 44);
    },
  );

  test('the onboarding keeps the room of the taller Android header under its own', async () => {
    expect(headerOptions('Home').headerTransparent).toBe(true);
    renderApp({ route: 'Home' });
    expect(await screen.findByText('IGNORER')).toBeTruthy();
    // the onboarding loads when first opened: its pages follow the header
    await waitFor(() => expect(viewTops()).toContain(56));
    expect(viewTops()).not.toContain(44);
  });
});
