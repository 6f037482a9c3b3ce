// While a screen plays, the screen it leads to is fetched in the background
// once the shown one has drawn: its code, styles, pictures and sounds. Opening
// it then fetches none of them again and draws at once; asking for it a second
// time downloads nothing. The network is slowed, so that a picture still to
// come from it could not be there at the first frame.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Piece } from '../../src/engine/piece';
import { play } from '../driver';
import { open, useBrowser } from './browser';

// the page may collect its garbage when told, so that what is not held is dropped
const browser = useBrowser(['--js-flags=--expose-gc']);

interface Request {
  id: string;
  path: string;
  type: string;
  priority: string;
  sent: number;
  finished?: number;
  /** What the test was doing when it was sent. */
  phase: string;
}

/** Every request of the page as the browser's network sees it, with its kind and priority. */
async function watchNetwork(page: Page, log: Request[], phase: () => string): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 100, downloadThroughput: -1, uploadThroughput: -1 });
  cdp.on('Network.requestWillBeSent', (e) =>
    log.push({
      id: e.requestId,
      path: new URL(e.request.url).pathname,
      type: e.type ?? '',
      priority: e.request.initialPriority,
      sent: e.timestamp,
      phase: phase(),
    }),
  );
  cdp.on('Network.loadingFinished', (e) => {
    const r = log.find((x) => x.id === e.requestId);
    if (r) r.finished = e.timestamp;
  });
  return cdp;
}

/** The base names of the pictures a screen's pieces show at its start, and of its sounds, as the game builds it. */
function filesOf(key: string): { pictures: string[]; sounds: string[] } {
  const { stage } = play(key);
  const pictures = new Set<string>();
  const walk = (p: Piece) => {
    if (p.kind === 'img' && p.get('picture')) pictures.add(p.get('picture').split('/').pop()!);
    p.children.forEach(walk);
  };
  walk(stage.root!);
  return { pictures: [...pictures], sounds: [...new Set([...stage.sounds.values()].map((s) => s.file))] };
}

/** A built file of the game by its base name and ending (the bundler adds an eight-character hash). */
const builtAs = (base: string, ending: string) => new RegExp(`^/assets/${base}-[\\w-]{8}\\.${ending}$`);

const prefetched = (page: Page, key: string, times = 1) =>
  page.waitForFunction(([k, n]) => performance.getEntriesByName(`prefetched ${k}`).length >= n, [key, times] as const, { timeout: 40000 });

// The shown screen, the one it leads to (its code and styles in files named
// after its folder), and the one that leads to in turn.
const WAYS = [
  { from: 'ENnivel1', to: 'ENnivel2', folder: 'level2', after: 'ENnivel3' },
  // the title has no sounds, so the sounds of level 1 come before the audio is unlocked
  { from: 'ESindex', to: 'ESnivel1', folder: 'level1', after: 'ESnivel2' },
];

describe('the next screen is fetched while one plays', () => {
  it.each(WAYS)('$from fetches $to once it has drawn; $to then opens from the cache, drawn at its first frame', async ({ from, to, folder, after }) => {
    const log: Request[] = [];
    let phase = 'shown';
    const { page, problems } = await open(browser(), from, {
      before: async (p) => {
        await watchNetwork(p, log, () => phase);
      },
    });
    await page.locator('#app > *').waitFor();
    await prefetched(page, to);
    const next = filesOf(to);
    expect(next.pictures.length).toBeGreaterThan(50);
    expect(next.sounds.length).toBeGreaterThan(0);

    // its code, styles, every picture and every sound were asked for, the first screen still shown
    const wanted = [
      builtAs(folder, 'js'),
      builtAs(folder, 'css'),
      ...next.pictures.map((b) => builtAs(b, 'svg')),
      ...next.sounds.map((b) => builtAs(b, 'mp3')),
    ];
    expect(wanted.filter((w) => !log.some((r) => w.test(r.path))).map(String)).toEqual([]);
    // ... only once the shown screen's own pictures had all come
    const first = log.findIndex((r) => builtAs(folder, 'js').test(r.path) || builtAs(folder, 'css').test(r.path));
    const own = log.slice(0, first).filter((r) => r.type === 'Image');
    expect(own.length).toBeGreaterThan(20);
    expect(own.filter((r) => r.finished === undefined || r.finished > log[first].sent).map((r) => r.path)).toEqual([]);
    // ... and at low priority: the sounds fetched ahead, against the shown screen's own
    const sound = (r: Request) => r.path.endsWith('.mp3');
    expect(new Set(log.slice(first).filter(sound).map((r) => r.priority))).toEqual(new Set(['Low']));
    expect(log.slice(0, first).filter((r) => sound(r) && r.priority !== 'High')).toEqual([]);

    // what nothing holds leaves the page's cache
    await page.evaluate(async () => {
      for (let i = 0; i < 3; i++) {
        (window as unknown as { gc: () => void }).gc();
        await new Promise((r) => setTimeout(r, 50));
      }
    });
    // the way on: the address of the next screen
    const ahead = new Set(log.filter((r) => r.type !== 'Other' && wanted.some((w) => w.test(r.path))).map((r) => r.path));
    phase = 'next';
    const opened = await page.evaluate(async (key) => {
      document.querySelector('#app > *')?.setAttribute('data-left', '');
      location.hash = key;
      for (;;) {
        await new Promise((r) => requestAnimationFrame(r));
        const root = document.querySelector('#app > *');
        if (root && !root.hasAttribute('data-left')) {
          const images = [...document.images];
          return { screen: root.className, images: images.length, waiting: images.filter((i) => !i.complete).map((i) => i.src) };
        }
      }
    }, to);
    expect(opened.screen).toContain(to.slice(2));
    expect(opened.images).toBeGreaterThan(50);
    expect(opened.waiting).toEqual([]);
    // it goes on to fetch the screen after it: none of its own files came again
    // (the browser itself fetches the page's icon at every change of address)
    await prefetched(page, after);
    const again = log.filter((r) => r.phase === 'next' && r.type !== 'Other' && ahead.has(r.path));
    expect(again.map((r) => r.path)).toEqual([]);

    // the level again, by its restart key: the screen after it is still ready, and nothing is downloaded again
    phase = 'again';
    await page.keyboard.press('r');
    await prefetched(page, after, 2);
    expect(log.filter((r) => r.phase === 'again' && r.type !== 'Other').map((r) => r.path)).toEqual([]);

    // nothing was fetched twice by the page while it was held: a file asked
    // for again is one of the first screen's that the next does not need, let
    // go once the first screen was neither shown nor next
    const paths = log.filter((r) => r.type !== 'Other').map((r) => r.path);
    const shown = filesOf(from);
    const fromFiles = [...shown.pictures.map((b) => builtAs(b, 'svg')), ...shown.sounds.map((b) => builtAs(b, 'mp3'))];
    const twice = paths.filter((p, i) => paths.indexOf(p) !== i);
    expect(twice.filter((p) => wanted.some((w) => w.test(p)) || !fromFiles.some((w) => w.test(p)))).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
