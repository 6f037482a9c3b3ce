/*
 * Types the memory walk for TypeScript callers.
 */
import type { Browser } from 'playwright-core';

export const GAME_WALK: readonly string[];
export interface Reading {
  key: string;
  nodes: number;
  /**
   * Undefined when /proc yields no renderer's size.
   */
  rendererMB: number | undefined;
}
export function walkGame(browser: Browser, url: string, opts?: { ahead?: boolean; rest?: number }): Promise<Reading[]>;
