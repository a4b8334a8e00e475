/*
 * Runs `openServerRoute` against a fake two-level navigator: a tab navigator whose parent is a
 * root stack. A table drives most cases, each row giving a name and raw params, then either the
 * params and route expected at `navigate` or two nulls for a refusal. Every row builds its own
 * fake, so call counts start from zero. A last test passes a longer tab list to show that a name
 * refused in the table opens once the navigator reports it.
 */
import { openServerRoute } from './serverNavigation';

/** A tab navigator inside the root stack, as the notifications and the home feed sit. */
function fakeNavigation(tabs: string[] = ['Accueil', 'Calendrier', 'Catalogue', 'Notifications']) {
  // One mock serves both levels, so a call is counted whichever navigator receives it.
  const navigate = jest.fn();
  const root = {
    navigate,
    // The forms and password screens are listed here on purpose of the check: the root knows
    // `Pseudo` or `Connexion`, so their refusal can only come from the list of allowed names, not
    // from the route lookup.
    getState: () => ({
      routeNames: [
        'LaunchApp',
        'Fiche',
        'LectureEnLigne',
        'NewsUnique',
        'News',
        'Commentaire',
        'EcrireCommentaire',
        'Auteur',
        'VideoPlayer',
        'QueteProfil',
        'Profil',
        'TropheeProfil',
        'Ma liste',
        'Boite à idée',
        'Signalement',
        'LaunchQuiz',
        'Pseudo',
        'NewMdp',
        'NewMdpCode',
        'Connexion',
        'Accueil',
      ],
    }),
    // Ends the climb: with no parent above the root, a name found at neither level is refused.
    getParent: () => undefined,
  };
  // `Fiche` is not among the tab names, so opening it from here proves that the lookup climbs
  // through `getParent` to the root.
  const nav = { navigate, getState: () => ({ routeNames: tabs }), getParent: () => root };
  return { nav, navigate };
}

/**
 * Just enough of a chapter to be accepted: `serie_slug` must be text that is not blank, while
 * `number` is passed on unchecked.
 */
const chapitre = { serie_slug: 'lame-du-crepuscule', number: 3 };

describe('server-named navigation', () => {
  // The same empty value can end both ways. `['News', []]` is turned into `{}` because `News`
  // takes no params, whereas `['Fiche', []]` stays an array and fails the plain-record check.
  // `['Fiche', { slug: 12 }]` gets further: the name and the record pass, then the slug is refused
  // for not being text.
  test.each<[string, unknown, unknown, unknown]>([
    // name, params, what opens (params) or null
    ['Fiche', { slug: 'lame-du-crepuscule' }, { slug: 'lame-du-crepuscule' }, 'Fiche'],
    ['LectureEnLigne', { chapitre }, { chapitre }, 'LectureEnLigne'],
    ['NewsUnique', { item: { id: 1 }, index: 0 }, { item: { id: 1 }, index: 0 }, 'NewsUnique'],
    ['News', undefined, {}, 'News'],
    ['Notifications', {}, {}, 'Notifications'],
    ['Accueil', undefined, {}, 'Accueil'],
    ['Ma liste', undefined, {}, 'Ma liste'],
    [
      'VideoPlayer',
      { trailer: 'https://video.example/t.mp4' },
      { trailer: 'https://video.example/t.mp4' },
      'VideoPlayer',
    ],
    ['QueteProfil', { quest_id: 4 }, { quest_id: 4 }, 'QueteProfil'],
    // refused
    ['EcrireCommentaire', { url: 'https://evil.example/steal', item_id: 1 }, null, null],
    ['Pseudo', { token: 'someone-elses-identity-token' }, null, null],
    ['NewMdp', {}, null, null],
    ['NewMdpCode', {}, null, null],
    ['Connexion', {}, null, null],
    ['LaunchApp', {}, null, null],
    ['fiche', { slug: 'x' }, null, null],
    ['constructor', {}, null, null],
    [42 as unknown as string, {}, null, null],
    ['VideoPlayer', { trailer: 'javascript:alert(1)' }, null, null],
    ['VideoPlayer', { trailer: 'file:///etc/passwd' }, null, null],
    ['VideoPlayer', {}, null, null],
    ['Fiche', { slug: '' }, null, null],
    ['Fiche', { slug: 12 }, null, null],
    ['Fiche', {}, null, null],
    ['LectureEnLigne', { chapitre: { number: 3 } }, null, null],
    ['LectureEnLigne', { chapitre: 'lame-du-crepuscule' }, null, null],
    ['News', ['not', 'a', 'record'], null, null],
    ['News', 'text', null, null],
    // a route that takes no params opens with none when the server sends an empty value
    ['News', null, {}, 'News'],
    ['News', [], {}, 'News'],
    ['QueteProfil', null, {}, 'QueteProfil'],
    ['QueteProfil', [], {}, 'QueteProfil'],
    ['Catalogue', null, {}, 'Catalogue'],
    ['Catalogue', [], {}, 'Catalogue'],
    ['Catalogue', {}, {}, 'Catalogue'],
    ['LaunchQuiz', null, {}, 'LaunchQuiz'],
    ['LaunchQuiz', [], {}, 'LaunchQuiz'],
    ['Profil', null, {}, 'Profil'],
    ['Ma liste', null, {}, 'Ma liste'],
    ['Boite à idée', null, {}, 'Boite à idée'],
    ['Signalement', null, {}, 'Signalement'],
    // a route that needs its params does not
    ['Fiche', null, null, null],
    ['Fiche', [], null, null],
    // a tab that is not there (a guest has no quests tab)
    ['Quêtes', {}, null, null],
  ])('%s with %j', (name, params, opened, route) => {
    const { nav, navigate } = fakeNavigation();
    const result = openServerRoute(nav, name, params);
    // The fourth column picks the branch; a row with null there never has its third column read.
    if (route === null) {
      expect(result).toBe(false);
      // The returned false is not enough by itself: a refusal must also leave the navigator
      // untouched.
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(result).toBe(true);
      expect(navigate).toHaveBeenCalledTimes(1);
      // Absent params must arrive as an empty record, so `News` with undefined is expected as
      // `navigate('News', {})`.
      expect(navigate).toHaveBeenCalledWith(route, opened);
    }
  });

  test('the quests tab opens while it is there (a member)', () => {
    // The default tabs leave out `Quêtes`, and the root does not list it either, so this added tab
    // name is the one thing that turns the refusal into an opening.
    const { nav, navigate } = fakeNavigation([
      'Accueil',
      'Calendrier',
      'Catalogue',
      'Quêtes',
      'Notifications',
    ]);
    expect(openServerRoute(nav, 'Quêtes', undefined)).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Quêtes', {});
  });
});
