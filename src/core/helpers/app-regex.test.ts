/*
 * Runs a table of texts through the email check, each row giving the reason, the text and the
 * expected verdict.
 */
import { AppRegex } from './app-regex';

describe('AppRegex.isEmailValid', () => {
  // %j prints the text as JSON, so a trailing blank, a line break and the empty text stay visible
  // in the test title.
  it.each([
    ['one letter, the @, one letter, a dot and two letters', 'a@b.cd', true],
    ['a further dot and letters at the end', 'a@b.cd.ef', true],
    ['capital letters after the @', 'a@GMAIL.COM', true],
    ['blanks before the @', 'first last@b.cd', true],
    ['any other characters before the @', '#!x@b.cd', true],
    ['a hyphen inside a label after the @', 'user@my-mail.com', true],
    ['digits after the @', 'a@163.com', true],
    ['three dots after the @', 'a@mail.uni.ac.ae', true],
    ['only one letter after the last dot', 'a@b.c', false],
    ['nothing before the @', '@b.cd', false],
    ['no dot after the @', 'a@bcd', false],
    ['a blank at the end', 'a@b.cd ', false],
    ['a label that starts with a hyphen', 'a@-b.cd', false],
    ['a label that ends with a hyphen', 'a@b-.cd', false],
    ['a digit in the last label', 'a@b.c1', false],
    ['an empty label', 'a@b..cd', false],
    ['a second line', 'a@b.cd\nx', false],
    ['the empty text', '', false],
  ])('%s (%j): %s', (_case, email, valid) => {
    expect(AppRegex.isEmailValid(email)).toBe(valid);
  });
});
