// Headless Chromium through playwright-core, watching for console errors,
// failed requests, any request that leaves the game's own origin and anything
// the page's content policy blocks.
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { chromiumArgs } from '../../tools/chromium.mjs';

export const baseUrl = () => inject('baseUrl');

export async function launch(flags: readonly string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  return chromium.launch({ executablePath, headless: true, args: [...chromiumArgs(), ...flags] });
}

/** One browser for a test file (with flags of its own, if given): launched before its tests, closed after them. */
export function useBrowser(flags: readonly string[] = []): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch(flags);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

export interface Watched {
  page: Page;
  problems: string[];
}

export interface OpenOptions {
  clock?: boolean;
  width?: number;
  height?: number;
  /** The browser's language, as `navigator.language` gives it. */
  locale?: string;
  /** Runs on the new page before it goes to the game (to watch its network from the first request). */
  before?: (page: Page) => Promise<void>;
  /** Lets the test put a script of its own into the page, which the page's content policy would refuse. */
  bypassCSP?: boolean;
}

export async function open(browser: Browser, key: string, opts: OpenOptions = {}): Promise<Watched> {
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 1280, height: opts.height ?? 800 },
    locale: opts.locale,
    bypassCSP: opts.bypassCSP,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const origin = new URL(baseUrl()).origin;
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  // A request still on its way when the page goes to a new document (a
  // reload) is cut off as the old document goes, which is not a failure.
  let navigating = false;
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) navigating = false;
  });
  page.on('requestfailed', (r) => {
    if (navigating && r.failure()?.errorText === 'net::ERR_ABORTED' && !r.isNavigationRequest()) return;
    problems.push(`failed: ${r.url()} ${r.failure()?.errorText}`);
  });
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) navigating = true;
    const u = new URL(r.url());
    if (u.protocol !== 'data:' && u.origin !== origin) problems.push(`foreign request: ${r.url()}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  // what the page's content policy blocked, as the page hears it
  await page.exposeFunction('reportPolicyViolation', (v: string) => problems.push(`policy: ${v}`));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportPolicyViolation: (v: string) => void }).reportPolicyViolation(
        `${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
      ),
    ),
  );
  if (opts.clock) await page.clock.install();
  await opts.before?.(page);
  // No key: the bare address, as a player first types it.
  await page.goto(key ? `${baseUrl()}#${key}` : baseUrl());
  return { page, problems };
}

/** Pictures of the page that did not load, once all have settled. */
export async function brokenPictures(page: Page): Promise<string[]> {
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  return page.evaluate(() => [...document.images].filter((i) => !i.naturalWidth).map((i) => i.src));
}

/**
 * Lets every element take the pointer, so that `elementsFromPoint` lists the
 * whole stack. The page's policy allows no inline <style>, so the rule comes
 * as a constructed stylesheet.
 */
export async function hitEverything(page: Page): Promise<void> {
  await page.evaluate(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync('* { pointer-events: auto !important; }');
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  });
}

/** What lies over the middle of a piece, from the top down, as "id|class". */
export async function stackAt(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return document.elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2).map((e) => `${e.id}|${e.getAttribute('class') ?? ''}`);
  });
}

/** Each wanted piece found in a stack, and in this order from the top. */
export function expectOrder(stack: string[], wanted: string[]): void {
  const at = wanted.map((w) => stack.findIndex((n) => n.startsWith(w)));
  expect(at.every((i) => i >= 0), `${wanted} in ${stack}`).toBe(true);
  expect(at).toEqual([...at].sort((a, b) => a - b));
}

/**
 * Presses keys one after another on the page's own timers, each `gap` ms
 * after the one before it was handled. Sent from the test, keys held up by a
 * loaded machine reach the page in a bunch, each before the game's timers due
 * between them (a latch's release); a timer set from the last press's handler
 * cannot come before those its handler set.
 */
export async function pressKeys(page: Page, keys: readonly string[], gap: number): Promise<void> {
  await page.evaluate(
    ([ks, ms]) =>
      new Promise<void>((done) => {
        const press = (i: number) => {
          if (i === ks.length) return done();
          window.dispatchEvent(new KeyboardEvent('keydown', { key: ks[i], bubbles: true, cancelable: true }));
          setTimeout(() => press(i + 1), ms);
        };
        press(0);
      }),
    [keys, gap] as const,
  );
}
