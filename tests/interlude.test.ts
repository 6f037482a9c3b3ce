/*
 * Plays the interlude screen through the driver in three languages, checking its texts, its ways
 * on to level 6 and the input it ignores. Each case starts its own session with `play`, so no
 * state passes between cases. The rings are checked apart from any session, by calling `stopsAt`
 * with times in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { stopsAt } from '../src/screens/interlude/rings.worker';
import { play } from './driver';

const LANGS = [
  { lang: 'gl', key: 'interludio', level6: 'nivel6', window: 'Interludio', link: 'Continuar', next: 'Nivel6', swamp: 'Pantano de Pexal' },
  { lang: 'es', key: 'ESinterludio', level6: 'ESnivel6', window: 'Interludio', link: 'Continuar', next: 'Nivel6', swamp: 'Pantano de Pexal' },
  { lang: 'en', key: 'ENinterludio', level6: 'ENnivel6', window: 'Interlude', link: 'Continue', next: 'Level6', swamp: 'Pexal Swamp' },
] as const;

const ARROWS = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'];

describe('interlude', () => {
  it.each(LANGS)('$lang: window, icon, link and the story with the sorceress’s message', ({ key, lang, window, link }) => {
    const s = play(key);
    expect([s.stage.lang, s.stage.title, s.stage.icon]).toEqual([lang, window, 'comuns/personaxenormal']);
    expect(s.piece('continuar').get('text')).toBe(link);
    // one line of narration, a blank line, then her message after a dash, in quotation marks
    const [narration, blank, ...message] = s.piece('textointerludio').get('text').split('\n');
    expect([narration.length > 40, blank]).toEqual([true, '']);
    // `[^]` also matches line breaks, so the message may run over several lines, but a blank line
    // and one last line must come before the closing quotation mark.
    expect(message.join('\n')).toMatch(/^— ?[«“][^]*\n\n[^\n]+[»”]$/);
    expect(s.stage.timeline.size).toBe(0);
  });

  it.each(LANGS.flatMap((l) => ARROWS.map((arrow) => ({ ...l, arrow }))))(
    '$lang: $arrow opens $level6 at once',
    ({ key, level6, arrow }) => {
      const s = play(key);
      s.press(arrow);
      expect(s.opened).toBe(level6);
    },
  );

  it.each(LANGS)('$lang: the link opens $level6, the swamp in its language on its intro screen', ({ key, level6, lang, next, swamp }) => {
    const s = play(key);
    expect(s.tap('continuar')).toBe(true);
    expect(s.opened).toBe(level6);
    const intro = s.piece('inicionivel');
    expect([s.stage.lang, s.stage.title, intro.children.find((c) => c.kind === 'heading')?.get('text'), intro.get('hidden'), s.piece('puntuacion').get('text')]).toEqual([
      lang,
      next,
      swamp,
      false,
      '30',
    ]);
  });

  it.each(LANGS)('$lang: q, w, e, r, t and other keys do nothing', ({ key }) => {
    const s = play(key);
    const stage = s.stage;
    for (const k of ['q', 'w', 'e', 'r', 't', 'Q', 'T', ' ', 'Enter']) s.press(k);
    // Half a minute on the virtual clock brings out anything a key might have started with a
    // delay.
    s.advance(30000);
    expect(s.stage).toBe(stage);
    // `opened` on the host lists the screens opened so far, so even reopening the same screen
    // would show as a second entry.
    expect(s.host.opened).toEqual([key]);
  });
});

describe("the interlude's rings", () => {
  // The stops move linearly inwards for 5000 ms and back out by 10000, where the loop restarts. So
  // 13750 counts as 3750, halfway between the rows for 2500 and 5000: the first stop is (0.3 +
  // 0.05) / 2 = 0.175.
  it.each([
    [0, [0.55, 0.7, 0.85, 1]],
    [2500, [0.3, 0.425, 0.625, 0.725]],
    [5000, [0.05, 0.15, 0.4, 0.45]],
    [7500, [0.3, 0.425, 0.625, 0.725]],
    [10000, [0.55, 0.7, 0.85, 1]],
    [13750, [0.175, 0.2875, 0.5125, 0.5875]],
  ])('%i ms into the loop stand at %j of the radius', (ms, stops) => {
    stopsAt(ms).forEach((at, i) => expect(at).toBeCloseTo(stops[i], 9));
  });
});
