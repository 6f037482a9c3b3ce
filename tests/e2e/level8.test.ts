/*
 * Checks level 8 in a real browser: the general's taunt and the fit of its bubble, the spikes'
 * pictures against the class that marks them as out, and the stacking of the hall. The tests of
 * the spikes run in real time and sample class, opacity and animation time together; the others
 * open the page with a controlled clock. In each play test the first key brings up the taunt and a
 * second action starts the game, so that order has to be kept.
 */
import { describe, expect, it } from 'vitest';
import { expectOrder, hitEverything, open, pressKeys, stackAt, useBrowser } from './browser';

const browser = useBrowser();

/**
 * The taunt is matched by containment, so a fragment that differs between the languages is enough.
 */
const LANGS = [
  { key: 'nivel8', taunt: 'a miña maxia' },
  { key: 'ESnivel8', taunt: '¡Y de aquí' },
  { key: 'ENnivel8', taunt: 'place of mine, Sorvanh!' },
];

describe.each(LANGS)('the fortress in the browser ($lang)', ({ key, taunt }) => {
  it('uncovers the general’s taunt at the start button', async () => {
    const { page, problems } = await open(browser(), key, { clock: true });
    await page.locator('#comezar').waitFor();
    await page.locator('#comezar').click();
    await page.locator('#dialogo').waitFor();
    expect(await page.locator('#dialogo .textodialogo').textContent()).toContain(taunt);
    await page.screenshot({ path: `test-results/level8-${key}-taunt.png` });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the general’s taunt in the browser', () => {
  // The narrow view is tried in all three languages, because the bubble has to hold three
  // different texts.
  it.each([
    ['ENnivel8', 1280, 800],
    ['ENnivel8', 390, 844],
    ['nivel8', 390, 844],
    ['ESnivel8', 390, 844],
  ])('%s at %i x %i: the words and the arrow fit in the bubble, its tail towards the general', async (key, width, height) => {
    const { page, problems } = await open(browser(), key, { clock: true, width, height });
    await page.locator('#personaxe').waitFor();
    // The event is sent straight to the button, without the scrolling and hit test that a click
    // would do first.
    await page.locator('#comezar').dispatchEvent('pointerdown', { button: 0 });
    await page.locator('#frecha').waitFor();
    const bubble = (await page.locator('.caixadialogo').boundingBox())!;
    for (const part of ['#dialogo p', '#frecha']) {
      const box = (await page.locator(part).boundingBox())!;
      // Compares the left, top, right and bottom edges in turn. The part's name stands on both
      // sides so that a failure shows which part stuck out.
      expect([part, box.x >= bubble.x, box.y >= bubble.y, box.x + box.width <= bubble.x + bubble.width, box.y + box.height <= bubble.y + bubble.height]).toEqual([part, true, true, true, true]);
    }
    if (width < 500) await page.screenshot({ path: `test-results/level8-${key}-taunt-phone.png` });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the fortress at play in the browser', () => {
  it('draws the double spike exactly while it kills, its picture loop started with its timetable', async () => {
    // real time here: the spike's picture loops run on the page's own animation clock
    const { page, problems } = await open(browser(), 'ENnivel8');
    await page.locator('#personaxe').waitFor();
    await page.keyboard.press('ArrowUp'); // the taunt
    await page.waitForTimeout(200);
    await page.locator('#frecha').click(); // the start
    const samples: { out: boolean; drawn: boolean; phase: number }[] = [];
    // Thirty waits of 230 ms span at least 6.9 s of the 8 s loop, so both its 4 s out and its 4 s
    // in are met.
    for (let i = 0; i < 30; i++) {
      await page.waitForTimeout(230);
      // Class, opacity and loop time are read in one call, so they belong to the same moment;
      // separate calls could fall on either side of a change.
      samples.push(
        await page.evaluate(() => {
          const full = document.getElementById('pinchodobleenteiro')!;
          // With no animation running, the phase becomes -1 % 8000, which is -1, and the filter
          // below drops the sample. A loop time of 9500 gives 1500, still before the spike comes
          // out.
          const [loop] = full.getAnimations();
          return {
            out: document.getElementById('pinchodoble')!.classList.contains('pincha'),
            drawn: Number(getComputedStyle(full).opacity) > 0.5,
            phase: Number(loop?.currentTime ?? -1) % 8000,
          };
        }),
      );
    }
    // away from the moments it comes out (2 s) and goes in (6 s), what is drawn is what kills
    const steady = samples.filter((x) => x.phase >= 0 && Math.abs(x.phase - 2000) > 150 && Math.abs(x.phase - 6000) > 150);
    // Keeps the next check from passing on an almost empty list. Each excluded window is 300 ms
    // wide and takes at most two samples 230 ms apart.
    expect(steady.length).toBeGreaterThan(20);
    expect(steady.filter((x) => x.out !== x.drawn)).toEqual([]);
    // Both states have to occur, or a spike that never moved would pass the comparison above.
    expect(steady.some((x) => x.out) && steady.some((x) => !x.out)).toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('walked into the left wing, shows its spikes fully out exactly while they kill, their loops started at the entry', async () => {
    // real time, as above; the walk: the taunt, the start, up the corridor over the hole in flight, into the wing
    const { page, problems } = await open(browser(), 'ENnivel8');
    await page.locator('#personaxe').waitFor();
    const keys: Record<string, string> = { U: 'ArrowUp', L: 'ArrowLeft', q: 'q' };
    // on the page's own timers, so that a loaded machine cannot stretch the flight's steps past its second
    await pressKeys(page, 'U U U q U U U U U L L L'.split(' ').map((k) => keys[k]), 150);
    // The samples mean something only if the walk arrived: the hero still carries the class for
    // being alive, and the left wing is fully opaque.
    expect(await page.locator('#personaxe').evaluate((el) => el.classList.contains('vivo'))).toBe(true);
    expect(await page.locator('#turvelesquerda').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    const samples: { out: boolean; drawn: boolean; phase: number }[] = [];
    // Twenty-four waits of 190 ms make about 4.6 s, more than one whole 4 s loop, so the spikes
    // are met both out and in.
    for (let i = 0; i < 24; i++) {
      await page.waitForTimeout(190);
      samples.push(
        await page.evaluate(() => {
          const full = document.getElementById('enteiro4activo')!;
          const [loop] = full.getAnimations();
          return {
            out: document.getElementById('pincho4')!.classList.contains('pincha'),
            drawn: Number(getComputedStyle(full).opacity) > 0.5,
            phase: Number(loop?.currentTime ?? -1) % 4000,
          };
        }),
      );
    }
    // away from the moments they come out (1 s) and go in (3 s)
    const steady = samples.filter((x) => x.phase >= 0 && Math.abs(x.phase - 1000) > 120 && Math.abs(x.phase - 3000) > 120);
    expect(steady.length).toBeGreaterThan(15);
    expect(steady.filter((x) => x.out !== x.drawn)).toEqual([]);
    expect(steady.some((x) => x.out) && steady.some((x) => !x.out)).toBe(true);
    await page.screenshot({ path: 'test-results/level8-wing.png' });
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('lays the general and his shield over his hall, the spikes beneath the hero, the battlements over him', async () => {
    const { page, problems } = await open(browser(), 'ENnivel8', { clock: true });
    await page.locator('#personaxe').waitFor();
    await hitEverything(page);
    // The target lies a second ahead because the page's clock runs on between the reading and the
    // pause, and it cannot be paused at a time already past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const key = async (k: string, ms = 150) => {
      await page.keyboard.press(k);
      await page.clock.runFor(ms);
    };
    await key('ArrowUp'); // the taunt
    await key('ArrowUp'); // the start, a step to (5,8)
    // A wait in real time: the paused game stands still while the browser finishes its own
    // drawing.
    await page.waitForTimeout(400);
    const [general, hall] = await Promise.all([page.locator('#inimigo5').boundingBox(), page.locator('#pantalla').boundingBox()]);
    // In tenths of the hall, the general's left edge is at 4 and his width is 2. A missing box
    // makes the expression null, which fails the comparison instead of throwing.
    expect(general && hall && [Math.round(((general.x - hall.x) / hall.width) * 10), Math.round((general.width / hall.width) * 10)]).toEqual([4, 2]);
    expectOrder(await stackAt(page, '#inimigo5'), ['turvelescudo|', 'inimigo5|']);
    expectOrder(await stackAt(page, '#personaxe'), ['fondoarbores|', 'personaxe|', '|capa chan']);
    expectOrder(await stackAt(page, '#pincho3'), ['fondoarbores|', 'pincho3|', '|capa chan']);
    await page.screenshot({ path: 'test-results/level8-play.png' });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
