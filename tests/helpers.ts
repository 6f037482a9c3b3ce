import type { Session } from './driver';

const KEY: Record<string, string> = { R: 'ArrowRight', L: 'ArrowLeft', U: 'ArrowUp', D: 'ArrowDown' };
const BUTTON: Record<string, string> = { R: 'dereita', L: 'esquerda', U: 'arriba', D: 'abaixo' };

/**
 * Plays a route such as "D D D R R": each letter a direction press (by key or
 * by the on-screen button), `gap` ms apart; "w" / "q" / "e" are the letter keys
 * (by button: lume, voar, skin); "." waits one gap more.
 */
export function route(s: Session, moves: string, by: 'key' | 'button' = 'key', gap = 150): Session {
  for (const m of moves.split(/\s+/).filter(Boolean)) {
    if (m === '.') {
      s.advance(gap);
      continue;
    }
    if (by === 'key') s.press(KEY[m] ?? m);
    else s.tap(BUTTON[m] ?? { w: 'lume', q: 'voar', e: 'skin' }[m] ?? m);
    s.advance(gap);
  }
  return s;
}
