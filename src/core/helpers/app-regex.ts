/**
 * Something before the "@"; after it, dot-separated labels of letters, digits and inner hyphens,
 * ending in a top-level label of at least two letters.
 *
 * Mended on purpose: the literal rule allowed only letters and at most two dots after the "@", so
 * real addresses such as user@my-mail.com, a@163.com or a@mail.uni.ac.ae could not sign in or up.
 * What it rejected otherwise (a one-letter ending, nothing before the "@", no dot after it) it
 * still rejects; the server remains the judge of what it accepts.
 */
const EMAIL = /^.+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

export const AppRegex = {
  isEmailValid(email: string): boolean {
    return EMAIL.test(email);
  },
} as const;
