// The interlude's background, drawn on a worker so that its endless pulse
// costs the page's main thread nothing: a radial gradient from the centre to
// the farthest corner whose four colours stand at 55, 70, 85 and 100 % of the
// radius, move evenly to 5, 15, 40 and 45 % in 5 s and back in 5 s more.

const COLOURS = ['#6b3a1c', '#3d7a2c', '#d8bd45', '#1f6f6c'];
const WIDE = [0.55, 0.7, 0.85, 1];
const NARROW = [0.05, 0.15, 0.4, 0.45];
const LOOP_MS = 10000;

/** Where the four colours stand `ms` into the loop, as parts of the radius. */
export function stopsAt(ms: number): number[] {
  const t = ((ms % LOOP_MS) + LOOP_MS) % LOOP_MS;
  const u = t < LOOP_MS / 2 ? t / (LOOP_MS / 2) : (LOOP_MS - t) / (LOOP_MS / 2);
  return WIDE.map((w, i) => w + (NARROW[i] - w) * u);
}

interface Message {
  canvas?: OffscreenCanvas;
  start?: number;
  width?: number;
  height?: number;
}

let canvas: OffscreenCanvas | undefined;
let ctx: OffscreenCanvasRenderingContext2D | null = null;
let start = 0;
const now = () => performance.timeOrigin + performance.now();
const nextFrame = (fn: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fn) : setTimeout(fn, 16);

function draw(): void {
  if (canvas && ctx && canvas.width && canvas.height) {
    const { width: w, height: h } = canvas;
    const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.hypot(w / 2, h / 2));
    stopsAt(now() - start).forEach((at, i) => g.addColorStop(at, COLOURS[i]));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }
  nextFrame(draw);
}

if (typeof self !== 'undefined' && typeof document === 'undefined') {
  self.onmessage = (e: MessageEvent<Message>) => {
    const m = e.data;
    if (m.canvas) {
      canvas = m.canvas;
      ctx = canvas.getContext('2d', { alpha: false });
      start = m.start ?? now();
      nextFrame(draw);
    }
    if (canvas && m.width && m.height) {
      canvas.width = m.width;
      canvas.height = m.height;
    }
  };
}
