/**
 * Keys whose values never reach the console: session tokens, passwords, one-time codes, user and
 * device ids, access values. A state's own text form may redact more.
 */
const SECRET_KEY = /token|password|secret|access|verification_?code|otp|^code$|user_?id|player_?id|device/i;

/** Lists longer than this print as their length: a log line must not grow with a list. */
const LISTED_ITEMS = 3;

/** A list's text for diagnostics: its items, or only its length once it is longer than a few. */
export function listText<T>(list: readonly T[], describe: (item: T) => string): string {
  return list.length > LISTED_ITEMS ? `[${list.length} items]` : `[${list.map(describe).join(', ')}]`;
}

/**
 * A value's text for diagnostics: its own text form when its class gives one, otherwise its JSON
 * with every secret field masked.
 */
export function diagnosticText(value: unknown): string {
  if (value === null || typeof value !== 'object') return String(value);
  if (!Array.isArray(value) && value.toString !== Object.prototype.toString) return String(value);
  if (Array.isArray(value) && value.length > LISTED_ITEMS) return listText(value, String);
  try {
    return JSON.stringify(value, (key, v: unknown) => {
      if (key && SECRET_KEY.test(key) && v != null) return '***';
      return Array.isArray(v) && v.length > LISTED_ITEMS ? listText(v, String) : v;
    }) ?? String(value);
  } catch {
    // Cycles and BigInt fields cannot be written as JSON.
    return Object.prototype.toString.call(value);
  }
}
