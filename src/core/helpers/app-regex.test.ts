import { AppRegex } from './app-regex';

describe('AppRegex.isEmailValid', () => {
  it.each([
    'a@b.cd',
    'a@b.cd.ef',
    'a@GMAIL.COM',
    'first last@b.cd',
    '#!x@b.cd',
    // Real addresses with digits, hyphens or more than two dots after the "@".
    'user@my-mail.com',
    'a@163.com',
    'a@mail.uni.ac.ae',
  ])('accepts %j', (email) => {
    expect(AppRegex.isEmailValid(email)).toBe(true);
  });

  it.each([
    'a@b.c',
    '@b.cd',
    'a@bcd',
    'a@b.cd ',
    'a@-b.cd',
    'a@b-.cd',
    'a@b.c1',
    'a@b..cd',
    'a@b.cd\nx',
    '',
  ])('rejects %j', (email) => {
    expect(AppRegex.isEmailValid(email)).toBe(false);
  });
});
