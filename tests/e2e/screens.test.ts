/*
 * Loads the game's screens in three languages and two window sizes, and checks title, language,
 * icon, opening texts, pictures and sideways overflow. The table of screens is multiplied by the
 * languages into rows, and each row is run once per view on a page of its own. Two further tests
 * cover the content policy: one reads its directives from the page, the other breaks it on purpose
 * and expects the report among the collected problems.
 */
import { describe, expect, it } from 'vitest';
import { brokenPictures, open, useBrowser } from './browser';

const browser = useBrowser();

type Lang = 'gl' | 'es' | 'en';
const LANGS: Lang[] = ['gl', 'es', 'en'];
const PREFIX: Record<Lang, string> = { gl: '', es: 'ES', en: 'EN' };
const tr = (gl: string, es: string, en: string): Record<Lang, string> => ({ gl, es, en });

interface Screen {
  base: string;
  window: Record<Lang, string>;
  /** A piece that is there once the screen is built. */
  ready: string;
  /** A level's name on its opening screen, and the gems counted on arrival. */
  intro?: Record<Lang, string>;
  /**
   * Kept as text because it is compared with the counter's text, and because '0' is truthy: a
   * number 0 would make level 1 skip its check.
   */
  gems?: string;
}

// Every screen of the game, each checked in every language.
const SCREENS: Screen[] = [
  { base: 'index', window: tr('Inicio', 'Inicio', 'HomePage'), ready: '#iniciohistoria' },
  { base: 'nivel1', window: tr('Nivel1', 'Nivel1', 'Level1'), ready: '#personaxe', intro: tr('Oasis de Mirvasta', 'Oasis de Mirvasta', 'Mirvasta Oasis'), gems: '0' },
  { base: 'nivel2', window: tr('Nivel2', 'Nivel2', 'Level2'), ready: '#personaxesemisumrxido', intro: tr('Lago de Teslo', 'Lago de Teslo', 'Lake Teslo'), gems: '6' },
  { base: 'nivel3', window: tr('Nivel3', 'Nivel3', 'Level3'), ready: '#personaxe', intro: tr('Montaña Brumig', 'Montaña Brumig', 'Brumig Mountain'), gems: '12' },
  { base: 'nivel4', window: tr('Nivel4', 'Nivel4', 'Level4'), ready: '#inimigo9', intro: tr('Fraga de Ondrisk', 'Bosque de Ondrisk', 'Ondrisk Forest'), gems: '18' },
  { base: 'nivel5', window: tr('Nivel5', 'Nivel5', 'Level5'), ready: '#inimigo7', intro: tr('Bastión Vusk', 'Bastión Vusk', 'Vusk Bastion'), gems: '24' },
  { base: 'interludio', window: tr('Interludio', 'Interludio', 'Interlude'), ready: '#continuar' },
  { base: 'nivel6', window: tr('Nivel6', 'Nivel6', 'Level6'), ready: '#maxiatorre', intro: tr('Pantano de Pexal', 'Pantano de Pexal', 'Pexal Swamp'), gems: '30' },
  { base: 'nivel7', window: tr('Nivel7', 'Nivel7', 'Level7'), ready: '#maxiatorre', intro: tr('Canón Tamberol', 'Cañón Tamberol', 'Tamberyl Canyon'), gems: '36' },
  { base: 'nivel8', window: tr('Nivel8', 'Nivel8', 'Level8'), ready: '#maxiatorre', intro: tr('Fortaleza de Turvel', 'Fortaleza de Turvel', 'Turvel Fortress'), gems: '42' },
  { base: 'nivel9', window: tr('Nivel9', 'Nivel9', 'Level9'), ready: '#maxiatorre', intro: tr('Volcán Esquil', 'Volcán Esquil', 'Esquil Volcano'), gems: '48' },
  { base: 'nivel10', window: tr('Nivel10', 'Nivel10', 'Level10'), ready: '#inimigo3', intro: tr('Torre de Vorlaxe', 'Torre de Vorlaxe', 'Vorlaxe Tower'), gems: '54' },
];

/**
 * Twelve screens in three languages give 36 rows. For 'nivel4' in Spanish the key is 'ESnivel4'
 * and the intro 'Bosque de Ondrisk'; the title and the interlude have no intro, so theirs stays
 * undefined.
 */
const ROWS = SCREENS.flatMap(({ base, window, intro, ...rest }) =>
  LANGS.map((lang) => ({ ...rest, base, lang, key: PREFIX[lang] + base, window: window[lang], intro: intro?.[lang] })),
);

const VIEWS = [
  { view: 'desktop', width: 1280, height: 800 },
  { view: 'phone', width: 390, height: 844 },
];

// Each load is a page of its own, so a few run at once.
describe.concurrent.each(ROWS)('$key in the browser', ({ key, base, lang, window, ready, intro, gems }) => {
  // it.for hands over the test's context as second argument, which it.each does not. Its own
  // expect replaces the imported one, so that assertions are tied to the right test while several
  // run at once.
  it.for(VIEWS)('loads clean on a $view', async ({ view, width, height }, { expect }) => {
    const { page, problems } = await open(browser(), key, { clock: true, width, height });
    // Being in the document is enough here; the default would wait until the piece is visible,
    // which it need not be on arrival.
    await page.locator(ready).waitFor({ state: 'attached' });
    expect(await page.title()).toBe(window);
    expect(await page.locator('html').getAttribute('lang')).toBe(lang);
    // The pattern leaves room between the picture's name and its ending, where a build may insert
    // a hash.
    expect(await page.locator('link[rel="icon"]').getAttribute('href')).toMatch(/personaxenormal.*\.svg\?icon$/);
    if (intro) expect(await page.locator('#inicionivel h2').textContent()).toBe(intro);
    if (gems) expect(await page.locator('#puntuacion').textContent()).toBe(gems);
    expect(await brokenPictures(page)).toEqual([]);
    // The fonts have to be in before the screenshot and the width check below, since another font
    // changes how wide the text runs.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/${base}-${lang}-${view}.png` });
    // nothing sticks out sideways
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the page’s content policy', () => {
  it('allows scripts, styles and files from the game’s own origin only, and no inline style or script', async () => {
    const { page, problems } = await open(browser(), 'index');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Splits the policy at semicolons, then each directive at its spaces: "img-src 'self'" becomes
    // the key img-src with the list ["'self'"]. The quotes belong to the value.
    const directives = Object.fromEntries(policy!.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));
    // The lists have to match exactly, so one more source or 'unsafe-inline' fails. A directive
    // left out fails too, even where default-src would stand in for it.
    for (const d of ['default-src', 'script-src', 'style-src', 'img-src', 'font-src', 'media-src']) expect([d, directives[d]]).toEqual([d, ["'self'"]]);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('blocks an inline style, and the tests hear of it', async () => {
    const { page, problems } = await open(browser(), 'ENnivel1');
    await page.locator('#personaxe').waitFor();
    await page.evaluate(() => {
      const style = document.createElement('style');
      style.textContent = '#personaxe { display: none }';
      document.head.append(style);
    });
    // Polled because the browser's report reaches the list some time after the style is added. The
    // prefix also matches the more specific style-src-elem.
    await expect.poll(() => problems.filter((p) => p.startsWith('policy: style-src'))).toHaveLength(1);
    // The refused rule would have hidden the hero, so his being visible shows that it was not
    // applied.
    expect(await page.locator('#personaxe').isVisible()).toBe(true);
    await page.context().close();
  });
});
