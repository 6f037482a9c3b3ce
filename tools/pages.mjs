// Moving a game page on by address, for the browser tests and the bench.

/** Opens a screen by its address and waits until it is built (its code and styles have come first). */
export async function goTo(page, key) {
  await page.evaluate((k) => {
    document.querySelector('#app > *')?.setAttribute('data-left', '');
    location.hash = k;
  }, key);
  await page.waitForFunction(() => {
    const el = document.querySelector('#app > *');
    return el && !el.hasAttribute('data-left');
  });
}
