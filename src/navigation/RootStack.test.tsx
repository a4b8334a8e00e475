import { act, screen } from '@testing-library/react-native';

import { renderApp, navigationRef } from '../../test/render';
import { sampleServer } from '../../test/server';
import { analyticsCalls } from '../platform/analytics.web';
import { setTrackingForTests, trackingPrompts } from '../platform/tracking.web';

sampleServer();

const screenViews = () =>
  analyticsCalls
    .filter((c) => c.kind === 'screen_view')
    .map((c) => (c as { screen_name: string }).screen_name);

const flush = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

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
      expect(screen.queryByLabelText(/go back|back/i)).toBeNull();
    },
  );
});

describe('tracking consent and screen views', () => {
  test.each([
    ['not-determined then authorized', 'not-determined', 'authorized', true, 1],
    ['not-determined then refused', 'not-determined', 'denied', false, 1],
    ['authorized', 'authorized', 'denied', true, 0],
    ['unavailable', 'unavailable', 'denied', true, 0],
    ['restricted', 'restricted', 'authorized', false, 0],
  ])('%s', async (_name, status, promptAnswer, on, prompts) => {
    setTrackingForTests({ status, promptAnswer });
    renderApp({ route: 'Signalement' });
    await flush();
    await flush();
    expect(trackingPrompts).toBe(prompts);
    expect(analyticsCalls.slice(0, 2)).toEqual([
      { kind: 'collection', enabled: on },
      {
        kind: 'consent',
        flags: { analytics_storage: on, ad_storage: on, ad_user_data: on, ad_personalization: on },
      },
    ]);
    act(() => navigationRef.navigate('Connexion'));
    await flush();
    expect(screenViews()).toEqual(on ? ['Connexion'] : []);
  });

  test('the first route is never logged; a new name logs once; params alone log nothing', async () => {
    renderApp({ route: 'Signalement' });
    await flush();
    act(() => navigationRef.navigate('Connexion'));
    await flush();
    act(() => navigationRef.setParams({ x: 1 } as never));
    await flush();
    act(() => navigationRef.navigate('News', { news: [] }));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    expect(screenViews()).toEqual(['Connexion', 'News', 'Connexion']);
    expect(analyticsCalls.find((c) => c.kind === 'screen_view')).toEqual({
      kind: 'screen_view',
      screen_name: 'Connexion',
      screen_class: 'Connexion',
    });
  });
});
