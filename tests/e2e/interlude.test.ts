// The interlude's pulsing rings are drawn on a worker, off the page's main
// thread, with the look its CSS gives where a browser cannot do that.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { open, useBrowser } from './browser';

const browser = useBrowser();

const BROWN = [0x6b, 0x3a, 0x1c];
const TEAL = [0x1f, 0x6f, 0x6c];

/** The colour drawn at the centre, halfway to a corner and at a corner, with the hero and the panel out of the way. */
async function rings(page: Page): Promise<number[][]> {
  const png = (await page.screenshot()).toString('base64');
  const { width, height } = page.viewportSize()!;
  // read back in a page of its own, which the game's content policy does not bind
  const probe = await page.context().newPage();
  const px = await probe.evaluate(
    async ({ png, width, height }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = width;
      c.height = height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const at = (x: number, y: number) => [...g.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)];
      return [at(width / 2, height / 2), at(width / 4, height / 4), at(1, 1)];
    },
    { png, width, height },
  );
  await probe.close();
  return px;
}

const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 6);

describe('the interlude in the browser', () => {
  it('pulses its rings on a worker: brown at the centre, teal at the corners, halfway out teal at the narrowest and brown at the widest', async () => {
    const { page, problems } = await open(browser(), 'ENinterludio');
    await page.locator('#continuar').waitFor();
    await page.evaluate(() => {
      for (const id of ['relato', 'tolmar']) document.getElementById(id)!.style.visibility = 'hidden';
    });
    expect(await page.locator('#fondointerludio').evaluate((el) => [el.tagName, el.getAnimations().length, el.hasAttribute('data-senpintor')])).toEqual([
      'CANVAS',
      0,
      false,
    ]);
    // halfway out is brown while the brown ring is wider than half (up to 0.5 s into the loop and after
    // 9.5 s) and teal while the outermost ring is narrower than half (from 4.5 s to 5.5 s)
    const halfway: string[] = [];
    for (let i = 0; i < 14; i++) {
      const [centre, half, corner] = await rings(page);
      expect([near(centre, BROWN), near(corner, TEAL)]).toEqual([true, true]);
      if (near(half, BROWN)) halfway.push('brown');
      if (near(half, TEAL)) halfway.push('teal');
      await page.waitForTimeout(400);
    }
    expect(halfway).toContain('brown');
    expect(halfway).toContain('teal');
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('draws the same pulse with its CSS where the browser cannot hand a canvas to a worker', async () => {
    const { page, problems } = await open(browser(), 'ESinterludio', {
      before: async (p) => {
        await p.addInitScript(() => {
          delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
        });
      },
    });
    await page.locator('#continuar').waitFor();
    const anims = await page.locator('#fondointerludio').evaluate((el) =>
      el.getAnimations().map((a) => [(a as CSSAnimation).animationName, a.effect?.getTiming().duration]),
    );
    expect([anims, await page.locator('#fondointerludio[data-senpintor]').count()]).toEqual([[['fondointerludio', 10000]], 1]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
