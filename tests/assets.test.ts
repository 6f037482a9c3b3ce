/*
 * Opens each screen through the driver and checks that the pictures in its piece tree and its
 * sounds have files on disk. Sound lengths are measured from the MP3 frames themselves and
 * compared with durations.json, which must also match the sounds folder name for name.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Piece } from '../src/engine/piece';
import { soundUrl } from '../src/view/assets';
import { play, SCREENS } from './driver';

const root = new URL('..', import.meta.url).pathname;

/**
 * The recursion passes one set down the tree, so a picture used by several pieces is looked up
 * once.
 */
function pictures(p: Piece, out = new Set<string>()): Set<string> {
  if (p.get('picture')) out.add(p.get('picture'));
  for (const c of p.children) pictures(c, out);
  return out;
}

const KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

/**
 * Length in ms an MP3 file decodes to: its MPEG-2 Layer III frames of 576
 * samples, less the lead and tail padding its info frame (the first) declares.
 */
function mp3Ms(path: string): number {
  const b = readFileSync(path);
  let frames = 0;
  let rate = 0;
  for (let at = 0; at < b.length; frames++) {
    // A wrong step from the frame before lands off a header and fails here, so the count can be
    // relied on below.
    expect([b[at], b[at + 1] & 0xfe], `frame header at byte ${at}`).toEqual([0xff, 0xf2]);
    rate = [22050, 24000, 16000][(b[at + 2] >> 2) & 3];
    // At 64 kbps and 24000 Hz a frame is 72000 * 64 / 24000 = 192 bytes, or 193 with the padding
    // bit set.
    at += Math.floor((72000 * KBPS[b[at + 2] >> 4]) / rate) + ((b[at + 2] >> 1) & 1);
  }
  expect(b.toString('ascii', 13, 17)).toBe('Info');
  expect(b.readUInt32BE(21)).toBe(frames - 1);
  // Three bytes pack two 12-bit sample counts, the lead in the high half and the tail in the low.
  const pads = b.readUIntBE(154, 3);
  return (((frames - 1) * 576 - (pads >> 12) - (pads & 0xfff)) / rate) * 1000;
}

describe('every picture and sound a screen names exists', () => {
  const durations = JSON.parse(readFileSync(`${root}assets/sounds/durations.json`, 'utf8')) as Record<string, number>;
  it.each(Object.keys(SCREENS))('%s', (key) => {
    const s = play(key);
    const missing = [...pictures(s.stage.root!)].filter((k) => !existsSync(`${root}assets/img/${k}.svg`));
    if (s.stage.icon) expect(existsSync(`${root}assets/img/${s.stage.icon}.svg`)).toBe(true);
    expect(missing).toEqual([]);
    for (const p of s.stage.sounds.values()) {
      const path = `${root}assets/sounds/${p.file}.mp3`;
      expect(existsSync(path), p.file).toBe(true);
      expect(soundUrl(p.file), p.file).toBeDefined();
      const ms = mp3Ms(path);
      // short effects, and the length the players use is the file's own
      expect(ms).toBeLessThan(3000);
      expect(Math.abs(durations[p.file] - ms)).toBeLessThanOrEqual(1);
      expect(p.length).toBe(durations[p.file]);
    }
  });
});

it('the sounds folder holds one MP3 for each length in durations.json, and nothing else', () => {
  const durations = JSON.parse(readFileSync(`${root}assets/sounds/durations.json`, 'utf8')) as Record<string, number>;
  const files = readdirSync(`${root}assets/sounds`).filter((f) => f !== 'durations.json');
  // Both sides are sorted, since folder order and JSON key order need not agree.
  expect(files.sort()).toEqual(Object.keys(durations).map((n) => `${n}.mp3`).sort());
});
