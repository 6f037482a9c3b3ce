// The screens animate on the compositor only: loops, slides and fades change
// opacity and transforms, never a property that makes the page restyle, lay
// out or repaint at every frame; the time bar fills as a horizontal scale of
// a full-width bar.
import { describe, expect, it } from 'vitest';
import { open, useBrowser } from './browser';

const browser = useBrowser();

const COMPOSITED = ['opacity', 'transform', 'translate', 'rotate', 'scale'];
const LEVELS = [1, 2, 3, 4, 5, 6, 7, 9].map((n) => `ENnivel${n}`);

describe.each(LEVELS)('%s in the browser', (key) => {
  it('animates nothing but opacity and transforms, and the time bar fills from the left in a minute', async () => {
    const { page, problems } = await open(browser(), key, { clock: true });
    await page.locator('#comezar').waitFor();
    const share = () =>
      page.locator('#barratempo').evaluate((el) => {
        const track = el.parentElement!.getBoundingClientRect();
        const bar = el.getBoundingClientRect();
        return [Math.round(bar.left - track.left), Number((bar.width / track.width).toFixed(3))];
      });
    expect(await share()).toEqual([0, 0]);
    await page.locator('#comezar').dispatchEvent('pointerdown', { button: 0 });
    // a turn and a step (where an opening bubble follows the intro, the first press starts the level)
    for (const k of ['ArrowRight', 'ArrowRight', 'ArrowRight']) await page.keyboard.press(k);
    await page.waitForTimeout(50);

    const animated = await page.evaluate(() =>
      document.getAnimations().flatMap((a) => {
        const effect = a.effect as KeyframeEffect;
        const el = effect.target as Element;
        const props = new Set(effect.getKeyframes().flatMap((k) => Object.keys(k)));
        for (const p of ['offset', 'computedOffset', 'easing', 'composite']) props.delete(p);
        return [...props].map((p) => `${el.id || el.className} ${p}`);
      }),
    );
    expect(animated.length).toBeGreaterThan(1);
    expect(animated.filter((a) => !COMPOSITED.includes(a.split(' ').pop()!))).toEqual([]);

    const bar = await page.locator('#barratempo').evaluate((el) => {
      const [t] = el.getAnimations() as CSSTransition[];
      t.pause();
      t.currentTime = 30000;
      return { property: t.transitionProperty, duration: t.effect?.getTiming().duration };
    });
    expect(bar).toEqual({ property: 'transform', duration: 60000 });
    expect(await share()).toEqual([0, 0.5]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

/**
 * Loops that pulse a brightness, which no opacity or transform gives over
 * see-through pixels: the tower's two glows (a filter, which the compositor
 * runs too).
 */
const UNCONVERTED = new Set([
  'capa brillotesouro filter',
  'capa brillolava filter',
]);

const SCREENS = ['ENindex', 'ENinterludio', ...Array.from({ length: 10 }, (_, i) => `ENnivel${i + 1}`), 'ENepilogo'];

describe('every screen in the browser, its transitions included', () => {
  it.each(SCREENS)('%s animates nothing but opacity and transforms, at rest and while its pieces move', async (key) => {
    const { page, problems } = await open(browser(), key, { clock: true });
    await page.locator('#pantalla, #inicio, #interludio').first().waitFor({ state: 'attached' });
    const seen = new Set<string>();
    const transitions = new Set<string>();
    // what runs now: each animation's element and the properties its keyframes change
    const sample = async () => {
      const now = await page.evaluate(() => {
        // the properties each @keyframes rule names, registered custom properties included (not all show in getKeyframes)
        const declared = new Map<string, string[]>();
        for (const sheet of document.styleSheets)
          for (const rule of sheet.cssRules)
            if (rule instanceof CSSKeyframesRule)
              declared.set(rule.name, [...rule.cssRules].flatMap((step) => [...(step as CSSKeyframeRule).style]));
        return document.getAnimations().flatMap((a) => {
          const effect = a.effect as KeyframeEffect;
          const el = effect.target as Element;
          const props = new Set(effect.getKeyframes().flatMap((k) => Object.keys(k)));
          for (const p of ['offset', 'computedOffset', 'easing', 'composite']) props.delete(p);
          if (a instanceof CSSAnimation) for (const p of declared.get(a.animationName) ?? []) props.add(p);
          if (a instanceof CSSTransition) props.add(a.transitionProperty);
          props.delete('animation-timing-function');
          const name = el.id || el.className;
          return [...props].map((p) => ({ what: `${name} ${p}`, transition: a instanceof CSSTransition }));
        });
      });
      for (const { what, transition } of now) (transition ? transitions : seen).add(what);
    };
    /** Runs the page's clock on in steps, looking at what runs after each, and presses the start and the bubbles' arrows as they show. */
    const runOn = async (ms: number, step: number) => {
      for (let t = 0; t < ms; t += step) {
        const button = await page.evaluate(
          () =>
            [...document.querySelectorAll('#comezar, button[id^="frecha"]')].find((e) =>
              e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
            )?.id,
        );
        if (button) await page.locator(`#${button}`).dispatchEvent('pointerdown', { button: 0 });
        await page.clock.runFor(step);
        await sample();
      }
    };
    await page.waitForTimeout(300);
    await sample();
    if (key === 'ENindex') {
      // the story show: its captions fade in and out
      await page.locator('#iniciohistoria').dispatchEvent('pointerdown', { button: 0 });
      await runOn(12000, 250);
    } else if (key !== 'ENinterludio') {
      // a play screen under way: the opening pressed through, then its enemies' moves (the epilogue's scene: its glides)
      await runOn(key === 'ENepilogo' ? 12000 : 6000, 100);
    }
    const all = [...seen, ...transitions];
    // (the interlude's one loop beside its rings, which a worker draws)
    expect(seen.size).toBeGreaterThan(key === 'ENinterludio' ? 0 : 1);
    if (key !== 'ENinterludio') expect(transitions.size).toBeGreaterThan(0);
    // on a level, pieces moved while it was looked at, not the time bar alone
    if (key.includes('nivel')) expect([...transitions].filter((t) => !t.startsWith('barratempo ')).length).toBeGreaterThan(0);
    if (key === 'ENepilogo') {
      // the sister and neighbour 2 glide across by their own translate and down by their inner box's
      for (const glide of ['irma translate', 'vecinho2 translate', 'fila translate']) expect(all).toContain(glide);
    }
    expect(all.filter((a) => !COMPOSITED.includes(a.split(' ').pop()!) && !UNCONVERTED.has(a))).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
