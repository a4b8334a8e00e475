/*
 * Draws the signed-in member's profile as one vertical list: the activity lines are its rows and
 * everything above them is the list header. The member state starts from the session record, so
 * the name can show at once; load replaces it with the server's answer and sets loaded, which
 * reveals the level, balance, comments, readings and activities. An unusable answer leaves the
 * record as it was, and pulling down runs load again. Cards and lines receive their data from the
 * screen and hold no state.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  fetchMember,
  loadedMember,
  readMember,
  type Action,
  type Member,
  type MemberComment,
} from '../../api/member';
import type { Chapitre } from '../../api/records';
import { ExperienceBar } from '../../components/ExperienceBar';
import { TextTL } from '../../components/TextTL';
import { Title } from '../../components/Title';
import { useMounted } from '../../hooks/useMounted';
import type { RootScreenProps } from '../../navigation/types';
import { useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { colors, primaryGradient } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';
import { isWideFrame, profileShare, trophyStrip } from './logic';

const pierre = require('../../images/pierre.png');

/**
 * Icon names by activity type; a type absent here still gets its line, with the icon space left
 * empty.
 */
const ACTION_GLYPHS = {
  lecture: 'book',
  commentaire: 'comment-multiple',
  point: 'cash',
  achat: 'basket',
} as const;

/** The avatar block: 80 × 80, the frame drawn over a smaller avatar when there is one. */
export function ProfileAvatar({ member }: { member: Member }) {
  const frame = member.frame_url ?? null;
  // Frames with this key need other offsets: the frame goes 3 to the left and the avatar from top
  // 10 to 11.
  const wide = isWideFrame(member, frame, 'nouvel-an-chinois-v2');
  // Later siblings paint on top, so the frame must follow the avatar. It ignores touches because,
  // at 200 high, it reaches well outside the block. Without an avatar address the block still
  // keeps its 80 by 80 space.
  return (
    <View style={styles.avatarBlock} accessibilityLabel="Avatar">
      {member.avatar_url ? (
        <Image
          accessibilityLabel={`Avatar de ${member.public_username ?? ''}`.trim()}
          source={{ uri: member.avatar_url }}
          style={frame ? [styles.avatarFramed, wide && styles.avatarLower] : styles.avatarBare}
          contentFit="cover"
          testID={frame ? 'avatar-framed' : 'avatar-bare'}
        />
      ) : null}
      {frame ? (
        <Image
          accessibilityLabel=""
          source={{ uri: frame }}
          style={[styles.frame, wide && styles.frameLeft]}
          contentFit="contain"
          pointerEvents="none"
          testID="avatar-frame"
        />
      ) : null}
    </View>
  );
}

/**
 * The width comes from the screen because the list snaps by that same width plus the gap; a card
 * sizing itself would drift out of step with the snapping. memo skips a redraw while item, width,
 * avatar and name are unchanged.
 */
const CommentCard = memo(function CommentCard({
  item,
  width,
  avatar,
  name,
}: {
  item: MemberComment;
  width: number;
  avatar: string | null | undefined;
  name: string | undefined;
}) {
  return (
    <View style={[styles.commentCard, { width }]}>
      <View style={styles.commentHead}>
        {avatar ? (
          <Image
            accessibilityLabel={`Avatar de ${name ?? ''}`.trim()}
            source={{ uri: avatar }}
            style={styles.commentAvatar}
          />
        ) : null}
        <TextTL weight="bold" style={styles.commentName}>
          {name ?? ''}
        </TextTL>
      </View>
      <TextTL style={styles.commentText}>{item.commentaire ?? ''}</TextTL>
      <TextTL style={styles.faded}>{item.date ?? ''}</TextTL>
    </View>
  );
});

/**
 * Pressing the card hands its own chapter back through onOpen, so one stable callback serves all
 * cards and memo stays effective. Without a picture, an empty view with the same style keeps the
 * titles in the row on one level.
 */
const ReadingCard = memo(function ReadingCard({
  item,
  width,
  onOpen,
}: {
  item: Chapitre;
  width: number;
  onOpen: (item: Chapitre) => void;
}) {
  // Progress is a fraction kept between 0.01 and 1: 0.5 gives a 50% bar, a missing value or 0
  // still shows 1%, and 1.3 stops at 100%.
  const share = Math.min(Math.max(item.progress ?? 0, 0.01), 1);
  // One text for the heading, the picture and, after Lire, the button; a missing title or subtitle
  // leaves the dash in place.
  const label = `${item.title ?? ''} - ${item.sub_title ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Lire ${label}`}
      onPress={() => onOpen(item)}
      style={[styles.reading, { width }]}
    >
      {item.image_url ? (
        <Image
          accessibilityLabel={label}
          source={{ uri: item.image_url }}
          style={styles.readingPicture}
          contentFit="cover"
        />
      ) : (
        <View style={styles.readingPicture} />
      )}
      <TextTL weight="bold" style={styles.readingTitle} numberOfLines={1}>
        {label}
      </TextTL>
      <View style={styles.readingTrack}>
        <LinearGradient
          colors={primaryGradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width: `${share * 100}%` }]}
        />
      </View>
    </Pressable>
  );
});

/**
 * The sentence is name, description and endPhrase set directly after one another, so any space
 * between them has to be in the data: ' a fait ' between a name and 'autre chose' reads as a
 * normal sentence. It is cut after two lines.
 */
export const ActionLine = memo(function ActionLine({
  item,
  name,
}: {
  item: Action;
  name: string | undefined;
}) {
  const glyph = ACTION_GLYPHS[item.type as keyof typeof ACTION_GLYPHS];
  return (
    <View style={styles.action}>
      <View style={styles.actionIcon}>
        {glyph ? <MaterialCommunityIcons name={glyph} size={20} color="#FFFFFF" /> : null}
      </View>
      <View style={styles.actionBody}>
        <TextTL style={styles.actionText} numberOfLines={2}>
          <TextTL weight="bold">{name ?? ''}</TextTL>
          {item.description ?? ''}
          <TextTL weight="bold">{item.endPhrase ?? ''}</TextTL>
        </TextTL>
        <TextTL style={styles.faded}>{item.date ?? ''}</TextTL>
      </View>
    </View>
  );
});

/** The signed-in member's profile as the server keeps it. */
export default function ProfilScreen({ navigation }: RootScreenProps<'Profil'>) {
  const { user } = useUser();
  const call = useApi();
  const isMounted = useMounted();
  const { width } = useWindowDimensions();
  // until the first answer, the header part from the session record
  const [member, setMember] = useState<Member>(() => readMember(user));
  // Never set back to false, so a failed refresh keeps the content already shown.
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Taken out of user so that load, and the effect that runs it, depend on the name and not on
  // each new user object.
  const username = user.username;

  // A layout effect applies the options before the screen is painted, which avoids a flash of an
  // opaque header over the cover picture.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
    });
  }, [navigation]);

  // The one place that reads the member, used by both the mount effect and the pull. It returns
  // the promise, which both callers discard with void.
  const load = useCallback(
    () =>
      call(fetchMember, username).then((result) => {
        if (!isMounted()) return;
        // Comes before the record is checked, so the pull indicator also stops when the answer is
        // unusable.
        setRefreshing(false);
        const loadedRecord = loadedMember(result);
        if (loadedRecord) {
          setMember(loadedRecord);
          setLoaded(true);
        }
      }),
    [call, isMounted, username],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  // The whole member travels as route parameters, so the callback is rebuilt with each new record
  // and the trophies screen gets the one on display.
  const openTrophies = useCallback(
    () => navigation.navigate('TropheeProfil', member),
    [navigation, member],
  );
  const openReading = useCallback(
    (chapitre: Chapitre) => navigation.navigate('LectureEnLigne', { chapitre }),
    [navigation],
  );

  // Recomputed when the trophies array itself changes, not on renders caused by something else,
  // such as refreshing.
  const strip = useMemo(() => trophyStrip(member.trophies), [member.trophies]);
  // Leaves 20 free on each side: 350 on a 390 wide window. With the gap of 10 the list then snaps
  // every 360, one card per step.
  const cardWidth = width - 40;
  // Two thirds of the window, 260 of 390, so part of the next card stays in view.
  const readingWidth = (width * 2) / 3;
  // Null and a missing list both become empty, which hides the whole section with its title.
  const comments = member.commentaires ?? [];
  const readings = member.last_activities ?? [];

  // Built as the outer list's header so that it scrolls together with the activities; the two
  // inner lists are horizontal and do not compete with the vertical scroll. The spinner stands in
  // for everything below the description until loaded is true.
  const header = (
    <View>
      <View style={styles.cover}>
        {member.cover_url ? (
          <Image
            accessibilityLabel="Couverture du profil"
            source={{ uri: member.cover_url }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
        <LinearGradient
          colors={['transparent', colors.background]}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.identity}>
        <ProfileAvatar member={member} />
        <View style={styles.identityText}>
          <TextTL weight="bold" style={styles.name} numberOfLines={1}>
            {member.public_username ?? ''}
          </TextTL>
          <TextTL style={styles.since}>{`Membre depuis le ${member.since ?? ''}`}</TextTL>
          {strip.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Voir les trophées"
              onPress={openTrophies}
              style={styles.strip}
            >
              {strip.map((t, i) => (
                <Image
                  key={`${i}-${t.image_url ?? ''}`}
                  source={t.image_url ? { uri: t.image_url } : undefined}
                  style={styles.stripPicture}
                  accessibilityLabel={t.title ?? 'Trophée'}
                />
              ))}
            </Pressable>
          ) : null}
        </View>
      </View>
      {member.description ? <TextTL style={styles.description}>{member.description}</TextTL> : null}
      {!loaded ? (
        <ActivityIndicator size="large" color="#FFFFFF" style={styles.spinner} />
      ) : (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Niveau ${member.level ?? ''}, voir les trophées`}
            onPress={openTrophies}
            style={styles.levelRow}
          >
            <TextTL weight="bold" style={styles.level}>{`Niveau ${member.level ?? ''}`}</TextTL>
            <TextTL style={styles.xp}>
              {`(${member.xperience ?? ''}XP`}
              <TextTL style={styles.half}>{`/${member.next_level ?? ''}`}</TextTL>)
            </TextTL>
          </Pressable>
          <ExperienceBar
            share={profileShare(member.xperience, member.next_level)}
            height={10}
            trackColor="#1C2732"
            style={styles.xpTrack}
            fillTestID="xp-fill"
          />
          <View style={styles.balance}>
            <LinearGradient
              colors={primaryGradient}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.balanceLabel}
            >
              <TextTL weight="bold" style={styles.balanceText}>
                SOLDE
              </TextTL>
            </LinearGradient>
            <View style={styles.balanceValue}>
              <TextTL weight="bold" style={styles.balanceText}>
                {member.amount_str ?? ''}
              </TextTL>
              <Image source={pierre} style={styles.pierre} accessibilityLabel="zephs" />
            </View>
          </View>
          {comments.length > 0 ? (
            <View style={styles.section}>
              <View style={styles.sectionTitle}>
                <Title text={`Mes commentaires (${comments.length})`} />
              </View>
              <FlatList
                horizontal
                data={comments}
                keyExtractor={(item, i) => `${i}-${item.date ?? ''}`}
                renderItem={({ item }) => (
                  <CommentCard
                    item={item}
                    width={cardWidth}
                    avatar={user.avatar_url}
                    name={member.public_username}
                  />
                )}
                snapToInterval={cardWidth + 10}
                decelerationRate="fast"
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.rowContent}
                ItemSeparatorComponent={Gap}
              />
            </View>
          ) : null}
          {readings.length > 0 ? (
            <View style={styles.section}>
              <View style={styles.sectionTitle}>
                <Title text="Dernières lectures" />
              </View>
              <FlatList
                horizontal
                data={readings}
                keyExtractor={(item, i) =>
                  String(item.id ?? `${item.serie_slug}-${item.number}-${i}`)
                }
                renderItem={({ item }) => (
                  <ReadingCard item={item} width={readingWidth} onOpen={openReading} />
                )}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.rowContent}
                ItemSeparatorComponent={Gap}
              />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );

  // Rows wait for loaded as well, so activities never appear under the spinner. The index is part
  // of the key because two activities can share a date and a type.
  return (
    <FlatList
      style={styles.page}
      data={loaded ? (member.actions ?? []) : []}
      keyExtractor={(item, i) => `${i}-${item.date ?? ''}-${item.type ?? ''}`}
      renderItem={({ item }) => <ActionLine item={item} name={member.public_username} />}
      ListHeaderComponent={header}
      contentContainerStyle={styles.pageContent}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="#FFFFFF" />
      }
    />
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the screen would be a
 * new type on each render and remount the separators. Its width of 10 is the one added in
 * snapToInterval, so both must change together.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The avatar sizes belong together: 60 wide at left 10 centres the picture in the block of 80, and
 * a frame 200 high at top -60 reaches 60 above and 60 below those 80. The identity row moves up by
 * 40 to overlap the cover, and its text moves down by 30 again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  pageContent: { paddingBottom: 40 },
  cover: { width: '100%', height: 150 },
  identity: { flexDirection: 'row', marginTop: -40, paddingHorizontal: 20 },
  identityText: { flex: 1, marginLeft: 12, marginTop: 30 },
  avatarBlock: { width: 80, height: 80 },
  avatarBare: { width: 80, height: 80, borderRadius: 40 },
  avatarFramed: {
    position: 'absolute',
    left: 10,
    top: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
  },
  avatarLower: { top: 11 },
  frame: { position: 'absolute', left: 0, top: -60, width: 80, height: 200 },
  frameLeft: { left: -3 },
  name: { color: '#FFFFFF', fontSize: 20 },
  since: { color: '#FFFFFF', fontSize: 13, opacity: 0.7, marginTop: 2 },
  strip: { flexDirection: 'row', marginTop: 6, minHeight: 30, alignItems: 'center' },
  stripPicture: { width: 24, height: 24, marginRight: 4 },
  description: { color: '#FFFFFF', marginHorizontal: 20, marginTop: 16, lineHeight: 20 },
  spinner: { marginTop: 60 },
  levelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginHorizontal: 20,
    minHeight: 30,
  },
  level: { color: '#FFFFFF', fontSize: 16 },
  xp: { color: '#FFFFFF', fontSize: 14 },
  half: { opacity: 0.5 },
  xpTrack: { marginHorizontal: 20, marginTop: 6 },
  fill: { height: '100%', borderRadius: 5 },
  balance: {
    flexDirection: 'row',
    height: 50,
    marginHorizontal: 20,
    marginTop: 24,
    borderRadius: 5,
    overflow: 'hidden',
  },
  balanceLabel: { justifyContent: 'center', paddingHorizontal: 20 },
  balanceValue: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    backgroundColor: '#1C2732',
  },
  balanceText: { color: '#FFFFFF', fontSize: 18 },
  pierre: { width: 30, height: 30, marginLeft: 8, transform: [{ rotate: '25deg' }] },
  section: { marginTop: 28 },
  sectionTitle: { paddingHorizontal: 20, marginBottom: 12 },
  rowContent: { paddingHorizontal: 20 },
  gap: { width: 10 },
  commentCard: { backgroundColor: colors.card, borderRadius: 8, padding: 14 },
  commentHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  commentAvatar: { width: 42, height: 42, borderRadius: 21, marginRight: 10 },
  commentName: { color: '#FFFFFF', fontSize: 16 },
  commentText: { color: '#FFFFFF', marginBottom: 6 },
  faded: { color: '#FFFFFF', opacity: 0.5, fontSize: 12 },
  reading: {},
  readingPicture: { width: '100%', height: 140, borderRadius: 8, backgroundColor: colors.card },
  readingTitle: { color: '#FFFFFF', marginTop: 8 },
  readingTrack: {
    height: 8,
    backgroundColor: '#141D26',
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 6,
  },
  action: { flexDirection: 'row', marginHorizontal: 20, marginTop: 16 },
  actionIcon: { width: 30, alignItems: 'center', paddingTop: 2 },
  actionBody: { flex: 1, marginLeft: 8 },
  actionText: { color: '#FFFFFF', lineHeight: 20 },
});
