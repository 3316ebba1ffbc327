/**
 * The decimal text of a real number as the server expects it: the shortest text that reads back
 * as the same number, with ".0" after a whole number ("55.0", "25.276987").
 */
export function realText(value: number): string {
  const shortest = String(value);
  return Number.isInteger(value) && !/e/i.test(shortest) ? `${shortest}.0` : shortest;
}
