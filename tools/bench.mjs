// `npm run bench`: prints figures, asserts nothing.
// (a) the engine on the virtual clock: µs per press through the level-1 screen
//     and the time to simulate one whole minute of the level;
// (b) the browser: bytes transferred and first paint for the level-1 screen,
//     and keydown-to-next-paint latency of arrow presses at 4x CPU throttling.
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import { createServer, preview } from 'vite';
import { chromiumArgs, findChromium } from './chromium.mjs';

const fmt = (n, d = 2) => n.toFixed(d);
const pct = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

async function engine() {
  const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
  try {
    const { play } = await vite.ssrLoadModule('/tests/driver.ts');
    const ARROWS = ['ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp'];
    // presses: a long walk of arrow presses 120 ms apart (each press is a full list run)
    let presses = 0;
    const t0 = performance.now();
    for (let round = 0; round < 40; round++) {
      const s = play('ENnivel1');
      for (let i = 0; i < 500; i++) {
        s.press(ARROWS[(i >> 2) % 4]);
        s.advance(120);
        presses++;
        if (s.opened !== 'ENnivel1') break;
      }
    }
    const perPress = ((performance.now() - t0) * 1000) / presses;
    // a whole minute: start, a press every 100 ms, every timer and animation end run
    const runs = 20;
    const t1 = performance.now();
    for (let r = 0; r < runs; r++) {
      const s = play('nivel1');
      s.tap('comezar');
      for (let t = 0; t < 60000; t += 100) {
        s.press(ARROWS[(t / 100) % 4]);
        s.advance(100);
      }
    }
    const minute = (performance.now() - t1) / runs;
    console.log(`engine: ${fmt(perPress)} µs per press (${presses} presses, timers and animation ends included)`);
    console.log(`engine: ${fmt(minute)} ms to simulate one minute of level 1 with a press every 100 ms`);
  } finally {
    await vite.close();
  }
}

async function browser() {
  const exe = findChromium();
  if (!exe) {
    console.log('browser: no Chromium found (set CHROMIUM_PATH): skipped');
    return;
  }
  spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
  const server = await preview({ preview: { port: 0 }, logLevel: 'warn' });
  const url = server.resolvedUrls.local[0];
  const b = await chromium.launch({ executablePath: exe, args: chromiumArgs() });
  try {
    const page = await b.newPage({ viewport: { width: 1280, height: 800 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // bytes on the wire for the level-1 screen, by kind of file
    const kinds = { scripts: /\.js$/, styles: /\.css$/, pictures: /\.svg$/, sounds: /\.mp3$/, fonts: /\.woff2?$/ };
    const urls = new Map();
    const byKind = {};
    let bytes = 0;
    cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, new URL(e.request.url).pathname));
    cdp.on('Network.loadingFinished', (e) => {
      bytes += e.encodedDataLength;
      const path = urls.get(e.requestId) ?? '';
      const kind = Object.keys(kinds).find((k) => kinds[k].test(path)) ?? 'page';
      byKind[kind] = (byKind[kind] ?? 0) + e.encodedDataLength;
    });
    await page.goto(`${url}#ENnivel1`, { waitUntil: 'networkidle' });
    const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
    const parts = Object.entries(byKind)
      .sort((a, b) => b[1] - a[1])
      .map(([k, n]) => `${k} ${fmt(n / 1024, 1)}`)
      .join(', ');
    console.log(`browser: ${fmt(bytes / 1024, 1)} KB transferred for the level-1 screen (${parts}); first contentful paint ${fmt(paint, 0)} ms`);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      window.__lat = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name === 'keydown') window.__lat.push(e.duration);
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
      // Event Timing reports only events of 16 ms or more; measure every press too
      window.__raw = [];
      window.addEventListener('keydown', (ev) => {
        const t = ev.timeStamp;
        requestAnimationFrame(() => setTimeout(() => window.__raw.push(performance.now() - t), 0));
      });
    });
    const ARROWS = ['ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp'];
    for (let i = 0; i < 120; i++) {
      await page.keyboard.press(ARROWS[(i >> 2) % 4]);
      await page.waitForTimeout(110);
    }
    await page.waitForTimeout(500);
    const { lat, raw } = await page.evaluate(() => ({ lat: window.__lat, raw: window.__raw }));
    console.log(
      `browser: keydown to next paint at 4x CPU throttling, ${raw.length} presses: median ${fmt(pct(raw, 50), 1)} ms, p95 ${fmt(pct(raw, 95), 1)} ms` +
        ` (Event Timing entries of 16 ms or more: ${lat.length}${lat.length ? `, p95 ${fmt(pct(lat, 95), 0)} ms` : ''})`,
    );
  } finally {
    await b.close();
    await server.close();
  }
}

await engine();
await browser();
