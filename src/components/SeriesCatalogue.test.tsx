/*
 * Renders the catalogue as a screen of a real stack navigator and checks its sizes, its switch
 * between list and grid, and the page a press opens. A mocked window width, set before rendering,
 * feeds both the layout and the column count, so the expected numbers follow from it. Sizes are
 * read from styles and from the list's getItemLayout, as nothing is really laid out here; the
 * header's height is therefore sent by hand.
 */
import { MaterialCommunityIcons } from '../theme/icons';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import type { Serie } from '../api/records';
import { SeriesCatalogue } from './SeriesCatalogue';

const Stack = createStackNavigator();

/**
 * Three poster shapes: height twice the width, 1.5 times, and no size, which falls back to 1.5.
 * The first sets the height of the whole grid, so the order matters.
 */
const SERIES: Serie[] = [
  { slug: 'lune-de-cendres', title: 'Lune de cendres', poster_width: 100, poster_height: 200 },
  { slug: 'le-dernier-sabre', title: 'Le dernier sabre', poster_width: 200, poster_height: 300 },
  { slug: 'ombres', title: 'Ombres', type: 'Shōnen' },
];

/**
 * Must run before rendering: the catalogue takes its width from here when first drawn, and again
 * when the grid is chosen.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

afterEach(() => jest.restoreAllMocks());

function renderCell(series = SERIES, padTop?: number) {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Liste">
          {() => (
            <SeriesCatalogue
              series={series}
              showSwitch
              contentContainerStyle={padTop === undefined ? undefined : { paddingTop: padTop }}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="Fiche">{() => <Text>Fiche</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return nav;
}

const size = (title: string) => {
  const style = StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);
  return {
    width: Math.round(style.width * 100) / 100,
    height: Math.round(style.height * 100) / 100,
  };
};

/**
 * In drawing order: the list glyph, then the grid glyph.
 */
const glyphColors = () =>
  screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props.color);

test('list rows take their own poster proportions; the list glyph is the current one', () => {
  setWindowWidth(390);
  renderCell();
  expect(glyphColors()).toEqual(['#FF5050', '#ABBED4']);
  const rowHeight = (title: string) => {
    const row = within(screen.getByRole('button', { name: title })).UNSAFE_getByType(
      LinearGradient,
    );
    return StyleSheet.flatten(row.props.style).height;
  };
  // 110 × 200 / 100 = 220; the next row is 110 × 300 / 200 = 165.
  expect(rowHeight('Lune de cendres')).toBe(220);
  expect(rowHeight('Le dernier sabre')).toBe(165);
  // No size: a 2:3 poster.
  expect(rowHeight('Ombres')).toBe(165);
});

// At 390, (390 − 40) / 120 floors to 2 and is raised to 3; a cell is 350 / 3 = 116.67 wide, its
// poster 10 less, and twice that high. At 768, 728 / 120 floors to 6, giving 121.33 − 10 = 111.33.
test.each([
  [390, 3, 106.67, 213.33],
  [768, 6, 111.33, 222.67],
])(
  'on a window %i wide the grid has %i columns; every cell takes the first series height',
  (width, columns, posterWidth, posterHeight) => {
    setWindowWidth(width);
    renderCell();
    fireEvent.press(screen.getByRole('button', { name: 'Affichage en grille' }));
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
    expect(glyphColors()).toEqual(['#ABBED4', '#FF5050']);
    const expected = { width: posterWidth, height: posterHeight };
    for (const serie of SERIES) expect(size(serie.title!)).toEqual(expected);

    fireEvent.press(screen.getByRole('button', { name: 'Affichage en liste' }));
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(1);
  },
);

test('a first series without a size gives the grid 2:3 posters', () => {
  setWindowWidth(390);
  renderCell([SERIES[2]!, SERIES[0]!]);
  fireEvent.press(screen.getByRole('button', { name: 'Affichage en grille' }));
  // The series without a size comes first, so 106.67 × 1.5 = 160 applies even here, where the
  // poster's own ratio is 2.
  expect(size('Lune de cendres')).toEqual({ width: 106.67, height: 160 });
});

test('a press opens the series page with the series record', () => {
  setWindowWidth(390);
  const nav = renderCell();
  fireEvent.press(screen.getByRole('button', { name: 'Le dernier sabre' }));
  const route = nav.getCurrentRoute()!;
  expect(route.name).toBe('Fiche');
  expect(route.params).toEqual(SERIES[1]);
});

describe('the list places its cells without measuring them', () => {
  // Looked up at each call, since a new column count gives the list a new key and so a new
  // instance.
  const list = () => screen.UNSAFE_getByType(FlatList);
  const places = () =>
    SERIES.map((_, i) => {
      // In the grid the index counts rows, not series: three series fill a single row of 3, yet
      // the formula also answers for rows 1 and 2.
      const { length, offset } = list().props.getItemLayout(SERIES, i);
      return [Math.round(length * 100) / 100, Math.round(offset * 100) / 100];
    });

  test.each([
    // rows: the poster's height at 110 wide, 5 above and below
    [
      'list',
      0,
      [
        [230, 0],
        [175, 230],
        [175, 405],
      ],
    ],
    // grid rows of 3: the first series' height, 10 below
    [
      'grid',
      0,
      [
        [223.33, 0],
        [223.33, 223.33],
        [223.33, 446.67],
      ],
    ],
    // below the list's own top padding
    [
      'list',
      24,
      [
        [230, 24],
        [175, 254],
        [175, 429],
      ],
    ],
  ])('%s with a top padding of %i', (mode, padTop, expected) => {
    setWindowWidth(390);
    renderCell(SERIES, padTop);
    if (mode === 'grid')
      fireEvent.press(screen.getByRole('button', { name: 'Affichage en grille' }));
    // With 24 of padding the rows start at 24, 24 + 230 = 254 and 254 + 175 = 429; the header
    // counts as 0 until a layout event.
    expect(places()).toEqual(expected);
  });

  test('below the header, once it is laid out', () => {
    setWindowWidth(390);
    renderCell();
    const header = list().props.ListHeaderComponent;
    act(() => header.props.onLayout({ nativeEvent: { layout: { height: 120 } } }));
    // The header's 120 shifts every row: 120, 120 + 230 = 350, 350 + 175 = 525.
    expect(places().map(([, offset]) => offset)).toEqual([120, 350, 525]);
  });
});
