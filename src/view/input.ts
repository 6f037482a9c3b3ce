// Keyboard: keys by name, letters in either case, repeats delivered as presses.
// Arrows never scroll the page, and Space or Enter never press a focused control.

import { ARROW_KEYS } from '../runtime/dirs';

export function bindKeys(target: Window, onKey: (key: string) => void): void {
  target.addEventListener('keydown', (ev) => {
    if (ev.ctrlKey || ev.metaKey || ev.altKey) return;
    const k = ev.key;
    if (ARROW_KEYS.has(k) || k === ' ' || k === 'Enter') ev.preventDefault();
    onKey(k);
  });
}
