import { screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { ROUTES } from '../src/navigation/RootStack';
import type { RootRouteName } from '../src/navigation/types';
import { renderApp } from './render';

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
