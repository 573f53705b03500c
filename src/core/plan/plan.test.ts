/*
 * Checks the study plan from the answer log up to the ten questions of a run. The log is replayed
 * into memory cards, getStudyDay turns cards, bank and test date into the day's targets and due
 * questions, and drawPlanRun picks the run from that day. The tests share one fixed moment, NOW,
 * and one bank of 70 questions, and their helpers place answers and test dates relative to that
 * moment. Changing NOW or the size of the bank therefore changes the expected numbers in several
 * tables. The wording of the status and the sharing out of slots are tested on their own.
 */
import { makeBank, makeCategory, makeQuiz } from '../testing/fixtures';
import type { LoggedAnswer } from '../state/state';
import { getDueAt, replayMemory } from './memory';
import { allocateSlots, drawPlanRun, PLAN_RUN_SIZE } from './planRun';
import { getPlanStatusText, getStudyDay, type PlanStatus, type StudyPlanInput } from './studyDay';

const DAY = 86_400_000;
// Noon UTC, so that the local day is the same wherever the tests run.
const NOW = Date.UTC(2027, 0, 20, 12);
/**
 * Gives whole seconds, the unit of a log entry's t, while NOW is in milliseconds. Positive minutes
 * move the time forward, so at(0, 5) is five minutes after NOW, and a negative daysAgo lies in the
 * future.
 */
const at = (daysAgo: number, minutes = 0) =>
  Math.floor((NOW - daysAgo * DAY + minutes * 60_000) / 1000);
const answer = (q: string, correct: boolean, daysAgo: number, minutes = 0): LoggedAnswer => ({
  q,
  c: correct ? 1 : 0,
  t: at(daysAgo, minutes),
});
/**
 * The calendar date in UTC as YYYY-MM-DD: day(10) is 2027-01-30.
 */
const day = (offset: number) => new Date(NOW + offset * DAY).toISOString().slice(0, 10);

const bank = makeBank(70);
/**
 * The defaults describe a candidate with no answers and no test date; a case overrides only what
 * it is about.
 */
const plan = (input: Partial<StudyPlanInput> = {}) =>
  getStudyDay({
    allQuestions: bank,
    answerLog: [],
    questionsAnswered: [],
    testDate: null,
    now: NOW,
    ...input,
  });

describe('the memory replayed from the answer log', () => {
  it('rates a right answer Good (due again days later) and a wrong one Again (due now)', () => {
    const { cards } = replayMemory([answer('q0', true, 0), answer('q1', false, 0)]);
    expect(getDueAt(cards.get('q0')!, NOW)).toBeGreaterThan(NOW + DAY);
    // A wrong answer has an interval of 0 days, so it is due at the moment it was given, which
    // here is NOW.
    expect(getDueAt(cards.get('q1')!, NOW)).toBeLessThanOrEqual(NOW);
    expect(cards.get('q1')!.stability).toBeLessThan(cards.get('q0')!.stability);
  });

  it('grows a question stronger with each right answer spread over days', () => {
    const once = replayMemory([answer('q0', true, 10)]).cards.get('q0')!;
    // The gaps between the answers are 4 and 5 days. Answers given on one day would count 0 days
    // apart and would not show the effect of spreading them.
    const thrice = replayMemory([
      answer('q0', true, 10),
      answer('q0', true, 6),
      answer('q0', true, 1),
    ]).cards.get('q0')!;
    expect(thrice.stability).toBeGreaterThan(once.stability);
  });

  it('continues from the last replay when the log only grew, and replays whole otherwise', () => {
    const log = [
      answer('q0', true, 3),
      answer('q1', false, 2),
      answer('q0', false, 1),
      answer('q2', true, 0),
    ];
    const whole = replayMemory(log);
    // slice keeps the same entry objects, and replayMemory compares the last replayed entry by
    // identity. It matches here, so only the last two entries are replayed on top of the earlier
    // cards.
    expect(replayMemory(log, replayMemory(log.slice(0, 2))).cards).toEqual(whole.cards);
    // Another history of the same length (a restored record) is not taken for a continuation.
    const other = [answer('q5', true, 3), answer('q6', true, 2)];
    // The second entry of the other log is a different object, so the replay starts from nothing.
    // Had it continued, q5 and q6 would still be among the keys.
    expect([...replayMemory(log, replayMemory(other)).cards.keys()].sort()).toEqual([
      'q0',
      'q1',
      'q2',
    ]);
  });

  // In the first case the second answer is three days older than the first: the elapsed time is
  // held at 0 and the card keeps the later time. In the last case each entry lies six seconds
  // before the one logged ahead of it, reaching back about five hours, so it too runs against the
  // clock, with every third answer wrong.
  it.each([
    {
      name: 'answers logged out of order (a clock set back)',
      log: [answer('q0', true, 1), answer('q0', true, 4)],
    },
    { name: 'an answer from the future (a clock that was ahead)', log: [answer('q0', true, -30)] },
    {
      name: 'thousands of answers in one day',
      log: Array.from({ length: 3000 }, (_, i) => answer(`q${i % 70}`, i % 3 > 0, 0, -i / 10)),
    },
  ])('keeps $name finite and never due later than its interval from now', ({ log }) => {
    for (const card of replayMemory(log).cards.values()) {
      expect(Number.isFinite(card.stability) && Number.isFinite(card.difficulty)).toBe(true);
      // getDueAt takes the earlier of the answer's time and now, so the answer stamped 30 days
      // ahead falls due one interval from NOW, not 30 days later.
      expect(getDueAt(card, NOW)).toBeLessThanOrEqual(NOW + card.intervalDays * DAY);
    }
  });
});

describe("today's study", () => {
  // What a case expects: newTarget is the new questions for the whole day, newLeft those still to
  // do, and due the number of questions to review.
  type Case = {
    name: string;
    input: Partial<StudyPlanInput>;
    newTarget: number;
    newLeft: number;
    due: number;
    status: PlanStatus['kind'];
  };
  // With the test in 10 days, 7 days are left for new questions, and 70 / 7 gives 10 a day. Two
  // new questions answered today leave 8 of those 10, and the target itself stays at 10. The
  // answer to 'gone' lowers nothing, so with q3 answered 9 are left. In the last case 65 unseen
  // questions over 7 days come to a little over 9, and 10 are expected.
  it.each([
    {
      name: 'the first day, test in 10 days: the bank over the 7 days left',
      input: { testDate: day(10) },
      newTarget: 10,
      newLeft: 10,
      due: 0,
      status: 'onTrack',
    },
    {
      name: 'no test date: a steady 20 a day',
      input: {},
      newTarget: 20,
      newLeft: 20,
      due: 0,
      status: 'onTrack',
    },
    {
      name: 'a test date that has passed: as without one',
      input: { testDate: day(-5) },
      newTarget: 20,
      newLeft: 20,
      due: 0,
      status: 'onTrack',
    },
    {
      name: 'the test today: everything unseen, behind',
      input: { testDate: day(0) },
      newTarget: 70,
      newLeft: 70,
      due: 0,
      status: 'behind',
    },
    {
      name: 'new questions answered today count against the target',
      input: {
        testDate: day(10),
        answerLog: [answer('q0', true, 0), answer('q1', true, 0, 5)],
        questionsAnswered: ['q0', 'q1'],
      },
      newTarget: 10,
      newLeft: 8,
      due: 0,
      status: 'onTrack',
    },
    {
      name: 'a wrong answer is due again today; an answer to a question gone from the bank counts nowhere',
      input: {
        testDate: day(10),
        answerLog: [answer('q3', false, 0), answer('gone', false, 0)],
        questionsAnswered: ['q3', 'gone'],
      },
      newTarget: 10,
      newLeft: 9,
      due: 1,
      status: 'onTrack',
    },
    {
      name: 'five days in with five questions seen: behind',
      input: {
        testDate: day(10),
        answerLog: [0, 1, 2, 3, 4].map((i) => answer(`q${i}`, true, 5)),
        questionsAnswered: ['q0', 'q1', 'q2', 'q3', 'q4'],
      },
      newTarget: 10,
      newLeft: 10,
      due: 5,
      status: 'behind',
    },
  ] satisfies Case[])('$name', ({ input, newTarget, newLeft, due, status }) => {
    const today = plan(input);
    expect({
      newTarget: today.newTarget,
      newLeft: today.newLeft,
      due: today.dueIds.length,
      status: today.status.kind,
    }).toEqual({ newTarget, newLeft, due, status });
    expect(today.dueIds).not.toContain('gone');
    // newLeft is above 0 in all of these cases, so isDone is false in each; the next test covers a
    // finished day.
    expect(today.isDone).toBe(due === 0 && newLeft === 0);
  });

  it('says done for the day once the target is met and nothing is due', () => {
    // Twenty right answers, a minute apart from NOW on, meet the steady target of 20 that applies
    // without a test date. Being right, they are not due again today.
    const answered = bank.slice(0, 20).map((question, i) => answer(question.id, true, 0, i));
    const today = plan({
      answerLog: answered,
      questionsAnswered: answered.map((entry) => entry.q),
    });
    expect(today).toMatchObject({ newLeft: 0, isDone: true, minutesLeft: 0 });
  });

  // A question missed a moment ago is due, but its explanation is fresh: the
  // ones answered long ago are likelier to be forgotten by now.
  it('orders due questions by the chance of recalling them, lowest first', () => {
    // q2 was answered at NOW, so no time has passed and its recall chance is 1. It comes last
    // although it is the only one answered wrongly.
    const log = [answer('q0', true, 30), answer('q1', true, 8), answer('q2', false, 0)];
    expect(plan({ answerLog: log, questionsAnswered: ['q0', 'q1', 'q2'] }).dueIds).toEqual([
      'q0',
      'q1',
      'q2',
    ]);
  });

  it.each([
    {
      status: { kind: 'onTrack', allSeenBy: Date.UTC(2027, 0, 27) },
      text: 'On track: every question seen by January 27',
    },
    {
      status: { kind: 'behind', perDay: 42 },
      text: 'Behind: about 42 questions a day to catch up',
    },
    { status: { kind: 'behind', perDay: 1 }, text: 'Behind: about 1 question a day to catch up' },
    { status: { kind: 'allSeen' }, text: 'On track: every question seen' },
  ] satisfies { status: PlanStatus; text: string }[])('reads $text', ({ status, text }) => {
    expect(getPlanStatusText(status)).toBe(text);
  });
});

describe('the draw of a plan run', () => {
  // Two categories: 50 and 20 questions.
  const categories = [makeCategory('c1', 'Large', ['s1']), makeCategory('c2', 'Small', ['s2'])];
  // The first sub-category holds q0 to q49 and the second q50 to q69, the split that inSmall
  // relies on.
  const subCategories = [
    makeQuiz(
      's1',
      bank.slice(0, 50).map((question) => question.id),
    ),
    makeQuiz(
      's2',
      bank.slice(50).map((question) => question.id),
    ),
  ];
  // questionsAnswered is derived from the same log, so the two can't disagree about which
  // questions are unseen.
  const draw = (answerLog: LoggedAnswer[]) => {
    const questionsAnswered = answerLog.map((entry) => entry.q);
    const today = plan({ answerLog, questionsAnswered, testDate: day(20) });
    let seed = 7;
    // A small repeatable generator: the seed starts at 7 in each draw, so the same log gives the
    // same run. The seed never becomes 0 and stays below the modulus, so the values lie strictly
    // between 0 and 1, as a random source's should.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    return drawPlanRun(
      {
        day: today,
        allQuestions: bank,
        categories,
        subCategories,
        questionsAnswered,
        answerLog,
        now: NOW,
      },
      random,
    );
  };
  const inSmall = (ids: string[]) => ids.filter((id) => Number(id.slice(1)) >= 50).length;

  it('on the first day draws only new questions, in the bank proportions', () => {
    const run = draw([]);
    expect(run).toHaveLength(PLAN_RUN_SIZE);
    // A set drops repeats, so an equal size means no question was drawn twice.
    expect(new Set(run).size).toBe(PLAN_RUN_SIZE);
    // Unanswered categories weigh as much as their size, so ten places split into 7.14 and 2.86.
    // Rounding down gives 7 and 2, and the place left over goes to the larger remainder, the small
    // category.
    expect(inSmall(run)).toBe(3);
  });

  it('puts due questions first, then new ones tilted towards the weaker category', () => {
    // Only the four wrong answers are due, and they all lie in the small category; the four right
    // ones make the large category the stronger.
    const log = [
      ...bank.slice(0, 4).map((question) => answer(question.id, true, 0)),
      ...bank.slice(50, 54).map((question) => answer(question.id, false, 0)),
    ];
    const run = draw(log);
    expect(run.slice(0, 4).every((id) => Number(id.slice(1)) >= 50)).toBe(true);
    const fresh = run.slice(4);
    expect(fresh.every((id) => !log.some((entry) => entry.q === id))).toBe(true);
    // Six places remain. With a correctShare of 1 and 0 the weights are 50 × 0.5 = 25 and 20 × 1.5
    // = 30, which gives 2.73 and 3.27 places, so 3 each. By bank size alone the small category
    // would get 2.
    expect(inSmall(fresh)).toBeGreaterThanOrEqual(3);
  });

  it('with every question seen and nothing due, draws the ones closest to being forgotten', () => {
    // Even questions were answered a day ago and odd ones just now. The odd ones still have a
    // recall chance of 1, so the run must consist of even ones.
    const log = bank.map((question, i) => answer(question.id, true, i % 2 === 0 ? 1 : 0));
    const run = draw(log);
    expect(run).toHaveLength(PLAN_RUN_SIZE);
    expect(run.every((id) => Number(id.slice(1)) % 2 === 0)).toBe(true);
  });
});

describe('allocateSlots', () => {
  // In the second row the small category can give only 1 of its 2.86 places. The first pass hands
  // out 8 and 1, and a second pass gives the last place to the category that still has questions,
  // for 9 and 1. In the third row the remainders tie, and the earliest category gets the extra
  // place.
  it.each([
    { slots: 10, weights: [5, 2], available: [50, 20], counts: [7, 3] },
    { slots: 10, weights: [5, 2], available: [50, 1], counts: [9, 1] },
    { slots: 10, weights: [1, 1, 1], available: [10, 10, 10], counts: [4, 3, 3] },
    { slots: 10, weights: [0, 0], available: [3, 20], counts: [3, 7] },
    { slots: 10, weights: [1, 1], available: [2, 3], counts: [2, 3] },
  ])('$slots over $weights with $available → $counts', ({ slots, weights, available, counts }) => {
    // Weights of 0 fall back to equal shares: 5 and 5, of which the first can give only 3, so the
    // other ends with 7. With 5 questions for 10 slots, all 5 are handed out and the loop ends.
    expect(allocateSlots(slots, weights, available)).toEqual(counts);
  });
});
