// The play screens animate on the compositor only: loops, slides and fades
// change opacity and transforms, never a property that makes the page
// restyle, lay out or repaint at every frame; the time bar fills as a
// horizontal scale of a full-width bar.
import { describe, expect, it } from 'vitest';
import { open, useBrowser } from './browser';

const browser = useBrowser();

const COMPOSITED = ['opacity', 'transform', 'translate', 'rotate', 'scale'];
const LEVELS = [1, 2, 3, 4, 5, 6, 7].map((n) => `ENnivel${n}`);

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
