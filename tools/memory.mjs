// The page's memory over a whole game: the game walked in its order by
// address, in English, resting on each screen until it has drawn and (with
// the fetch ahead) its next screen has been fetched, then the page's node
// count after a garbage collection (every document: the page's and each
// loaded picture's) and the renderer's resident memory.
import { readFileSync } from 'node:fs';
import { goTo } from './pages.mjs';

/** Every screen in the order of the game. */
export const GAME_WALK = [
  'ENindex',
  ...[1, 2, 3, 4, 5].map((n) => `ENnivel${n}`),
  'ENinterludio',
  ...[6, 7, 8, 9, 10].map((n) => `ENnivel${n}`),
  'ENepilogo',
];

/**
 * Walks the game on a new page of `browser` (a playwright-core Browser) from
 * `url` (the game's address, `?noprefetch` added to walk it without the fetch
 * ahead). Resting `rest` ms more on each screen. Returns one reading a screen.
 */
export async function walkGame(browser, url, { ahead = true, rest = 500 } = {}) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const readings = [];
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const system = await browser.newBrowserCDPSession();
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    const base = `${url}${ahead ? '' : '?noprefetch'}`;
    for (const [i, key] of GAME_WALK.entries()) {
      if (i === 0) await page.goto(`${base}#${key}`);
      else await goTo(page, key);
      await page.waitForFunction(() => document.querySelector('#app > *') && [...document.images].every((img) => img.complete));
      const next = GAME_WALK[i + 1];
      if (ahead && next)
        await page.waitForFunction((k) => performance.getEntriesByName(`prefetched ${k}`).length > 0, next, { timeout: 60000 });
      await page.waitForTimeout(rest);
      for (let n = 0; n < 3; n++) await cdp.send('HeapProfiler.collectGarbage');
      const metrics = (await cdp.send('Performance.getMetrics')).metrics;
      readings.push({ key, nodes: metrics.find((m) => m.name === 'Nodes').value, rendererMB: await rendererMB(system) });
    }
    await system.detach();
  } finally {
    await context.close();
  }
  return readings;
}

/** The resident memory of the busiest renderer (the game's page; others are spares), in MB, where /proc tells. */
async function rendererMB(system) {
  const { processInfo } = await system.send('SystemInfo.getProcessInfo');
  const sizes = processInfo
    .filter((p) => p.type === 'renderer')
    .map((p) => {
      try {
        return Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${p.id}/status`, 'utf8'))?.[1] ?? NaN) / 1024;
      } catch {
        return NaN;
      }
    })
    .filter((n) => !Number.isNaN(n));
  return sizes.length ? Math.max(...sizes) : undefined;
}
