/*
 * Turns the route parameters into a member record and draws it as one scrolling list, with the
 * banner, the level card and the tab bar in the header. The `page` state picks an entry of `TABS`,
 * whose `obtained` value filters the trophies into rows. Nothing is fetched here, so a press on a
 * tab only filters the same record again.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readMember, type Trophee } from '../../api/member';
import { ExperienceBar } from '../../components/ExperienceBar';
import { TextTL } from '../../components/TextTL';
import { UnderlinedTab } from '../../components/TypeTabs';
import type { RootScreenProps } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { trophiesShare } from '../Profil/logic';

const boiteaidee = require('../../images/idea-box.png');

/**
 * The position in this list is the page number: the tab bar stores it with `setPage(i)` and the
 * filter reads `TABS[page].obtained` back. Reordering the entries therefore changes which tab is
 * open at first. A third entry would also need the `0 | 1` type of `page` widened.
 */
const TABS = [
  { label: 'Trophées à débloquer', obtained: false, color: '#FF5050' },
  { label: 'Trophées obtenus', obtained: true, color: '#E96F4A' },
] as const;

/**
 * Memoised on `item`: the filter passes the same trophy objects on, so a redraw of the screen, on
 * a window resize for instance, leaves the rows alone. Without a picture, an empty view of the
 * same size keeps the titles aligned. `??` replaces only null and undefined, so an `xperience` of
 * 0 reads "0XP" and a missing one "XP".
 */
const TrophyLine = memo(function TrophyLine({ item }: { item: Trophee }) {
  return (
    <LinearGradient
      colors={[colors.card, colors.background]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.line}
    >
      {item.image_url ? (
        <Image accessibilityLabel="" source={{ uri: item.image_url }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.lineBody}>
        <TextTL weight="bold" style={styles.white}>
          {item.title ?? ''}
        </TextTL>
        <TextTL style={styles.lineText} numberOfLines={2}>
          {item.description ?? ''}
        </TextTL>
      </View>
      <TextTL weight="bold" style={styles.white}>{`${item.xperience ?? ''}XP`}</TextTL>
    </LinearGradient>
  );
});

/** The trophies still to obtain and those obtained, under two tabs. */
export default function TropheeProfilScreen({ route }: RootScreenProps<'TropheeProfil'>) {
  // Follows rotation and resizing. The banner picture's box is as wide as the window and starts a
  // third of the way in: at a width of 390 it runs from 130 to 520, and the band's `overflow:
  // 'hidden'` cuts off the last 130.
  const { width } = useWindowDimensions();
  // Keyed on the parameters object, so a tab press keeps the same `member.trophies` array, on
  // which the filter below depends.
  const member = useMemo(() => readMember(route.params), [route.params]);
  const [page, setPage] = useState<0 | 1>(0);
  // The strict comparison with a boolean leaves out of both tabs a trophy whose `unlocked` is
  // neither true nor false. A missing list counts as an empty one, so both tabs then show the
  // empty text.
  const shown = useMemo(
    () => (member.trophies ?? []).filter((t) => t.unlocked === TABS[page].obtained),
    [member.trophies, page],
  );
  const share = trophiesShare(member.xperience, member.next_level);

  // Built as an element rather than as a component: a function component defined here would be a
  // new type at each drawing, and React would mount the header and its pictures afresh every time.
  const header = (
    <View>
      <View style={styles.band}>
        <Image
          accessibilityLabel=""
          source={boiteaidee}
          style={[styles.bandPicture, { width, left: width / 3 }]}
          contentFit="contain"
        />
        <TextTL weight="bold" style={styles.bandTitle}>
          Bienvenue dans les trophées !
        </TextTL>
        <TextTL style={styles.bandText}>
          Accomplir des quêtes, obtenir de l’expérience et accumuler de l’expérience sur
          l’application vous permettra de monter de niveau, et ainsi débloquer des objets exclusifs.
        </TextTL>
      </View>
      <View style={styles.card}>
        <View style={styles.cardHead}>
          {member.avatar_url ? (
            <Image
              accessibilityLabel=""
              source={{ uri: member.avatar_url }}
              style={styles.avatar}
            />
          ) : (
            <View style={styles.avatar} />
          )}
          <TextTL weight="bold" style={styles.name} numberOfLines={1}>
            {member.public_username ?? ''}
          </TextTL>
        </View>
        <View style={styles.levelRow}>
          <TextTL weight="bold" style={styles.white}>{`Niveau ${member.level ?? ''}`}</TextTL>
          <TextTL style={styles.white}>
            {`(${member.xperience ?? ''} XP`}
            <TextTL style={styles.half}>{` / ${member.next_level ?? ''}`}</TextTL>)
          </TextTL>
        </View>
        <ExperienceBar
          share={share}
          height={6}
          trackColor={colors.background}
          style={styles.track}
        />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab, i) => (
          <UnderlinedTab
            key={tab.label}
            label={tab.label}
            selected={page === i}
            color={tab.color}
            onPress={() => setPage(i as 0 | 1)}
            style={styles.tab}
            labelStyle={styles.tabLabel}
          />
        ))}
      </View>
    </View>
  );

  // The index in the key keeps apart two trophies with the same title: two "A" at the top of the
  // first tab get `0-0-A` and `0-1-A`. The page in the key gives each tab its own rows. The header
  // stays when the list is empty, so the other tab can still be reached.
  return (
    <FlatList
      style={styles.page}
      bounces={false}
      data={shown}
      keyExtractor={(item, i) => `${page}-${i}-${item.title ?? ''}`}
      renderItem={({ item }) => <TrophyLine item={item} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <TextTL weight="bold" style={styles.empty}>
          {`${member.public_username ?? ''} n'a encore débloqué aucun trophée`}
        </TextTL>
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The card's top margin of -40 pulls it up over the lower edge of the band. In a row, `lineBody`
 * takes the width left between the picture and the XP figure, so a long title wraps instead of
 * pushing the figure out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  band: {
    height: 200,
    backgroundColor: '#ACBF81',
    paddingHorizontal: 20,
    paddingTop: 30,
    overflow: 'hidden',
  },
  bandPicture: { position: 'absolute', top: 0, height: 200, opacity: 0.05 },
  bandTitle: { color: colors.background, fontSize: 20 },
  bandText: { color: colors.background, marginTop: 8, lineHeight: 19 },
  card: {
    marginTop: -40,
    marginHorizontal: 20,
    backgroundColor: colors.card,
    borderRadius: 10,
    padding: 16,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  name: { color: '#FFFFFF', fontSize: 20, flex: 1 },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  white: { color: '#FFFFFF' },
  half: { opacity: 0.5 },
  track: { marginTop: 6 },
  tabs: {
    flexDirection: 'row',
    marginTop: 20,
    marginHorizontal: 20,
    backgroundColor: colors.card,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tab: { flex: 1, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  tabLabel: { fontSize: 15 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  picture: { width: 24, height: 24, marginRight: 12 },
  lineBody: { flex: 1, marginRight: 10 },
  lineText: { color: '#FFFFFF', opacity: 0.8, fontSize: 13 },
  empty: { color: '#FFFFFF', textAlign: 'center', marginTop: 30, marginHorizontal: 20 },
});
