/*
 * Opens the epilogue in a real browser to check its loading in three languages, the fit of its
 * speech texts, and play by keys up to both endings. The tests that play freeze the page's clock
 * and then run it on by hand, so game timers advance only in counted steps. CSS glides and fades
 * do not follow that clock, which is why real waits stand beside the counted ones. Each test opens
 * a page of its own and checks the problems gathered on it last.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BAD_LINES, GOOD_LINES, TEXTS } from '../../src/screens/epilogue/texts';
import { BAD, GOOD } from '../epilogue-route';
import { brokenPictures, expectOrder, hitEverything, open, stackAt, useBrowser } from './browser';

/**
 * A getter, not the browser itself: it throws until the launch hook has run, so call it inside
 * tests only.
 */
const browser = useBrowser();

const LANGS = [
  { key: 'epilogo', lang: 'gl', window: 'Epílogo', intro: 'Aldea Molvern' },
  { key: 'ESepilogo', lang: 'es', window: 'Epílogo', intro: 'Aldea Molvern' },
  { key: 'ENepilogo', lang: 'en', window: 'Epilogue', intro: 'Molvern Village' },
];

/**
 * Route letters for the arrows; a token not listed here goes to the keyboard under its own name.
 */
const KEYS: Record<string, string> = { U: 'ArrowUp', D: 'ArrowDown', L: 'ArrowLeft', R: 'ArrowRight' };

/** Plays a route on the page's clock, 150 ms a press, as the tests on the virtual clock do. */
async function play(page: Page, moves: string): Promise<void> {
  // Empty pieces from stray spaces are dropped, so a blank route presses nothing.
  for (const m of moves.split(/\s+/).filter(Boolean)) {
    if (m !== '.') await page.keyboard.press(KEYS[m] ?? m);
    // Time also runs on for a dot, which makes it a plain 150 ms wait: "U . U" takes 450 ms.
    await page.clock.runFor(150);
  }
}

// Within this block `window` is the expected page title and hides the global of that name.
describe.each(LANGS)('the epilogue in the browser ($lang)', ({ key, lang, window, intro }) => {
  it('loads with every picture, no console error and no failed request', async () => {
    const { page, problems } = await open(browser(), key, { clock: true });
    await page.locator('#tellado').waitFor({ state: 'attached' });
    expect(await page.title()).toBe(window);
    expect(await page.locator('html').getAttribute('lang')).toBe(lang);
    expect(await page.locator('#inicionivel h2').textContent()).toBe(intro);
    expect(await page.locator('#puntuacion').textContent()).toBe('60');
    expect(await brokenPictures(page)).toEqual([]);
    await page.screenshot({ path: `test-results/epilogue-${lang}.png` });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the speech boxes in the browser', () => {
  it.each([
    { key: 'epilogo', lang: 'gl', width: 390 },
    { key: 'ESepilogo', lang: 'es', width: 390 },
    { key: 'ENepilogo', lang: 'en', width: 390 },
    { key: 'ENepilogo', lang: 'en', width: 1280 },
  ] as const)('$key at $width px: every line fits inside its box', async ({ key, lang, width }) => {
    const { page, problems } = await open(browser(), key, { clock: true, width, height: width < 500 ? 844 : 800 });
    await page.locator('#tellado').waitFor({ state: 'attached' });
    // Box ids repeat because several texts share one box, and each text is measured in the box
    // listed with it.
    const lines: [box: string, text: string][] = [
      ['dialogo', TEXTS.dialog1[lang]],
      ['dialogo2', TEXTS.dialog2[lang]],
      ['dialogo2', TEXTS.throneCall[lang]],
      ['dialogo3', TEXTS.warning[lang]],
      ...[...GOOD_LINES, ...BAD_LINES].map((l): [string, string] => ['dialogo4', l[lang]]),
    ];
    // The lines go in as an argument because the function runs in the page and cannot reach the
    // test's variables.
    const overflow = await page.evaluate((all) => {
      const bad: string[] = [];
      for (const [id, text] of all) {
        const box = document.getElementById(id)!;
        // A box that is not displayed has all-zero rectangles, and every comparison below would
        // then pass without measuring anything.
        box.style.display = 'flex';
        const words = box.querySelector('p')!;
        words.textContent = text;
        const b = box.getBoundingClientRect();
        const w = words.getBoundingClientRect();
        const arrow = box.querySelector('button')!.getBoundingClientRect();
        // There is no tolerance: in a box ending at 200, words ending at 200.5 are reported. The
        // arrow is checked at its lower edge only.
        if (w.top < b.top || w.bottom > b.bottom || w.left < b.left || w.right > b.right || arrow.bottom > b.bottom) bad.push(`${id}: ${text}`);
        box.style.display = 'none';
      }
      return bad;
    }, lines);
    expect(overflow).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the epilogue’s endings in the browser', () => {
  it('the village at play: the sister in her place, the flame under the hero, the roof over him and see-through in the house', async () => {
    const { page, problems } = await open(browser(), 'ENepilogo', { clock: true });
    await page.locator('#personaxe').waitFor();
    // The target lies a second ahead because the clock still flows between reading it and pausing
    // it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.clock.runFor(1000);
    await play(page, 'U . U');
    // 7550 ms into the scene: neighbour 2 glides down and across each at its own speed, the sister across at her last one;
    // each piece moves across by its own translate and down by that of the box inside it, both on the compositor
    await page.clock.runFor(7400);
    // each box's transitions as property and glide time (a transition that holds its end glides for the first part of its run)
    const speeds = (id: string) =>
      page.locator(id).evaluate((el) =>
        [el, el.querySelector<HTMLElement>(':scope > .fila')!].map((box) =>
          box.style.transition.split(/,\s*(?![^(]*\))/).map((t) => {
            // Another timing function gives no match, and the destructuring then throws and fails
            // the test.
            const [, prop, ms, held] = /^(\S+) ([\d.e+]+)ms linear(?:\(0 0%, 1 ([\d.e+-]+)%, 1 100%\))?/.exec(t)!;
            // For example, 4000 ms with the end reached at 25% counts as a 1000 ms glide; without
            // a hold, the full duration counts.
            return `${prop} ${Math.round(held ? (Number(ms) * Number(held)) / 100 : Number(ms))}`;
          }),
        ),
      );
    // The first list is the piece's own, the second that of its inner box.
    expect(await speeds('#vecinho2')).toEqual([['translate 1000'], ['translate 2000', 'rotate 500']]);
    expect(await speeds('#irma')).toEqual([['translate 1000'], ['translate 1500']]);
    await page.clock.runFor(2000);
    expect(await page.locator('#dialogo2').isVisible()).toBe(true);
    // the sister walks to (1,5), beside the throne, on the browser's own time for her glides
    await page.waitForFunction(
      () => {
        // The inner box is measured because its rectangle carries both moves, the outer one across
        // and its own down.
        const sister = document.querySelector('#irma > .fila')!.getBoundingClientRect();
        const board = document.getElementById('pantalla')!.getBoundingClientRect();
        // A cell is a tenth of the board: on an 800 px board she must stand at 80 across and 400
        // down, within half a pixel.
        return Math.abs(sister.x - board.x - board.width * 0.1) < 0.5 && Math.abs(sister.y - board.y - board.height * 0.5) < 0.5;
      },
      null,
      { timeout: 10000 },
    );
    const board = await page.locator('#pantalla').boundingBox();
    const sister = await page.locator('#irma > .fila').boundingBox();
    expect(Math.round(((sister!.x - board!.x) / board!.width) * 10)).toBe(1);
    expect(Math.round(((sister!.y - board!.y) / board!.height) * 10)).toBe(5);
    await page.screenshot({ path: 'test-results/epilogue-scene.png' });
    await play(page, 'U U');
    expect(await page.locator('#dialogo2').isVisible()).toBe(false);
    // Must come before the stacks are read, since elements that ignore the pointer are left out of
    // them; the rule stays for the second reading too.
    await hitEverything(page);
    // The closing bar makes the whole id match, not just its beginning.
    expectOrder(await stackAt(page, '#personaxe'), ['personaxe|', 'proxectil|']);
    await play(page, 'L L U U U U L L L L L U U');
    expectOrder(await stackAt(page, '#personaxe'), ['tellado|', 'personaxe|']);
    await play(page, 'U L L');
    // Real time for the roof's fade: the opacity is compared exactly, so a value caught midway
    // would fail.
    await page.waitForTimeout(1100);
    expect(await page.locator('#tellado').evaluate((el) => getComputedStyle(el).opacity)).toBe('0.1');
    await page.screenshot({ path: 'test-results/epilogue-house.png' });
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['good', GOOD, 30000, '#hvictorioso'],
    ['bad', BAD, 0, '#sentenza'],
  ] as const)('the %s ending, played by keys on the page clock', async (name, moves, wait, heading) => {
    const { page, problems } = await open(browser(), 'ENepilogo', { clock: true });
    await page.locator('#personaxe').waitFor();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.clock.runFor(1000);
    await play(page, moves);
    // Makes 30500 ms for the good ending and 500 ms for the bad one.
    await page.clock.runFor(wait + 500);
    // the last fades run on the browser's own time
    await page.waitForTimeout(name === 'good' ? 3200 : 200);
    // `isVisible` answers at once without waiting, so all the waits have to come before it.
    expect(await page.locator(heading).isVisible()).toBe(true);
    expect(await page.locator('#dialogo4').isVisible()).toBe(false);
    if (name === 'good') {
      expect(await page.locator('#hvictorioso').textContent()).toBe('Thanks for playing!!!');
      // Read from the computed style because Playwright counts an element with zero opacity as
      // visible.
      expect(await page.locator('#final2').evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    } else {
      expect(await page.locator('#sentenza').textContent()).toBe('Banished');
    }
    await page.screenshot({ path: `test-results/epilogue-${name}-ending.png` });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
