import { describe, it } from 'vitest';
import { brokenPictures, open, useBrowser } from './browser';

const browser = useBrowser();

// Addresses that do not decode or name no screen, each in a browser speaking
// one language, and the title screen that must open.
const BAD = [
  { hash: '#%', locale: 'gl-ES', title: 'index' },
  { hash: '#%zz', locale: 'es-ES', title: 'ESindex' },
  { hash: '#nivel1%', locale: 'en-GB', title: 'ENindex' },
  { hash: '#%E0%A4%A', locale: 'es-MX', title: 'ESindex' },
  { hash: '#nonsense', locale: 'gl', title: 'index' },
  { hash: '#__proto__', locale: 'en-US', title: 'ENindex' },
  { hash: '#<img src=x onerror=alert(1)>', locale: 'es', title: 'ESindex' },
  { hash: '', locale: 'fr-FR', title: 'ENindex' },
];

// Each case is a page of its own, so a few run at once.
describe.concurrent('an address that names no screen', () => {
  it.for(BAD)('$hash at load, in $locale, opens $title', async ({ hash, locale, title }, { expect }) => {
    const { page, problems } = await open(browser(), hash.slice(1), { locale });
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${title}`);
    await page.locator('#iniciohistoria').waitFor();
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(await brokenPictures(page)).toEqual([]);
    // the address now names the title, so a reload opens it again
    await page.reload();
    await page.locator('#iniciohistoria').waitFor();
    expect(await page.evaluate(() => location.hash)).toBe(`#${title}`);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it.for(BAD.filter((b) => b.hash))('$hash mid-game, in $locale, opens $title', async ({ hash, locale, title }, { expect }) => {
    const { page, problems } = await open(browser(), 'ESnivel3', { locale });
    await page.locator('#personaxe').waitFor();
    await page.evaluate((h) => {
      location.hash = h;
    }, hash);
    await page.locator('#iniciohistoria').waitFor();
    expect(await page.evaluate(() => location.hash)).toBe(`#${title}`);
    expect(await page.locator('#personaxe').count()).toBe(0);
    expect(await brokenPictures(page)).toEqual([]);
    await page.reload();
    await page.locator('#iniciohistoria').waitFor();
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
