/*
 * Checks the size and membership of drawn lists but not their order, since the draws run on the
 * default `Math.random`.
 */
import {
  generateBannerQuestions,
  generatePracticeQuestions,
  generateRandomQuestions,
  generateTestQuestions,
} from './draws';
import { makeBank, makeQuiz } from '../testing/fixtures';

const ids = (count: number, prefix = 'q') =>
  Array.from({ length: count }, (_, i) => `${prefix}${i}`);

describe('draws', () => {
  it.each([
    { name: 'more than asked', list: ids(30), count: 10, expected: 10 },
    { name: 'fewer than asked', list: ids(4), count: 10, expected: 4 },
    { name: 'empty list', list: [], count: 10, expected: 0 },
  ])('generateRandomQuestions: $name', ({ list, count, expected }) => {
    const drawn = generateRandomQuestions(list, count);
    expect(drawn).toHaveLength(expected);
    expect(new Set(drawn).size).toBe(expected);
    drawn.forEach((id) => expect(list).toContain(id));
  });

  it('draws 10 from the bank and from a quiz', () => {
    // The bank of 40 is cut to the fixed count of 10, while a quiz of 7 is shorter than that and
    // comes back whole.
    expect(generateBannerQuestions(makeBank(40))).toHaveLength(10);
    expect(generatePracticeQuestions(ids(7))).toHaveLength(7);
  });

  it('draws a test from the union of quizzes, a shared id at most once', () => {
    const quizzes = [makeQuiz('s1', ['a', 'b', 'shared']), makeQuiz('s2', ['shared', 'c'])];
    const drawn = generateTestQuestions(65, quizzes);
    // Five listed ids make a union of four, fewer than 65, so all are drawn; sorting removes the
    // random order.
    expect([...drawn].sort()).toEqual(['a', 'b', 'c', 'shared']);
    // The `r` prefix keeps the quizzes disjoint: 698 distinct ids.
    const big = [makeQuiz('s1', ids(400)), makeQuiz('s2', ids(298, 'r'))];
    expect(new Set(generateTestQuestions(65, big)).size).toBe(65);
  });
});
