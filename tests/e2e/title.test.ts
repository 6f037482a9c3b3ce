import { describe, expect, it } from 'vitest';
import { open, useBrowser } from './browser';

const browser = useBrowser();

describe('the title screen in the browser', () => {
  it.each([
    { width: 750, shown: false },
    { width: 751, shown: true },
  ])('the story link at $width px wide: shown $shown', async ({ width, shown }) => {
    const { page, problems } = await open(browser(), 'ENindex', { width, height: 800 });
    await page.locator('#iniciohistoria').waitFor();
    expect(await page.locator('#frecha').isVisible()).toBe(shown);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  // Each caption's place in the story box, in percent: top, left, width, height.
  const PLACES: [number, number, number, number][] = [
    [25, 5, 80, 33], [18, 15, 80, 33], [21, 15, 80, 33], [44, 5, 80, 33], [57, 15, 80, 33], [20, 5, 80, 33],
    [43, 15, 80, 33], [56, 3, 80, 33], [9, 3, 80, 33], [22, 13, 80, 33], [45, 5, 80, 33], [48, 15, 80, 33],
    [66, 6, 80, 33], [9, 6, 80, 33], [32, 15, 80, 33], [15, 5, 80, 63], [28, 2, 90, 33],
  ];
  it.each([
    { key: 'index', width: 390 },
    { key: 'ESindex', width: 390 },
    { key: 'ENindex', width: 390 },
    { key: 'index', width: 1280 },
    { key: 'ESindex', width: 1280 },
    { key: 'ENindex', width: 1280 },
  ])('$key at $width px: every caption sits in its place and its text fits inside it', async ({ key, width }) => {
    const { page, problems } = await open(browser(), key, { width, height: 800 });
    await page.locator('#dialogo17').waitFor({ state: 'attached' });
    await page.evaluate(() => document.fonts.ready);
    const got = await page.evaluate(() => {
      const box = document.getElementById('caixadiapos')!.getBoundingClientRect();
      return [...document.querySelectorAll<HTMLElement>('#caixadiapos .rotulo')]
        .sort((a, b) => Number(a.id.slice(7)) - Number(b.id.slice(7)))
        .map((d) => {
          const r = d.getBoundingClientRect();
          const t = d.querySelector('p')!.getBoundingClientRect();
          const pc = (v: number, of: number) => Math.round((v / of) * 1000) / 10;
          const place = [pc(r.top - box.top, box.height), pc(r.left - box.left, box.width), pc(r.width, box.width), pc(r.height, box.height)];
          const fits = t.top >= r.top && t.bottom <= r.bottom && t.width <= r.width;
          return { id: d.id, place, fits };
        });
    });
    expect(got).toEqual(PLACES.map((place, i) => ({ id: `dialogo${i + 1}`, place: place.map((v) => expect.closeTo(v, 0)), fits: true })));
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('the title loops run on their cycles and delays, one frame of each round shown at a time', async () => {
    const { page, problems } = await open(browser(), 'ENindex');
    await page.locator('#prologo11').waitFor();
    const ROUNDS = [
      { ids: ['prologo8', 'prologo9', 'prologo10', 'prologo11'], cycle: 2 },
      { ids: ['prologo4', 'prologo5', 'prologo6', 'prologo7'], cycle: 0.75 },
      { ids: ['frecha1', 'frecha2', 'frecha3', 'frecha4'], cycle: 0.5 },
    ];
    const timing = await page.evaluate(
      (ids) => ids.map((id) => { const cs = getComputedStyle(document.getElementById(id)!); return [cs.animationDuration, cs.animationDelay]; }),
      ROUNDS.flatMap((r) => r.ids),
    );
    expect(timing).toEqual(ROUNDS.flatMap((r) => r.ids.map((_, i) => [`${r.cycle}s`, `${(r.cycle * i) / 4}s`])));
    await page.waitForTimeout(1600); // every delay has passed
    const seen = ROUNDS.map(() => new Set<string>());
    for (let i = 0; i < 40; i++) {
      const shown = await page.evaluate(
        (rounds) => rounds.map((ids) => ids.filter((id) => getComputedStyle(document.getElementById(id)!).opacity === '1')),
        ROUNDS.map((r) => r.ids),
      );
      for (const [r, ids] of shown.entries()) {
        expect(ids).toHaveLength(1);
        seen[r].add(ids[0]);
      }
      await page.waitForTimeout(53);
    }
    expect(seen.map((s) => s.size)).toEqual([4, 4, 4]);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('the story link scrolls down to the story box', async () => {
    const { page, problems } = await open(browser(), 'index');
    await page.locator('#frecha').click();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(200);
    await expect
      .poll(async () => {
        const box = await page.locator('#caixadiapos').boundingBox();
        return box !== null && box.y >= -1 && box.y + box.height <= 800 + 1;
      })
      .toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it.each([
    { key: 'index', lang: 'gl' },
    { key: 'ESindex', lang: 'es' },
    { key: 'ENindex', lang: 'en' },
  ])('$key: the story plays in the box on the page clock', async ({ key, lang }) => {
    const { page, problems } = await open(browser(), key, { clock: true });
    const box = page.locator('#caixadiapos');
    await box.locator('#iniciohistoria').click();
    await page.clock.runFor(36000);
    await expect.poll(() => page.locator('#dialogo3').evaluate((e) => e.style.opacity)).toBe('1');
    expect(await page.locator('#diapo1').evaluate((e) => e.style.opacity)).toBe('0');
    await page.evaluate(() => document.fonts.ready);
    // fades run to their end for the picture
    await box.screenshot({ path: `test-results/title-${lang}-story.png`, animations: 'disabled' });
    await page.clock.runFor(180000);
    await expect.poll(() => page.locator('#iniciohistoria').evaluate((e) => e.style.opacity)).toBe('1');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
