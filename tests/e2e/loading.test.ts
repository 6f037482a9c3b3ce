// What a screen fetches when it opens, that a screen looks the same however
// many others were opened before it, and that every sound decodes to the
// length the game counts on.
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { goTo } from '../../tools/pages.mjs';
import { baseUrl, open, useBrowser } from './browser';

const browser = useBrowser();
const root = new URL('../..', import.meta.url).pathname;

/** Every screen, in the order of the game. */
const TOUR = ['index', 'nivel1', 'nivel2', 'nivel3', 'nivel4', 'nivel5', 'interludio', 'nivel6', 'nivel7', 'nivel8', 'nivel10'];

/**
 * The computed style of every element of the page, with its animations held
 * at their start. Custom properties registered by a style sheet (`@property`)
 * are left out: a page knows them once any sheet registered them, and their
 * names are kept unique across the game's CSS by the unit tests. Sizes and
 * offsets are compared as the element's box on the page.
 */
async function looks(page: Page): Promise<Record<string, string>> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => [...document.images].every((i) => i.complete) && document.fonts.status === 'loaded');
  return page.evaluate(() => {
    // values read back from the layout, which the element's box stands for
    const LAID_OUT = /^(width|height|inline-size|block-size|margin|padding|inset|top|left|right|bottom|perspective-origin|transform-origin)/;
    const registered = new Set<string>();
    const walk = (rules: CSSRuleList) => {
      for (const r of rules) {
        if (r instanceof CSSPropertyRule) registered.add(r.name);
        else if (r instanceof CSSGroupingRule) walk(r.cssRules);
      }
    };
    for (const sheet of document.styleSheets) walk(sheet.cssRules);
    for (const a of document.getAnimations()) {
      a.pause();
      a.currentTime = 0;
    }
    const out: Record<string, string> = {};
    const path = (el: Element): string =>
      el.id ? `#${el.id}` : el.parentElement ? `${path(el.parentElement)}>${el.tagName}${[...el.parentElement.children].indexOf(el)}` : el.tagName;
    for (const el of [document.body, ...document.body.querySelectorAll('*')]) {
      const cs = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      const box = `box:${r.left + scrollX},${r.top + scrollY},${r.width},${r.height}`;
      out[path(el)] = [...cs]
        .filter((p) => !registered.has(p) && !LAID_OUT.test(p))
        .sort()
        .map((p) => `${p}:${cs.getPropertyValue(p)}`)
        .concat(box)
        .join(';');
    }
    return out;
  });
}

describe('each screen loads what it uses', () => {
  it('level 1 fetches no other screen’s code or styles for itself, and under 250 KB; then only level 2’s, ahead', async () => {
    const context = await browser().newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // requests in the order they were sent, and their bytes on the wire
    const paths = new Map<string, string>();
    const sizes = new Map<string, number>();
    cdp.on('Network.requestWillBeSent', (e) => paths.set(e.requestId, new URL(e.request.url).pathname));
    cdp.on('Network.loadingFinished', (e) => sizes.set(e.requestId, e.encodedDataLength));
    await page.goto(`${baseUrl()}#ENnivel1`, { waitUntil: 'networkidle' });
    await page.locator('#personaxe').waitFor();
    // the screen the victory leads to is fetched once level 1 has drawn
    await page.waitForFunction(() => performance.getEntriesByName('prefetched ENnivel2').length > 0);
    await page.waitForLoadState('networkidle');
    const sent = [...paths];
    const files = sent.map(([, f]) => f);
    // a screen's code and styles come in files named after its folder
    const named = (folder: string) => (f: string) => new RegExp(`/${folder}-[\\w-]+\\.(js|css)$`).test(f);
    const ahead = files.findIndex(named('level2'));
    expect(ahead).toBeGreaterThan(0);
    const own = sent.slice(0, ahead);
    const others = readdirSync(`${root}src/screens`, { withFileTypes: true })
      .filter((d) => d.isDirectory() && d.name !== 'level1')
      .map((d) => d.name);
    expect(own.filter(([, f]) => others.some((o) => named(o)(f)))).toEqual([]);
    expect(own.some(([, f]) => /\/level1-[\w-]+\.js$/.test(f))).toBe(true);
    expect(own.reduce((n, [id]) => n + (sizes.get(id) ?? 0), 0)).toBeLessThan(250 * 1024);
    // afterwards, no screen's but level 2's
    expect(files.filter((f) => others.some((o) => o !== 'level2' && named(o)(f)))).toEqual([]);
    await context.close();
  });

  it.each(['index', 'nivel1'])('%s looks the same after every other screen has been opened', async (key) => {
    const { page, problems } = await open(browser(), key);
    await page.locator('#app > *').waitFor();
    const fresh = await looks(page);
    for (const k of [...TOUR.filter((t) => t !== key), key]) await goTo(page, k);
    const after = await looks(page);
    const changed = Object.keys(fresh).filter((id) => fresh[id] !== after[id]);
    expect(changed).toEqual([]);
    expect(Object.keys(after)).toEqual(Object.keys(fresh));
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('every sound decodes to the length in durations.json', async () => {
    const durations = JSON.parse(readFileSync(`${root}assets/sounds/durations.json`, 'utf8')) as Record<string, number>;
    const files = readdirSync(`${root}assets/sounds`).filter((f) => f.endsWith('.mp3'));
    expect(files.map((f) => f.replace(/\.mp3$/, '')).sort()).toEqual(Object.keys(durations).sort());
    const { page } = await open(browser(), 'index');
    for (const f of files) {
      const b64 = readFileSync(`${root}assets/sounds/${f}`).toString('base64');
      const ms = await page.evaluate(async (data) => {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const buf = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes.buffer);
        return (buf.length / buf.sampleRate) * 1000;
      }, b64);
      expect(Math.abs(ms - durations[f.replace(/\.mp3$/, '')]), f).toBeLessThanOrEqual(1);
    }
    await page.context().close();
  });
});
