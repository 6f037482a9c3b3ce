// Renders the game's sound effects from the synth settings in
// tools/sound-params.mjs into assets/sounds/*.wav, and writes
// assets/sounds/durations.json ({ "file.wav": length in ms }), which the game
// uses to know whether a sound is still playing.
//
// The output is byte-for-byte reproducible: jsfxr draws its noise from
// Math.random, so each sound is rendered with Math.random swapped for a small
// PRNG seeded from the file name (and put back afterwards).

import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import jsfxr from 'jsfxr';
import { SAMPLE_RATE, SAMPLE_SIZE, SOUNDS } from './sound-params.mjs';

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
 * Renders one sound to WAV bytes. Returns { bytes, clipped } where clipped is
 * the number of samples jsfxr had to clamp.
 */
export function renderSound(name, settings) {
  const params = new jsfxr.Params();
  params.fromJSON({ ...settings, sample_rate: SAMPLE_RATE, sample_size: SAMPLE_SIZE });
  const wave = withSeededRandom(seedOf(name), () => new jsfxr.SoundEffect(params).generate());
  return { bytes: padDataChunk(Uint8Array.from(wave.wav)), clipped: wave.clipping };
}

/**
 * RIFF chunks are word aligned: a data chunk of odd length (8-bit sound, odd
 * sample count) gets one pad byte after it, counted in the RIFF size but not
 * in the data size.
 */
function padDataChunk(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const dataSize = view.getUint32(40, true);
  if (dataSize % 2 === 0) return bytes;
  const padded = new Uint8Array(bytes.length + 1);
  padded.set(bytes);
  padded[bytes.length] = SAMPLE_SIZE === 8 ? 0x80 : 0; // silence
  new DataView(padded.buffer).setUint32(4, padded.length - 8, true);
  return padded;
}

/**
 * Reads the format and data size of a PCM WAV file by walking its chunks.
 * Throws if the bytes are not a RIFF/WAVE file with fmt and data chunks.
 */
export function readWavInfo(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') {
    throw new Error('not a RIFF/WAVE file');
  }
  let fmt = null;
  let dataBytes = null;
  for (let at = 12; at + 8 <= bytes.length; ) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    if (id === 'fmt ') {
      fmt = {
        audioFormat: view.getUint16(at + 8, true),
        channels: view.getUint16(at + 10, true),
        sampleRate: view.getUint32(at + 12, true),
        byteRate: view.getUint32(at + 16, true),
        blockAlign: view.getUint16(at + 20, true),
        bitsPerSample: view.getUint16(at + 22, true),
      };
    } else if (id === 'data') {
      dataBytes = size;
    }
    at += 8 + size + (size % 2);
  }
  if (!fmt || dataBytes === null) throw new Error('missing fmt or data chunk');
  return { ...fmt, dataBytes };
}

/**
 * Length in whole milliseconds, rounded up: data bytes / byte rate. (Both are
 * integers, so the quotient is exact whenever it is a whole number.)
 */
export function durationMs({ dataBytes, byteRate }) {
  return Math.ceil((dataBytes * 1000) / byteRate);
}

function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const durations = {};
  let total = 0;
  for (const [name, settings] of Object.entries(SOUNDS)) {
    const { bytes, clipped } = renderSound(name, settings);
    const info = readWavInfo(bytes);
    durations[name] = durationMs(info);
    writeFileSync(OUT_DIR + name, bytes);
    total += bytes.length;
    const note = clipped > 0 ? `  (${clipped} samples clipped)` : '';
    console.log(`${name.padEnd(20)} ${String(bytes.length).padStart(7)} B ${String(durations[name]).padStart(6)} ms${note}`);
  }
  const json = JSON.stringify(durations, null, 2) + '\n';
  writeFileSync(OUT_DIR + 'durations.json', json);
  console.log(`${'total'.padEnd(20)} ${String(total).padStart(7)} B`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
