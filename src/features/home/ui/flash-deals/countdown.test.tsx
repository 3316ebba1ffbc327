/*
 * Checks the countdown in two halves: formatDuration as a pure function on millisecond amounts,
 * and useCountdown through a small component under fake timers. The fake clock drives Date.now as
 * well as the interval, so advancing it shortens the remaining time and fires the ticks together.
 * Counting pending timers shows whether the interval was started or cleared.
 */
import { act, render, screen } from '@testing-library/react';
import { formatDuration, useCountdown } from './countdown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatDuration', () => {
  // Values are cut off, not rounded: 4567 ms gives 4 seconds and 567 ms, which reads as 56
  // hundredths. Days are not padded and have no upper limit.
  it.each([
    ['1 day, 2 h, 3 min, 4.567 s', DAY + 2 * HOUR + 3 * MINUTE + 4567, ['1', '02', '03', '04', '56']],
    ['just under two days', 2 * DAY - 1, ['1', '23', '59', '59', '99']],
    ['150 days', 150 * DAY, ['150', '00', '00', '00', '00']],
    ['hours only', 5 * HOUR + 9 * SECOND, ['0', '05', '00', '09', '00']],
    ['zero', 0, ['0', '00', '00', '00', '00']],
    ['a time already past', -5 * SECOND, ['0', '00', '00', '00', '00']],
  ])('%s reads as days, hours, minutes, seconds, hundredths', (_case, ms, expected) => {
    const t = formatDuration(ms);
    expect([t.days, t.hours, t.minutes, t.seconds, t.milliseconds]).toEqual(expected);
  });
});

function Clock({ end }: { end: number | undefined }) {
  const t = formatDuration(useCountdown(end));
  return <span data-testid="clock">{`${t.days} ${t.hours}:${t.minutes}:${t.seconds}`}</span>;
}

describe('useCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start keeps the computed end times the same on every run.
    vi.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
  });
  afterEach(() => vi.useRealTimers());

  const nowSeconds = () => Date.now() / 1000;
  const clock = () => screen.getByTestId('clock').textContent;

  it('ticks every 100 ms: two days and 100 ms out shows 2 00:00:00, then 1 23:59:59', () => {
    // After the first 100 ms exactly two days remain; the second tick leaves two days less 100 ms,
    // which is cut down to 1 23:59:59.
    render(<Clock end={nowSeconds() + 2 * 24 * 3600 + 0.1} />);
    expect(clock()).toBe('2 00:00:00');
    act(() => vi.advanceTimersByTime(100));
    expect(clock()).toBe('2 00:00:00');
    act(() => vi.advanceTimersByTime(100));
    expect(clock()).toBe('1 23:59:59');
  });

  it('stops at zero and never goes below it', () => {
    render(<Clock end={nowSeconds() + 1.5} />);
    // With about 100 ms left the text already reads zero although the interval still runs, so the
    // timer count is checked only after the end has passed.
    act(() => vi.advanceTimersByTime(1400));
    expect(clock()).toBe('0 00:00:00');
    act(() => vi.advanceTimersByTime(200));
    expect(clock()).toBe('0 00:00:00');
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(10_000));
    expect(clock()).toBe('0 00:00:00');
  });

  it('a deal already over shows zero and starts no timer', () => {
    render(<Clock end={nowSeconds() - 60} />);
    expect(clock()).toBe('0 00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits for the end time, and a reload with the same end does not restart it', () => {
    const { rerender } = render(<Clock end={undefined} />);
    expect(vi.getTimerCount()).toBe(0);
    // The end is computed once and reused, because the hook's effect depends on this number; an
    // equal value on rerender leaves the running interval in place.
    const end = nowSeconds() + 3600;
    rerender(<Clock end={end} />);
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    rerender(<Clock end={end} />);
    expect(vi.getTimerCount()).toBe(1);
    // One second gone from 3600 leaves 3599, which is 59 minutes and 59 seconds.
    expect(clock()).toBe('0 00:59:59');
  });

  it('leaving the page stops the timer', () => {
    const { unmount } = render(<Clock end={nowSeconds() + 3600} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    // Unmounting runs the effect's cleanup, which clears the interval before the end is reached.
    expect(vi.getTimerCount()).toBe(0);
  });
});
