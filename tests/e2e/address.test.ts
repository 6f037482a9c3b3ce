import { describe, it } from 'vitest';
import { brokenPictures, open, useBrowser } from './browser';

const browser = useBrowser();

// Addresses that do not decode or name no screen, each in a browser speaking
// one language, and the title screen that must open.
const BAD = [
  { hash: '#%', locale: 'gl-ES', title: 'index' },
  { hash: '#%zz', locale: 'es-ES', title: 'ESindex' },
  { hash: '#nivel1%', locale: 'en-GB', title: 'ENindex' },
  { hash: '#%E0%A4%A', locale: 'es-MX', title: 'ESindex' },
  { hash: '#nonsense', locale: 'gl', title: 'index' },
  { hash: '#__proto__', locale: 'en-US', title: 'ENindex' },
  { hash: '#<img src=x onerror=alert(1)>', locale: 'es', title: 'ESindex' },
  { hash: '', locale: 'fr-FR', title: 'ENindex' },
];

// Each case is a page of its own, so a few run at once.
describe.concurrent('an address that names no screen', () => {
  it.for(BAD)('$hash at load, in $locale, opens $title', async ({ hash, locale, title }, { expect }) => {
    const { page, problems } = await open(browser(), hash.slice(1), { locale });
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${title}`);
    await page.locator('#iniciohistoria').waitFor();
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(await brokenPictures(page)).toEqual([]);
    // the address now names the title, so a reload opens it again
    await page.reload();
    await page.locator('#iniciohistoria').waitFor();
    expect(await page.evaluate(() => location.hash)).toBe(`#${title}`);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it.for(BAD.filter((b) => b.hash))('$hash mid-game, in $locale, opens $title', async ({ hash, locale, title }, { expect }) => {
    const { page, problems } = await open(browser(), 'ESnivel3', { locale });
    await page.locator('#personaxe').waitFor();
    await page.evaluate((h) => {
      location.hash = h;
    }, hash);
    await page.locator('#iniciohistoria').waitFor();
    expect(await page.evaluate(() => location.hash)).toBe(`#${title}`);
    expect(await page.locator('#personaxe').count()).toBe(0);
    expect(await brokenPictures(page)).toEqual([]);
    await page.reload();
    await page.locator('#iniciohistoria').waitFor();
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

// Addresses set faster than screens load: at rest, the screen shown is the
// one the last address names, and the address is not rewritten behind it.
const FAST = [
  {
    name: 'thirty addresses, one per task',
    steps: ['ESnivel5', 'ESnivel10', 'nivel8', 'ENnivel9', 'nivel6', 'ENnivel5', 'ESnivel3', 'nivel1', 'ENnivel7', 'ESnivel9']
      .concat(['nivel4', 'ENnivel2', 'ESnivel6', 'nivel10', 'ENnivel8', 'ESnivel1', 'nivel5', 'ENnivel3', 'ESnivel8', 'nivel2'])
      .concat(['ENnivel10', 'ESnivel4', 'nivel9', 'ENnivel6', 'ESnivel7', 'nivel3', 'ENnivel1', 'index', 'ESindex', 'ESnivel2']),
    rest: 'ESnivel2',
  },
  // set while the screen asked before it is on its way: the race a busy page loses
  { name: 'one while another loads', steps: ['nivel8', '+400', 'ESnivel5'], rest: 'ESnivel5' },
  { name: 'back to where it started', steps: ['ENnivel9', 'nivel6', 'ENnivel4'], rest: 'ENnivel4' },
  { name: 'ending on no screen', steps: ['nivel7', 'ESnivel9', 'nonsense'], rest: 'ENindex' },
  { name: 'back through the history', steps: ['ESnivel7', 'ENnivel9', 'nivel3', '<back', '<back'], rest: 'ESnivel7' },
  // the browser drops a move forward asked while a move back is still on its way, so it waits for the address
  { name: 'back and forward', steps: ['nivel8', 'ESnivel5', 'ENnivel9', '<back', '<back', '=nivel8', '>forward'], rest: 'ESnivel5' },
];

/** The screen a key names, as the page shows it: its language and window title. */
function shownAs(key: string): [string, string] {
  const [, prefix, base] = /^(ES|EN)?(.*)$/.exec(key)!;
  const lang = prefix === 'ES' ? 'es' : prefix === 'EN' ? 'en' : 'gl';
  const level = /^nivel(\d+)$/.exec(base)?.[1];
  const title = level ? `${lang === 'en' ? 'Level' : 'Nivel'}${level}` : lang === 'en' ? 'HomePage' : 'Inicio';
  return [lang, title];
}

/**
 * A busy page: each change of address reaches the game 300 ms after it was
 * made, as on a slow phone, so a screen's code may come in between.
 */
function lateHashChanges() {
  window.addEventListener(
    'hashchange',
    (e) => {
      if (!e.isTrusted) return;
      e.stopImmediatePropagation();
      setTimeout(() => window.dispatchEvent(new HashChangeEvent('hashchange', { oldURL: e.oldURL, newURL: e.newURL })), 300);
    },
    { capture: true },
  );
}

describe.concurrent('addresses set while screens load', () => {
  it.for(FAST.flatMap((f) => [{ ...f, late: false }, { ...f, late: true }]))(
    '$name (heard late: $late): the last one wins',
    async ({ steps, rest, late }, { expect }) => {
      const { page, problems } = await open(browser(), 'ENnivel4', { locale: 'en-GB', before: late ? async (p) => void (await p.addInitScript(lateHashChanges)) : undefined });
      await page.locator('#personaxe').waitFor();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowRight');
      // and a screen's code takes 150 ms more to come
      if (late) await page.route('**/*.js', (r) => setTimeout(() => void r.continue(), 150));
      const shown = () => page.evaluate(() => [location.hash.slice(1), document.documentElement.lang, document.title]);
      // each step in a task of its own, as clicks and history moves come
      await page.evaluate(async (steps) => {
        for (const s of steps) {
          if (s.startsWith('+')) await new Promise((r) => setTimeout(r, Number(s.slice(1))));
          else if (s.startsWith('=')) while (location.hash !== `#${s.slice(1)}`) await new Promise((r) => setTimeout(r, 0));
          else if (s === '<back') history.back();
          else if (s === '>forward') history.forward();
          else location.hash = s;
          await new Promise((r) => setTimeout(r, 0));
        }
      }, steps);
      await expect.poll(shown, { timeout: 15000 }).toEqual([rest, ...shownAs(rest)]);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(300);
      expect(await shown()).toEqual([rest, ...shownAs(rest)]);
      expect(problems).toEqual([]);
      await page.context().close();
    },
  );
});
