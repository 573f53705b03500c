import { readProjectId } from './settings';

describe('readProjectId', () => {
  it.each([
    { value: 'a1b2c3', expected: 'a1b2c3' },
    { value: '', expected: null },
    { value: null, expected: null },
    { value: undefined, expected: null },
    // What a web export carries for a build without one.
    { value: {}, expected: null },
  ])('$value gives $expected', ({ value, expected }) => {
    expect(readProjectId(value)).toBe(expected);
  });
});
