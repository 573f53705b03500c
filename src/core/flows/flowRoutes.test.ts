/*
 * Checks how address text is read back into numbers and flow addresses: parseQuestionIdx on its
 * own, then parseFlowAddress, which uses it for the part after a flow's question prefix.
 * Unreadable numbers become null rather than an error.
 */
import { parseFlowAddress, parseQuestionIdx, type FlowAddress } from './flowRoutes';

describe('parseQuestionIdx', () => {
  // The array form is a repeated route parameter, of which the first entry is read: ['3', '4']
  // gives 3.
  type Case = { name: string; param: string | string[] | undefined; expected: number | null };
  it.each([
    { name: 'the first question', param: '0', expected: 0 },
    { name: 'a later question', param: '12', expected: 12 },
    { name: 'leading zeros, read in base 10', param: '010', expected: 10 },
    { name: 'the first of repeated parameters', param: ['3', '4'], expected: 3 },
    { name: 'a missing parameter', param: undefined, expected: null },
    { name: 'an empty text', param: '', expected: null },
    { name: 'digits followed by letters', param: '1abc', expected: null },
    { name: 'a hexadecimal text', param: '0x10', expected: null },
    { name: 'a fraction', param: '0.5', expected: null },
    { name: 'an exponent', param: '1e3', expected: null },
    { name: 'a negative number', param: '-1', expected: null },
    { name: 'surrounding blanks', param: ' 1 ', expected: null },
    { name: 'no number at all', param: 'abc', expected: null },
  ] satisfies Case[])('$name ($param) gives $expected', ({ param, expected }) => {
    expect(parseQuestionIdx(param)).toBe(expected);
  });
});

describe('parseFlowAddress', () => {
  // A bad index or run keeps the route: 'x' gives questionIdx null and run=0 gives run null, as
  // runs start at 1. '/test' gives null as a whole because it is neither a question nor a summary
  // route.
  it.each<[string, FlowAddress | null]>([
    ['/test/questions/3?run=7', { kind: 'test', route: 'questions', questionIdx: 3, run: 7 }],
    ['/review/questions/0', { kind: 'review', route: 'questions', questionIdx: 0, run: null }],
    [
      '/practice/questions/x?run=2',
      { kind: 'practice', route: 'questions', questionIdx: null, run: 2 },
    ],
    ['/practice/summary?run=2', { kind: 'practice', route: 'summary', questionIdx: null, run: 2 }],
    ['/test/summary?run=0', { kind: 'test', route: 'summary', questionIdx: null, run: null }],
    ['/test', null],
    ['/', null],
  ])('%s', (address, expected) => {
    expect(parseFlowAddress(address)).toEqual(expected);
  });
});
