/*
 * Checks flag toggling and the two ways flags are read against a bank: as a list in bank order and
 * as a random practice run. Flags may name ids the bank lacks, such as "gone", and these must not
 * come out of either reading.
 */
import { generateFlaggedQuestions, getFlaggedQuestions, toggleFlag } from './flags';
import { makeQuestion } from '../testing/fixtures';

const bank = ['a', 'b', 'c', 'd'].map((id) => makeQuestion(id));
const ids = (questions: { id: string }[]) => questions.map((question) => question.id);

describe('toggleFlag', () => {
  interface Case {
    name: string;
    flags: string[];
    id: string;
    expected: string[];
  }
  it.each([
    { name: 'flags an unflagged question at the end', flags: ['c'], id: 'a', expected: ['c', 'a'] },
    { name: 'unflags a flagged question', flags: ['c', 'a', 'b'], id: 'a', expected: ['c', 'b'] },
    { name: 'flags the first question', flags: [], id: 'b', expected: ['b'] },
  ] satisfies Case[])('$name', ({ flags, id, expected }) => {
    // The copy is taken before the call, so an in-place push or splice on the caller's array would
    // show up below.
    const before = [...flags];
    expect(toggleFlag(flags, id)).toEqual(expected);
    expect(flags).toEqual(before);
  });
});

describe('the flagged list and its practice run', () => {
  it('lists flagged questions in bank order, each once, skipping those no longer in the bank', () => {
    expect(ids(getFlaggedQuestions(bank, ['d', 'gone', 'b']))).toEqual(['b', 'd']);
    expect(getFlaggedQuestions(bank, [])).toEqual([]);
  });

  it('draws at most 10 of the flagged questions still in the bank', () => {
    const big = Array.from({ length: 15 }, (_, n) => makeQuestion(`q${n}`));
    const flags = [...big.map((question) => question.id), 'gone'];
    // Of 16 flags, 15 are in the bank, and the run is cut to 10.
    const run = generateFlaggedQuestions(big, flags, () => 0.5);
    expect(run).toHaveLength(10);
    expect(new Set(run).size).toBe(10);
    expect(run.every((id) => flags.includes(id) && id !== 'gone')).toBe(true);
    // Only "c" survives, so the default random source cannot change the result.
    expect(generateFlaggedQuestions(bank, ['c', 'gone']).sort()).toEqual(['c']);
  });
});
