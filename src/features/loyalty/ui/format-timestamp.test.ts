/*
 * Checks the text in two time zones, as the formatter uses local time: midnight and noon both read
 * 12, and -1 falls on the last evening of 1969.
 */
import { formatTimestamp } from './format-timestamp';

describe('formatTimestamp', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['UTC', 0, '1970-01-01 12:00 AM'],
    ['UTC', 12 * 3600, '1970-01-01 12:00 PM'],
    ['UTC', 13 * 3600 + 5 * 60, '1970-01-01 01:05 PM'],
    ['UTC', -1, '1969-12-31 11:59 PM'],
    ['Asia/Dubai', 0, '1970-01-01 04:00 AM'],
    ['Asia/Dubai', 1718300000, '2024-06-13 09:33 PM'],
  ])('in %s, %i reads %s', (timeZone, seconds, text) => {
    process.env.TZ = timeZone;
    expect(formatTimestamp(seconds)).toBe(text);
  });
});
