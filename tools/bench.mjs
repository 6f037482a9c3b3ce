// `npm run bench`: prints figures, asserts nothing.
// (a) the engine on the virtual clock: µs per press through the level-1 screen
//     and the time to simulate one whole minute of the level;
// (b) the browser: bytes transferred and first paint for the level-1 screen;
//     for levels 1 and 7, keydown to next paint at 4x CPU throttling; the
//     main thread's idle cost of every screen at 1x; the way from a screen
//     to the next on a slow phone link, with the next fetched ahead and not;
//     and the page's nodes and the renderer's memory over a whole game.
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import { createServer, preview } from 'vite';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { walkGame } from './memory.mjs';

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
    // its own files only: the fetch of level 2 ahead is measured in screenChange
    await page.goto(`${url}?noprefetch#ENnivel1`, { waitUntil: 'networkidle' });
    const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
    const parts = Object.entries(byKind)
      .sort((a, b) => b[1] - a[1])
      .map(([k, n]) => `${k} ${fmt(n / 1024, 1)}`)
      .join(', ');
    console.log(`browser: ${fmt(bytes / 1024, 1)} KB transferred for the level-1 screen (${parts}); first contentful paint ${fmt(paint, 0)} ms`);

  } finally {
    await b.close();
  }
  try {
    for (const key of ['ENnivel1', 'ENnivel7']) await pressAndIdle(exe, url, key);
    await idleScreens(exe, url);
    await screenChange(exe, url);
    await memoryWalk(exe, url);
  } finally {
    await server.close();
  }
}

/** Every screen, in the order of the game. */
const SCREEN_KEYS = ['ENindex', 'ENinterludio', ...Array.from({ length: 10 }, (_, i) => `ENnivel${i + 1}`), 'ENepilogo'];

/**
 * The main thread's busy time per second at 1x with nothing pressed, on every
 * screen once it is under way: a play screen once its intro and opening
 * bubbles are pressed away (its enemies and its time bar running), the
 * epilogue once its opening scene has played and its last bubble is closed.
 * Measured over 4 s from a second after that.
 */
async function idleScreens(exe, url) {
  const b = await chromium.launch({ executablePath: exe, args: chromiumArgs() });
  const figures = [];
  try {
    for (const key of SCREEN_KEYS) {
      const context = await b.newContext({ viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`${url}#${key}`, { waitUntil: 'networkidle' });
      const ready = await underWay(page, key);
      await page.waitForTimeout(1000);
      figures.push(`${key.slice(2)} ${fmt(await idleCost(cdp, 4000), 1)}${ready ? '' : ' (not under way)'}`);
      await context.close();
    }
  } finally {
    await b.close();
  }
  console.log(`browser: idle main thread at 1x, ms/s, each screen under way: ${figures.join(', ')}`);
}

/**
 * Presses a play screen's start and the arrows of its opening bubbles, as
 * they show, until its time bar runs (the epilogue has none: until the
 * bubble after its scene is closed). Title and interlude have nothing to wait for.
 */
async function underWay(page, key) {
  if (!/nivel|epilogo/.test(key)) return true;
  const epilogue = key.endsWith('epilogo');
  let closedLast = false;
  const t0 = performance.now();
  while (performance.now() - t0 < 30000) {
    const { button, running } = await page.evaluate(() => {
      const shown = (e) => e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const bar = document.getElementById('barratempo');
      return {
        button: [...document.querySelectorAll('#comezar, button[id^="frecha"]')].find(shown)?.id,
        running: !!bar && bar.getAnimations().length > 0,
      };
    });
    if (button) {
      await page.locator(`#${button}`).dispatchEvent('pointerdown', { button: 0 });
      closedLast ||= button === 'frecha2';
      await page.waitForTimeout(400);
    } else if (epilogue ? closedLast : running) return true;
    else await page.waitForTimeout(200);
  }
  return false;
}

// Press to paint and idle cost of a play screen once its level has started
// (the time bar running): keydown to the next paint at 4x CPU throttling, the
// main thread's own work for a press, the elements a press restyles, and the
// main thread's busy time per second with nothing pressed, at 4x and at 1x.
async function pressAndIdle(exe, url, key) {
  const b = await chromium.launch({ executablePath: exe, args: chromiumArgs() });
  try {
    const page = await b.newPage({ viewport: { width: 1280, height: 800 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${url}#${key}`, { waitUntil: 'networkidle' });
    await page.locator('#comezar').dispatchEvent('pointerdown', { button: 0 });
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const idle4 = await idleCost(cdp, 4000);
    const press = await pressToPaint(page, cdp, 120);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const idle1 = await idleCost(cdp, 4000);
    const alive = await page.evaluate(() => document.getElementById('personaxe')?.classList.contains('vivo') ?? false);
    console.log(
      `browser: ${key} keydown to next paint at 4x, ${press.times.length} presses: median ${fmt(pct(press.times, 50), 1)} ms, p95 ${fmt(pct(press.times, 95), 1)} ms` +
        `; main-thread work of a press (handler and its frame) median ${fmt(pct(press.work, 50), 1)} ms, p95 ${fmt(pct(press.work, 95), 1)} ms` +
        `; a press restyles median ${pct(press.restyled, 50)}, max ${Math.max(...press.restyled)} elements` +
        (alive ? '' : ' (the hero died meanwhile)'),
    );
    console.log(`browser: ${key} idle main thread with the time bar running: ${fmt(idle4, 1)} ms/s at 4x, ${fmt(idle1, 1)} ms/s at 1x`);
  } finally {
    await b.close();
  }
}

/** The main thread's task time so far, in seconds (Performance must be enabled). */
async function taskTime(cdp) {
  return (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
}

/** Main-thread task time per second of wall time over `ms` with nothing pressed. */
async function idleCost(cdp, ms) {
  await cdp.send('Performance.enable');
  const b0 = await taskTime(cdp);
  const t0 = performance.now();
  await new Promise((r) => setTimeout(r, ms));
  const b1 = await taskTime(cdp);
  const t1 = performance.now();
  await cdp.send('Performance.disable');
  return ((b1 - b0) * 1000) / ((t1 - t0) / 1000);
}

/**
 * Arrow presses 110 ms apart under a trace: keydown to the next paint as the
 * page sees it (a frame callback, then a task after that frame), which also
 * holds the wait for the next frame; the main thread's own work for the
 * press; and the elements restyled from each keydown to the next.
 */
async function pressToPaint(page, cdp, presses) {
  await page.evaluate(() => {
    window.__raw = [];
    window.addEventListener('keydown', (ev) => {
      const t = ev.timeStamp;
      requestAnimationFrame(() => setTimeout(() => window.__raw.push(performance.now() - t), 0));
    });
  });
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  // down and up by the start, two presses each way (a turn, then a step): safe on both levels
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(i % 4 < 2 ? 'ArrowDown' : 'ArrowUp');
    await page.waitForTimeout(110);
  }
  await page.waitForTimeout(300);
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  const times = await page.evaluate(() => window.__raw);
  const handlers = events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown').sort((a, b) => a.ts - b.ts);
  const keydowns = handlers.map((e) => e.ts);
  const styles = events.filter((e) => e.name === 'UpdateLayoutTree' && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const commits = events.filter((e) => e.name === 'Commit' && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  // main-thread work of a press: its handler, then its frame from style to commit
  const work = handlers.flatMap((h) => {
    const style = styles.find((e) => e.ts >= h.ts + h.dur);
    const commit = style && commits.find((e) => e.ts >= style.ts);
    return commit ? [(h.dur + commit.ts + commit.dur - style.ts) / 1000] : [];
  });
  // every style update from one keydown to the next counts to that press
  const restyled = keydowns.map((ts, i) =>
    styles.filter((e) => e.ts >= ts && e.ts < (keydowns[i + 1] ?? Infinity)).reduce((n, e) => n + (e.args?.elementCount ?? 0), 0),
  );
  return { times, restyled, work };
}

await engine();
await browser();

// The way on from one screen to the next on a slow phone link (150 ms round
// trip, 1.6 Mbit/s down, 750 kbit/s up), with the next screen fetched ahead
// and without (`?noprefetch`): from setting the address to the next screen
// built (its first frame), and to it fully drawn (every picture complete, and
// a frame painted after that). Each run starts with an empty cache; the shown
// screen has played a few seconds, and with the fetch ahead, until it is done;
// the main thread's busy time per second over that while is given too.
async function screenChange(exe, url) {
  const LINKS = [
    ['ENindex', 'ENnivel1'],
    ['ENnivel1', 'ENnivel2'],
    ['ENnivel5', 'ENinterludio'],
  ];
  const RUNS = 3;
  const b = await chromium.launch({ executablePath: exe, args: chromiumArgs() });
  try {
    for (const [from, to] of LINKS) {
      const line = [];
      for (const ahead of [false, true]) {
        const runs = [];
        for (let r = 0; r < RUNS; r++) runs.push(await changeOnce(b, `${url}${ahead ? '' : '?noprefetch'}`, from, to, ahead));
        const med = (k) => fmt(pct(runs.map((x) => x[k]), 50), 0);
        line.push(
          `${ahead ? 'fetched ahead' : 'not fetched ahead'}: built ${med('built')} ms, fully drawn ${med('drawn')} ms` +
            (ahead ? ` (ready ${fmt(pct(runs.map((x) => x.ready), 50) / 1000, 1)} s after ${from} drew)` : '') +
            `, ${from}'s main thread meanwhile ${med('busy')} ms/s`,
        );
      }
      console.log(`browser: ${from} -> ${to} on a slow link, median of ${RUNS}: ${line.join('; ')}`);
    }
  } finally {
    await b.close();
  }
}

async function changeOnce(b, url, from, to, ahead) {
  const context = await b.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1.6e6 / 8,
      uploadThroughput: 750e3 / 8,
    });
    await page.goto(`${url}#${from}`);
    await page.waitForFunction(() => document.querySelector('#app > *') && [...document.images].every((i) => i.complete), null, { timeout: 60000 });
    const drewAt = await page.evaluate(() => performance.now());
    // the main thread's work while the shown screen plays: at least 3 s, and with the fetch ahead until it is done
    await cdp.send('Performance.enable');
    const b0 = await taskTime(cdp);
    const w0 = performance.now();
    let ready = NaN;
    if (ahead) {
      await page.waitForFunction((k) => performance.getEntriesByName(`prefetched ${k}`).length > 0, to, { timeout: 60000 });
      ready = (await page.evaluate((k) => performance.getEntriesByName(`prefetched ${k}`)[0].startTime, to)) - drewAt;
    }
    await page.waitForTimeout(Math.max(0, 3000 - (performance.now() - w0)));
    const busy = ((await taskTime(cdp)) - b0) * 1000 / ((performance.now() - w0) / 1000);
    await cdp.send('Performance.disable');
    const t = await page.evaluate(async (key) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      document.querySelector('#app > *').setAttribute('data-left', '');
      const t0 = performance.now();
      location.hash = key;
      let built;
      for (;;) {
        await frame();
        const root = document.querySelector('#app > *');
        if (!root || root.hasAttribute('data-left')) continue;
        built ??= performance.now() - t0;
        if ([...document.images].every((i) => i.complete)) break;
      }
      await frame();
      return { built, drawn: performance.now() - t0 };
    }, to);
    return { ...t, ready, busy };
  } finally {
    await context.close();
  }
}

/**
 * The whole game walked by address, each walk in a browser of its own, with
 * the next screen fetched ahead and without: the page's node count after a
 * garbage collection and the renderer's resident memory, on every screen.
 */
async function memoryWalk(exe, url) {
  const walks = {};
  for (const ahead of [true, false]) {
    const b = await chromium.launch({ executablePath: exe, args: chromiumArgs() });
    try {
      walks[ahead] = await walkGame(b, url, { ahead, rest: 2000 });
    } finally {
      await b.close();
    }
  }
  const mb = (r) => (r.rendererMB === undefined ? 'n/a' : `${fmt(r.rendererMB, 0)} MB`);
  const rows = walks[true].map((r, i) => {
    const plain = walks[false][i];
    return `${r.key.slice(2)} ${r.nodes} nodes, ${mb(r)} (without: ${plain.nodes}, ${mb(plain)})`;
  });
  console.log(`browser: the whole game by address, fetched ahead (and not), after a garbage collection: ${rows.join('; ')}`);
}
