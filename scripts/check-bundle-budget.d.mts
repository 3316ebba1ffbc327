/*
 * Types the bundle-budget helpers for TypeScript callers: `watchPageLoads` starts recording a
 * Playwright page's requests, and `report` later turns them into figures.
 */
import type { Page } from '@playwright/test';

export const BUDGET_BYTES: number;
export const BANNER_SCRIPT_TARGET: number;
export function kb(bytes: number): string;
export function gzipBytesOf(urls: string[], dist?: string): number;
export interface PageLoads {
  requests: { url: string; type: string }[];
  report(dist?: string): Promise<{ scripts: number; bytes: number; scriptsBeforeBanner: number | null }>;
}
export function watchPageLoads(page: Page): PageLoads;
