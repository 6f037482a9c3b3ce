// The play screen in windows of many sizes: the whole frame, the time bar, the
// links and every on-screen button are inside the window with nothing to
// scroll; where the window layout fits as the rules give it, its sizes are
// kept to the pixel, and where it does not, the frame gives up no more than it
// must. One page per screen, resized through the table.
import { describe, expect, it } from 'vitest';
import { brokenPictures, open, useBrowser } from './browser';

const browser = useBrowser();

const SCREENS = ['ENnivel1', 'ENnivel2', 'ENnivel3', 'ENnivel4', 'ENnivel5', 'ENnivel6', 'ENnivel7', 'ENnivel8', 'ENnivel9', 'ENnivel10', 'ENepilogo'];

// `fits`: whether the layout as the rules give it fits the window: in a wide
// window the panel, frame and pad side by side within its width and the frame
// within its height; in a narrow one the column of frame, links bar (56 px),
// panel row and four 8-px gaps within its height.
const WINDOWS = [
  { width: 1366, height: 650, fits: false },
  { width: 1280, height: 720, fits: false },
  { width: 390, height: 664, fits: true },
  { width: 360, height: 640, fits: true },
  { width: 360, height: 560, fits: false },
  { width: 1440, height: 790, fits: true },
  { width: 1536, height: 730, fits: true },
  { width: 1600, height: 780, fits: true },
  { width: 1920, height: 950, fits: true },
  { width: 1024, height: 600, fits: true },
  { width: 1180, height: 820, fits: false }, // 800 + 188.8 + 210 is wider than 1180
  { width: 390, height: 844, fits: true },
  { width: 412, height: 780, fits: true },
  { width: 844, height: 390, fits: true },
  { width: 768, height: 1024, fits: true },
  { width: 1280, height: 800, fits: true }, // the frame exactly as high as the window
  { width: 500, height: 700, fits: false }, // a 400-px pad under a 400-px frame
];

const clamp = (lo: number, v: number, hi: number) => Math.max(lo, Math.min(v, hi));

/** The row whose bound is the smallest one not below `v`, if any. */
function step<T>(v: number, rows: [number, T][]): T | undefined {
  return rows.filter(([bound]) => v <= bound).sort((a, b) => a[0] - b[0])[0]?.[1];
}

/** The frame's side, the panel's width and the pad's size as the window layout gives them. */
function specified(w: number, h: number) {
  let side =
    step(w, [
      [1400, 800],
      [1120, 600],
      [1050, 550],
      [1000, 500],
      [950, 450],
      [800, 400],
      [730, 350],
      [680, 300],
      [600, 280],
      [550, 0.8 * w],
      [450, 0.98 * w],
    ]) ?? 0.98 * h;
  side =
    step(h, [
      [450, 0.98 * h],
      [400, 0.98 * h],
      [350, 345],
      [330, 280],
    ]) ?? side;
  const narrow = w <= 550;
  const small = w <= 450;
  const panel = small ? 0.45 * w : w <= 900 ? clamp(140, 0.2 * w, 230) : clamp(140, 0.16 * w, 250);
  const pad = small ? { width: 0.45 * w, height: 0.25 * h } : { width: clamp(130, 0.2 * w, 210), height: clamp(200, 0.75 * h, 400) };
  return { side, narrow, small, panel, pad };
}

// Everything a player must see or press.
const PARTS = ['#contedorpantalla', '#contadortempo', '#voar', '#lume', '#skin', '#arriba', '#esquerda', '#dereita', '#abaixo'];
const LINKS = ['#reset', '#reinicio', '#reset2', '#reinicio2'];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

describe('the play screen fits the window', () => {
  it.for(SCREENS)('%s in every window of the table', async (key) => {
    const { page, problems } = await open(browser(), key, { clock: true, width: 1280, height: 800 });
    await page.locator('#abaixo').waitFor();
    expect(await brokenPictures(page)).toEqual([]);
    await page.evaluate(() => document.fonts.ready);
    for (const { width, height, fits } of WINDOWS) {
      const at = `${key} at ${width}x${height}`;
      await page.setViewportSize({ width, height });
      const m = await page.evaluate(
        ({ parts, links }) => {
          const box = (el: Element): Box => {
            const r = el.getBoundingClientRect();
            return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
          };
          const of = (sel: string) => box(document.querySelector(sel)!);
          const shown = links.filter((s) => document.querySelector(s)!.getBoundingClientRect().width > 0);
          const d = document.documentElement;
          return {
            scroll: { width: d.scrollWidth, height: d.scrollHeight },
            parts: Object.fromEntries([...parts, ...shown].map((s) => [s, of(s)])),
            shown,
            panel: of('.panel'),
            pad: of('.cruceta'),
          };
        },
        { parts: PARTS, links: LINKS },
      );
      expect(m.scroll, `${at}: nothing to scroll`).toEqual({ width, height });
      for (const [sel, b] of Object.entries(m.parts)) {
        const inside = b.width > 0 && b.left >= -0.5 && b.top >= -0.5 && b.right <= width + 0.5 && b.bottom <= height + 0.5;
        expect(inside, `${at}: ${sel} ${JSON.stringify(b)} inside the window`).toBe(true);
      }
      // what the panel and the pad hold stays inside them
      const within = (b: Box, o: Box) => b.left >= o.left - 0.5 && b.top >= o.top - 0.5 && b.right <= o.right + 0.5 && b.bottom <= o.bottom + 0.5;
      for (const sel of ['#voar', '#lume', '#skin']) expect(within(m.parts[sel], m.panel), `${at}: ${sel} inside the panel`).toBe(true);
      for (const sel of ['#arriba', '#esquerda', '#dereita', '#abaixo']) expect(within(m.parts[sel], m.pad), `${at}: ${sel} inside the pad`).toBe(true);
      const spec = specified(width, height);
      // one reset link and one restart link: the wide copies beside the frame, the narrow ones under it
      expect(m.shown, at).toEqual(spec.narrow ? ['#reset2', '#reinicio2'] : ['#reset', '#reinicio']);
      const frame = m.parts['#contedorpantalla'];
      expect(Math.abs(frame.width - frame.height), `${at}: a square frame`).toBeLessThan(0.5);
      const side = frame.width;
      expect(side, `${at}: never larger than the rules give`).toBeLessThan(spec.side + 0.5);
      if (fits) {
        expect(side, `${at}: the frame's side as the rules give it`).toBeCloseTo(spec.side, 0);
        expect(m.panel.width, `${at}: the panel's width`).toBeCloseTo(spec.panel, 0);
        expect(m.pad.width, `${at}: the pad's width`).toBeCloseTo(spec.pad.width, 0);
        expect(m.pad.height, `${at}: the pad's height`).toBeCloseTo(spec.pad.height, 0);
        if (spec.small) expect(m.panel.height, `${at}: the panel's height`).toBeCloseTo(spec.pad.height, 0);
      } else {
        expect(side, `${at}: the frame shrinks`).toBeLessThan(spec.side - 0.5);
        // ... and no more than it must: no room is left where it could have grown
        if (spec.narrow) {
          const lowest = Math.max(m.panel.bottom, m.pad.bottom);
          expect(height - lowest, `${at}: as much room under the panels as above the frame`).toBeCloseTo(frame.top, 0);
        } else {
          // the panel and pad beside the frame keep their widths, the frame gives way
          expect(m.panel.width, `${at}: the panel's width`).toBeCloseTo(spec.panel, 0);
          expect(m.pad.width, `${at}: the pad's width`).toBeCloseTo(spec.pad.width, 0);
          const across = width - m.panel.width - m.pad.width;
          expect(side, `${at}: the frame takes the room that is left`).toBeCloseTo(Math.min(height, across), 0);
        }
      }
    }
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
