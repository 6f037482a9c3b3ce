/*
 * Plays the whole of level 10 by keys along a shared route, stopping at chosen moments to check
 * and photograph the dark lord, and separately measures the speech bubbles. The route comes in
 * legs of space-separated moves, which the fight test cuts at the tokens where something changes
 * on screen. Its page clock is paused, so game time passes only through the runs it asks for, and
 * screenshots can wait in real time without disturbing the fight. The order of the legs is
 * therefore also their timing.
 */
import { describe, expect, it } from 'vitest';
import { LEGS, TO_PORTAL } from '../level10-route';
import { expectOrder, hitEverything, open, stackAt, useBrowser } from './browser';

const browser = useBrowser();

describe('the tower at play in the browser', () => {
  it('stacks the taunt over the board, and plays the fight through to victory by keys with the dark lord drawn at each stage', async () => {
    const { page, problems } = await open(browser(), 'ENnivel10', { clock: true });
    await page.locator('#personaxe').waitFor();
    await hitEverything(page);
    // the game's time moves only when run on from here (a moment ahead, so the
    // page's clock, still flowing, cannot have passed it when the pause lands)
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const KEYS: Record<string, string> = { L: 'ArrowLeft', R: 'ArrowRight', U: 'ArrowUp', D: 'ArrowDown' };
    const play = async (moves: string) => {
      // Splitting on any run of blanks and dropping empty pieces lets legs be joined freely, even
      // when one of them is empty.
      for (const m of moves.split(/\s+/).filter(Boolean)) {
        // A dot only waits. Letters outside the arrow table, such as w, are pressed as they are.
        if (m !== '.') await page.keyboard.press(KEYS[m] ?? m);
        await page.clock.runFor(100);
      }
    };
    const shot = async (name: string) => {
      // Real time, not game time: with the page's clock paused the fight stands still meanwhile.
      await page.waitForTimeout(300); // the compositor's fades settle
      await page.screenshot({ path: `test-results/level10-${name}.png` });
    };
    /** The row of the dark lord's top edge, as the view places him. */
    const lordRow = () => page.locator('#inimigo3').evaluate((el) => Math.round(parseFloat(el.style.translate.split(' ')[1] ?? '0') / 100));
    // The first leg is split off because the two dialogues appear within its first moves; legs
    // then counts from the second leg of the route.
    const [opening, ...legs] = LEGS.map(([moves]) => moves);
    const [first, second, third] = opening.split(' ');
    await play(first);
    expectOrder(await stackAt(page, '#dialogo .textodialogo'), ['|textodialogo', 'dialogo|', 'fondoextra|']);
    await shot('taunt');
    await play(second);
    expect(await page.locator('#dialogo2').isVisible()).toBe(true);
    await shot('warning');
    // Plays what is left of the opening from its third move, then the next four legs, without a
    // gap or a repeat. Skipping a token here would shift the timing of all that follows.
    await play(`${third} ${opening.split(' ').slice(3).join(' ')} ${legs.slice(0, 4).join(' ')}`);
    // at the open gate, the dark lord armoured on his dais
    expect(await page.locator('#personaxe').getAttribute('class')).toContain('mirararriba');
    // A translate whose second value is 400% reads as row 4; one with no second value reads as row
    // 0, the top of the board.
    expect(await lordRow()).toBe(0);
    await shot('armoured');
    // Continues at the fifth entry of legs, where the previous slice stopped, so these names
    // depend on the order of the route.
    const [fightDown, thirdHit, toCage, rescue, gems] = legs.slice(4);
    const [w1, turn, w2, ...down] = fightDown.split(' ');
    await play(w1); // the armour fades as the flame flies on
    expect(await page.locator('#inimigo3').getAttribute('class')).toContain('senarmadura');
    await shot('unarmoured');
    await play(`${turn} ${w2}`);
    expect(await page.locator('#inimigo3').getAttribute('class')).toContain('churruscado');
    await shot('scorched');
    await play(down.join(' '));
    // half way down the walk, then the third hit as he steps into row 8
    const [upTurn, ...rest] = thirdHit.split(' ');
    // The turn and 25 moves make 26 tokens, or 2600 ms of game time, after which he is seen in row
    // 4.
    await play(`${upTurn} ${rest.slice(0, 25).join(' ')}`);
    expect(await lordRow()).toBe(4);
    await shot('walking');
    // Takes up the leg at the very token where the screenshot interrupted it.
    await play(rest.slice(25).join(' '));
    await page.clock.runFor(800); // he steps into row 8, where the flame waits
    expect(await page.locator('#inimigo3').getAttribute('class')).not.toContain('vivo');
    await shot('burnt');
    await play(`${toCage} ${rescue} ${gems} ${TO_PORTAL}`);
    await page.clock.runFor(2100);
    expect(await page.locator('#victoria').isVisible()).toBe(true);
    await shot('victory');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the tower’s speech bubbles', () => {
  it.each([
    { key: 'nivel10', lang: 'gl', width: 390 },
    { key: 'ESnivel10', lang: 'es', width: 390 },
    { key: 'ENnivel10', lang: 'en', width: 390 },
    { key: 'nivel10', lang: 'gl', width: 1280 },
    { key: 'ESnivel10', lang: 'es', width: 1280 },
    { key: 'ENnivel10', lang: 'en', width: 1280 },
  ] as const)('$key at $width px: every line and its arrow fit inside the bubble', async ({ key, width }) => {
    // Narrow pages get a phone's height and wide ones a desktop's, as the bubble's text wraps by
    // the space it has.
    const { page, problems } = await open(browser(), key, { clock: true, width, height: width < 500 ? 844 : 800 });
    // Waits for presence in the document, not for visibility, since the bubble need not be showing
    // yet.
    await page.locator('#dialogo3').waitFor({ state: 'attached' });
    const overflow = await page.evaluate(() => {
      const bad: string[] = [];
      for (const id of ['dialogo', 'dialogo2', 'dialogo3']) {
        const bubble = document.getElementById(id)!;
        // An element under display none measures as zero, so the bubble must be shown before its
        // box is read. It is hidden again before the next one.
        bubble.style.display = 'block';
        const b = bubble.querySelector('.caixadialogo')!.getBoundingClientRect();
        for (const part of [bubble.querySelector('p')!, bubble.querySelector('button')!]) {
          const r = part.getBoundingClientRect();
          // Edges that touch still fit. A part is reported by its bubble and text, so a failed
          // comparison with the empty list names what stuck out.
          if (r.top < b.top || r.bottom > b.bottom || r.left < b.left || r.right > b.right) bad.push(`${id}: ${part.textContent || 'arrow'}`);
        }
        bubble.style.display = 'none';
      }
      return bad;
    });
    expect(overflow).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
