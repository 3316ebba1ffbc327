/**
 * Compares two dotted versions: 1 when `a` is newer, -1 when `b` is newer, 0 when they are the
 * same ("1.2" and "1.2.0" are the same; parts compare as numbers, so 1.10 is newer than 1.9).
 * A part that is not a decimal integer throws a format error.
 */
export function compareVersions(a: string, b: string): number {
  const partsA = a.split('.');
  const partsB = b.split('.');
  const n = Math.max(partsA.length, partsB.length);
  for (let i = 0; i < n; i += 1) {
    const x = i < partsA.length ? parseVersionPart(partsA[i] ?? '') : 0;
    const y = i < partsB.length ? parseVersionPart(partsB[i] ?? '') : 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

export class VersionFormatError extends Error {
  constructor(part: string) {
    super(`Invalid version part: "${part}"`);
    this.name = 'FormatException';
  }
}

function parseVersionPart(part: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(part)) throw new VersionFormatError(part);
  return Number.parseInt(part.trim(), 10);
}
