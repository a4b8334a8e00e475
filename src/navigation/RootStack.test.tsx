/*
 * Exercises the root stack through the whole rendered app: titles and back label, the iOS header
 * room, and the analytics that follow navigation. The analytics tests share recorded calls and a
 * settable tracking status, so the status is set before rendering and routes change after the
 * consent calls have appeared.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { contentTops, headerOptions, overIOSScreens, viewTops } from '../../test/headerRoom';
import { renderApp, navigationRef } from '../../test/render';
import { sampleServer } from '../../test/server';
import { analyticsCalls } from '../platform/analytics.web';
import { setTrackingForTests, trackingPrompts } from '../platform/tracking.web';

sampleServer();

const screenViews = () =>
  analyticsCalls
    .filter((c) => c.kind === 'screen_view')
    .map((c) => (c as { screen_name: string }).screen_name);

/** The consent is applied once the navigation is ready; routes change only after that. */
const consentApplied = () =>
  waitFor(() => expect(analyticsCalls.map((c) => c.kind)).toContain('consent'));

describe('root stack', () => {
  test('opens a route by name with its header title', async () => {
    renderApp({ route: 'Signalement' });
    // the header's title over the screen
    expect(await screen.findByText('Signalement')).toBeTruthy();
    expect(await screen.findByText("Il n'y a rien à afficher ici")).toBeTruthy();
  });

  test.each(['Signalement', 'Connexion', 'News'] as const)(
    'the back button above %s is announced in French',
    async (route) => {
      renderApp({ route: 'Accueil' });
      act(() => navigationRef.navigate(route as 'Signalement'));
      const back = await screen.findByLabelText('Retour');
      expect(back).toBeTruthy();
      // The pattern ignores case and matches "back" anywhere in a label, so one English label left
      // on the page fails the test.
      expect(screen.queryByLabelText(/go back|back/i)).toBeNull();
    },
  );
});

describe('headers on iOS', () => {
  test.each(overIOSScreens)(
    '%s: the header lies over the content, which starts below it',
    async (route, open, gap) => {
      expect(headerOptions(route).headerTransparent).toBe(true);
      open();
      // On iOS the transparent header takes no room, so the screen adds the header's 44 to its own
      // gap: a gap of 16 would be found as 60.
      await waitFor(() => expect(contentTops()).toContain(gap + 44));
      expect(contentTops()).not.toContain(gap);
    },
  );

  test('the onboarding keeps the room of the iOS header', async () => {
    renderApp({ route: 'Home' });
    expect(await screen.findByText('IGNORER')).toBeTruthy();
    // the onboarding loads when first opened: its pages follow the header
    await waitFor(() => expect(viewTops()).toContain(44));
    expect(viewTops()).not.toContain(56);
  });
});

describe('tracking consent and screen views', () => {
  // Columns: case name, starting status, answer given if asked, whether analytics ends up on,
  // number of prompts. A prompt comes from "not-determined" alone; "unavailable" counts as
  // allowed, while "restricted" stays off even though the answer would be "authorized".
  test.each([
    ['not-determined then authorized', 'not-determined', 'authorized', true, 1],
    ['not-determined then refused', 'not-determined', 'denied', false, 1],
    ['authorized', 'authorized', 'denied', true, 0],
    ['unavailable', 'unavailable', 'denied', true, 0],
    ['restricted', 'restricted', 'authorized', false, 0],
  ])('%s', async (_name, status, promptAnswer, on, prompts) => {
    setTrackingForTests({ status, promptAnswer });
    renderApp({ route: 'Signalement' });
    await consentApplied();
    expect(trackingPrompts).toBe(prompts);
    // The order matters too: collection is switched first, then the four consent flags, all with
    // the same value.
    expect(analyticsCalls.slice(0, 2)).toEqual([
      { kind: 'collection', enabled: on },
      {
        kind: 'consent',
        flags: { analytics_storage: on, ad_storage: on, ad_user_data: on, ad_personalization: on },
      },
    ]);
    act(() => navigationRef.navigate('Connexion'));
    // Each route change reads the status when it happens: once tracking is allowed, the next
    // route's view is logged, and by then the decision about "Connexion" has been taken.
    setTrackingForTests({ status: 'authorized' });
    act(() => navigationRef.navigate('News', { news: [] }));
    await waitFor(() => expect(screenViews()).toContain('News'));
    expect(screenViews()).toEqual(on ? ['Connexion', 'News'] : ['News']);
  });

  test('the first route is never logged; a new name logs once; params alone log nothing', async () => {
    renderApp({ route: 'Signalement' });
    await consentApplied();
    act(() => navigationRef.navigate('Connexion'));
    await waitFor(() => expect(screenViews()).toEqual(['Connexion']));
    // Changing params also fires a state change, but the focused name equals the last one seen, so
    // the tracker returns before logging.
    act(() => navigationRef.setParams({ x: 1 } as never));
    // route changes are handled in order: the view after the params shows what they logged
    act(() => navigationRef.navigate('News', { news: [] }));
    await waitFor(() => expect(screenViews()).toEqual(['Connexion', 'News']));
    // The tracker compares with the previous name alone, not with all names seen, so coming back
    // to "Connexion" logs it a second time.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screenViews()).toEqual(['Connexion', 'News', 'Connexion']));
    expect(analyticsCalls.find((c) => c.kind === 'screen_view')).toEqual({
      kind: 'screen_view',
      screen_name: 'Connexion',
      screen_class: 'Connexion',
    });
  });
});
