/*
 * Loads the catalogue once, on the tab's first focus, and again on each pull, then draws it as a
 * list under a header with the search field, carousel and genre chips. The last good answer is
 * kept in `catalogue`, while `shown` holds the series that the search and chips have left. Typing
 * recomputes `shown` from the whole answer; a chip tap works from the whole answer or, during a
 * search, from `shown` itself. The random pick draws from `shown`, and the carousel's advance
 * stops moving while the search field holds text.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  fetchCatalogue,
  type Catalogue,
  type CatalogueSerie,
  type NewSerie,
} from '../../api/catalogue';
import type { Serie } from '../../api/records';
import { PullToRefresh } from '../../components/PullToRefresh';
import { SeriesCatalogue } from '../../components/SeriesCatalogue';
import { useAutoAdvance } from '../../hooks/useAutoAdvance';
import { useLatest } from '../../hooks/useLatest';
import { useMounted } from '../../hooks/useMounted';
import type { RootStackParamList } from '../../navigation/types';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { MaterialCommunityIcons } from '../../theme/icons';
import { Carousel } from './Carousel';
import { GenreChips } from './GenreChips';
import { randomPick, searchSeries, searchTitles, tapChip } from './filter';

const EMPTY: Catalogue = { series: [], new_series: [], options: [] };

/** The catalogue tab: every series, searched, filtered by genre and picked at random here. */
export default function CatalogueScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width: W } = useWindowDimensions();
  const call = useApi();
  const isMounted = useMounted();

  const [catalogue, setCatalogue] = useState<Catalogue>(EMPTY);
  // Kept as state because it can't be derived from the search and the active chip: it depends on
  // the order of actions. A chip followed by a search leaves the chip highlighted but lists the
  // search's matches alone.
  const [shown, setShown] = useState<CatalogueSerie[]>([]);
  const [search, setSearch] = useState('');

  // The titles in their search form, once per answer.
  const titles = useMemo(() => searchTitles(catalogue.series), [catalogue.series]);
  // Memoised so that renders which leave `shown` alone, such as a carousel step, hand the list the
  // same array.
  const cells = useMemo(() => shown.map((item) => item.serie), [shown]);

  const carouselRef = useRef<FlatList<NewSerie>>(null);
  const widthRef = useLatest(W);
  // The width is read at call time, so the callback keeps its identity when the window is resized.
  // Slide 2 at a width of 390 scrolls to 780; with the carousel unmounted the ref is null and
  // nothing happens.
  const scrollTo = useCallback(
    (i: number) =>
      carouselRef.current?.scrollToOffset({ offset: i * widthRef.current, animated: true }),
    [widthRef],
  );
  const carouselShown = search === '';
  const advance = useAutoAdvance({ count: catalogue.new_series.length, width: W, scrollTo });
  const { schedule } = advance;
  // The first advance is due 3000 ms after the tab first shows.
  useEffect(schedule, [schedule]);

  // A failed or empty result, or one that arrives after unmounting, returns before any state is
  // set, so the previous list and search result stay on screen.
  const catalogueLoad = useCallback(async () => {
    const result = await call(fetchCatalogue);
    if (!result.ok || !result.data || !isMounted()) return;
    const answer = result.data;
    // This replaces the options as well, so a chip the member had activated goes back to the state
    // given in the answer.
    setCatalogue(answer);
    // The whole catalogue, whatever the search field holds (it keeps its text).
    setShown(answer.series.slice());
    schedule();
  }, [call, isMounted, schedule]);

  // Once, when the tab is first shown; coming back to it does not reload.
  const shownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // A ref survives re-renders without causing one, and also covers a rerun of the effect if
      // catalogueLoad changes identity. It is set before the request, so a failed first load is
      // not repeated on the next focus; a pull is what loads again.
      if (shownOnce.current) return;
      shownOnce.current = true;
      void catalogueLoad();
    }, [catalogueLoad]),
  );

  const onRefresh = useCallback(() => void catalogueLoad(), [catalogueLoad]);
  // The indicator is cleared as the request is sent: it never waits for the answer.
  const refresh = useMemo(
    () => <PullToRefresh refreshing={false} onRefresh={onRefresh} />,
    [onRefresh],
  );

  // Only '' counts as no search. Three spaces hide the carousel and make chips narrow the shown
  // list, even though they match every title.
  const onSearch = (value: string) => {
    setSearch(value);
    advance.setShown(value === '');
    setShown(searchSeries(catalogue.series, titles, value));
  };

  const onChip = (position: number) => {
    const next = tapChip({
      options: catalogue.options,
      position,
      all: catalogue.series,
      shown,
      searching: search !== '',
    });
    // Only the options are replaced: `series` keeps its identity, so the search titles are not
    // computed again.
    setCatalogue((current) => ({ ...current, options: next.options }));
    setShown(next.shown);
  };
  // onChip closes over the current options, list and search, and is new on each render. Going
  // through the ref gives GenreChips one stable callback that still acts on the latest values.
  const latestChip = useLatest(onChip);
  const chipPressed = useCallback((position: number) => latestChip.current(position), [latestChip]);

  const openSerie = useCallback(
    (serie: Serie) => navigation.navigate('Fiche', serie),
    [navigation],
  );

  // randomPick returns null for an empty list, so nothing opens even if the press gets past the
  // disabled button.
  const onRandom = () => {
    const picked = randomPick(shown);
    if (picked) openSerie(picked.serie);
  };

  // An element, not a component defined here: React would see a new component type on each render
  // and remount the text field, which would lose focus at each key.
  const header = (
    <View style={[styles.header, { width: W }]}>
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <MaterialCommunityIcons name="magnify" size={22} color="#FFFFFF" />
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder="Recherche un manga..."
            placeholderTextColor="rgba(255,255,255,0.5)"
            clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : undefined}
            accessibilityLabel="Rechercher un manga"
            autoCorrect={false}
            returnKeyType="search"
            style={styles.searchField}
          />
        </View>
        <Pressable
          onPress={onRandom}
          disabled={shown.length === 0}
          role="button"
          aria-label="Ouvrir une série au hasard"
          aria-disabled={shown.length === 0}
          style={styles.random}
        >
          <MaterialCommunityIcons name="shuffle-variant" size={24} color={colors.textSoft} />
        </Pressable>
      </View>
      {carouselShown ? (
        <Carousel
          items={catalogue.new_series}
          width={W}
          index={advance.index}
          listRef={carouselRef}
          onOpen={openSerie}
          onRest={advance.onRest}
        />
      ) : null}
      <GenreChips options={catalogue.options} onChip={chipPressed} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <SeriesCatalogue
        series={cells}
        showSwitch={cells.length > 0}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        refreshControl={refresh}
      />
    </View>
  );
}

/**
 * The random button is 44 square to match the search box's minimum height of 44, so the two line
 * up in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
  // The list's own margin is 20 on the left: the header spans the window.
  header: { marginLeft: -20, paddingTop: 14 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 14,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  searchField: {
    flex: 1,
    color: '#FFFFFF',
    fontFamily: fonts.condensed,
    fontSize: 16,
    paddingVertical: 10,
    marginLeft: 8,
  },
  random: {
    marginLeft: 10,
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
