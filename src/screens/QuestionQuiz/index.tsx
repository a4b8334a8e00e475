/*
 * Plays a list of questions against a stopwatch, then slides to a results page with the score and
 * a ranking. Both pages sit in one horizontal scroller that the user cannot drag; a second pager
 * inside the first page moves from question to question. Validating the last question calls
 * finish(), which freezes the time, counts the right answers, builds the player's row and sends
 * the result once. The ranking is requested on mount and merged with that row whenever it arrives,
 * before or after the end of the run.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  decodeQuestions,
  getClassement,
  sendResult,
  type Question,
  type RankRow,
} from '../../api/quiz';
import { GradientButton } from '../../components/GradientButton';
import { TextTL } from '../../components/TextTL';
import { TogglePressable } from '../../components/TogglePressable';
import { useMounted } from '../../hooks/useMounted';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { device } from '../../platform/device';
import { useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { colors, primaryGradient } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { BUILT_IN_QUESTIONS } from '../LaunchQuiz/builtInQuestions';
import { READ_ERROR_TITLE } from '../LaunchQuiz';
import { CheckPicture, QuizBackground } from '../LaunchQuiz/pictures';
import {
  clockText,
  countRight,
  plural,
  progressText,
  rankColors,
  rankTimeText,
  scoreText,
  sortRanking,
  tenthsBetween,
  timeBoxText,
} from './logic';

const TICK_MS = 100;
/**
 * Only the ring depends on this: the run goes on after five minutes, since nothing listens for the
 * countdown's end.
 */
const RING_SECONDS = 300;
/**
 * Matched by position with RING_TIMES, so both lists must keep the same length. The repeated first
 * colour holds the ring steady from 300 down to 250 seconds left before it starts to change.
 */
const RING_COLORS: { 0: `#${string}`; 1: `#${string}` } & `#${string}`[] = [
  '#7DC761',
  '#7DC761',
  '#3091C1',
  '#A30000',
  '#E94738',
];
/**
 * Seconds left, not seconds elapsed, hence the falling order that starts at RING_SECONDS.
 */
const RING_TIMES: { 0: number; 1: number } & number[] = [300, 250, 200, 60, 0];
const mirrored = [primaryGradient[1], primaryGradient[0]] as const;

/** The monotonic clock the stopwatch reads (hiding the app does not stop it). */
const now = () => performance.now();

/**
 * The outcome of a run, set in one go. `right` and `wrong` add up to the number of questions, and
 * `tenths` is the same time as the row's `tempsInt`, times ten.
 */
interface Ended {
  row: RankRow;
  tenths: number;
  right: number;
  wrong: number;
}

/**
 * One empty set shared by every question, so it must not be changed in place; onToggle works on
 * copies.
 */
const NO_CHOICE: ReadonlySet<string> = new Set();

/**
 * Draws one question and keeps no state of its own: the selection comes in as a set of answer ids
 * and a press goes back up through `onToggle`. Several choices can be on at once.
 */
const QuestionPage = memo(function QuestionPage({
  question,
  selected,
  width,
  choiceWidth,
  onToggle,
  onValidate,
}: {
  question: Question;
  selected: ReadonlySet<string>;
  width: number;
  choiceWidth: number;
  onToggle: (id: string) => void;
  onValidate: () => void;
}) {
  const none = selected.size === 0;
  return (
    <View style={[styles.page, { width }]}>
      <TextTL weight="bold" style={styles.serie}>
        {(question.serie ?? '').toUpperCase()}
      </TextTL>
      <TextTL weight="bold" style={styles.questionTitle}>
        {(question.title ?? '').toUpperCase()}
      </TextTL>
      {question.choix.map((choice, index) => {
        // A choice without an id still needs a key, so its position stands in, as in 'at-2'.
        const key = choice.reponse_id ?? `at-${index}`;
        // A choice without an id is shown but can't be selected: it is never on, and the press
        // handler below ignores it.
        const on = choice.reponse_id !== undefined && selected.has(choice.reponse_id);
        return (
          <TogglePressable
            key={key}
            accessibilityRole="checkbox"
            accessibilityLabel={choice.content ?? ''}
            aria-checked={on}
            onPress={() => {
              if (choice.reponse_id !== undefined) onToggle(choice.reponse_id);
            }}
            style={[styles.choice, { width: choiceWidth }, on ? styles.choiceOn : null]}
          >
            {on ? <CheckPicture size={24} /> : <View style={styles.ring} />}
            <TextTL weight="bold" style={[styles.choiceText, on ? styles.choiceTextOn : null]}>
              {choice.content ?? ''}
            </TextTL>
          </TogglePressable>
        );
      })}
      <GradientButton
        label="Valider la réponse"
        icon="check-circle"
        greyed={none}
        onPress={none ? undefined : onValidate}
        style={[styles.validate, { width: width / 2 }]}
      />
    </View>
  );
});

/** A timed run through the questions, then the results and the ranking. */
export default function QuestionQuizScreen({ route }: RootScreenProps<'QuestionQuiz'>) {
  const call = useApi();
  const isMounted = useMounted();
  const { getUser } = useUser();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isPad = device().isPad;

  // The questions of this run, each with its own selection (none at first).
  const [questions] = useState<readonly Question[]>(() => {
    // Route params are decoded before use, and a list with nothing playable gives way to the
    // built-in one. The questions are fixed on the first render and there is at least one, which
    // the index and the progress bar rely on.
    const given = decodeQuestions(route.params?.questions);
    return given.length > 0 ? given : BUILT_IN_QUESTIONS;
  });
  // Runs parallel to `questions`: entry i holds the choices of question i, and countRight reads
  // both lists together.
  const [selections, setSelections] = useState<readonly ReadonlySet<string>[]>(() =>
    questions.map(() => NO_CHOICE),
  );
  const [index, setIndex] = useState(0);
  const [tenths, setTenths] = useState(0);
  const [fetched, setFetched] = useState<readonly RankRow[]>([]);
  const [ended, setEnded] = useState<Ended | null>(null);

  // The argument is evaluated on every render, but the ref keeps only the first value, so the
  // start does not move.
  const startedAt = useRef(now());
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const pager = useRef<FlatList<Question>>(null);
  const slides = useRef<ScrollView>(null);
  // A ref rather than state, because it changes at once and a second call in the same render would
  // already see it.
  const sent = useRef(false);

  // Called both at the end of a run and on unmount; clearing the ref makes the second call
  // harmless.
  const stopClock = () => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  };

  // The stopwatch: one tick at once, then one every 100 ms; each shows the time since the start.
  useEffect(() => {
    // Measures from the start instead of adding up ticks, so late or skipped ticks cost no time:
    // after a minute without any, the next one shows the full minute.
    const tick = () => setTenths(tenthsBetween(startedAt.current, now()));
    tick();
    ticker.current = setInterval(tick, TICK_MS);
    return stopClock;
  }, []);

  useEffect(() => {
    // Asked for at the start, so the rows have the length of the run to arrive; a later answer is
    // still merged through `fetched`.
    void call(getClassement).then((result) => {
      if (!isMounted()) return;
      // Only a 200 that can't be read is reported. Other failures stay silent and leave the
      // ranking with just the player's own row.
      if (result.status === 200 && result.readError !== undefined) {
        alert(READ_ERROR_TITLE, result.readError);
        return;
      }
      if (result.ok && result.data !== null) setFetched(result.data);
    });
  }, [call, isMounted]);

  // Works from the latest state, so two quick presses both count. `index` must stay in the
  // dependencies, or a press would change the selection of an earlier question.
  const onToggle = useCallback(
    (id: string) =>
      setSelections((all) =>
        all.map((set, i) => {
          if (i !== index) return set;
          // The copy is needed because the set may be the shared NO_CHOICE, and because React must
          // receive a new object to see a change.
          const next = new Set(set);
          if (next.has(id)) next.delete(id);
          else next.add(id);
          return next;
        }),
      ),
    [index],
  );

  const finish = () => {
    // Stopped before the last reading, so that no later tick replaces the final time on screen.
    stopClock();
    // Read afresh, as the last tick can be up to 100 ms old. After 2300 ms `final` is 23, and the
    // row, the box and the request (23 / 10 = 2.3) all derive from this one value.
    const final = tenthsBetween(startedAt.current, now());
    setTenths(final);
    const right = countRight(questions, selections);
    // There is no third outcome: an incomplete selection counts as wrong, so one right out of two
    // gives 1 and 1.
    const wrong = questions.length - right;
    const row: RankRow = {
      pseudo: getUser().username ?? '',
      temps: rankTimeText(final),
      tempsInt: final / 10,
      bonneReponse: right,
      mauvaiseReponse: wrong,
    };
    setEnded({ row, tenths: final, right, wrong });
    // The outer scroller ignores touches, so this call is the only way to the results page.
    slides.current?.scrollTo({ x: width, animated: true });
    // Guards the request alone: the row and the score above are set before this test.
    if (sent.current) return;
    sent.current = true;
    void call(sendResult, { bonne: right, mauvaise: wrong, temps: final / 10 }).then((result) => {
      // A player who has left, or a status other than 200, gets no message; the results on screen
      // don't depend on this answer.
      if (!isMounted() || result.status !== 200) return;
      if (result.readError !== undefined) alert(READ_ERROR_TITLE, result.readError);
      else if (result.data?.data)
        alert(result.data.data.title ?? '', result.data.data.message, [{ text: 'OK' }]);
    });
  };

  const onValidate = () => {
    // The last question stays mounted while the page slides away. Without the `ended` test another
    // press there would run finish() again with a longer time.
    if (ended !== null || (selections[index]?.size ?? 0) === 0) return;
    const next = index + 1;
    // With two questions, validating the first gives next = 1 and moves on; validating the second
    // gives next = 2 and ends the run, leaving `index` on the last question.
    if (next >= questions.length) {
      finish();
      return;
    }
    // Jumping to a page by index relies on the fixed page widths given in getItemLayout.
    pager.current?.scrollToIndex({ index: next, animated: true });
    setIndex(next);
  };

  // Only the current question is drawn. The others are blank pages of the same width, which keeps
  // every offset at width * index.
  const renderQuestion: ListRenderItem<Question> = ({ item, index: at }) =>
    at === index ? (
      <QuestionPage
        question={item}
        selected={selections[at] ?? NO_CHOICE}
        width={width}
        choiceWidth={isPad ? width / 2 : width - 80}
        onToggle={onToggle}
        onValidate={onValidate}
      />
    ) : (
      <View style={{ width }} />
    );

  // The ranking: the rows fetched so far with the player's own row, once.
  const ranking = useMemo(
    () => (ended === null ? [] : sortRanking([...fetched, ended.row])),
    [ended, fetched],
  );
  const username = getUser().username;

  const renderRank: ListRenderItem<RankRow> = ({ item, index: at }) => {
    // The first test matters when names are missing: a row without a name would otherwise match a
    // user without one and be drawn as the player's own.
    const look = rankColors(at, item.pseudo !== undefined && item.pseudo === username);
    // The row is read out as one sentence instead of four separate texts; places count from 1
    // while `at` counts from 0.
    const label = `Place ${at + 1} : ${item.pseudo ?? ''}, ${scoreText(item)}, ${item.temps ?? ''}`;
    return (
      <View accessible accessibilityLabel={label}>
        <LinearGradient
          colors={['rgba(255,255,255,0.08)', 'rgba(255,255,255,0.02)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[
            styles.rank,
            { borderColor: look.line, width: isPad ? (width * 2) / 3 : width - 40 },
          ]}
        >
          <View style={[styles.place, { borderColor: look.line }]}>
            <TextTL weight="bold" style={[styles.placeText, { color: look.line }]}>
              {`#${at + 1}`}
            </TextTL>
          </View>
          <TextTL weight="bold" style={[styles.pseudo, { color: look.line }]} numberOfLines={1}>
            {item.pseudo ?? ''}
          </TextTL>
          <TextTL weight="black" style={[styles.score, { color: look.score }]}>
            {scoreText(item)}
          </TextTL>
          <TextTL weight="bold" style={[styles.temps, { color: look.line }]}>
            {item.temps ?? ''}
          </TextTL>
        </LinearGradient>
      </View>
    );
  };

  // The 60 is the header's 20 of padding on each side plus 20 left for the two gaps. At a width of
  // 390 each box is 110 wide, and the gaps are 10 each.
  const boxWidth = (width - 60) / 3;
  // Takes the minutes from the text in the box, so the word below agrees with the number shown:
  // '00:02' gives '00', which counts as 0.
  const minutesShown = ended === null ? '00' : timeBoxText(ended.tenths).slice(0, 2);
  // Empty until the run ends, though its page keeps its full width, so the scroller has room to
  // slide to it.
  const results =
    ended === null ? null : (
      <FlatList
        data={ranking}
        keyExtractor={(row, at) => `${at}-${row.pseudo ?? ''}`}
        renderItem={renderRank}
        contentContainerStyle={[styles.results, { paddingTop: insets.top + 60 }]}
        ListHeaderComponent={
          <View style={styles.resultsHead}>
            <TextTL style={styles.thanks}>MERCI D&apos;AVOIR</TextTL>
            <TextTL style={styles.thanks}>PARTICIPÉ !</TextTL>
            <View style={styles.boxes}>
              <View style={[styles.box, { width: boxWidth }, isPad ? styles.square : null]}>
                <TextTL weight="black" style={[styles.boxNumber, { color: '#6AD15D' }]}>
                  {ended.right}
                </TextTL>
                <TextTL style={styles.boxWord}>{plural('bonne', ended.right)}</TextTL>
                <TextTL style={styles.boxWord}>{plural('réponse', ended.right)}</TextTL>
              </View>
              <View style={[styles.box, { width: boxWidth }, isPad ? styles.square : null]}>
                <TextTL weight="black" style={[styles.boxNumber, { color: '#D15D5D' }]}>
                  {ended.wrong}
                </TextTL>
                <TextTL style={styles.boxWord}>{plural('mauvaise', ended.wrong)}</TextTL>
                <TextTL style={styles.boxWord}>{plural('réponse', ended.wrong)}</TextTL>
              </View>
              <View style={[styles.box, { width: boxWidth }, isPad ? styles.square : null]}>
                <TextTL weight="black" style={[styles.boxTime, { color: '#B4B4B4' }]}>
                  {timeBoxText(ended.tenths)}
                </TextTL>
                <TextTL style={styles.boxWord}>{plural('minute', Number(minutesShown))}</TextTL>
              </View>
            </View>
            <TextTL style={styles.ranking}>CLASSEMENT</TextTL>
          </View>
        }
      />
    );

  // At least 1, so the bar's share is always defined: the first of two questions already fills
  // 50%, the last one 100%.
  const count = questions.length;
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <QuizBackground />
      <ScrollView
        ref={slides}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      >
        <View style={[styles.run, { width, paddingTop: insets.top + 50 }]}>
          <View style={styles.top}>
            <View style={styles.progress}>
              <TextTL weight="bold" style={styles.progressText}>
                {progressText(index, count)}
              </TextTL>
              <View style={[styles.bar, { width: width / 2 }]}>
                <LinearGradient
                  colors={mirrored}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={[styles.barFill, { width: `${((index + 1) / count) * 100}%` }]}
                />
              </View>
            </View>
            {ended === null ? (
              <View accessible accessibilityRole="timer" accessibilityLabel="Chronomètre">
                <CountdownCircleTimer
                  duration={RING_SECONDS}
                  isPlaying
                  isGrowing
                  size={100}
                  strokeWidth={7}
                  trailColor="#1F2833"
                  colors={RING_COLORS}
                  colorsTime={RING_TIMES}
                >
                  {() => (
                    <TextTL weight="bold" style={styles.clock}>
                      {clockText(tenths)}
                    </TextTL>
                  )}
                </CountdownCircleTimer>
              </View>
            ) : null}
          </View>
          <FlatList
            ref={pager}
            data={questions}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_q, at) => String(at)}
            renderItem={renderQuestion}
            extraData={[index, selections]}
            getItemLayout={(_d, at) => ({ length: width, offset: width * at, index: at })}
            // every page is drawn at once (only the current one has content), so the pager
            // never waits for its window to catch up with a jump
            initialNumToRender={questions.length}
          />
        </View>
        <View style={{ width }}>{results}</View>
      </ScrollView>
    </View>
  );
}

/**
 * `ring` has the same 24 by 24 size as the check picture, so a choice keeps its layout when
 * toggled. `bar` hides its overflow to keep the fill within its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  run: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 16,
  },
  progress: { flex: 1 },
  progressText: { color: '#FFFFFF', fontSize: 18, marginBottom: 8 },
  bar: { height: 7, backgroundColor: '#707070', borderRadius: 4, overflow: 'hidden' },
  barFill: { height: 7, borderRadius: 4 },
  clock: { color: '#b8c9d8', fontSize: 15 },
  page: { alignItems: 'center', paddingHorizontal: 20 },
  serie: { color: '#EA6C00', fontSize: 16, marginBottom: 6, textAlign: 'center' },
  questionTitle: { color: '#FFFFFF', fontSize: 20, textAlign: 'center', marginBottom: 20 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 12,
    minHeight: 50,
  },
  choiceOn: { borderColor: '#FF7229' },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 4, borderColor: '#707070' },
  choiceText: { color: '#FFFFFF', fontSize: 17, marginLeft: 12, flex: 1 },
  choiceTextOn: { color: '#FF544A' },
  validate: { marginTop: 12 },
  results: { paddingBottom: 40, alignItems: 'center' },
  resultsHead: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 20 },
  thanks: {
    fontFamily: fonts.ethnocentric,
    fontWeight: 'bold',
    fontSize: 40,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: 24,
  },
  box: {
    backgroundColor: 'rgba(28,40,52,0.9)',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  square: { aspectRatio: 1, justifyContent: 'center' },
  boxNumber: { fontSize: 40 },
  boxTime: { fontSize: 30, marginVertical: 5 },
  boxWord: { color: '#FFFFFF', fontSize: 15 },
  ranking: {
    fontFamily: fonts.ethnocentric,
    fontSize: 30,
    color: '#FFFFFF',
    marginBottom: 16,
  },
  rank: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  place: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  placeText: { fontSize: 15 },
  pseudo: { flex: 1, fontSize: 17 },
  score: { fontSize: 18, marginHorizontal: 10 },
  temps: { fontSize: 15 },
});
