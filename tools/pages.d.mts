/*
 * Types goTo, which resolves once a newly built screen is showing.
 */
import type { Page } from 'playwright-core';

export function goTo(page: Page, key: string): Promise<void>;
