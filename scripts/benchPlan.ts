// Does the study plan teach more than random runs? A seeded simulation of
// candidates studying the shipped bank for 21 days, the same number of
// answers a day either way, then scored on the test day. Also prints how long
// replaying a long answer log takes. Run with `npm run bench:plan`.
//
// The forgetting model is deliberately not the plan's own (FSRS): a seen
// question is recalled at time t after its last answer with chance
// exp(-t / S). The first answer (with its explanation read) sets
// S = 3.5 days x (1.5 - difficulty) (a day later, about three in four recalled) x the candidate's memory factor; a later
// answer that is recalled multiplies S by 1 + 2 x (1.2 - difficulty); one
// that is not recalled sets it back to its first value. A question not
// recalled is still answered right when the candidate knew it beforehand
// (chance 0.35 x (1 - difficulty)) or guesses one of four.
import { performance } from 'node:perf_hooks';

import type { ContentBundle, LoggedAnswer, Question } from '../src/core';
import { generateBannerQuestions, generateTestQuestions } from '../src/core';
import { seededRandom } from '../src/core/draws/shuffle';
import { drawPlanRun, getStudyDay, replayMemory, type MemoryReplay } from '../src/core/plan';
import { registerPictureLoader } from './contentCheck/pictureLoader';

const DAY_MS = 86_400_000;
const STUDY_DAYS = 21;
const CANDIDATES = Number(process.env.CANDIDATES ?? 200);
const RUN_SIZE = 10;
const MOCK_TEST_SIZE = 65;

interface Memory {
  firstStability: number;
  stability: number;
  lastAt: number;
}

interface Candidate {
  memoryFactor: number;
  memories: Map<string, Memory>;
  log: LoggedAnswer[];
  answered: string[];
}

function loadBundle(): ContentBundle {
  registerPictureLoader();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildContentBundle } = require('../src/content') as typeof import('../src/content');
  return buildContentBundle();
}

function recallChance(memory: Memory | undefined, now: number): number {
  return memory ? Math.exp(-(now - memory.lastAt) / DAY_MS / memory.stability) : 0;
}

function correctChance(candidate: Candidate, id: string, difficulty: number, now: number): number {
  const recall = recallChance(candidate.memories.get(id), now);
  const known = 0.35 * (1 - difficulty);
  return recall + (1 - recall) * (known + (1 - known) / 4);
}

function answerQuestion(
  candidate: Candidate,
  id: string,
  difficulty: number,
  now: number,
  random: () => number,
): void {
  const memory = candidate.memories.get(id);
  const recalled = random() < recallChance(memory, now);
  const correct = random() < correctChance(candidate, id, difficulty, now);
  if (!memory) {
    const first = 3.5 * (1.5 - difficulty) * candidate.memoryFactor;
    candidate.memories.set(id, { firstStability: first, stability: first, lastAt: now });
    candidate.answered.push(id);
  } else {
    memory.stability = recalled
      ? memory.stability * (1 + 2 * (1.2 - difficulty))
      : memory.firstStability;
    memory.lastAt = now;
  }
  candidate.log.push({ q: id, c: correct ? 1 : 0, t: Math.floor(now / 1000) });
}

type Strategy = 'plan' | 'random';

interface Outcome {
  /** Expected share of the bank answered right on the test day. */
  bank: number;
  /** The same for a mock test drawn on the test day. */
  mock: number;
  /** Questions answered at least once. */
  seen: number;
}

function simulate(
  bundle: ContentBundle,
  difficulty: Map<string, number>,
  strategy: Strategy,
  answersPerDay: number,
  seed: number,
): Outcome {
  const random = seededRandom(seed);
  const bank: readonly Question[] = bundle.questions;
  const start = Date.UTC(2027, 1, 1, 9);
  const testAt = start + STUDY_DAYS * DAY_MS;
  const testDate = new Date(testAt).toISOString().slice(0, 10);
  const candidate: Candidate = {
    memoryFactor: Math.exp((random() - 0.5) * 1.0),
    memories: new Map(),
    log: [],
    answered: [],
  };
  let memory: MemoryReplay | null = null;
  const runsPerDay = Math.ceil(answersPerDay / RUN_SIZE);
  for (let day = 0; day < STUDY_DAYS; day += 1) {
    for (let run = 0; run < runsPerDay; run += 1) {
      // Runs spread over the waking day, 09:00 to 21:00.
      const now = start + day * DAY_MS + (run * 12 * 3_600_000) / Math.max(1, runsPerDay - 1);
      let ids: string[];
      if (strategy === 'random') {
        ids = generateBannerQuestions(bank, random);
      } else {
        const today = getStudyDay({
          allQuestions: bank,
          answerLog: candidate.log,
          questionsAnswered: candidate.answered,
          testDate,
          now,
          memory,
        });
        memory = today.memory;
        ids = drawPlanRun(
          {
            day: today,
            allQuestions: bank,
            categories: bundle.categories,
            subCategories: bundle.subCategories,
            questionsAnswered: candidate.answered,
            answerLog: candidate.log,
            now,
          },
          random,
        );
      }
      for (const id of ids.slice(0, Math.min(RUN_SIZE, answersPerDay - run * RUN_SIZE))) {
        answerQuestion(candidate, id, difficulty.get(id) ?? 0.5, now, random);
      }
    }
  }
  const share = (ids: readonly string[]) =>
    ids.reduce(
      (sum, id) => sum + correctChance(candidate, id, difficulty.get(id) ?? 0.5, testAt),
      0,
    ) / ids.length;
  const mock = generateTestQuestions(MOCK_TEST_SIZE, bundle.subCategories, random);
  return {
    bank: share(bank.map((question) => question.id)),
    mock: share(mock),
    seen: candidate.memories.size,
  };
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const spread = (values: number[]) => {
  const m = mean(values);
  return Math.sqrt(mean(values.map((value) => (value - m) ** 2)));
};
const percent = (value: number) => `${(value * 100).toFixed(1)} %`;

function replayBenchmark(bank: readonly Question[]): string {
  const random = seededRandom(99);
  const log: LoggedAnswer[] = [];
  let t = Math.floor(Date.UTC(2026, 0, 1) / 1000);
  for (let i = 0; i < 10_000; i += 1) {
    t += 120 + Math.floor(random() * 3_600);
    log.push({ q: bank[Math.floor(random() * bank.length)].id, c: random() < 0.7 ? 1 : 0, t });
  }
  replayMemory(log); // warm-up
  const times: number[] = [];
  for (let i = 0; i < 15; i += 1) {
    const began = performance.now();
    replayMemory(log);
    times.push(performance.now() - began);
  }
  times.sort((a, b) => a - b);
  const previous = replayMemory(log.slice(0, -1));
  const began = performance.now();
  replayMemory(log, previous);
  const incremental = performance.now() - began;
  return `Replaying 10,000 answers: ${times[7].toFixed(1)} ms (median of 15); one more answer onto the last replay: ${incremental.toFixed(2)} ms`;
}

function main(): void {
  const bundle = loadBundle();
  console.log(replayBenchmark(bundle.questions));
  const difficultyRandom = seededRandom(7);
  const difficulty = new Map(bundle.questions.map((question) => [question.id, difficultyRandom()]));
  console.log(
    `\n${CANDIDATES} simulated candidates, ${bundle.questions.length} questions, ${STUDY_DAYS} days; the expected share answered right on the test day (mean ± spread):\n`,
  );
  console.log(
    '| answers a day | bank, plan | bank, random runs | mock test, plan | mock test, random runs | plan − random (bank) | questions seen, plan / random |',
  );
  console.log('|---|---|---|---|---|---|---|');
  for (const answersPerDay of [20, 40, 80, 120]) {
    const plan: Outcome[] = [];
    const random: Outcome[] = [];
    for (let c = 0; c < CANDIDATES; c += 1) {
      // The same candidate (same seed) studies each way.
      plan.push(simulate(bundle, difficulty, 'plan', answersPerDay, 1000 + c));
      random.push(simulate(bundle, difficulty, 'random', answersPerDay, 1000 + c));
    }
    const cell = (rows: Outcome[], key: 'bank' | 'mock') => {
      const values = rows.map((row) => row[key]);
      return `${percent(mean(values))} ± ${percent(spread(values))}`;
    };
    const gain = mean(plan.map((row) => row.bank)) - mean(random.map((row) => row.bank));
    const seen = (rows: Outcome[]) => Math.round(mean(rows.map((row) => row.seen)));
    console.log(
      `| ${answersPerDay} | ${cell(plan, 'bank')} | ${cell(random, 'bank')} | ${cell(plan, 'mock')} | ${cell(random, 'mock')} | ${(gain * 100).toFixed(1)} points | ${seen(plan)} / ${seen(random)} |`,
    );
  }
}

main();
