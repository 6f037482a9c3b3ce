// Renders the game's sound effects from the synth settings in
// tools/sound-params.mjs, encodes them into assets/sounds/<name>.mp3, and
// writes assets/sounds/durations.json ({ name: length in ms of the rendered
// samples }), which the game uses to know whether a sound is still playing.
//
// The output is byte-for-byte reproducible: jsfxr draws its noise from
// Math.random, so each sound is rendered with Math.random swapped for a small
// PRNG seeded from the file name (and put back afterwards).

import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';
import jsfxr from 'jsfxr';
import { MP3_KBPS, SAMPLE_RATE, SAMPLE_SIZE, SOUNDS } from './sound-params.mjs';

const OUT_DIR = fileURLToPath(new URL('../assets/sounds/', import.meta.url));

/** mulberry32: a tiny 32-bit PRNG returning floats in [0, 1). */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a hash of a string, so each sound has its own fixed seed. */
function seedOf(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Runs fn with Math.random replaced by a seeded PRNG. */
function withSeededRandom(seed, fn) {
  const original = Math.random;
  Math.random = mulberry32(seed);
  try {
    return fn();
  } finally {
    Math.random = original;
  }
}

/**
 * Renders one sound's samples: 8-bit unsigned, mono, at SAMPLE_RATE. Returns
 * { samples, clipped } where clipped is the number of samples jsfxr had to
 * clamp. The seed comes from the name the sounds were first rendered under
 * (`name.wav`), so each keeps the noise it has always had.
 */
export function renderSamples(name, settings) {
  const params = new jsfxr.Params();
  params.fromJSON({ ...settings, sample_rate: SAMPLE_RATE, sample_size: SAMPLE_SIZE });
  const raw = withSeededRandom(seedOf(`${name}.wav`), () => new jsfxr.SoundEffect(params).getRawBuffer());
  return { samples: Uint8Array.from(raw.buffer), clipped: raw.clipped };
}

/** Length in whole milliseconds, rounded up. */
export function durationMs(sampleCount) {
  return Math.ceil((sampleCount * 1000) / SAMPLE_RATE);
}

/** Encodes 8-bit unsigned samples as a mono MP3 (the encoder is deterministic). */
export function encodeMp3(samples) {
  const pcm = Int16Array.from(samples, (b) => (b - 128) << 8);
  const enc = new Mp3Encoder(1, SAMPLE_RATE, MP3_KBPS);
  const parts = [];
  const BLOCK = 1152;
  for (let at = 0; at < pcm.length; at += BLOCK) parts.push(enc.encodeBuffer(pcm.subarray(at, at + BLOCK)));
  parts.push(enc.flush());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The encoder's lead of silence before the first sample, in samples (one granule). */
const ENCODER_DELAY = 576;
const SAMPLES_PER_FRAME = 576; // MPEG-2 Layer III
const MP3_BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160]; // MPEG-2 Layer III, kbit/s

/** Byte offsets of the audio frames of an MPEG-2 Layer III stream, by walking their headers. */
function mp3Frames(bytes) {
  const frames = [];
  for (let at = 0; at + 4 <= bytes.length; ) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xf2) throw new Error(`no MPEG-2 Layer III frame at byte ${at}`);
    const kbps = MP3_BITRATES[bytes[at + 2] >> 4];
    const rate = [22050, 24000, 16000][(bytes[at + 2] >> 2) & 3];
    if (!kbps || !rate) throw new Error(`bad frame header at byte ${at}`);
    frames.push(at);
    at += Math.floor((72000 * kbps) / rate) + ((bytes[at + 2] >> 1) & 1);
  }
  return frames;
}

/** CRC-16 as the encoder's info tag uses it (polynomial 0x8005, reflected). */
function crc16(bytes) {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let i = 0; i < 8; i++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * Puts an info frame in front of the stream telling decoders how many samples
 * of lead and tail padding to drop, so the decoded sound starts at once and is
 * as long as the rendered one.
 */
export function withGaplessInfo(mp3, sampleCount) {
  const frames = mp3Frames(mp3).length;
  const size = 208; // one frame at 64 kbit/s, roomy enough for the tag
  const tag = new Uint8Array(size);
  const view = new DataView(tag.buffer);
  tag.set([0xff, mp3[1], (8 << 4) | (mp3[2] & 0x0c), mp3[3]]);
  let at = 4 + 9; // header, then side information left empty
  const text = (t) => {
    for (const ch of t) tag[at++] = ch.charCodeAt(0);
  };
  text('Info');
  view.setUint32(at, 0x0f); // frames, bytes, table of contents, quality
  view.setUint32(at + 4, frames);
  view.setUint32(at + 8, size + mp3.length);
  at += 12;
  for (let i = 0; i < 100; i++) tag[at + i] = Math.floor((i * 256) / 100);
  at += 100;
  view.setUint32(at, 0);
  at += 4;
  text('LAME3.100');
  tag[at++] = 0x01; // revision 0, constant bit rate
  at += 1 + 4 + 2 + 2 + 1; // lowpass, peak, radio and audiophile gain, flags
  tag[at++] = MP3_KBPS;
  const tail = frames * SAMPLES_PER_FRAME - ENCODER_DELAY - sampleCount;
  const pads = (ENCODER_DELAY << 12) | tail;
  tag.set([pads >> 16, (pads >> 8) & 0xff, pads & 0xff], at);
  at += 3 + 1 + 1 + 2; // delays, misc, gain, preset
  view.setUint32(at, size + mp3.length);
  at += 4 + 2; // music length, music CRC
  view.setUint16(at, crc16(tag.subarray(0, at)));
  const out = new Uint8Array(size + mp3.length);
  out.set(tag);
  out.set(mp3, size);
  return out;
}

function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const durations = {};
  let total = 0;
  for (const [name, settings] of Object.entries(SOUNDS)) {
    if (!/^[a-z0-9]+$/.test(name)) throw new Error(`${name}: name a sound by its base name, without an ending`);
    const { samples, clipped } = renderSamples(name, settings);
    const bytes = withGaplessInfo(encodeMp3(samples), samples.length);
    durations[name] = durationMs(samples.length);
    writeFileSync(`${OUT_DIR}${name}.mp3`, bytes);
    total += bytes.length;
    const note = clipped > 0 ? `  (${clipped} samples clipped)` : '';
    console.log(`${name.padEnd(20)} ${String(bytes.length).padStart(7)} B ${String(durations[name]).padStart(6)} ms${note}`);
  }
  const json = JSON.stringify(durations, null, 2) + '\n';
  writeFileSync(OUT_DIR + 'durations.json', json);
  console.log(`${'total'.padEnd(20)} ${String(total).padStart(7)} B`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
