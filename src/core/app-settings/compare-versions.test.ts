/*
 * Checks the order of dotted versions, including uneven lengths, spaces and signs, and the error
 * for malformed parts.
 */
import { compareVersions } from './compare-versions';

describe('compareVersions', () => {
  it.each([
    ['1.0.3', '1.0.3', 0],
    ['1.2', '1.2.0', 0],
    ['1.0.3', '1.0', 1],
    ['1.0.3', '0.9.9', 1],
    ['1.0.3', '1.0.4', -1],
    ['1.0.3', '1.1', -1],
    ['1.10', '1.9', 1],
    [' 2 .0', '2', 0],
    ['+1.0', '1', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // The good version ties with each bad one until the malformed part is reached; an earlier
  // difference would return before parsing it.
  it.each(['', '1.a', '1..2', '1.0.3+4'])('"%s" is not a version', (bad) => {
    expect(() => compareVersions('1.0.0', bad)).toThrow(/Invalid version part/);
  });
});
