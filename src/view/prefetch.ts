// While a screen plays, fetches the screen it leads to: its code and styles
// (the same import its opening makes, so the module is fetched once), the
// pictures its pieces show and its sounds. It starts once the shown screen
// has drawn, asks for the files at low priority, a few at a time and only
// when the page is idle, and stops when another screen opens. What it fetched
// is held while its screen is shown or next, so the screen opens at once and
// draws from the page's memory cache, and fetching it again downloads
// nothing; once its screen is neither, it is let go, so that the page holds
// no more over a whole game than over one screen.

import { Host, VirtualClock, type Registry, type ScreenFactory } from '../engine/host';
import type { Piece } from '../engine/piece';
import type { Stage } from '../engine/stage';
import { pictureUrl } from './assets';
import { Holds } from './holds';

/** Files in flight at once, of the six connections a browser opens to a server. */
const AT_ONCE = 3;

/** The audio back end's cache of sounds, held for the screens that will play them. */
export interface SoundCache {
  /** Fetches sounds ahead for a screen, and holds them for it while it is shown or next. */
  warm(files: Iterable<string>, owner: string): Promise<void>;
}

interface Held {
  img: HTMLImageElement;
  ready: Promise<void>;
}

/** What the pictures the page's style sheets name are held for: for good, as the sheets stay. */
const STYLES = '';

export class Prefetch {
  private shown: Stage | undefined;
  /** Every picture fetched ahead and still held, by URL, kept alive for the page's cache. */
  private readonly held = new Map<string, Held>();
  /** The screens each of those pictures is held for. */
  private readonly holds = new Holds<string>();
  /** The screens wholly fetched ahead: while all they need stays held, they are not gone over again. */
  private readonly ready = new Set<string>();

  constructor(
    private readonly root: HTMLElement,
    private readonly registry: Registry,
    private readonly next: (key: string) => string | undefined,
    private readonly sounds: SoundCache,
  ) {
    // The pictures the page's style sheets name are held from the start: one
    // the first screen does not draw (the board's backdrop, on the title)
    // would otherwise drop out of the cache before a screen that draws it.
    for (const url of stylePictures(root.ownerDocument)) void this.picture(url, STYLES);
  }

  /**
   * A screen was mounted: what was held for screens that are neither it nor
   * its next is let go, and once it has drawn, the screen it leads to is fetched.
   */
  after(stage: Stage): void {
    this.shown = stage;
    const key = this.next(stage.key);
    this.keepOnly(new Set([STYLES, stage.key, key]));
    const entry = key === undefined ? undefined : this.registry[key];
    if (key === undefined || entry === undefined) return;
    if (this.ready.has(key)) {
      performance.mark(`prefetched ${key}`);
      return;
    }
    const live = () => this.shown === stage && !stage.dropped;
    // A screen that cannot be fetched now is fetched when it opens, and fails there.
    this.fetch(key, entry, live).catch(() => undefined);
  }

  private async fetch(key: string, entry: Registry[string], live: () => boolean): Promise<void> {
    await this.drawn();
    await idle();
    if (!live()) return;
    const factory: ScreenFactory = typeof entry === 'function' ? entry : await entry.load();
    await idle();
    if (!live()) return;
    const ahead = offline(key, factory);
    // (the next screen's own style sheets have come with its code)
    const files = new Set([...ahead.sounds.values()].map((p) => p.file));
    await this.fetchAll(
      [
        ...pictures(ahead).map((u) => () => this.picture(u, key)),
        ...stylePictures(this.root.ownerDocument).map((u) => () => this.picture(u, STYLES)),
        ...[...files].map((f) => () => this.sounds.warm([f], key)),
      ],
      live,
    );
    if (!live()) return;
    this.ready.add(key);
    performance.mark(`prefetched ${key}`);
  }

  /** The shown screen's pictures have loaded, its fonts too, and a frame has been drawn. */
  private async drawn(): Promise<void> {
    const waits = [...this.root.querySelectorAll('img')].map((img) =>
      img.complete
        ? undefined
        : new Promise<void>((done) => {
            img.addEventListener('load', () => done(), { once: true });
            img.addEventListener('error', () => done(), { once: true });
          }),
    );
    await Promise.all([...waits, document.fonts.ready]);
    await new Promise((done) => requestAnimationFrame(done));
  }

  /**
   * Runs the fetches a few at a time, each begun when the page is idle, so
   * that the shown screen keeps connections of its own and the loading of
   * the pictures (a document of its own for each drawing) comes in small
   * pieces between frames.
   */
  private async fetchAll(jobs: readonly (() => Promise<void>)[], live: () => boolean): Promise<void> {
    let i = 0;
    const worker = async () => {
      for (;;) {
        await idle();
        if (i >= jobs.length || !live()) return;
        await jobs[i++]();
      }
    };
    await Promise.all(Array.from({ length: AT_ONCE }, worker));
  }

  /** Lets go of every picture held for none of these screens. */
  private keepOnly(keep: ReadonlySet<string | undefined>): void {
    for (const url of this.holds.keepOnly(keep)) this.held.delete(url);
    for (const k of this.ready) if (!keep.has(k)) this.ready.delete(k);
  }

  private picture(url: string, owner: string): Promise<void> {
    this.holds.hold(url, owner);
    let h = this.held.get(url);
    if (!h) {
      const img = new Image();
      const ready = new Promise<void>((done) => {
        img.onload = img.onerror = () => done();
      });
      img.fetchPriority = 'low';
      img.src = url;
      h = { img, ready };
      this.held.set(url, h);
    }
    return h.ready;
  }
}

/** Builds a screen in its starting state on a clock that never runs, unseen and unheard. */
function offline(key: string, factory: ScreenFactory): Stage {
  const host = new Host({ [key]: factory }, new VirtualClock(), { fallback: () => key });
  host.open(key);
  if (!host.current) throw new Error(`${key} was not built`);
  return host.current;
}

/** The URLs of every picture a screen's pieces show at its start. */
function pictures(stage: Stage): string[] {
  const names = new Set<string>();
  const walk = (p: Piece) => {
    const picture = p.get('picture');
    if (p.kind === 'img' && picture) names.add(picture);
    p.children.forEach(walk);
  };
  if (stage.root) walk(stage.root);
  return [...names].flatMap((n) => pictureUrl(n) ?? []);
}

/** The URLs of the pictures the page's style sheets name (its own style sheets, loaded with its screens). */
function stylePictures(doc: Document): string[] {
  const urls = new Set<string>();
  const walk = (rules: CSSRuleList, base: string) => {
    for (const r of rules) {
      if (r instanceof CSSStyleRule) {
        for (const m of r.style.cssText.matchAll(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g)) urls.add(new URL(m[2], base).href);
      }
      if (r instanceof CSSGroupingRule || r instanceof CSSStyleRule) walk(r.cssRules, base);
    }
  };
  for (const sheet of doc.styleSheets) walk(sheet.cssRules, sheet.href ?? doc.baseURI);
  return [...urls];
}

/** The next moment the page has nothing to do (soon, where the browser cannot tell). */
function idle(): Promise<void> {
  return new Promise((done) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => done(), { timeout: 1000 });
    else setTimeout(done, 50);
  });
}
