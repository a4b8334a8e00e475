import { isRecord } from '../api/decode';

/**
 * Routes the server may name (a notification's `go_to`, the home promotion's `page`). Any other
 * name is ignored: forms that send the member's token to an address they are given, or that take
 * an identity token from their params (log-in name, password screens), never open from outside.
 */
export const SERVER_ROUTES: readonly string[] = [
  'Fiche',
  'LectureEnLigne',
  'NewsUnique',
  'News',
  'Commentaire',
  'Auteur',
  'VideoPlayer',
  'QueteProfil',
  'Profil',
  'TropheeProfil',
  'Ma liste',
  'Boite à idée',
  'Signalement',
  'LaunchQuiz',
  // the bottom tabs
  'Accueil',
  'Calendrier',
  'Catalogue',
  'Quêtes',
  'Notifications',
];

/** Routes that take no params: an empty `data` (null, [] or {}) opens them with none. */
const NO_PARAMS: readonly string[] = [
  'News',
  'QueteProfil',
  'Profil',
  'Ma liste',
  'Boite à idée',
  'Signalement',
  'LaunchQuiz',
  'Accueil',
  'Calendrier',
  'Catalogue',
  'Quêtes',
  'Notifications',
];

/** What the caller's navigation needs to offer. */
export interface ServerNavigation {
  navigate: (...args: never[]) => void;
  getParent?: () => unknown;
  getState?: () => unknown;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function isWebAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/** The params a route needs before it can open from a server-given name. */
function paramsFit(name: string, params: Record<string, unknown>): boolean {
  switch (name) {
    case 'VideoPlayer':
      return isWebAddress(params.trailer);
    case 'Fiche':
      return isText(params.slug);
    case 'LectureEnLigne': {
      const chapitre = params.chapitre;
      return isPlainRecord(chapitre) && isText(chapitre.serie_slug);
    }
    default:
      return true;
  }
}

/** Whether this navigator or one it sits in knows the route (a tab may be absent). */
function reachable(navigation: ServerNavigation, name: string): boolean {
  let current: unknown = navigation;
  let checked = false;
  for (let depth = 0; current && depth < 10; depth += 1) {
    const nav = current as ServerNavigation;
    const state = typeof nav.getState === 'function' ? nav.getState() : undefined;
    const routeNames = isRecord(state) ? state.routeNames : undefined;
    if (Array.isArray(routeNames)) {
      checked = true;
      if (routeNames.includes(name)) return true;
    }
    current = typeof nav.getParent === 'function' ? nav.getParent() : undefined;
  }
  // A navigation that tells nothing of its routes is trusted with the allow-listed name.
  return !checked;
}

/**
 * Opens a route that the server names, with the params it gives, only when the name is one of
 * SERVER_ROUTES, the params are a record (absent: none) and they hold what the route needs.
 * Returns whether a route was opened. The name is looked up in the caller's navigator first,
 * then in the ones around it.
 */
export function openServerRoute(
  navigation: ServerNavigation,
  name: unknown,
  params: unknown,
): boolean {
  if (typeof name !== 'string' || !SERVER_ROUTES.includes(name)) return false;
  const empty =
    params === undefined ||
    (NO_PARAMS.includes(name) && (params === null || (Array.isArray(params) && !params.length)));
  const record = empty ? {} : params;
  if (!isPlainRecord(record)) return false;
  if (!paramsFit(name, record)) return false;
  if (!reachable(navigation, name)) return false;
  (navigation.navigate as (route: string, p: object) => void)(name, record);
  return true;
}
