// Every screen in every language, audited by axe (the rule engine behind the
// browsers' accessibility audits) as it opens and once play has begun, in a
// desktop's window and a phone's: no serious or critical rule may be broken.
// The page's content policy refuses an injected script, so these pages are
// opened with the policy bypassed.
import { source as axeSource } from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { keyOf, LANGS } from '../../src/runtime/lang';
import { SCREENS } from '../../src/screens';
import { open, useBrowser } from './browser';

const browser = useBrowser();

const BLOCKING = new Set(['serious', 'critical']);

// The desktop's layout and the phone's, which show and hide parts of their own.
const VIEWS = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
];

/** The serious and critical rules the page breaks as it stands, in each window size, each with the nodes that break it. */
async function audit(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const found: string[] = [];
  for (const view of VIEWS) {
    await page.setViewportSize(view);
    // the looks are final before they are judged (contrast, sizes)
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await page.evaluate(() => document.fonts.ready);
    const violations = await page.evaluate(async () => {
      const { axe } = window as unknown as { axe: typeof import('axe-core') };
      const { violations } = await axe.run(document, { resultTypes: ['violations'] });
      return violations.map((v) => ({ rule: v.id, impact: v.impact ?? '', nodes: v.nodes.map((n) => n.target.join(' ')) }));
    });
    for (const v of violations) if (BLOCKING.has(v.impact)) found.push(`${view.width} px: ${v.rule} (${v.impact}) at ${v.nodes.join(', ')}`);
  }
  await page.setViewportSize(VIEWS[0]);
  return found;
}

/** Presses a control as a player's finger or mouse does: the game acts on pointer-down. */
const press = (page: Page, selector: string) => page.locator(selector).first().dispatchEvent('pointerdown', { button: 0 });

interface Kind {
  /** A piece that is there once the screen is built. */
  ready: string;
  /** What a player does first, to bring up what the screen shows at play. */
  begin: (page: Page) => Promise<void>;
  /** Whether what the player started is under way. */
  begun?: (page: Page) => Promise<boolean>;
}

const TITLE: Kind = {
  ready: '#iniciohistoria',
  // the story link, then the story running in its box with its first captions up
  async begin(page) {
    await press(page, '#frecha');
    await press(page, '#iniciohistoria');
    await page.clock.runFor(36000);
  },
  begun: (page) => page.locator('#dialogo3').evaluate((el) => el.style.opacity === '1'),
};

// Nothing starts on the interlude but time: its loops run, and any press leaves it.
const INTERLUDE: Kind = {
  ready: '#continuar',
  begin: (page) => page.clock.runFor(5000),
};

const DIALOG_ARROW = 'button[id^="frecha"]:visible';

const PLAY: Kind = {
  ready: '#personaxe',
  // the start button, every opening dialog's arrow as it comes up (the
  // epilogue's second comes after a scene), then the hero's first keys
  async begin(page) {
    await press(page, '#comezar');
    for (let t = 0; t < 12; t++) {
      if (await page.locator(DIALOG_ARROW).count()) await press(page, DIALOG_ARROW);
      await page.clock.runFor(1000);
    }
    for (const key of ['ArrowUp', 'ArrowUp', 'ArrowRight']) {
      await page.keyboard.press(key);
      await page.clock.runFor(150);
    }
  },
  begun: async (page) => !(await page.locator('#inicionivel').isVisible()) && !(await page.locator(DIALOG_ARROW).count()),
};

const kindOf = (base: string): Kind => (base === 'index' ? TITLE : base === 'interludio' ? INTERLUDE : PLAY);

const ROWS = Object.keys(SCREENS).flatMap((base) => LANGS.map((lang) => ({ key: keyOf(lang, base), kind: kindOf(base) })));

// Each screen is a page of its own, so a few run at once.
describe.concurrent('accessibility audit', () => {
  it.for(ROWS)('$key: no serious or critical finding at its start or at play', async ({ key, kind }, { expect }) => {
    const { page, problems } = await open(browser(), key, { clock: true, bypassCSP: true });
    await page.locator(kind.ready).waitFor({ state: 'attached' });
    const atStart = await audit(page);
    await kind.begin(page);
    // still on its own screen, with play under way
    expect(await page.evaluate(() => location.hash)).toBe(`#${key}`);
    if (kind.begun) expect(await kind.begun(page)).toBe(true);
    const atPlay = await audit(page);
    expect({ atStart, atPlay }, key).toEqual({ atStart: [], atPlay: [] });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
