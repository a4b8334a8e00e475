/*
 * Exercises the quiz's pure helpers without rendering a screen. Times begin as millisecond
 * readings, become whole tenths and are then formatted three ways, so one value runs through the
 * clock, the time box and the ranked text. Scoring and ranking cases build their input partly with
 * the api decoders, which ties the helpers to the shapes those decoders return.
 */
import { decodeQuestion, decodeRanking, type Question, type RankRow } from '../../api/quiz';
import { BUILT_IN_QUESTIONS } from '../LaunchQuiz/builtInQuestions';
import {
  clockText,
  countRight,
  isRight,
  rankColors,
  rankTimeText,
  scoreText,
  sortRanking,
  tenthsBetween,
  timeBoxText,
} from './logic';

describe('the stopwatch', () => {
  // The 99.9 ms row shows that a partial tenth is dropped, not rounded. The last row is 36653
  // tenths: 61 minutes, which the clock and the box wrap to 01 while the ranked time keeps 61.
  test.each([
    [0, 0, '00:00,0', '00:00', '00:00,0'],
    [0, 99.9, '00:00,0', '00:00', '00:00,0'],
    [0, 100, '00:00,1', '00:00', '00:00,1'],
    [1000, 2200, '00:01,2', '00:01', '00:01,2'],
    [0, 2300, '00:02,3', '00:02', '00:02,3'],
    [0, 7300, '00:07,3', '00:07', '00:07,3'],
    [0, 3_599_900, '59:59,9', '59:59', '59:59,9'],
    [0, 3_600_000, '00:00,0', '00:00', '60:00,0'],
    [0, 3_665_300, '01:05,3', '01:05', '61:05,3'],
  ])('from %p ms to %p ms: clock %p, box %p, ranked %p', (start, end, clock, box, ranked) => {
    const n = tenthsBetween(start, end);
    expect(clockText(n)).toBe(clock);
    expect(timeBoxText(n)).toBe(box);
    expect(rankTimeText(n)).toBe(ranked);
  });

  test.each([
    [23, 2.3],
    [12, 1.2],
    [36653, 3665.3],
  ])('%p tenths are sent as %p seconds', (n, seconds) => {
    // toBe demands the exact double. Dividing by 10 gives it, whereas 23 * 0.1 comes out as
    // 2.3000000000000003.
    expect(n / 10).toBe(seconds);
  });
});

describe('scoring', () => {
  // The ids arrive as numbers, and the right answers as a number and a string. The selections
  // below are strings, so the cases pass only if decoding brings both forms to strings.
  const two = decodeQuestion({
    choix: [38, 39, 40, 41].map((id) => ({ content: String(id), reponse_id: id })),
    bonneReponse: [38, '40'],
  }) as Question;
  test.each([
    [['38', '40'], true],
    [['40', '38'], true],
    [['38'], false],
    [['38', '40', '41'], false],
    [['39'], false],
    [[], false],
  ])('two right choices, %p selected: right %p', (selected, right) => {
    expect(isRight(two, new Set(selected))).toBe(right);
  });

  test('the built-in set: 20 questions of 4 choices, ids 37 to 116, answers played right', () => {
    const ids = BUILT_IN_QUESTIONS.flatMap((q) => q.choix.map((c) => Number(c.reponse_id)));
    expect(ids).toEqual(Array.from({ length: 80 }, (_, i) => 37 + i));
    // The default sort compares as text, which is fine here because the lengths have one digit.
    expect(BUILT_IN_QUESTIONS.map((q) => q.bonneReponse.length).sort()).toEqual([
      ...Array(18).fill(1),
      2,
      3,
    ]);
    const perfect = BUILT_IN_QUESTIONS.map((q) => new Set(q.bonneReponse));
    expect(countRight(BUILT_IN_QUESTIONS, perfect)).toBe(20);
    // One selection cannot equal a set of two or three right ids, so the questions with several
    // answers keep this count below 20.
    const firstChoice = BUILT_IN_QUESTIONS.map((q) => new Set([q.choix[0].reponse_id as string]));
    expect(countRight(BUILT_IN_QUESTIONS, firstChoice)).toBeLessThan(20);
  });
});

describe('the ranking', () => {
  const row = (pseudo: string, right: number, time: number): RankRow => ({
    pseudo,
    temps: '',
    tempsInt: time,
    bonneReponse: right,
    mauvaiseReponse: 20 - right,
  });

  test.each([
    ['faster', 30, ['me', 'them']],
    ['slower', 50, ['them', 'me']],
    ['equally fast', 40, ['them', 'me']],
  ])('tied on right answers and %s: %p', (_name, time, order) => {
    // "them" is passed before "me", so the equal-time case relies on the stable sort to keep that
    // order.
    const sorted = sortRanking([row('top', 18, 90), row('them', 15, 40), row('me', 15, time)]);
    expect(sorted.map((r) => r.pseudo)).toEqual(['top', ...order]);
  });

  test('a row without a time ranks after the timed rows it ties with', () => {
    const [untimed] = decodeRanking([{ pseudo: 'x', bonneReponse: 3 }]);
    // The untimed row goes in first and must come out second, so input order cannot make this
    // pass.
    expect(sortRanking([untimed, row('y', 3, 500)]).map((r) => r.pseudo)).toEqual(['y', 'x']);
  });

  // First place keeps a gold score even for the own row, while its line takes the own colour.
  // Places from 3 on have no podium colour and fall back to white.
  test.each([
    [0, true, '#948CF1', '#FFDE3D'],
    [0, false, '#FFDE3D', '#FFDE3D'],
    [1, true, '#948CF1', '#948CF1'],
    [1, false, '#FF6D2C', '#FF6D2C'],
    [2, false, '#959595', '#959595'],
    [3, false, '#FFFFFF', '#FFFFFF'],
    [7, true, '#948CF1', '#948CF1'],
  ])('place %p, own %p: line %p, score %p', (index, own, line, score) => {
    expect(rankColors(index, own)).toEqual({ line, score });
  });

  test('scores as two digits each side', () => {
    expect(scoreText(row('a', 5, 1))).toBe('05/20');
    // The right-hand number is right plus wrong answers, 0 + 3 here, not a fixed 20.
    expect(scoreText({ ...row('a', 0, 1), mauvaiseReponse: 3 })).toBe('00/03');
  });

  // Numeric strings become numbers, a missing wrong count becomes 0 and an entry that is no record
  // is dropped. toEqual ignores undefined properties, so these rows say nothing about temps.
  test.each([
    ['not a list', { a: 1 }, []],
    [
      'loose values',
      [{ pseudo: 'a', tempsInt: '12.5', bonneReponse: '4' }, 'x'],
      [{ pseudo: 'a', tempsInt: 12.5, bonneReponse: 4, mauvaiseReponse: 0 }],
    ],
  ])('a ranking answer, %s', (_name, answer, rows) => {
    expect(decodeRanking(answer)).toEqual(rows);
  });
});
