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
  private stage: Stage | undefined;

  constructor(
    private readonly root: HTMLElement,
    private readonly onPress: (name: string) => void,
    private readonly onMount?: (stage: Stage) => void,
  ) {}

  mount(stage: Stage): void {
    this.stage = stage;
    this.els.clear();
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
    if (p.kind === 'button') (el as HTMLButtonElement).type = 'button';
    if (p.kind === 'link') (el as HTMLAnchorElement).href = '#';
    if (p.label) el.setAttribute('aria-label', p.label);
    if (p.onPress || p.kind === 'button' || p.kind === 'link') this.pressable(el, p);
    const tr = transitionOf(p);
    if (tr) el.style.transition = tr;
    this.timings.set(p, p.timing);
    // A piece that slides, turns, grows or fades keeps a layer of its own, as
    // does a named picture of a board piece (a frame the game shows and hides
    // by its opacity), so neither such a change nor the start or end of an
    // animation repaints the board.
    const layered = new Set(NUMERIC.filter((k) => p.durations[k]).map((k) => cssOf(p, k)));
    if (p.kind === 'img' && p.name && p.parent?.cell) layered.add('opacity');
    if (layered.size) el.style.willChange = [...layered].join(', ');
    for (const c of p.children) el.appendChild(this.build(c, doc));
    this.apply(p, el);
    return el;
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
    const put = (prop: string, value: string, atDefault: boolean) => {
      if (atDefault && !w.has(prop)) return;
      if (w.get(prop) === value) return;
      w.set(prop, value);
      el.style.setProperty(prop, value);
    };
    if (this.timings.get(p) !== p.timing) {
      this.timings.set(p, p.timing);
      el.style.transition = transitionOf(p);
    }
    if (p.cell && twoSpeed(p)) {
      // Axes that glide at speeds of their own move by properties of their own.
      put('left', `${v.left}%`, false);
      put('top', `${v.top}%`, false);
    } else if (p.cell) {
      // A translate counts in the piece's own size, so a piece over several cells divides by them.
      const [cols, rows] = p.span;
      put('translate', `${(v.left * 10) / cols}% ${(v.top * 10) / rows}%`, false);
    }
    put('opacity', String(v.opacity), v.opacity === 1);
    put('rotate', `${v.rotation}deg`, v.rotation === 0);
    put('scale', String(v.scale), v.scale === 1);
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

/** A board piece whose column and row glide at different speeds (a walk across slower than up and down). */
const twoSpeed = (p: Piece): boolean => !!p.durations.left && !!p.durations.top && p.durations.left !== p.durations.top;

/** The CSS property that shows a numeric property of this piece. */
const cssOf = (p: Piece, k: NumProp): string => (p.cell && twoSpeed(p) && (k === 'left' || k === 'top') ? k : CSS_PROP[k]);

/** The CSS transitions of a piece, from its durations and delays. */
function transitionOf(p: Piece): string {
  const transitions: string[] = [];
  const seen = new Set<string>();
  for (const k of NUMERIC) {
    const css = cssOf(p, k);
    const ms = css === 'translate' ? (p.durations.left ?? p.durations.top) : p.durations[k];
    if (!ms || seen.has(css)) continue;
    seen.add(css);
    const delay = p.delays[k] ? ` ${p.delays[k]}ms` : '';
    transitions.push(`${css} ${ms}ms linear${delay}`);
  }
  return transitions.join(', ');
}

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
