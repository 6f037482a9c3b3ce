// The audio back end keeps a screen's sounds while it is shown or next, and
// lets go of them after: a sound is fetched once while it is kept, and again
// (from the browser's cache) for a screen gone back to.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAudio } from '../src/view/audio';
import { nextScreen } from '../src/screens';
import { play } from './driver';

/** Stands in for the page: an audio context that decodes anything, and a fetch that counts. */
function fakePage(): Map<string, number> {
  const fetched = new Map<string, number>();
  class Ctx {
    state = 'suspended';
    decodeAudioData = () => Promise.resolve({});
  }
  vi.stubGlobal('window', { addEventListener: () => undefined, AudioContext: Ctx });
  vi.stubGlobal('fetch', (url: string) => {
    const name = url.split('/').pop()!.replace(/\.mp3$/, '');
    fetched.set(name, (fetched.get(name) ?? 0) + 1);
    return Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) });
  });
  return fetched;
}

const files = (key: string) => [...new Set([...play(key).stage.sounds.values()].map((p) => p.file))];
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('sounds kept for the shown and the next screen', () => {
  it('keeps what the next screen needs, lets go of a screen passed, and fetches it again when it comes back', async () => {
    const fetched = fakePage();
    const audio = new WebAudio(nextScreen);
    const [one, two, three] = ['ENnivel3', 'ENnivel4', 'ENnivel5'].map((k) => play(k).stage);
    const only = (a: string[], b: string[]) => a.filter((f) => !b.includes(f));
    const oneOnly = only(files('ENnivel3'), [...files('ENnivel4'), ...files('ENnivel5')]);
    expect(oneOnly.length).toBeGreaterThan(0);

    audio.load(one);
    await audio.warm(files('ENnivel4'), 'ENnivel4');
    await settle();
    // every sound once, those both screens play included
    expect(Math.max(...fetched.values())).toBe(1);

    // the next screen opens: none of its sounds is fetched again
    audio.load(two);
    await audio.warm(files('ENnivel5'), 'ENnivel5');
    await settle();
    expect(Math.max(...fetched.values())).toBe(1);

    // level 5: level 3 is neither shown nor next, so its own sounds went; back on level 3 they are fetched again
    audio.load(three);
    audio.load(one);
    await settle();
    expect(oneOnly.filter((f) => fetched.get(f) !== 2)).toEqual([]);
    // a restart keeps them
    audio.load(play('ENnivel3').stage);
    await settle();
    expect(oneOnly.filter((f) => fetched.get(f) !== 2)).toEqual([]);
  });
});
