/*
 * Raw server-shaped records go through the decoders first, and the sub-tab and row helpers are
 * then checked on the decoded quests. A row case therefore covers both the reading of loose
 * values, such as counts sent as texts, and the arithmetic done on them. The last group checks
 * that a whole member answer survives bad parts, and that an answer which is not a record gives
 * null.
 */
import { decodeMember } from '../../api/member';
import { decodeQuest, type Quest } from '../../api/quests';
import { barShare, percentText, questsOf, rewardText, rowEnd } from './logic';

/**
 * The case's fields are spread last, so they override the defaults. A case that passes days as
 * undefined exercises the missing value.
 */
const quest = (fields: Record<string, unknown>): Quest =>
  decodeQuest({ quest_id: 'q', title: 'Q', amount: 5, ...fields }) as Quest;

describe('a quest as the server sends it', () => {
  // The period follows the numeric value, not the spelling: ' 7 ' and '7.0' both count as 7.
  // Whatever is neither 1 nor 7 falls to special, so a quest with an unknown period still has a
  // sub-tab to appear in.
  test.each([
    ['1', 'daily'],
    [1, 'daily'],
    [' 7 ', 'weekly'],
    [7, 'weekly'],
    ['7.0', 'weekly'],
    [undefined, 'special'],
    [null, 'special'],
    [0, 'special'],
    ['', 'special'],
    ['quotidien', 'special'],
  ])('days %p lists under %s', (days, period) => {
    expect(quest({ days }).days).toBe(period);
  });

  // This is not plain truthiness: 2 reads as false.
  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    [2, false],
  ])('unlocked %p reads as %p', (unlocked, read) => {
    expect(quest({ unlocked }).unlocked).toBe(read);
  });

  // Fractions are cut, not rounded ('2.9' gives 2), and an unreadable count becomes 0, which keeps
  // NaN out of the ratio.
  test.each([
    ['3', 3],
    [3, 3],
    ['2.9', 2],
    [undefined, 0],
    ['abc', 0],
  ])('a count sent as %p reads as %p', (sent, read) => {
    expect(quest({ actions_completed: sent }).actions_completed).toBe(read);
  });
});

describe('sub-tabs', () => {
  // The daily quests a and d are separated by others, so the expected ids also prove that
  // filtering keeps the order. Quest c has no period and e has an unknown one; both belong to
  // special.
  const quests = [
    quest({ quest_id: 'a', days: '1' }),
    quest({ quest_id: 'b', days: 7 }),
    quest({ quest_id: 'c' }),
    quest({ quest_id: 'd', days: 1 }),
    quest({ quest_id: 'e', days: 30 }),
  ];
  test.each([
    [0, ['a', 'd']],
    [1, ['b']],
    [2, ['c', 'e']],
  ])('sub-tab %p shows %p, in the order sent', (index, ids) => {
    expect(questsOf(quests, index).map((q) => q.quest_id)).toEqual(ids);
  });
});

describe('a quest row', () => {
  // The columns after the fields are the row's end, the percentage text and the bar share. The
  // last two part ways at zero: the text says 0% while the bar keeps its 0.01 sliver. With 2 done
  // of 0, the ratio is Infinity, which the clamp brings down to 1.
  test.each([
    [
      'claimed and complete',
      { unlocked: '1', actions_completed: 3, actions_total: 3 },
      'unlocked',
      '100%',
      1,
    ],
    [
      'claimed, not complete',
      { unlocked: 1, actions_completed: 0, actions_total: 3 },
      'unlocked',
      '0%',
      0.01,
    ],
    ['complete', { actions_completed: 3, actions_total: 3 }, 'claim', '100%', 1],
    ['done above the total', { actions_completed: 9, actions_total: 3 }, 'claim', '100%', 1],
    ['counts as texts', { actions_completed: '4', actions_total: '4' }, 'claim', '100%', 1],
    ['nothing done of 5', { actions_completed: 0, actions_total: 5 }, 'progress', '0%', 0.01],
    ['one of four', { actions_completed: 1, actions_total: 4 }, 'progress', '25%', 0.25],
    ['one of eight', { actions_completed: 1, actions_total: 8 }, 'progress', '12.5%', 0.125],
    [
      'one of three',
      { actions_completed: 1, actions_total: 3 },
      'progress',
      '33.33333333333333%',
      1 / 3,
    ],
    ['nothing of nothing', { actions_completed: 0, actions_total: 0 }, 'progress', '0%', 0.01],
    ['no counts at all', {}, 'progress', '0%', 0.01],
    ['done with a total of 0', { actions_completed: 2, actions_total: 0 }, 'claim', '100%', 1],
  ])('%s', (_name, fields, end, percent, share) => {
    const q = quest(fields);
    expect(rowEnd(q)).toBe(end);
    expect(percentText(q)).toBe(percent);
    // The share is compared to ten decimals because it is a floating-point quotient; the text
    // above must match exactly.
    expect(barShare(q)).toBeCloseTo(share, 10);
  });

  // A missing amount leaves the number blank, and Number(undefined) is NaN, which is not greater
  // than 1, so no "s" is added.
  test.each([
    [0, '+0 zeph'],
    [1, '+1 zeph'],
    ['1', '+1 zeph'],
    [2, '+2 zephs'],
    ['15', '+15 zephs'],
    [undefined, '+ zeph'],
  ])('amount %p reads %p', (amount, line) => {
    expect(rewardText(amount as number | string | undefined)).toBe(line);
  });
});

describe('the member record', () => {
  test('keeps what the quests read and drops ill-typed values', () => {
    // The amount turns into a number while amount_str stays a text. The two entries that are not
    // records leave the quests list, and toEqual would fail if the token key came through.
    const member = decodeMember({
      username: 'Sakura',
      public_username: 'Sakura Hanami',
      avatar_url: 'a.png',
      frame_url: null,
      amount: '450',
      amount_str: '450',
      quests: [{ quest_id: 'q1', days: 1 }, 'not a quest', null],
      token: 'ignored here',
    });
    expect(member).toEqual({
      username: 'Sakura',
      public_username: 'Sakura Hanami',
      avatar_url: 'a.png',
      frame_url: null,
      amount: 450,
      amount_str: '450',
      quests: [expect.objectContaining({ quest_id: 'q1', days: 'daily' })],
      // the profile's lists, empty when the answer has none
      trophies: [],
      commentaires: [],
      last_activities: [],
      actions: [],
      avatar_frame: [],
    });
  });

  test.each([
    ['no quests key', {}, []],
    ['quests not a list', { quests: { a: 1 } }, []],
  ])('%s: no quests', (_name, answer, quests) => {
    // Were the whole answer refused, the optional chaining would give undefined, which does not
    // equal the empty list.
    expect(decodeMember(answer)?.quests).toEqual(quests);
  });

  // Each inner array is one argument list, so the second case passes the array [1, 2] itself.
  test.each([[null], [[1, 2]], ['text']])('%p is not a member', (answer) => {
    expect(decodeMember(answer)).toBeNull();
  });
});
