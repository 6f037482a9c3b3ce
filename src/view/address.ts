// The screen an address names: its hash is the screen key, percent-encoded.

/**
 * The screen key in an address's hash: `#ENnivel2` -> `ENnivel2`. A hash
 * that does not decode (`#%zz`) names no screen and gives '', which the host
 * opens as it does any unknown key: the title screen of the browser's language.
 */
export function keyFromHash(hash: string): string {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  try {
    return decodeURIComponent(raw);
  } catch {
    return '';
  }
}
