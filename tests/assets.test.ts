import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Piece } from '../src/engine/piece';
import { SCREENS } from '../src/screens';
import { play } from './driver';

const root = new URL('..', import.meta.url).pathname;

function pictures(p: Piece, out = new Set<string>()): Set<string> {
  if (p.get('picture')) out.add(p.get('picture'));
  for (const c of p.children) pictures(c, out);
  return out;
}

/** Length in ms of a PCM WAV file, from its header. */
function wavMs(path: string): number {
  const b = readFileSync(path);
  expect(b.toString('ascii', 0, 4)).toBe('RIFF');
  expect(b.toString('ascii', 8, 12)).toBe('WAVE');
  let off = 12;
  let byteRate = 0;
  while (off + 8 <= b.length) {
    const id = b.toString('ascii', off, off + 4);
    const size = b.readUInt32LE(off + 4);
    if (id === 'fmt ') byteRate = b.readUInt32LE(off + 16);
    if (id === 'data') return (size / byteRate) * 1000;
    off += 8 + size + (size % 2);
  }
  throw new Error(`no data chunk in ${path}`);
}

describe('every picture and sound a screen names exists', () => {
  const durations = JSON.parse(readFileSync(`${root}assets/sounds/durations.json`, 'utf8')) as Record<string, number>;
  it.each(Object.keys(SCREENS))('%s', (key) => {
    const s = play(key);
    const missing = [...pictures(s.stage.root!)].filter((k) => !existsSync(`${root}assets/img/${k}.svg`));
    if (s.stage.icon) expect(existsSync(`${root}assets/img/${s.stage.icon}.svg`)).toBe(true);
    expect(missing).toEqual([]);
    for (const p of s.stage.sounds.values()) {
      const path = `${root}assets/sounds/${p.file}`;
      expect(existsSync(path), p.file).toBe(true);
      const ms = wavMs(path);
      // short effects, and the length the players use is the file's own
      expect(ms).toBeLessThan(3000);
      expect(Math.abs(durations[p.file] - ms)).toBeLessThanOrEqual(1);
      expect(p.length).toBe(durations[p.file]);
    }
  });
});
