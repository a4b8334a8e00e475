import { screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { API_URL } from '../src/config';
import { ROUTES } from '../src/navigation/RootStack';
import type { RootRouteName } from '../src/navigation/types';
import { renderApp } from './render';
import { SAKURA } from './server';

const CHAPTER = { serie_slug: 'lame-du-crepuscule', number: 1, id: 101 };
const COMMENTS = '/mangas/lame-du-crepuscule/chapitres/1/commentaires';

/** A route's header options, as the stack resolves them. */
export function headerOptions(route: RootRouteName): StackNavigationOptions {
  const { options } = ROUTES[route];
  return typeof options === 'function' ? options({ navigation: {} as never }) : options;
}

/**
 * Screens whose header lies over their content on iOS only: there the content starts below the
 * header's 44 points, elsewhere the header takes its own room. Each row: the route, how it is
 * opened, and the content's own gap above its first line.
 */
export const overIOSScreens = [
  ['Connexion', () => renderApp({ route: 'Connexion' }), 30],
  ['CreateAccount', () => renderApp({ route: 'CreateAccount' }), 20],
  [
    'Auteur',
    () => renderApp({ route: 'Auteur', params: { title: 'Hiro Takamura', series: [] } }),
    10,
  ],
  ['Commentaire', () => renderApp({ route: 'Commentaire', params: { chapitre: CHAPTER } }), 0],
  [
    'EcrireCommentaire',
    () =>
      renderApp({
        route: 'EcrireCommentaire',
        params: { commentaire: null, item_id: 101, url: `${API_URL}${COMMENTS}` },
        user: SAKURA,
      }),
    20,
  ],
] as const;

/** The top paddings of the scrolling contents on screen. */
export function contentTops(): number[] {
  return screen
    .UNSAFE_getAllByType(ScrollView)
    .map((s) => StyleSheet.flatten(s.props.contentContainerStyle)?.paddingTop)
    .filter((top): top is number => typeof top === 'number');
}

/** The top paddings of the views on screen (the onboarding keeps room for its header). */
export function viewTops(): number[] {
  return screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')
    .map((n) => StyleSheet.flatten(n.props.style)?.paddingTop)
    .filter((top): top is number => typeof top === 'number');
}
