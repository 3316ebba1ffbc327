/*
 * Checks the number text, including -0, which String already writes as "0", and 1e21, whose
 * exponent form gets no ".0".
 */
import { realText } from './number-text';

describe('realText', () => {
  it.each([
    [55, '55.0'],
    [25.276987, '25.276987'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [-0.5, '-0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%s is written as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
