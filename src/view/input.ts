// Keyboard: keys by name, letters in either case, repeats delivered as presses.
// Arrows never scroll the page, and Space or Enter never press a focused control.

const GAME_KEYS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

export function bindKeys(target: Window, onKey: (key: string) => void): void {
  target.addEventListener('keydown', (ev) => {
    if (ev.ctrlKey || ev.metaKey || ev.altKey) return;
    const k = ev.key;
    if (GAME_KEYS.has(k) || k === ' ' || k === 'Enter') ev.preventDefault();
    onKey(k);
  });
}
