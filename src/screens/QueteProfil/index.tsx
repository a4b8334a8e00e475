/*
 * Shows a member's quests in a list whose header holds the welcome text, the card, the balance and
 * the tabs, and lets a finished quest be claimed from a bottom sheet. Gaining focus, pulling down
 * and an answered claim all go through one load function, whose newest successful answer replaces
 * the member record and returns to the first tab. Until such an answer exists, the card is drawn
 * from the session and the list is empty. Pressing a row's claim button opens the sheet;
 * confirming there sends the claim and starts a fixed closing timer, which run independently of
 * each other. Refs hold what callbacks must read at once, such as the load number and the claim
 * lock, while state holds what is drawn.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchMember, type Member } from '../../api/member';
import { claimQuest, type Quest } from '../../api/quests';
import { GradientButton } from '../../components/GradientButton';
import { PullToRefresh } from '../../components/PullToRefresh';
import { QuestClaimSheet } from '../../components/QueteLoader';
import { TextTL } from '../../components/TextTL';
import { UnderlinedTab } from '../../components/TypeTabs';
import { useEscapeKey } from '../../components/useEscapeKey';
import { useMounted } from '../../hooks/useMounted';
import { useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { colors, primaryGradient } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';
import { barShare, EMPTY_TEXT, percentText, questsOf, rewardText, rowEnd, SUB_TABS } from './logic';

const pierre = require('../../images/pierre.png');

/**
 * Counted from the press, not from the server's answer, so the sheet closes on time even if the
 * claim is slow or fails.
 */
const CLOSE_AFTER_MS = 500;

/**
 * memo skips a row while its quest object and onClaim stay the same, so onClaim must keep a stable
 * identity. The bar takes barShare as a fraction: 0.4 gives a width of 40%, and the value
 * announced to screen readers is the same share rounded to a whole percentage.
 */
const QuestRow = memo(function QuestRow({
  quest,
  onClaim,
}: {
  quest: Quest;
  onClaim: (quest: Quest) => void;
}) {
  // Decides the right-hand end of the row: 'unlocked' gives plain text, 'claim' gives the button,
  // and anything else shows the percentage.
  const end = rowEnd(quest);
  const title = quest.title ?? '';
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="rocket" size={22} color="#FFFFFF" />
      </View>
      <View style={styles.rowTexts}>
        <TextTL weight="bold" style={styles.reward}>
          {rewardText(quest.amount)}
        </TextTL>
        <TextTL style={styles.questTitle}>{title}</TextTL>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={`Progression de la quête ${title}`}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(barShare(quest) * 100) }}
        >
          <LinearGradient
            colors={primaryGradient}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.fill, { width: `${barShare(quest) * 100}%` }]}
          />
        </View>
      </View>
      {end === 'unlocked' ? (
        <TextTL weight="bold" style={styles.unlocked}>
          Débloqué
        </TextTL>
      ) : end === 'claim' ? (
        <GradientButton
          label="Récupérer"
          accessibilityLabel={`Récupérer la récompense de la quête ${title}`}
          onPress={() => onClaim(quest)}
          style={styles.claim}
        />
      ) : (
        <View style={styles.pill}>
          <TextTL weight="bold" style={styles.pillText}>
            {percentText(quest)}
          </TextTL>
        </View>
      )}
    </View>
  );
});

/**
 * The index is part of the key even when there is an id, so two quests with the same id still get
 * distinct keys: "lire-3" at place 0 becomes "q-lire-3-0". The different prefix keeps quests
 * without an id from colliding with the others.
 */
function questKey(quest: Quest, index: number): string {
  return quest.quest_id !== undefined ? `q-${quest.quest_id}-${index}` : `at-${index}`;
}

/** The member's quests under three sub-tabs, with the card, the balance and the claim sheet. */
export default function QueteScreen() {
  const call = useApi();
  const isMounted = useMounted();
  // user feeds the rendering, while getUser is called inside callbacks to read the session at the
  // moment they run.
  const { user, getUser } = useUser();

  // Stays null until a load succeeds. Later failures leave the last good record in place.
  const [member, setMember] = useState<Member | null>(null);
  const [tab, setTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Not cleared when the sheet closes, so the message keeps its title while the sheet slides away.
  const [sheetQuest, setSheetQuest] = useState<Quest | null>(null);
  const [claiming, setClaiming] = useState(false);
  // Mirrors the sheet's position for Escape and for the sheet component. Moving the sheet is done
  // through its ref, so code that opens or closes it updates both.
  const [sheetOpen, setSheetOpen] = useState(false);

  const list = useRef<FlatList<Quest>>(null);
  const sheet = useRef<BottomSheet>(null);
  // Only the most recently started load is shown.
  const lastLoad = useRef(0);
  // The user name of the last answer, which the next load asks for.
  const answeredName = useRef<string | undefined>(undefined);
  // A ref rather than the claiming state: two presses before the next render would both still see
  // claiming as false, whereas the ref changes at once.
  const claimingNow = useRef(false);
  // Holds the pending closing timer so that unmounting can cancel it; null when none is running.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The list goes back to the top without animation, because an offset reached in a long tab may
  // not exist in a shorter one.
  const chooseTab = useCallback((index: number) => {
    setTab(index);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  // Asks for the member and shows the answer if no newer load has started meanwhile. It resolves
  // without reporting failure, so callers need not wait for it.
  const load = useCallback(async () => {
    const session = getUser();
    // Taken before the guest check, so a load started after signing out also invalidates an
    // earlier one still in flight.
    const ticket = ++lastLoad.current;
    // Runs before the first await, so a guest's pull turns its indicator off again straight away
    // and no request is sent.
    if (!session.isLogged) {
      setRefreshing(false);
      return;
    }
    const result = await call(fetchMember, answeredName.current ?? session.username);
    // With loads 1 and 2 in flight, the answer to 1 finds the counter at 2 and is dropped whole.
    // It does not turn the indicator off either, since that now belongs to load 2.
    if (!isMounted() || ticket !== lastLoad.current) return;
    // Placed before the success check so that a failed load also ends the pull.
    setRefreshing(false);
    if (!result.ok || result.data === null) return;
    // May be undefined when the answer carries no name; the next load then falls back to the
    // session's.
    answeredName.current = result.data.username;
    setMember(result.data);
    // Applies to the reload after a claim and to regaining focus too, so a member on another tab
    // is brought back to the first.
    chooseTab(0);
  }, [call, chooseTab, getUser, isMounted]);

  // The inner useCallback is required: a new function at each render would run the effect again,
  // and every load that changes state would start another. The block body keeps the promise from
  // being returned, as the effect may return nothing but a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useEffect(
    () => () => {
      // Read from the ref at unmount, so it finds the latest timer although the effect ran just
      // once. Without this, the timer would fire after the screen has gone.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  // The indicator must be switched on before load is called. For a guest, load switches it off
  // synchronously, and the reverse order would leave it spinning.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  // Selects the quest before raising the sheet, so the message names the right one. Index 0 is the
  // sheet's first open position; it starts at -1, closed.
  const showQuest = useCallback((quest: Quest) => {
    setSheetQuest(quest);
    setSheetOpen(true);
    sheet.current?.snapToIndex(0);
  }, []);

  // Escape closes the open sheet as a drag would: nothing claimed.
  useEscapeKey(sheetOpen, () => {
    setSheetOpen(false);
    sheet.current?.close();
  });

  // Dragged down (or the backdrop pressed): closed, nothing claimed.
  const onSheetChange = useCallback((at: number) => {
    // -1 is the closed position. Other positions need no update, since showQuest has already
    // marked the sheet as open.
    if (at === -1) setSheetOpen(false);
  }, []);

  // Sends the claim and, separately, starts the timer that closes the sheet. Depending on the
  // server's speed, the reload may begin before or after the closing.
  const onObtain = () => {
    // One claim per opening: presses while the spinner shows are ignored.
    if (claimingNow.current || sheetQuest === null) return;
    // Set before anything else so a second press in the same moment is turned away. It is released
    // in the timer below, not by the answer and not by dragging the sheet down.
    claimingNow.current = true;
    setClaiming(true);
    void call(claimQuest, getUser().username, sheetQuest.quest_id).then((result) => {
      // Whatever the status, the server now says how things stand; no answer, no reload.
      if (result.status !== 0 && isMounted()) void load();
    });
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      // The lock, the spinner and the open flag are reset together with the closing, so the sheet
      // is ready for the next quest even if this claim is still waiting.
      claimingNow.current = false;
      setClaiming(false);
      setSheetOpen(false);
      sheet.current?.close();
    }, CLOSE_AFTER_MS);
  };

  // Memoised so that the empty fallback array keeps its identity between renders; a fresh one each
  // time would make the filter below run again for nothing.
  const quests = useMemo(() => member?.quests ?? [], [member]);
  const shown = useMemo(() => questsOf(quests, tab), [quests, tab]);
  // Taken wholly from the member or wholly from the session, never mixed: a field missing in the
  // answer stays blank instead of showing the session's older value. The session's balance is used
  // only if it is a string, and a null avatar becomes undefined.
  const card = member ?? {
    public_username: user.public_username,
    avatar_url: user.avatar_url ?? undefined,
    frame_url: user.frame_url,
    amount_str: typeof user.amount_str === 'string' ? user.amount_str : undefined,
  };

  // Stable because showQuest is, which lets the memoised rows skip re-rendering when just the
  // sheet or the indicator changes.
  const renderItem = useCallback(
    ({ item }: { item: Quest }) => <QuestRow quest={item} onClaim={showQuest} />,
    [showQuest],
  );

  // Given to the list as its header, so it scrolls with the rows and stays visible above the empty
  // text when a tab has no quests.
  const header = (
    <View>
      <LinearGradient
        colors={primaryGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.header}
      >
        <MaterialCommunityIcons
          name="lightbulb-variant-outline"
          size={180}
          color="#FFFFFF"
          style={styles.decoration}
        />
        <TextTL weight="bold" style={styles.welcome}>
          Bienvenue dans les quêtes !
        </TextTL>
        <TextTL style={styles.headerText}>Débloquez des zephs et utilisez-les pour :</TextTL>
        <TextTL style={styles.headerText}>- Lire plus de chapitres</TextTL>
        <TextTL style={styles.headerText}>- Obtenir des objets exclusifs</TextTL>
      </LinearGradient>
      <View style={styles.card}>
        <View style={styles.avatarBox}>
          {card.avatar_url ? (
            <Image
              accessibilityLabel={`Avatar de ${card.public_username ?? ''}`.trim()}
              source={{ uri: card.avatar_url }}
              style={styles.avatar}
              contentFit="cover"
            />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          {card.frame_url ? (
            <Image
              accessibilityLabel=""
              source={{ uri: card.frame_url }}
              style={styles.frame}
              contentFit="contain"
              pointerEvents="none"
            />
          ) : null}
        </View>
        <TextTL weight="bold" style={styles.name} numberOfLines={1}>
          {card.public_username ?? ''}
        </TextTL>
      </View>
      <View style={styles.balance}>
        <LinearGradient
          colors={primaryGradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.balanceLabel}
        >
          <TextTL weight="black" style={styles.balanceWord}>
            SOLDE
          </TextTL>
          <TextTL weight="bold" style={styles.balanceSmall}>
            ACTUEL
          </TextTL>
        </LinearGradient>
        <View style={styles.balanceValue}>
          <TextTL weight="bold" style={styles.amount} accessibilityLabel="Solde actuel">
            {card.amount_str ?? ''}
          </TextTL>
          <Image
            source={pierre}
            style={styles.pierre}
            contentFit="contain"
            accessibilityLabel="zephs"
          />
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {SUB_TABS.map((entry, index) => (
          <UnderlinedTab
            key={entry.label}
            label={entry.label}
            accessibilityLabel={`Quêtes ${entry.label.toLowerCase()}`}
            selected={tab === index}
            color={entry.color}
            onPress={() => chooseTab(index)}
            style={styles.tab}
            labelStyle={styles.tabLabel}
          />
        ))}
      </View>
    </View>
  );

  // Empty before the first quest is chosen, when the sheet is already mounted but closed.
  const sheetTitle = sheetQuest?.title ?? '';
  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        data={shown}
        keyExtractor={questKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <TextTL weight="bold" style={styles.empty}>
            {EMPTY_TEXT}
          </TextTL>
        }
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <QuestClaimSheet
        sheetRef={sheet}
        initialIndex={-1}
        open={sheetOpen}
        onChange={onSheetChange}
        heading="Bravo,"
        message={'vous avez accompli la quête « ' + sheetTitle + ' » !'}
        buttonLabel="Obtenir mes zephs"
        claiming={claiming}
        onClaim={onObtain}
        compact
      />
    </View>
  );
}

/**
 * Several values depend on one another. The card's marginTop of -40 lifts it over the 200-high
 * gradient, and the name's own marginTop of 30 pushes it down again beside the avatar. The 50-wide
 * avatar is centred in a 60-wide box, leaving the frame 5 to spare on each side. Bar and badge
 * radii are half their heights, which makes their ends round, so change such pairs together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  header: { height: 200, width: '100%', paddingHorizontal: 20, paddingTop: 24, overflow: 'hidden' },
  decoration: { position: 'absolute', right: -20, top: 0, opacity: 0.05 },
  welcome: { color: '#FFFFFF', fontSize: 24, marginBottom: 8 },
  headerText: { color: '#FFFFFF', fontSize: 16, marginBottom: 2 },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: -40, paddingHorizontal: 20 },
  avatarBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  noAvatar: { backgroundColor: colors.card },
  frame: { position: 'absolute', width: 60, height: 60, left: 0, top: 0 },
  name: { color: '#FFFFFF', fontSize: 22, marginLeft: 12, marginTop: 30, flexShrink: 1 },
  balance: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: 20,
    height: 56,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.card,
  },
  balanceLabel: { paddingHorizontal: 16, justifyContent: 'center' },
  balanceWord: { color: '#FFFFFF', fontSize: 18 },
  balanceSmall: { color: '#FFFFFF', fontSize: 13 },
  balanceValue: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  amount: { color: '#FFFFFF', fontSize: 22, marginRight: 8 },
  pierre: { width: 26, height: 26, transform: [{ rotate: '25deg' }] },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 24,
    marginBottom: 10,
    paddingHorizontal: 10,
  },
  tab: { paddingHorizontal: 6, minHeight: 44, justifyContent: 'center' },
  tabLabel: { fontFamily: 'Helvetica Neue Condensed Bold', fontWeight: 'bold', fontSize: 17 },
  empty: {
    color: '#FFFFFF',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 30,
    paddingHorizontal: 30,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  rowTexts: { flex: 1, marginRight: 12 },
  reward: { color: colors.accent, fontSize: 14 },
  questTitle: { color: '#FFFFFF', fontSize: 16, marginVertical: 4 },
  track: { height: 10, borderRadius: 5, backgroundColor: '#1F2833', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  unlocked: { color: '#B4B4B4', opacity: 0.4, fontSize: 15 },
  claim: { minWidth: 100 },
  pill: {
    backgroundColor: '#1F2833',
    opacity: 0.4,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minWidth: 60,
    alignItems: 'center',
  },
  pillText: { color: '#FFFFFF', fontSize: 14 },
});
