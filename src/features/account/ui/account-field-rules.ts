import { AppRegex } from '@/core/helpers/app-regex';

/**
 * The account forms' field rules (sign-in, sign-up, password reset): each gives the message the
 * field shows under itself, or null when the text is valid. Texts are checked as typed.
 */
export const AccountFieldRules = {
  email: (text: string): string | null => (text !== '' && AppRegex.isEmailValid(text) ? null : 'Please enter a valid email'),
  password: (text: string): string | null => (text !== '' ? null : 'Please enter a valid password'),
  name: (text: string): string | null => (text !== '' ? null : 'Please enter a valid name'),
  /** Against the password field's text at the moment the form validates. */
  confirmPassword:
    (password: () => string) =>
    (text: string): string | null =>
      text !== '' && text === password() ? null : 'Passwords do not match',
} as const;
