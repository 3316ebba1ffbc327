import { useLayoutEffect, useState } from 'react';

export const COUNTDOWN_TICK_MS = 100;

export interface CountdownTexts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
  milliseconds: string;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const two = (value: number) => String(value).padStart(2, '0');

/** A remaining time as the deal pages show it; a negative time reads as zero. */
export function formatDuration(remainingMs: number): CountdownTexts {
  const ms = Math.max(0, Math.trunc(remainingMs));
  const days = Math.trunc(ms / DAY);
  const hours = Math.trunc(ms / HOUR);
  const minutes = Math.trunc(ms / MINUTE);
  const seconds = Math.trunc(ms / SECOND);
  return {
    days: String(days),
    hours: two(hours - 24 * days),
    minutes: two(minutes - 60 * hours),
    seconds: two(seconds - 60 * minutes),
    milliseconds: two(Math.trunc((ms - SECOND * seconds) / 10)),
  };
}

/** What is left until `endMs` at `nowMs`, never below zero. */
export function remainingUntil(endMs: number, nowMs: number): number {
  return Math.max(0, endMs - nowMs);
}

/**
 * The time left until a deal's end (whole seconds since 1970), ticking every 100 ms from the first
 * time the end is known and stopping for good once it is reached. The first value is computed
 * before the screen paints, so a running deal never flashes an ended clock before the first tick.
 */
export function useCountdown(endSeconds: number | undefined): number {
  const [remaining, setRemaining] = useState(0);
  useLayoutEffect(() => {
    if (endSeconds === undefined) return;
    const endMs = endSeconds * 1000;
    const left = remainingUntil(endMs, Date.now());
    setRemaining(left);
    if (left === 0) return;
    const timer = setInterval(() => {
      const next = remainingUntil(endMs, Date.now());
      setRemaining(next);
      if (next === 0) clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [endSeconds]);
  return remaining;
}
