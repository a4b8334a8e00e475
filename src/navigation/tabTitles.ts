import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';

import type { TabParamList } from './types';

type TabName = keyof TabParamList;

const DRAWER_TITLES: Partial<Record<TabName, string>> = {
  Accueil: 'Accueil',
  Calendrier: 'Calendrier',
  Catalogue: 'Catalogue',
  Quêtes: 'Quêtes',
  'Boite à idée': 'Boite à idée',
  Notifications: 'Notifications',
};

/**
 * The title the drawer header gives a tab ('' for a tab it does not name). The iPad `News` tab
 * has no title in the drawer header: its own header below already reads "Actualités".
 */
export function tabHeaderTitle(name: string | undefined): string {
  return DRAWER_TITLES[name as TabName] ?? '';
}

/** The drawer header's title, from the tab focused inside the drawer's screen (`Accueil` before any). */
export function getHeaderTitle(route: Partial<Route<string>>): string {
  return tabHeaderTitle(getFocusedRouteNameFromRoute(route) ?? 'Accueil');
}
