/**
 * Keys whose values never reach the console: session tokens, passwords, one-time codes, user and
 * device ids, access values. A state's own text form may redact more.
 */
const SECRET_KEY = /token|password|secret|access|verification_?code|otp|^code$|user_?id|player_?id|device/i;

/**
 * A value's text for diagnostics: its own text form when its class gives one, otherwise its JSON
 * with every secret field masked.
 */
export function diagnosticText(value: unknown): string {
  if (value === null || typeof value !== 'object') return String(value);
  if (!Array.isArray(value) && value.toString !== Object.prototype.toString) return String(value);
  try {
    return JSON.stringify(value, (key, v: unknown) => (key && SECRET_KEY.test(key) && v != null ? '***' : v)) ?? String(value);
  } catch {
    // Cycles and BigInt fields cannot be written as JSON.
    return Object.prototype.toString.call(value);
  }
}
