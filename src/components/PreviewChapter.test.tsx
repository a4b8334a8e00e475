/*
 * Checks the chapter card from the outside: the badge's text and colours, the choice between the
 * released, countdown and progress layouts, the entry animation, and what a press does to the
 * navigation state. `renderCard` puts the card in a real stack and hands back the navigation ref,
 * so the press tests can compare whole route lists. The cases vary one base chapter by adding or
 * removing keys, because the card reacts to the presence of some keys and not only to their
 * values.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import type { Chapitre } from '../api/records';
import { PreviewChapter, type PreviewChapterProps } from './PreviewChapter';

const Stack = createStackNavigator();

/** A two-screen stack: "Avant" under "Liste" (which shows the card), plus the reader route. */
function renderCard(props: PreviewChapterProps) {
  // The props are spread onto the card below, so a key that a test leaves out is truly absent, and
  // one given as `undefined` is still present.
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Liste">
        <Stack.Screen name="Avant">{() => <Text>Avant</Text>}</Stack.Screen>
        <Stack.Screen name="Liste">{() => <PreviewChapter {...props} />}</Stack.Screen>
        <Stack.Screen name="LectureEnLigne">{() => <Text>Lecteur</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, nav };
}

/**
 * These colours are written out again rather than imported, so a changed constant in the card
 * shows up as a failing test.
 */
const BLUE = ['#00AAFF', '#007CFF'];
const ORANGE = ['#EBA767', '#FF5151'];
const ADULT = ['#f63587', '#f85b4b'];

/**
 * Holds no `free`, `hours`, `amount_str` or `progressInt`: left as it is, it gives a blue badge
 * with no text in the released layout.
 */
const base: Chapitre = {
  id: 11,
  serie_slug: 'lune-de-cendres',
  title: 'Chapitre 12',
  sub_title: 'Le pacte',
  available: true,
};

/** The gradient around a text, read from the drawn tree. */
function gradientAround(text: string) {
  // Finds the gradient that holds the text, since the progress bar is a gradient too. The card
  // draws its lines with a closing space, which the library's default matching trims, so '50
  // zephs' still matches.
  const gradients = screen.UNSAFE_getAllByType(LinearGradient);
  const holder = gradients.find((g) => within(g).queryByText(text) !== null);
  return holder?.props.colors;
}

// The first row shows why the key matters: without `free`, amount 0 keeps its own text. Once the
// key is there, a zero amount replaces the text, and only then does `is_adult` change the colours;
// the adult chapter priced at 120 stays orange.
describe('PreviewChapter badge', () => {
  test.each([
    ['no key free, amount 0', { amount: 0, amount_str: '50 zephs' }, BLUE, '50 zephs'],
    [
      'free true, priced',
      { free: true, amount: 50, amount_str: '50 zephs', is_adult: true },
      BLUE,
      '50 zephs',
    ],
    [
      'free false, priced adult',
      { free: false, amount: 120, amount_str: '120 zephs', is_adult: true },
      ORANGE,
      '120 zephs',
    ],
    ['free true, amount 0', { free: true, amount: 0, amount_str: '0' }, BLUE, 'Libre accès'],
    ['free false, amount 0', { free: false, amount: 0, amount_str: '0' }, ORANGE, 'Libre accès'],
    [
      'free true, amount 0, adult',
      { free: true, amount: 0, is_adult: true, amount_str: '0' },
      ADULT,
      'Public averti',
    ],
    [
      'free false, amount 0, adult',
      { free: false, amount: 0, is_adult: true },
      ADULT,
      'Public averti',
    ],
    ['free null counts as not free', { free: null, amount: 30, amount_str: '30' }, ORANGE, '30'],
    ['amount "0" as text', { free: true, amount: '0', amount_str: '0' }, BLUE, 'Libre accès'],
  ])('%s', (_name, fields, colors, text) => {
    renderCard({ data: { ...base, ...fields } as Chapitre });
    expect(screen.getByText(text)).toBeTruthy();
    expect(gradientAround(text)).toEqual(colors);
  });

  test('no amount_str and no rule giving a text: an empty badge', () => {
    // Amount 40 is not zero, so no rule supplies a text, and an empty line gets no closing space:
    // the drawn child is exactly the empty string.
    renderCard({ data: { ...base, free: true, amount: 40 } });
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    expect(gradients).toHaveLength(1);
    expect(gradients[0].props.colors).toEqual(BLUE);
    expect(within(gradients[0]).getByText('').props.children).toBe('');
  });
});

describe('PreviewChapter layout', () => {
  test.each([
    ['available with hours: released', true, true, 'released'],
    ['available without hours: released', true, false, 'released'],
    ['not available without hours: released', false, false, 'released'],
    ['not available with hours: countdown', false, true, 'countdown'],
  ])('%s', (_name, available, withHours, layout) => {
    const data: Chapitre = { ...base, available, amount_str: '50' };
    // Added only when wanted, because the card looks for the key itself: `hours: undefined` would
    // count as having hours.
    if (withHours) data.hours = 'Dans 3 h';
    renderCard({ data });
    const pill = screen.queryByText('Dans 3 h');
    if (layout === 'countdown') {
      expect(pill).toBeTruthy();
      // The badge lies on the picture: its corners are the top-left and bottom-right ones.
      const badge = screen.UNSAFE_getAllByType(LinearGradient)[0];
      expect(badge.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ left: 0, borderTopLeftRadius: 5 })]),
      );
    } else {
      expect(pill).toBeNull();
      // In the released layout the badge belongs to the card, not the picture, so it sits in the
      // card's top-right corner.
      const badge = screen.UNSAFE_getAllByType(LinearGradient)[0];
      expect(badge.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ right: 0, borderTopRightRadius: 5 })]),
      );
    }
  });

  test.each([
    [0, 0],
    [0.5, 50],
    [1, 100],
    [1.7, 100],
  ])('progress %s fills %s%% of the track', (progressInt, percent) => {
    renderCard({ data: { ...base, progressInt, amount_str: '50' }, progressBar: true });
    expect(screen.getByText('Chapitre', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Le pacte')).toBeNull();
    const track = screen.getByRole('progressbar');
    expect(track.props.accessibilityValue.now).toBe(percent);
    // The bar is the gradient with this first colour and no '50' inside. The price badge carries
    // that text and, without a `free` key, is blue in any case.
    const bars = screen
      .UNSAFE_getAllByType(LinearGradient)
      .filter((g) => g.props.colors[0] === ORANGE[0] && within(g).queryByText('50') === null);
    // At 0 the track is drawn without a bar, so there is no width to check; 1.7 is held to 100%.
    if (percent === 0) expect(bars).toHaveLength(0);
    else expect(bars[0].props.style).toEqual(expect.arrayContaining([{ width: `${percent}%` }]));
  });

  test('the progress form needs an available chapter', () => {
    // With no `hours` either, the card falls back to the released layout, with its plain title and
    // subtitle.
    renderCard({ data: { ...base, available: false, progressInt: 0.5 }, progressBar: true });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Le pacte')).toBeTruthy();
  });
});

test.each([
  ['no effect prop: fades in', {}, true],
  ['effect false: no entry animation', { effect: false }, false],
  ['effect undefined but present: no entry animation', { effect: undefined }, false],
])('%s', (_name, extra, animated) => {
  renderCard({ data: base, ...extra });
  // The card passes `entering` as `undefined` when the animation is off, so a defined value
  // anywhere in the tree means that it is on.
  const entering = screen.UNSAFE_root.findAll((node) => node.props.entering !== undefined);
  expect(entering.length > 0).toBe(animated);
});

describe('PreviewChapter press', () => {
  test('opens the reader above the list with the chapter alone', () => {
    const { nav } = renderCard({ data: base });
    fireEvent.press(screen.getByRole('button'));
    const state = nav.getRootState()!;
    // The stack starts with 'Liste' as its one route, so the opened reader makes two.
    expect(state.routes.map((r) => r.name)).toEqual(['Liste', 'LectureEnLigne']);
    expect(state.routes[1]!.params).toEqual({ chapitre: base });
  });

  test('with replace, the reader takes the place of the list', () => {
    const { nav } = renderCard({ data: base, replace: true, effect: false });
    fireEvent.press(screen.getByRole('button'));
    const state = nav.getRootState()!;
    // A single route is left, so going back from the reader could not return to the list.
    expect(state.routes.map((r) => r.name)).toEqual(['LectureEnLigne']);
    expect(state.routes[0]!.params).toEqual({ chapitre: base });
  });

  test('a sample card without a series draws as usual and opens nothing', () => {
    // Taking `serie_slug` out by destructuring removes the key, and the press handler returns
    // before it navigates.
    const { serie_slug: _none, ...sample } = base;
    const { nav } = renderCard({ data: { ...sample, amount_str: '0' } });
    expect(screen.getByText('Chapitre 12')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['Liste']);
  });
});
