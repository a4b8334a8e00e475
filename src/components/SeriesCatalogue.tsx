import { MaterialCommunityIcons } from '../theme/icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Serie } from '../api/records';
import type { RootStackParamList } from '../navigation/types';
import { HorizontalGradient } from './HorizontalGradient';
import { TextTL } from './TextTL';
import { colors } from '../theme/colors';

export interface SeriesCatalogueProps {
  series: Serie[];
  showSwitch: boolean;
  ListHeaderComponent?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A pull-to-refresh control for the list. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

const CURRENT = colors.accent;
const OTHER = colors.textSoft;
const ROW = ['#1B2733', '#121922'] as const;
const ROW_HEADER = ['#121922', '#1B2733'] as const;
const LIST_POSTER = 110;
/** Space above and below each list row. */
const ROW_SPACE = 5;
/** Space below each grid cell. */
const GRID_SPACE = 10;

/** Height over width of a series' poster; 3:2 (a 2:3 poster) when its size is missing. */
export function posterRatio(serie: Serie | undefined): number {
  const w = serie?.poster_width ?? 0;
  const h = serie?.poster_height ?? 0;
  return w > 0 && h > 0 ? h / w : 3 / 2;
}

/** Grid columns for a window width: at least 3, else as many 120 wide cells as fit. */
export function gridColumns(windowWidth: number): number {
  return Math.max(3, Math.floor((windowWidth - 40) / 120));
}

/** A list row's height: its poster's at a width of 110. */
function rowHeight(serie: Serie): number {
  return LIST_POSTER * posterRatio(serie);
}

function serieKey(serie: Serie, index: number): string {
  const id = serie.slug || (serie.id === undefined ? '' : String(serie.id));
  return id ? `serie-${id}` : `serie-at-${index}`;
}

/** A poster filling its box, cropped; the cell's name already says which series it is. */
function Poster({ uri }: { uri: string }) {
  if (!uri) return null;
  return (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
    />
  );
}

interface CellProps {
  item: Serie;
  onOpen: (serie: Serie) => void;
}

/** A grid cell: the poster, `width` − 10 wide and `height` high, with 10 of space below. */
const GridCell = memo(function GridCell({
  item,
  onOpen,
  width,
  height,
}: CellProps & { width: number; height: number }) {
  const { title = '', poster = '' } = item;
  return (
    <View style={{ width, height, marginBottom: GRID_SPACE }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || 'Série'}
        onPress={() => onOpen(item)}
        style={[styles.gridPoster, { width: width - 10, height }]}
      >
        <Poster uri={poster} />
      </Pressable>
    </View>
  );
});

/** A list row: the poster 110 wide at its own proportions, then a column `windowWidth` − 150. */
const ListRow = memo(function ListRow({
  item,
  onOpen,
  windowWidth,
}: CellProps & { windowWidth: number }) {
  const { title = '', poster = '' } = item;
  const h = rowHeight(item);
  // the row's name reads its words as shown; each line closes with a space so that tools
  // reading the row's text do not run one line into the next
  const rowLabel = [title || 'Série', item.type, item.description].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rowLabel}
      onPress={() => onOpen(item)}
      style={styles.rowSpace}
    >
      <HorizontalGradient colors={ROW} style={[styles.row, { height: h }]}>
        <View style={[styles.listPoster, { height: h }]}>
          <Poster uri={poster} />
        </View>
        <View style={[styles.column, { width: windowWidth - 150 }]}>
          <HorizontalGradient colors={ROW_HEADER} style={styles.header}>
            <TextTL weight="black" style={styles.title} numberOfLines={1}>
              {title ? `${title} ` : ''}
            </TextTL>
            {item.type ? (
              <View style={styles.typePill}>
                <TextTL weight="normal" style={styles.typeText} numberOfLines={1}>
                  {`${item.type} `}
                </TextTL>
              </View>
            ) : null}
          </HorizontalGradient>
          <TextTL weight="normal" style={styles.description} numberOfLines={4}>
            {item.description ?? ''}
          </TextTL>
        </View>
      </HorizontalGradient>
    </Pressable>
  );
});

/** The list's top padding, where its first cell starts below the header. */
function topPadding(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const top = flat.paddingTop ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof top === 'number' ? top : 0;
}

/** The series as rows or as a grid of posters, with the switch between the two. */
export const SeriesCatalogue = memo(function SeriesCatalogue({
  series,
  showSwitch,
  ListHeaderComponent,
  contentContainerStyle,
  refreshControl,
}: SeriesCatalogueProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width: W } = useWindowDimensions();
  const [columns, setColumns] = useState(1);
  const grid = columns > 1;
  const cellWidth = (W - 40) / columns;
  // One height for every grid cell, that of the first series.
  const gridHeight = (cellWidth - 10) * posterRatio(series[0]);

  const open = useCallback((serie: Serie) => navigation.navigate('Fiche', serie), [navigation]);

  const _renderCatalogue = useCallback(
    ({ item }: { item: Serie }) =>
      grid ? (
        <GridCell item={item} onOpen={open} width={cellWidth} height={gridHeight} />
      ) : (
        <ListRow item={item} onOpen={open} windowWidth={W} />
      ),
    [grid, open, cellWidth, gridHeight, W],
  );

  // Where each row starts and ends, from the posters' proportions: the list places its rows
  // without measuring them.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height),
    [],
  );
  const firstTop = topPadding(contentContainerStyle) + headerHeight;
  const rowEnds = useMemo(() => {
    if (grid) return null;
    const ends = new Array<number>(series.length);
    let end = 0;
    for (let i = 0; i < series.length; i += 1) {
      end += rowHeight(series[i]) + 2 * ROW_SPACE;
      ends[i] = end;
    }
    return ends;
  }, [grid, series]);
  const getItemLayout = useCallback(
    (_: ArrayLike<Serie> | null | undefined, index: number) => {
      if (rowEnds === null) {
        const length = gridHeight + GRID_SPACE;
        return { length, offset: firstTop + length * index, index };
      }
      const start = index > 0 ? rowEnds[index - 1] : 0;
      return { length: rowEnds[index] - start, offset: firstTop + start, index };
    },
    [rowEnds, gridHeight, firstTop],
  );

  const chooseList = () => setColumns(1);
  const chooseGrid = () => setColumns(gridColumns(Dimensions.get('window').width));

  const header = (
    <>
      {showSwitch ? (
        <View style={[styles.switch, grid ? styles.switchInGrid : null]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Affichage en liste"
            accessibilityState={{ selected: !grid }}
            aria-pressed={!grid}
            hitSlop={10}
            onPress={chooseList}
            style={styles.switchButton}
          >
            <MaterialCommunityIcons
              name="format-list-bulleted"
              size={30}
              color={grid ? OTHER : CURRENT}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Affichage en grille"
            accessibilityState={{ selected: grid }}
            aria-pressed={grid}
            hitSlop={10}
            onPress={chooseGrid}
            style={styles.switchButton}
          >
            <MaterialCommunityIcons name="view-grid" size={24} color={grid ? CURRENT : OTHER} />
          </Pressable>
        </View>
      ) : null}
    </>
  );

  return (
    <FlatList
      // A new column count is a new list: it redraws from the top.
      key={`columns-${columns}`}
      data={series}
      numColumns={columns}
      keyExtractor={serieKey}
      // A short window (a screenful ahead; the rows are placed without measuring, so the next
      // ones are drawn in time) and a first batch of about a screenful: a new search result
      // replaces few mounted cells.
      windowSize={3}
      initialNumToRender={6}
      renderItem={_renderCatalogue}
      getItemLayout={getItemLayout}
      refreshControl={refreshControl}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout}>
          {ListHeaderComponent}
          {header}
        </View>
      }
      contentContainerStyle={[
        grid ? styles.gridContent : styles.listContent,
        contentContainerStyle,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  listContent: { paddingLeft: 20, paddingRight: 20 },
  gridContent: { paddingLeft: 20, paddingRight: 0 },
  switch: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: 10,
  },
  // The grid has no right margin of its own: the switch keeps its place.
  switchInGrid: { marginRight: 20 },
  switchButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  gridPoster: { borderRadius: 5, overflow: 'hidden', backgroundColor: '#1B2733' },
  rowSpace: { marginVertical: ROW_SPACE },
  row: { flexDirection: 'row', borderRadius: 5, overflow: 'hidden' },
  listPoster: { width: LIST_POSTER, borderRadius: 5, overflow: 'hidden' },
  // the space beside the poster is the column's own: poster and column fill the row
  column: { paddingLeft: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  title: { color: colors.white, fontSize: 16, flexShrink: 1, marginRight: 6 },
  typePill: {
    backgroundColor: colors.background,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  typeText: { color: colors.white, fontSize: 12 },
  description: { color: colors.textSoft, fontSize: 13, marginTop: 6, paddingRight: 6 },
});

export default SeriesCatalogue;
