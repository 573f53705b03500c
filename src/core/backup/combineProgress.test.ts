/*
 * Exercises the joins that merge two devices' progress, from the single lists up to the whole
 * record. Fixed tables come first: each case gives two sides and the expected result, and most run
 * with the arguments swapped too, since a restore must not depend on which device starts it. A
 * seeded simulation then builds pairs of devices with tangled histories and checks the same rules
 * on them: nothing lost, nothing doubled, and a repeated combine changes nothing. Where the
 * result's order follows the first argument, as with missed questions, lists are sorted before
 * they are compared.
 */
import type { Progress } from './backupProgress';
import {
  combineProgress,
  joinAnswerLogs,
  joinFlags,
  joinMissedQuestions,
  joinTestHistories,
  laterTestDate,
  restoreProgress,
} from './combineProgress';
import { answer, makeProgress, makeTest, recorded } from './testing/progressFixtures';

/**
 * An entry reads as question, verdict and second: "q1 x 100" is q1 answered wrong at second 100,
 * and "ok" marks a right answer.
 */
const log = (...entries: string[]) => entries.map(answer);
/**
 * Copies before sorting, because `sort` works in place and would otherwise reorder the progress
 * under test.
 */
const sorted = (ids: readonly string[]) => [...ids].sort();

describe('joinAnswerLogs', () => {
  type Case = { name: string; a: string[]; b: string[]; joined: string[] };
  it.each([
    {
      name: 'two devices interleave by time',
      a: ['q1 x 100', 'q2 ok 300'],
      b: ['q3 ok 200', 'q4 x 400'],
      joined: ['q1 x 100', 'q3 ok 200', 'q2 ok 300', 'q4 x 400'],
    },
    {
      name: 'a restored copy counts once',
      a: ['q1 x 100', 'q2 ok 200'],
      b: ['q1 x 100', 'q2 ok 200', 'q3 ok 300'],
      joined: ['q1 x 100', 'q2 ok 200', 'q3 ok 300'],
    },
    {
      name: 'the same question answered again later is a new entry',
      a: ['q1 x 100'],
      b: ['q1 x 101'],
      joined: ['q1 x 100', 'q1 x 101'],
    },
    {
      name: 'another verdict at the same second is a new entry',
      a: ['q1 x 100'],
      b: ['q1 ok 100'],
      joined: ['q1 x 100', 'q1 ok 100'],
    },
    {
      name: 'an entry one side holds twice stays twice, not four times',
      a: ['q1 x 100', 'q1 x 100'],
      b: ['q1 x 100', 'q1 x 100'],
      joined: ['q1 x 100', 'q1 x 100'],
    },
    {
      name: 'a test recorded at one second keeps its order',
      a: ['q5 ok 100', 'q2 x 100', 'q9 ok 100'],
      b: ['q5 ok 100', 'q2 x 100', 'q9 ok 100', 'q1 ok 150'],
      joined: ['q5 ok 100', 'q2 x 100', 'q9 ok 100', 'q1 ok 150'],
    },
    {
      name: 'a log out of time order (clock set back) is put in order',
      a: ['q1 ok 300', 'q2 ok 100'],
      b: [],
      joined: ['q2 ok 100', 'q1 ok 300'],
    },
  ] satisfies Case[])('$name, in either order', ({ a, b, joined }) => {
    // When times are equal, the tie falls to the entry only one side holds, then to the smaller
    // key, never to the side. "q1 x 100" and "q1 ok 100" are each held by one side, so the verdict
    // inside the key decides, and 0 (wrong) sorts before 1 (right) in both calls.
    expect(joinAnswerLogs(log(...a), log(...b))).toEqual(log(...joined));
    expect(joinAnswerLogs(log(...b), log(...a))).toEqual(log(...joined));
  });
});

describe('joinTestHistories and joinFlags', () => {
  it('keep a test both hold once, tests that differ in any figure apart, in time order', () => {
    const shared = makeTest(1_000);
    const a = [shared, makeTest(3_000)];
    const b = [shared, makeTest(2_000), { ...makeTest(3_000), correct: 40 }];
    const joined = [shared, makeTest(2_000), makeTest(3_000), { ...makeTest(3_000), correct: 40 }];
    // Compared as sorted text because the two tests finished at 3_000 have their order settled by
    // key, which this list does not spell out. The two checks below cover order: the same for both
    // argument orders, and rising in time.
    expect(sorted(joinTestHistories(a, b).map((test) => JSON.stringify(test)))).toEqual(
      sorted(joined.map((test) => JSON.stringify(test))),
    );
    expect(joinTestHistories(a, b)).toEqual(joinTestHistories(b, a));
    expect(joinTestHistories(a, b).map((test) => test.finishedAt)).toEqual([
      1_000, 2_000, 3_000, 3_000,
    ]);
  });

  type Case = { name: string; a: string[]; b: string[]; joined: string[] };
  it.each([
    { name: 'flags of both', a: ['q1', 'q2'], b: ['q3'], joined: ['q1', 'q2', 'q3'] },
    { name: 'a flag both set once', a: ['q1', 'q2'], b: ['q2', 'q3'], joined: ['q1', 'q2', 'q3'] },
    {
      name: 'one side holding the other',
      a: ['q1', 'q3'],
      b: ['q1', 'q2', 'q3'],
      joined: ['q1', 'q2', 'q3'],
    },
    { name: 'no flags', a: [], b: [], joined: [] },
    {
      name: 'a flag set between two the other side holds, in its place',
      a: ['q5', 'q1'],
      b: ['q5', 'q9', 'q1'],
      joined: ['q5', 'q9', 'q1'],
    },
  ] satisfies Case[])('join $name, in either order', ({ a, b, joined }) => {
    // Flags carry no time, so order comes from the lists alone. For q5, q1 against q5, q9, q1: q5
    // is shared and taken once, then q1 meets q9, and q9 goes first because only one side holds
    // it.
    expect(joinFlags(a, b)).toEqual(joined);
    expect(joinFlags(b, a)).toEqual(joined);
  });
});

describe('joinMissedQuestions', () => {
  // Device A missed q1 at second 100; B restored that and reviewed it.
  const missedOnA = recorded(['q1 x 100']);
  // Same log as A but an empty missed list: a review leaves no log entry, so this difference is
  // the only sign of it. The counts are 1 for A and 0 for B with no unknown wrong answers on
  // either side, and the smaller, 0, drops q1.
  const reviewedRightOnB = recorded(['q1 x 100'], { missed: [] });

  type Case = { name: string; a: Progress; b: Progress; missed: string[] };
  // Each side's count is its own misses plus the wrong answers only the other logged, and the
  // smaller one wins. Missed again after the other's review: A has 2 + 0, B has 0 + 1, so q1 stays
  // once. Missed separately: 1 + 1 on both sides, so it stays twice. The miss from before the log
  // would come out as 0 by this sum; it survives because a side that knows nothing of a question
  // has no say.
  it.each([
    {
      name: 'missed on one device, never seen on the other: stays',
      a: recorded(['q1 x 100', 'q1 x 200']),
      b: recorded(['q2 ok 150']),
      missed: ['q1', 'q1'],
    },
    {
      name: 'missed on one, answered right in a review on the other: goes',
      a: missedOnA,
      b: reviewedRightOnB,
      missed: [],
    },
    {
      name: 'reviewed right on the other, then answered right on the first: goes',
      a: recorded(['q1 x 100', 'q1 ok 300']),
      b: reviewedRightOnB,
      missed: [],
    },
    {
      name: 'reviewed right on the other, then missed again on the first: stays once',
      a: recorded(['q1 x 100', 'q1 x 300']),
      b: reviewedRightOnB,
      missed: ['q1'],
    },
    {
      name: 'reviewed right on the other, then missed again there: stays once',
      a: missedOnA,
      b: recorded(['q1 x 100', 'q1 x 300'], { missed: ['q1'] }),
      missed: ['q1'],
    },
    {
      name: 'reviewed wrongly on the other: stays once',
      a: recorded(['q1 x 100', 'q1 x 200']),
      b: recorded(['q1 x 100', 'q1 x 200'], { missed: ['q1'] }),
      missed: ['q1'],
    },
    {
      name: 'missed, then answered right in practice, no review anywhere: stays',
      a: recorded(['q1 x 100', 'q1 ok 200']),
      b: makeProgress(),
      missed: ['q1'],
    },
    {
      name: 'missed on each device separately: stays for both misses',
      a: recorded(['q1 x 100']),
      b: recorded(['q1 x 200']),
      missed: ['q1', 'q1'],
    },
    {
      name: 'missed again on the restored device: its count, nothing twice',
      a: missedOnA,
      b: recorded(['q1 x 100', 'q1 x 200']),
      missed: ['q1', 'q1'],
    },
    {
      name: 'missed before the answer log existed, other device knows nothing: stays',
      a: makeProgress({ questionsAnswered: ['q1'], missedQuestions: ['q1'] }),
      b: recorded(['q2 x 100']),
      missed: ['q1', 'q2'],
    },
  ] satisfies Case[])('$name, in either order', ({ a, b, missed }) => {
    // Sorted because the joined list follows the first argument's order, so `missed` in each case
    // has to be written in sorted order.
    expect(sorted(joinMissedQuestions(a, b))).toEqual(missed);
    expect(sorted(joinMissedQuestions(b, a))).toEqual(missed);
  });

  it('keeps the device’s own order first', () => {
    const a = recorded(['q3 x 100', 'q1 x 200']);
    const b = recorded(['q2 x 150', 'q3 x 100']);
    // A's q3 and q1 are placed first, then B's q2. B's q3 is refused, since the one place wanted
    // for it is already filled.
    expect(joinMissedQuestions(a, b)).toEqual(['q3', 'q1', 'q2']);
  });
});

describe('laterTestDate', () => {
  type Case = { a: string | null; b: string | null; later: string | null };
  it.each([
    { a: '2027-03-01', b: '2027-02-28', later: '2027-03-01' },
    { a: '2026-12-31', b: '2027-01-01', later: '2027-01-01' },
    { a: null, b: '2027-02-01', later: '2027-02-01' },
    { a: '', b: '2027-02-01', later: '2027-02-01' },
    { a: '2027-02-01', b: '', later: '2027-02-01' },
    { a: '2027-02-01', b: '2027-02-01', later: '2027-02-01' },
  ] satisfies Case[])('of $a and $b is $later, in either order', ({ a, b, later }) => {
    expect(laterTestDate(a, b)).toBe(later);
    expect(laterTestDate(b, a)).toBe(later);
  });

  // Kept out of the table above because here the order of arguments does matter: with both unset,
  // the first one is returned as it is, whether empty text or null.
  it('keeps the device’s own unset value when neither is set', () => {
    expect(laterTestDate('', null)).toBe('');
    expect(laterTestDate(null, '')).toBeNull();
  });
});

describe('combineProgress and restoreProgress', () => {
  // Each side is ahead in something: this one has the test date, the higher count and the review
  // prompt, the backup the later test and the written-review prompt. A join that simply took one
  // side would fail.
  const local = recorded(['q1 x 100', 'q2 ok 200'], {
    flaggedQuestions: ['q1'],
    testHistory: [makeTest(150_000)],
    testDate: '2027-02-01',
    prompts: {
      startedPracticeFlowCount: 5,
      hasAskedForReview: true,
      hasAskedForWrittenReview: false,
    },
  });
  const backup = recorded(['q1 x 100', 'q3 x 250'], {
    flaggedQuestions: ['q3'],
    testHistory: [makeTest(150_000), makeTest(260_000)],
    testDate: null,
    prompts: {
      startedPracticeFlowCount: 2,
      hasAskedForReview: false,
      hasAskedForWrittenReview: true,
    },
  });

  it('combines every part, the figures following the joined log', () => {
    expect(combineProgress(local, backup)).toEqual({
      questionsAnswered: ['q1', 'q2', 'q3'],
      missedQuestions: ['q1', 'q3'],
      answerLog: log('q1 x 100', 'q2 ok 200', 'q3 x 250'),
      testHistory: [makeTest(150_000), makeTest(260_000)],
      flaggedQuestions: ['q1', 'q3'],
      testDate: '2027-02-01',
      prompts: {
        startedPracticeFlowCount: 5,
        hasAskedForReview: true,
        hasAskedForWrittenReview: true,
      },
    });
  });

  it('changes nothing when the same backup is restored again', () => {
    const once = restoreProgress(local, backup, 'combine');
    expect(restoreProgress(once, backup, 'combine')).toEqual(once);
  });

  it('takes a backup as it is onto a new device', () => {
    // The backup needs a date of its own here. With its null, the device's empty text would be
    // kept and the result would no longer equal the backup.
    const dated = { ...backup, testDate: '2027-04-01' };
    expect(combineProgress(makeProgress({ testDate: '' }), dated)).toEqual(dated);
  });

  it('replaces the device’s progress whole', () => {
    // Even values that combining would keep are given up: the date becomes null and the practice
    // count falls from 5 to 2.
    expect(restoreProgress(local, backup, 'replace')).toEqual(backup);
  });

  type Case = { name: string; a: string[]; b: string[]; answered: string[] };
  it.each([
    {
      name: 'the same answers from before the log once',
      a: ['q8', 'q9'],
      b: ['q8', 'q9'],
      answered: ['q8', 'q9'],
    },
    { name: 'a copy that grew later', a: ['q8'], b: ['q8', 'q9'], answered: ['q8', 'q9'] },
    {
      name: 'two devices’ own answers from before the log',
      a: ['q8'],
      b: ['q9'],
      answered: ['q8', 'q9'],
    },
  ] satisfies Case[])('keeps $name, ahead of the logged answers', ({ a, b, answered }) => {
    // The surplus of `questionsAnswered` over the log is taken as the unlogged start, so putting
    // ids in front and leaving the log alone is enough to imitate answers from before it.
    const withUnlogged = (unlogged: string[], progress: Progress) => ({
      ...progress,
      questionsAnswered: [...unlogged, ...progress.questionsAnswered],
    });
    const ab = combineProgress(withUnlogged(a, local), withUnlogged(b, backup));
    const ba = combineProgress(withUnlogged(b, backup), withUnlogged(a, local));
    expect(ab.questionsAnswered).toEqual([...answered, 'q1', 'q2', 'q3']);
    expect(ba.questionsAnswered).toEqual(ab.questionsAnswered);
    // The joined start q8, q9 ends with the second device's own q9, so it is recognised as a copy
    // and not appended again.
    expect(combineProgress(ab, withUnlogged(b, backup))).toEqual(ab);
  });
});

// Two devices used at random as the app records: practice answers, mock
// tests (all answers at one second), reviews of the missed list, flags, and
// restores from each other.
describe('combining devices used at random', () => {
  type Device = Progress;
  const QUESTIONS = ['q1', 'q2', 'q3', 'q4', 'q5', 'q6'];

  // Deterministic: a seed gives the same two devices on every run, so a failure can be replayed.
  // Adding, removing or reordering a call to `next` changes all that follows for every seed.
  function simulate(seed: number): { a: Device; b: Device } {
    let state = seed;
    // Gives a whole number from 0 to `below` - 1, taken from the upper bits of the state. Seed 1
    // gives 16838 first, so `next(2)` is 0 and the first step uses device 0.
    const next = (below: number) => {
      state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
      return Math.floor(state / 65_536) % below;
    };
    const devices = [makeProgress(), makeProgress()];
    let now = 1_000;
    // Log and `questionsAnswered` grow together, so no unlogged start ever arises here. A right
    // answer leaves the missed list alone; only a review shortens it.
    const record = (device: Device, id: string, right: boolean, at: number): Device => ({
      ...device,
      questionsAnswered: [...device.questionsAnswered, id],
      missedQuestions: right ? device.missedQuestions : [...device.missedQuestions, id],
      answerLog: [...device.answerLog, { q: id, c: right ? 1 : 0, t: at }],
    });
    for (let step = 0; step < 30; step += 1) {
      const which = next(2);
      let device = devices[which];
      // Both devices share this clock and it moves at least one second per step, so an entry found
      // on both sides can only have come through a restore.
      now += 1 + next(50);
      switch (next(6)) {
        case 0:
        case 1:
          device = record(device, QUESTIONS[next(6)], next(3) > 0, now);
          break;
        case 2: {
          for (const id of [QUESTIONS[next(6)], QUESTIONS[next(6)]]) {
            // Both draws may pick the same question; the second is then skipped, so a test holds
            // one answer per question.
            if (!device.answerLog.some((e) => e.t === now && e.q === id)) {
              device = record(device, id, next(2) > 0, now);
            }
          }
          device = {
            ...device,
            testHistory: [...device.testHistory, makeTest(now * 1000, next(65))],
          };
          break;
        }
        case 3:
          device = {
            ...device,
            missedQuestions: [...new Set(device.missedQuestions)].filter(() => next(2) === 0),
          };
          break;
        case 4: {
          const id = QUESTIONS[next(6)];
          const flags = device.flaggedQuestions;
          device = {
            ...device,
            flaggedQuestions: flags.includes(id) ? flags.filter((f) => f !== id) : [...flags, id],
            testDate: next(3) === 0 ? `2027-0${1 + next(9)}-15` : device.testDate,
          };
          break;
        }
        default:
          // Only the chosen device takes in the other's progress; the other stays as it was. Later
          // steps then diverge from a shared past.
          device = combineProgress(device, devices[1 - which]);
      }
      devices[which] = device;
    }
    return { a: devices[0], b: devices[1] };
  }

  const seeds = Array.from({ length: 40 }, (_, index) => ({ seed: index * 7_919 + 1 }));
  const keysOf = (progress: Progress) => progress.answerLog.map((e) => `${e.q} ${e.c} ${e.t}`);
  const counted = (keys: string[]) => {
    const counts = new Map<string, number>();
    for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
    return counts;
  };

  it.each(seeds)(
    'seed $seed: nothing lost, nothing twice, either order, twice is once',
    ({ seed }) => {
      const { a, b } = simulate(seed);
      const ab = combineProgress(a, b);
      const ba = combineProgress(b, a);
      // Nothing lost, nothing twice.
      const joined = counted(keysOf(ab));
      for (const side of [a, b]) {
        for (const [key, count] of counted(keysOf(side)))
          expect(joined.get(key)).toBeGreaterThanOrEqual(count);
      }
      const most = new Map(counted(keysOf(a)));
      for (const [key, count] of counted(keysOf(b)))
        most.set(key, Math.max(count, most.get(key) ?? 0));
      // An entry must occur as often as on the side that holds it more often, not as the sum:
      // twice on one and once on the other makes two.
      expect(joined).toEqual(most);
      expect(ab.questionsAnswered).toEqual(ab.answerLog.map((e) => e.q));
      expect(ab.answerLog.map((e) => e.t)).toEqual(
        [...ab.answerLog.map((e) => e.t)].sort((x, y) => x - y),
      );
      for (const id of new Set([...a.flaggedQuestions, ...b.flaggedQuestions])) {
        expect(ab.flaggedQuestions.filter((f) => f === id)).toEqual([id]);
      }
      // Either order.
      expect({ ...ba, missedQuestions: sorted(ba.missedQuestions) }).toEqual({
        ...ab,
        missedQuestions: sorted(ab.missedQuestions),
      });
      // The same backup again changes nothing, from either device.
      expect(combineProgress(ab, b)).toEqual(ab);
      expect(combineProgress(ab, a)).toMatchObject({ ...ab, missedQuestions: expect.any(Array) });
      // Holds because the joined log already has every wrong answer of `a`, while `a` plus what it
      // lacks reaches at least the joined count, so the smaller of the two is unchanged.
      expect(sorted(combineProgress(ab, a).missedQuestions)).toEqual(sorted(ab.missedQuestions));
    },
  );
});
