/*
 * Runs the series page inside the whole app against a sample server, then checks the screen, the
 * recorded requests and the current route. Each test opens the page with a params record, usually
 * waits for the author's name as the sign that the answer is drawn, and then presses things by
 * their French labels. A fault has to be set before the action that sends its request: before open
 * for the load, before the press for a favourite. Checks that nothing happened first wait for
 * pending answers, or they would pass too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { WEB_URL } from '../../config';
import * as share from '../../platform/share';
import { sharedMessages } from '../../platform/share.web';
import { answersHandled } from '../../../test/answers';
import { currentRoute, navigationRef, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';
import type { Serie } from '../../api/records';

const server = sampleServer();

// Undoes any spy a test made, so a replaced module function does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * These records hold an id, a slug and a title only, so an author, a volume or a genre on screen
 * can only come from the server's answer.
 */
const LAME: Serie = { id: 1, slug: 'lame-du-crepuscule', title: 'La Lame du Crépuscule' };
const ETOILE: Serie = { id: 5, slug: 'etoile-du-nord', title: 'L’Étoile du Nord' };
const JARDIN: Serie = { id: 2, slug: 'jardin-des-brumes', title: 'Le Jardin des Brumes' };
const OCEAN: Serie = { id: 4, slug: 'ocean-de-papier', title: 'L’Océan de Papier' };

/**
 * Returns before the load has been answered, which lets a test act on the params record alone. The
 * user defaults to Sakura; a guest has to be passed in.
 */
function open(params: Serie, user = SAKURA) {
  renderApp({ route: 'Fiche', params, user });
}

/** Waits until the answer of the load is drawn (the author only comes with it). */
async function loaded(author: string) {
  // The match is exact and minds case, so the upper-cased name on the author card does not count.
  await screen.findByText(author);
}

/**
 * Catches both adding and removing, as the two share one path and differ by method.
 */
const favoriteRequests = () => server.current.requests((e) => /\/like\//.test(e.path));

function starColor(): string | undefined {
  // The label changes with the state, so the pattern accepts either wording.
  const star = screen.getByLabelText(/des favoris|aux favoris/);
  // The icon is drawn as a text glyph; its style may be a nested array, hence the flatten before
  // the colour is read.
  const glyph = within(star).UNSAFE_getAllByType(Text)[0];
  return StyleSheet.flatten(glyph.props.style)?.color as string | undefined;
}

/**
 * Picks out volume headings by their upper-cased text, in the order they stand in the tree.
 */
const volumeTitles = () =>
  screen.getAllByText(/^(TOME \d+|HORS-SÉRIE)$/).map((n) => n.props.children as string);

function pager() {
  // The genre row is horizontal too, so pagingEnabled is what tells the pager apart. Several
  // nested nodes can carry the same props; the first found is the outermost.
  const [found] = screen.UNSAFE_root.findAll(
    (n) => n.props.horizontal === true && n.props.pagingEnabled === true,
    { deep: true },
  );
  return found;
}

describe('loading', () => {
  // Sakura's favourites include this series, so the star must turn on from the answer, since the
  // params say nothing about it.
  test('the load address is lower-cased; the answer replaces the params and sets the star', async () => {
    open({ ...LAME, slug: 'Lame-Du-Crepuscule' });
    expect(await screen.findByText('La Lame du Crépuscule')).toBeTruthy();
    await loaded('Hiro Takamura');
    // Comparing the whole list also proves that opening the page sends no other GET.
    expect(server.current.requests((e) => e.method === 'GET').map((e) => e.path)).toEqual([
      '/mangas/lame-du-crepuscule',
    ]);
    // Sakura has this series among her favourites.
    expect(screen.getByLabelText('Retirer des favoris')).toBeTruthy();
    // In these tests #FB6255 is the lit star and #BFBFBF the unlit one.
    expect(starColor()).toBe('#FB6255');
    expect(screen.getByText('Chapitres')).toBeTruthy();
    expect(volumeTitles()).toEqual(['TOME 1', 'TOME 2', 'HORS-SÉRIE', 'TOME 3']);
    // Released chapters take the progress form; the twelfth is not out yet.
    expect(screen.getAllByText(/^Chapitre \d+$/)).toHaveLength(11);
  });

  // Each case is a different way for the load to bring no usable series; all must end in the same
  // state as before the answer.
  test.each([
    ['a 500', { status: 500, body: 'oops' }],
    ['an answer that is not JSON', { body: '<html>' }],
    ['an answer without a series', { body: { token: 'x' } }],
    ['a series that is not a record', { body: { serie: ['Hiro Takamura'] } }],
    ['a dropped connection', { drop: true }],
  ])('%s leaves the params record, the star off and no tab bar', async (_case, fault) => {
    // Set before open, because rendering the page sends the load.
    server.current.fault({ path: '/mangas/lame-du-crepuscule', ...fault });
    open(LAME);
    await waitFor(() =>
      expect(server.current.requests('/mangas/lame-du-crepuscule')).toHaveLength(1),
    );
    // The request being recorded does not mean its answer was processed. Without this wait the
    // absence checks below could pass before the failure had any effect.
    await answersHandled();
    expect(screen.getByText('La Lame du Crépuscule')).toBeTruthy();
    expect(screen.queryByText('Hiro Takamura')).toBeNull();
    expect(starColor()).toBe('#BFBFBF');
    expect(screen.queryByText('Chapitres')).toBeNull();
    // The page stays usable.
    fireEvent.press(screen.getByLabelText('Partager la série'));
    await waitFor(() => expect(sharedMessages).toContain(WEB_URL + 'manga/lame-du-crepuscule'));
  });

  // One bad field must not cost the whole record: the author still arrives, which is what the wait
  // relies on.
  test('fields of the wrong type are left out, the rest is drawn', async () => {
    server.current.fault({
      path: '/mangas/lame-du-crepuscule',
      body: {
        serie: {
          ...LAME,
          author: 'Hiro Takamura',
          title_jap: { jp: 1 },
          poster_width: 'large',
          genre: 'Action',
          chapitres: [null, { title: 'Tome 1', chapitres: [7, { id: 1, number: 1, title: '1' }] }],
          first_chapter: 'first',
          favorites: 'oui',
        },
      },
    });
    open(LAME);
    await loaded('Hiro Takamura');
    // The null volume is dropped and so is the chapter given as 7, leaving one volume.
    expect(volumeTitles()).toEqual(['TOME 1']);
    // A first chapter that is a string gives the button nothing to open, so it is not drawn.
    expect(screen.queryByText('Lire le premier chapitre')).toBeNull();
    // The text 'oui' still lights the star, unlike the other fields of a wrong type.
    expect(starColor()).toBe('#FB6255');
  });

  // The new token cannot be seen on screen, so the test sends one more request and reads its
  // authorization header.
  test('a set token in the answer renews the session', async () => {
    server.current.fault({
      path: '/mangas/etoile-du-nord',
      body: { serie: { ...ETOILE, author: 'Yuna Sato', chapitres: [] }, token: 'renewed-token' },
    });
    open(ETOILE);
    await loaded('Yuna Sato');
    fireEvent.press(screen.getByLabelText('Ajouter aux favoris'));
    await waitFor(() => expect(favoriteRequests()).toHaveLength(1));
    expect(favoriteRequests()[0].headers.authorization).toBe('Bearer renewed-token');
  });
});

describe('top block', () => {
  // The reader needs the series slug as well as the number, so both are checked in the route's
  // params.
  test('"Lire le premier chapitre" opens the reader on the first chapter', async () => {
    open(LAME);
    await loaded('Hiro Takamura');
    fireEvent.press(screen.getByText('Lire le premier chapitre'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LectureEnLigne'));
    const params = currentRoute()?.params as { chapitre: { number: number; serie_slug: string } };
    expect(params.chapitre).toMatchObject({ number: 1, serie_slug: 'lame-du-crepuscule' });
  });

  test('without a first chapter or a rhythm: no button, no rhythm row', async () => {
    open(OCEAN);
    await loaded('Hiro Takamura');
    expect(screen.queryByText('Lire le premier chapitre')).toBeNull();
    // The chapters page comes first when there are volumes, and the summary is built only once its
    // tab is current.
    fireEvent.press(screen.getByText('Informations'));
    expect(screen.getByText(/Un cartographe dessine/)).toBeTruthy();
    expect(screen.queryByText('RYTHME')).toBeNull();
    // next_chapter is set, but it only joins a rhythm box.
    expect(screen.queryByText('Prochain chapitre')).toBeNull();
  });
});

describe('tabs and pages', () => {
  // Swiping is off both before and after the answer: first because no volumes are known yet, then
  // because there are none. The summary shows without any press.
  test('a series without volumes: no tab bar, the information page, no swipe', async () => {
    open(JARDIN);
    expect(pager().props.scrollEnabled).toBe(false);
    await loaded('Aiko Mizuno');
    expect(screen.queryByText('Chapitres')).toBeNull();
    expect(screen.getByText(/deux lycéennes se rencontrent/)).toBeTruthy();
    expect(pager().props.scrollEnabled).toBe(false);
  });

  test('a press on a tab, and a swipe at rest rounded to the nearest page', async () => {
    open(LAME);
    await loaded('Hiro Takamura');
    const summary = /forgeron, hérite/;
    expect(pager().props.scrollEnabled).toBe(true);
    // Absent because the information page is not current, not because the summary is missing.
    expect(screen.queryByText(summary)).toBeNull();

    fireEvent.press(screen.getByText('Informations'));
    expect(screen.getByText(summary)).toBeTruthy();
    fireEvent.press(screen.getByText('Chapitres'));
    expect(screen.queryByText(summary)).toBeNull();

    const width = 750; // the test window
    // Calls the pager's handler directly, as no real scroll takes place here; act lets the state
    // change be drawn before the next check.
    const rest = (x: number) =>
      act(() => pager().props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x, y: 0 } } }));
    // 225 / 750 is 0.3, which rounds to page 0, so the chapters stay current.
    rest(width * 0.3);
    expect(screen.queryByText(summary)).toBeNull();
    // 675 / 750 is 0.9, which rounds to page 1, the information page.
    rest(width * 0.9);
    expect(screen.getByText(summary)).toBeTruthy();
  });

  test('the information page: summary without line markers, genres, rhythm, news', async () => {
    open(LAME);
    await loaded('Hiro Takamura');
    fireEvent.press(screen.getByText('Informations'));
    // The two sentences meet without a space: the marker between them is removed and nothing takes
    // its place.
    expect(
      screen.getByText(
        'Kaito, apprenti forgeron, hérite d’une lame qui ne brille qu’au crépuscule.Traqué par les chasseurs de reliques, il part sur les routes du Nord.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('RYTHME')).toBeTruthy();
    expect(screen.getByText('Hebdomadaire')).toBeTruthy();
    expect(screen.getByText('Jeudi 31 décembre')).toBeTruthy();
    for (const genre of ['Action', 'Aventure', 'Fantastique']) {
      expect(screen.getByText(genre)).toBeTruthy();
    }
    // The heading joins a fixed text and the series title, and is drawn in capitals.
    expect(screen.getByText('ACTUALITÉS DE LA LAME DU CRÉPUSCULE')).toBeTruthy();
    expect(screen.getByText('La Lame du Crépuscule : le tome 3 arrive')).toBeTruthy();
    expect(screen.getByText('2 séries sur Tobi Lark')).toBeTruthy();
  });

  test('the author card opens the author page with the author series, or none', async () => {
    open(LAME);
    await loaded('Hiro Takamura');
    // Only the card shows the name in capitals, so this text finds the card; the route still gets
    // the name in its original case.
    fireEvent.press(screen.getByText('HIRO TAKAMURA'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Auteur'));
    const params = currentRoute()?.params as { title: string; series: Serie[] };
    expect(params.title).toBe('Hiro Takamura');
    // The list holds the author's other series, not the one the page was opened from.
    expect(params.series.map((s) => s.slug)).toEqual(['ocean-de-papier']);
  });

  test('an author without other series opens the author page without series', async () => {
    // No title in the params either, so the page has to draw from the slug alone until the answer
    // comes.
    open({ id: 3, slug: 'cendres-ecarlates' });
    await loaded('Ren Kurosawa');
    fireEvent.press(screen.getByText('REN KUROSAWA'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Auteur'));
    // toEqual treats an undefined property as absent, so a series key set to undefined would pass
    // as well.
    expect(currentRoute()?.params).toEqual({ title: 'Ren Kurosawa' });
  });
});

describe('chapters page', () => {
  test('the order button flips the order three times; equal keys keep their order', async () => {
    open(LAME);
    await loaded('Hiro Takamura');
    // Reads the cards whose text is digits only, in tree order, which gives the chapter numbers as
    // displayed.
    const chapterTitles = () =>
      screen.getAllByText(/^\d+$/).map((n) => (n.props.children as string).trim());

    // The first press changes the label but leaves the volumes in rising order, as they already
    // were after the load.
    fireEvent.press(screen.getByText('Dernières sorties'));
    expect(screen.getByText('Ordre chronologique')).toBeTruthy();
    expect(volumeTitles()).toEqual(['TOME 1', 'TOME 2', 'HORS-SÉRIE', 'TOME 3']);

    fireEvent.press(screen.getByText('Ordre chronologique'));
    expect(screen.getByText('Dernières sorties')).toBeTruthy();
    // TOME 2 and HORS-SÉRIE compare as equal, so they keep their places in both directions while
    // TOME 1 and TOME 3 swap.
    expect(volumeTitles()).toEqual(['TOME 3', 'TOME 2', 'HORS-SÉRIE', 'TOME 1']);
    // The chapters turn round inside each volume: 8 to 5 from TOME 2, then the lone 9 of
    // HORS-SÉRIE, then 4 to 1.
    expect(chapterTitles()).toEqual([
      '12',
      '11',
      '10',
      '8',
      '7',
      '6',
      '5',
      '9',
      '4',
      '3',
      '2',
      '1',
    ]);

    fireEvent.press(screen.getByText('Dernières sorties'));
    expect(volumeTitles()).toEqual(['TOME 1', 'TOME 2', 'HORS-SÉRIE', 'TOME 3']);
    expect(chapterTitles()).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
  });

  test('a folded volume keeps its heading alone, the others their cards', async () => {
    open(LAME);
    await loaded('Hiro Takamura');
    const cards = () =>
      screen.getAllByText(/^\d+$/).map((n) => (n.props.children as string).trim());
    const all = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];
    expect(cards()).toEqual(all);
    fireEvent.press(screen.getByLabelText('Replier TOME 2'));
    expect(screen.getByText('TOME 2')).toBeTruthy();
    // Chapters 5 to 8 belong to TOME 2 and leave with it, while its heading stays.
    expect(cards()).toEqual(['1', '2', '3', '4', '9', '10', '11', '12']);
    // Blocks follow the volumes by position: after a sort, the second block is the folded one.
    fireEvent.press(screen.getByText('Dernières sorties'));
    expect(volumeTitles()).toEqual(['TOME 1', 'TOME 2', 'HORS-SÉRIE', 'TOME 3']);
    fireEvent.press(screen.getByLabelText('Replier TOME 1'));
    // With the first two blocks folded, 9 from HORS-SÉRIE and 10 to 12 from TOME 3 remain.
    expect(cards()).toEqual(['9', '10', '11', '12']);
    fireEvent.press(screen.getByLabelText('Déplier TOME 2'));
    fireEvent.press(screen.getByLabelText('Déplier TOME 1'));
    expect(cards()).toEqual(all);
  });

  // The bounds are loose on purpose of the check: it asks for a window of cards, not for an exact
  // size.
  test('a long series draws its first cards only; a folded volume draws no card', async () => {
    open({ id: 900, slug: 'bench-mille' });
    await loaded('Banc d’essai');
    const drawn = () =>
      screen.queryAllByText(/^\d+$/).map((n) => (n.props.children as string).trim());
    expect(drawn().length).toBeGreaterThan(5);
    expect(drawn().length).toBeLessThan(60);
    expect(drawn()).toContain('1');
    expect(drawn()).not.toContain('1000');
    fireEvent.press(screen.getByLabelText('Replier TOME 1'));
    expect(drawn()).not.toContain('1');
    // With the first volume's cards gone the next volume moves up, so its card 51 falls inside the
    // window.
    expect(drawn()).toContain('51');
    expect(screen.getByLabelText('Déplier TOME 1')).toBeTruthy();
  });

  test('a chapter card opens the reader', async () => {
    open(LAME);
    await loaded('Hiro Takamura');
    // The text must be exactly "9", so no other chapter number containing that digit is hit.
    fireEvent.press(screen.getByText('9'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LectureEnLigne'));
  });
});

describe('favourite star', () => {
  test('a guest press sends nothing and the star stays off', async () => {
    // The cast lets a partial user stand where a full one is expected.
    open(ETOILE, { isLogged: false, token: 'guest' } as never);
    await loaded('Yuna Sato');
    fireEvent.press(screen.getByLabelText('Ajouter aux favoris'));
    // Gives a request sent by mistake the time to show up before the empty list is checked.
    await answersHandled();
    expect(favoriteRequests()).toEqual([]);
    expect(starColor()).toBe('#BFBFBF');
  });

  test('the star flips at once; a press while its write is on its way sends nothing', async () => {
    open(ETOILE);
    await loaded('Yuna Sato');
    expect(starColor()).toBe('#BFBFBF');
    // The 300 ms delay keeps the first write unanswered during the second press; it applies to one
    // request, so the later removal is not slowed.
    server.current.fault({ path: '/mangas/etoile-du-nord/like/5', delay: 300, times: 1 });
    fireEvent.press(screen.getByLabelText('Ajouter aux favoris'));
    expect(starColor()).toBe('#FB6255');
    // The label has already flipped, yet this press must neither send a request nor turn the star
    // back.
    fireEvent.press(screen.getByLabelText('Retirer des favoris'));
    expect(starColor()).toBe('#FB6255');
    await waitFor(() => expect(favoriteRequests()).toHaveLength(1));
    await answersHandled();
    // Once the answer is in, the next press removes the favourite.
    fireEvent.press(screen.getByLabelText('Retirer des favoris'));
    expect(starColor()).toBe('#BFBFBF');
    await waitFor(() => expect(favoriteRequests()).toHaveLength(2));
    // The pair of methods proves that the ignored press was not queued and sent later.
    expect(favoriteRequests().map((e) => [e.method, e.path])).toEqual([
      ['PUT', '/mangas/etoile-du-nord/like/5'],
      ['DELETE', '/mangas/etoile-du-nord/like/5'],
    ]);
  });

  // The star is not rolled back on failure, so the following press counts as a removal and sends
  // DELETE.
  test('a failed write leaves the star as flipped and frees it for the next press', async () => {
    open(ETOILE);
    await loaded('Yuna Sato');
    server.current.fault({ path: '/mangas/etoile-du-nord/like/5', status: 500, body: 'oops' });
    fireEvent.press(screen.getByLabelText('Ajouter aux favoris'));
    await waitFor(() => expect(favoriteRequests()).toHaveLength(1));
    await answersHandled();
    expect(starColor()).toBe('#FB6255');
    // No quest sheet may open, since a failed answer carries no quest.
    expect(screen.queryByText('Bravo !')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retirer des favoris'));
    await waitFor(() => expect(favoriteRequests()).toHaveLength(2));
    expect(favoriteRequests()[1].method).toBe('DELETE');
  });

  test('an answer with a quest opens the quest sheet holding it', async () => {
    open(ETOILE);
    await loaded('Yuna Sato');
    expect(screen.queryByText('Bravo !')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ajouter aux favoris'));
    // The sheet opens only once the write is answered, hence the wait, whereas the star flips at
    // the press.
    expect(await screen.findByText('Bravo !')).toBeTruthy();
    expect(screen.getByText('Tu as complété la quête « Premier favori » !')).toBeTruthy();
    expect(screen.getByText('Récupérer 20 zephs')).toBeTruthy();
  });

  test('before the answer the params id is used, and the address keeps its case', async () => {
    // Holds the load back so that the press falls while only the params are known.
    server.current.fault({ path: '/mangas/etoile-du-nord', delay: 400 });
    open({ ...ETOILE, slug: 'Etoile-Du-Nord' });
    fireEvent.press(screen.getByLabelText('Ajouter aux favoris'));
    await waitFor(() => expect(favoriteRequests()).toHaveLength(1));
    // The load lower-cases the slug but the favourite's address takes it as given; the 5 is the id
    // from the params.
    expect(favoriteRequests()[0].path).toBe('/mangas/Etoile-Du-Nord/like/5');
  });

  test('without an id anywhere the star does nothing', async () => {
    // Neither this answer nor the params below hold an id, so no favourite address can be built
    // and the star must not flip.
    server.current.fault({
      path: '/mangas/etoile-du-nord',
      body: { serie: { slug: 'etoile-du-nord', author: 'Yuna Sato' } },
    });
    open({ slug: 'etoile-du-nord' });
    await loaded('Yuna Sato');
    fireEvent.press(screen.getByLabelText('Ajouter aux favoris'));
    await answersHandled();
    expect(favoriteRequests()).toEqual([]);
    expect(starColor()).toBe('#BFBFBF');
  });
});

describe('share', () => {
  test('shares the public link of the series', async () => {
    open(LAME);
    // Pressed without waiting for the load: the slug in the params is enough for the link.
    fireEvent.press(screen.getByLabelText('Partager la série'));
    await waitFor(() => expect(sharedMessages).toContain(WEB_URL + 'manga/lame-du-crepuscule'));
  });

  test('an error raised while opening the sheet is shown in an alert', async () => {
    // Makes the share call reject, and the alert must then show the error's own message.
    const spy = jest.spyOn(share, 'shareMessage').mockRejectedValue(new Error('Partage refusé'));
    try {
      open(LAME);
      fireEvent.press(screen.getByLabelText('Partager la série'));
      expect(await screen.findByText('Partage refusé')).toBeTruthy();
    } finally {
      spy.mockRestore();
    }
  });
});

// With only a slug and no title, author or id, the page must still mount, send its load and stay
// on its route.
test('partial params draw without crashing', async () => {
  open({ slug: 'inconnue' });
  await waitFor(() => expect(server.current.requests('/mangas/inconnue')).toHaveLength(1));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Fiche');
  expect(screen.getByLabelText('Partager la série')).toBeTruthy();
});
