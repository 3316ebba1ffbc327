/**
 * Something before the "@"; after it, dot-separated labels of letters, digits and inner hyphens,
 * ending in a top-level label of at least two letters.
 *
 * Digits, hyphens and any number of labels are allowed, so real addresses such as
 * user@my-mail.com, a@163.com or a@mail.uni.ac.ae can sign in and up. A one-letter ending,
 * nothing before the "@" or no dot after it are rejected; the server remains the judge of what
 * it accepts.
 */
const EMAIL = /^.+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

export const AppRegex = {
  isEmailValid(email: string): boolean {
    return EMAIL.test(email);
  },
} as const;
