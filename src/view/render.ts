// Mirrors a screen's pieces into the DOM: an element per piece, its id the
// piece's name, its classes the piece's look and flags, its inline style the
// piece's properties and its `transition` the same durations the engine uses.

import type { HostView } from '../engine/host';
import { NUMERIC, type NumProp, type Piece, type PieceKind } from '../engine/piece';
import type { Stage } from '../engine/stage';
import { pictureUrl } from './assets';

const TAG: Record<PieceKind, string> = {
  box: 'div',
  img: 'img',
  button: 'button',
  link: 'a',
  text: 'span',
  heading: 'h2',
  para: 'p',
  canvas: 'canvas',
};

/**
 * The CSS property that shows each numeric property. All of them animate on
 * the compositor: a width is drawn as a horizontal scale of a box as wide as
 * its parent (its look sets that width and a left origin), so a running bar
 * costs the main thread nothing from frame to frame.
 */
const CSS_PROP: Record<NumProp, string> = {
  left: 'translate',
  top: 'translate',
  opacity: 'opacity',
  rotation: 'rotate',
  scale: 'scale',
  width: 'transform',
};

export class DomView implements HostView {
  private readonly els = new Map<Piece, HTMLElement>();
  private readonly written = new WeakMap<Piece, Map<string, string>>();
  /** The count of duration changes each element's transition was last written from. */
  private readonly timings = new WeakMap<Piece, number>();
  /** The inner box of each piece whose column and row glide at speeds of their own. */
  private readonly inners = new WeakMap<Piece, HTMLElement>();
  private stage: Stage | undefined;
  /** The workers drawing the shown screen's canvases; a new screen ends them. */
  private painters: (() => void)[] = [];

  constructor(
    private readonly root: HTMLElement,
    private readonly onPress: (name: string) => void,
    private readonly onMount?: (stage: Stage) => void,
  ) {}

  mount(stage: Stage): void {
    this.stage = stage;
    this.els.clear();
    for (const stop of this.painters.splice(0)) stop();
    const doc = this.root.ownerDocument;
    doc.title = stage.title;
    doc.documentElement.lang = stage.lang;
    doc.body.className = stage.look;
    setIcon(doc, stage.icon);
    const tree = stage.root ? this.build(stage.root, doc) : doc.createElement('div');
    this.root.replaceChildren(tree);
    window.scrollTo(0, 0);
    this.onMount?.(stage);
  }

  update(stage: Stage, changed: readonly Piece[]): void {
    if (stage !== this.stage) return;
    for (const p of changed) {
      const el = this.els.get(p);
      if (el) this.apply(p, el);
    }
  }

  scrollTo(stage: Stage, name: string): void {
    if (stage !== this.stage) return;
    const el = [...this.els].find(([p]) => p.name === name)?.[1];
    el?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  private build(p: Piece, doc: Document): HTMLElement {
    const el = doc.createElement(TAG[p.kind]);
    if (p.name) el.id = p.name;
    this.els.set(p, el);
    if (p.kind === 'img') {
      const img = el as HTMLImageElement;
      img.alt = '';
      img.draggable = false;
      img.decoding = 'async';
    }
    if (p.kind === 'canvas' && p.painter) this.paint(el as HTMLCanvasElement, p.painter);
    if (p.kind === 'button') (el as HTMLButtonElement).type = 'button';
    if (p.kind === 'link') (el as HTMLAnchorElement).href = '#';
    if (p.role) el.setAttribute('role', p.role);
    if (p.label) el.setAttribute('aria-label', p.label);
    if (p.onPress || p.kind === 'button' || p.kind === 'link') this.pressable(el, p);
    // A board piece whose column and row glide at speeds of their own is two
    // nested boxes: the piece's own moves along the row, a box inside it down
    // the column, each by its own translate, so both glides run on the
    // compositor. The inner box also turns and grows the piece, so that it
    // turns where it stands.
    let inner: HTMLElement | undefined;
    if (twoBoxes(p)) {
      inner = doc.createElement('div');
      inner.className = 'fila';
      this.inners.set(p, inner);
      el.appendChild(inner);
    }
    this.timings.set(p, p.timing);
    this.writeTransitions(p, el);
    // A piece that slides, turns, grows or fades keeps a layer of its own, as
    // does a named picture of a board piece (a frame the game shows and hides
    // by its opacity), so neither such a change nor the start or end of an
    // animation repaints the board.
    const layers = (box: Box) => new Set(NUMERIC.filter((k) => p.durations[k] && shows(p, box)(k)).map((k) => CSS_PROP[k]));
    const layered = layers('outer');
    if (p.kind === 'img' && p.name && p.parent?.cell) layered.add('opacity');
    if (layered.size) el.style.willChange = [...layered].join(', ');
    const innerLayered = inner ? layers('inner') : new Set<string>();
    if (inner && innerLayered.size) inner.style.willChange = [...innerLayered].join(', ');
    for (const c of p.children) (inner ?? el).appendChild(this.build(c, doc));
    this.apply(p, el);
    return el;
  }

  /** The transitions of a piece, split between its two boxes where it has two. */
  private writeTransitions(p: Piece, el: HTMLElement): void {
    const inner = this.inners.get(p);
    const outer = transitionOf(p, shows(p, 'outer'));
    if (outer || el.style.transition) el.style.transition = outer;
    if (inner) inner.style.transition = transitionOf(p, shows(p, 'inner'));
  }

  /**
   * Hands a canvas to a worker that draws it on its own thread, frame after
   * frame, told of the canvas's size in device pixels. Where the browser
   * cannot (no offscreen canvas, no worker), the canvas bears the attribute
   * `data-senpintor` and the screen's CSS draws it instead.
   */
  private paint(canvas: HTMLCanvasElement, painter: string): void {
    let worker: Worker;
    try {
      if (typeof canvas.transferControlToOffscreen !== 'function') throw new Error('no offscreen canvas');
      worker = new Worker(painter, { type: 'module' });
      const offscreen = canvas.transferControlToOffscreen();
      // the drawing's clock starts with the canvas, as a CSS loop starts with its element
      worker.postMessage({ canvas: offscreen, start: performance.timeOrigin + performance.now() }, [offscreen]);
    } catch {
      canvas.setAttribute('data-senpintor', '');
      return;
    }
    const size = new ResizeObserver(([e]) => {
      const box = e.devicePixelContentBoxSize?.[0];
      const ratio = window.devicePixelRatio || 1;
      const width = Math.round(box?.inlineSize ?? e.contentRect.width * ratio);
      const height = Math.round(box?.blockSize ?? e.contentRect.height * ratio);
      worker.postMessage({ width, height });
    });
    size.observe(canvas);
    this.painters.push(() => {
      size.disconnect();
      worker.terminate();
    });
  }

  private writes(p: Piece): Map<string, string> {
    let w = this.written.get(p);
    if (!w) this.written.set(p, (w = new Map()));
    return w;
  }

  /** Presses act on pointer-down, at once; keyboard activation of a focused control does nothing. */
  private pressable(el: HTMLElement, p: Piece): void {
    el.addEventListener('pointerdown', (ev) => {
      if (ev.button !== 0) return;
      ev.preventDefault();
      if (p.name) this.onPress(p.name);
    });
    el.addEventListener('click', (ev) => ev.preventDefault());
  }

  private apply(p: Piece, el: HTMLElement): void {
    const v = p.shown;
    const cls = p.look ? [p.look, ...p.flags].join(' ') : [...p.flags].join(' ');
    if (el.className !== cls) el.className = cls;
    // Only what changed is written, and only properties the game has touched
    // are written at all, so the looks that flags give in CSS (the flame's
    // visibility and turn) stay in charge and a press restyles little.
    const w = this.writes(p);
    const inner = this.inners.get(p);
    const putOn = (box: HTMLElement, key: string, prop: string, value: string, atDefault: boolean) => {
      if (atDefault && !w.has(key)) return;
      if (w.get(key) === value) return;
      w.set(key, value);
      box.style.setProperty(prop, value);
    };
    const put = (prop: string, value: string, atDefault: boolean) => putOn(el, prop, prop, value, atDefault);
    // the inner box's properties, where the piece has one, else the piece's own
    const putIn = (prop: string, value: string, atDefault: boolean) =>
      inner ? putOn(inner, `fila ${prop}`, prop, value, atDefault) : put(prop, value, atDefault);
    if (this.timings.get(p) !== p.timing) {
      this.timings.set(p, p.timing);
      this.writeTransitions(p, el);
    }
    // A translate counts in the piece's own size, so a piece over several cells divides by them.
    const [cols, rows] = p.span;
    if (p.cell && inner) {
      put('translate', `${(v.left * 10) / cols}% 0%`, false);
      putIn('translate', `0% ${(v.top * 10) / rows}%`, false);
    } else if (p.cell) {
      put('translate', `${(v.left * 10) / cols}% ${(v.top * 10) / rows}%`, false);
    }
    put('opacity', String(v.opacity), v.opacity === 1);
    putIn('rotate', `${v.rotation}deg`, v.rotation === 0);
    putIn('scale', String(v.scale), v.scale === 1);
    put('transform', `scaleX(${v.width / 100})`, p.durations.width === undefined && v.width === 0);
    put('display', v.hidden ? 'none' : '', !v.hidden);
    put('background-color', v.background, !v.background);
    if (v.text && el.textContent !== v.text) el.textContent = v.text;
    if (p.kind === 'img' && v.picture && w.get('src') !== v.picture) {
      w.set('src', v.picture);
      (el as HTMLImageElement).src = pictureUrl(v.picture) ?? '';
    }
  }
}

/** A board piece whose column and row glide at different speeds (a walk across slower than up and down): it is drawn as two boxes. */
const twoBoxes = (p: Piece): boolean => p.cell && !!p.durations.left && !!p.durations.top && p.durations.left !== p.durations.top;

type Box = 'outer' | 'inner';
/** Which of a two-box piece's boxes shows a property: the row move and the fade on the piece's own, the rest inside. */
const boxOf = (k: NumProp): Box => (k === 'left' || k === 'opacity' || k === 'width' ? 'outer' : 'inner');
/** The properties a box of a piece shows: on a piece of one box, all of them on its own. */
const shows =
  (p: Piece, box: Box) =>
  (k: NumProp): boolean =>
    twoBoxes(p) ? boxOf(k) === box : box === 'outer';

/** The CSS transitions of a piece (of those of its properties that `mine` picks), from its durations and delays. */
function transitionOf(p: Piece, mine: (k: NumProp) => boolean): string {
  const transitions: string[] = [];
  const seen = new Set<string>();
  const own = NUMERIC.filter(mine);
  for (const k of own) {
    const css = CSS_PROP[k];
    // one translate shows both axes on a one-box piece: the column's speed, else the row's
    const ms = css === 'translate' ? (own.includes('left') ? (p.durations.left ?? p.durations.top) : p.durations.top) : p.durations[k];
    if (!ms || seen.has(css)) continue;
    seen.add(css);
    const delay = p.delays[k] ? ` ${p.delays[k]}ms` : '';
    transitions.push(`${css} ${css === 'transform' || !HOLDS ? `${ms}ms linear` : held(ms)}${delay}`);
  }
  return transitions.join(', ');
}

/**
 * A slide, turn or fade drawn as a transition that glides linearly for its
 * duration and then holds its end for hours. The glide looks and times as a
 * plain transition, and a new value starts from where the piece stands as
 * before; but a plain transition's end makes the browser's main thread wake on
 * every frame of its last few to see it out, each time restyling every running
 * loop of the screen, while a held one ends out of sight. The time bar's
 * minute-long fill, once a minute, stays a plain transition.
 */
const HOLD_MS = 1e7;
const held = (ms: number): string => `${HOLD_MS}ms linear(0, 1 ${(ms / HOLD_MS) * 100}%, 1)`;
/** Whether this browser draws linear() easing; one that does not is given plain transitions. */
const HOLDS = typeof CSS !== 'undefined' && CSS.supports('transition-timing-function', 'linear(0, 1 50%, 1)');

function setIcon(doc: Document, picture: string): void {
  const url = picture ? pictureUrl(picture) : undefined;
  let link = doc.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!url) return;
  if (!link) {
    link = doc.createElement('link');
    link.rel = 'icon';
    doc.head.appendChild(link);
  }
  link.type = 'image/svg+xml';
  // The browser fetches the icon again at every change of address; under an
  // address of its own, that does not push the same picture shown on the
  // board out of the page's cache.
  link.href = `${url}?icon`;
}
