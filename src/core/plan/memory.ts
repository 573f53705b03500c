// What every answer says about the candidate's memory of each question: an
// FSRS card per bank question, replayed from the answer log. A correct answer
// is a review rated Good and a wrong one a review rated Again (a multiple-
// choice answer has no self-rating). Nothing is stored beside the log: the
// cards are a pure function of it, so a restored or combined history gives
// the same memory.
import { fsrs, generatorParameters, Rating, type FSRSState } from 'ts-fsrs';

import type { LoggedAnswer } from '../state/state';

const DAY_MS = 86_400_000;

const scheduler = fsrs(generatorParameters({ enable_fuzz: false }));

/** The memory of one question after its logged answers. */
export interface MemoryCard {
  stability: number;
  difficulty: number;
  /** The latest answer's time, in milliseconds since the epoch. */
  lastAnsweredAt: number;
  /** Days from the latest answer until it is due again; 0 after a wrong answer. */
  intervalDays: number;
  answers: number;
  wrongAnswers: number;
}

/** The cards of every question the log names, with how far into the log they are. */
export interface MemoryReplay {
  cards: ReadonlyMap<string, MemoryCard>;
  /** The log these cards were replayed from, and how many of its entries. */
  log: readonly LoggedAnswer[];
  replayed: number;
}

function review(card: MemoryCard | undefined, entry: LoggedAnswer): MemoryCard {
  const at = entry.t * 1000;
  const rating = entry.c === 1 ? Rating.Good : Rating.Again;
  // A log written under a clock that went back has answers out of order:
  // they count as given at once, never as negative time.
  const elapsedDays = card ? Math.max(0, Math.floor((at - card.lastAnsweredAt) / DAY_MS)) : 0;
  const previous: FSRSState | null = card
    ? { stability: card.stability, difficulty: card.difficulty }
    : null;
  const next = scheduler.next_state(previous, elapsedDays, rating);
  return {
    stability: next.stability,
    difficulty: next.difficulty,
    lastAnsweredAt: Math.max(at, card?.lastAnsweredAt ?? at),
    intervalDays: rating === Rating.Good ? scheduler.next_interval(next.stability, elapsedDays) : 0,
    answers: (card?.answers ?? 0) + 1,
    wrongAnswers: (card?.wrongAnswers ?? 0) + (rating === Rating.Again ? 1 : 0),
  };
}

function replayFrom(
  cards: Map<string, MemoryCard>,
  log: readonly LoggedAnswer[],
  from: number,
): MemoryReplay {
  for (let at = from; at < log.length; at += 1) {
    const entry = log[at];
    cards.set(entry.q, review(cards.get(entry.q), entry));
  }
  return { cards, log, replayed: log.length };
}

/**
 * The cards of `log`, reusing `previous` when the log only grew since (the
 * usual case: one answer appended), else replaying it whole.
 */
export function replayMemory(
  log: readonly LoggedAnswer[],
  previous?: MemoryReplay | null,
): MemoryReplay {
  const grew =
    previous &&
    previous.replayed <= log.length &&
    (previous.replayed === 0 || previous.log[previous.replayed - 1] === log[previous.replayed - 1]);
  if (previous && grew) {
    return replayFrom(new Map(previous.cards), log, previous.replayed);
  }
  return replayFrom(new Map(), log, 0);
}

/** The chance the candidate recalls the question at `now` (1 just after a correct answer). */
export function getRecallChance(card: MemoryCard, now: number): number {
  const elapsedDays = Math.max(0, now - card.lastAnsweredAt) / DAY_MS;
  return scheduler.forgetting_curve(elapsedDays, card.stability);
}

/**
 * When the question falls due again. An answer stamped later than `now` (a
 * clock that was ahead) counts as given now.
 */
export function getDueAt(card: MemoryCard, now: number): number {
  return Math.min(card.lastAnsweredAt, now) + card.intervalDays * DAY_MS;
}
