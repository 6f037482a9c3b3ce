/*
 * Checks the title screen in three languages: what it shows at load, how its story slideshow runs,
 * and which inputs leave it. Each test opens its own session through `play` and moves time with
 * `advance`, so a show of 215 s is stepped to the millisecond. `STEPS` is the expected timeline;
 * the main slideshow test merges its changes one by one into a table of wanted opacities and
 * compares the screen with that table. Two readings matter throughout: `get` gives the opacity a
 * piece is heading for, `current` the one it has reached in its fade.
 */
import { describe, expect, it } from 'vitest';
import type { StoryModel } from '../src/screens/title/slideshow';
import { play, type Session } from './driver';

/**
 * One row per language, spread into the test cases. `key` is the screen's address, `window` the
 * stage's title, and `big` the flag that carries the `actual` class.
 */
const LANGS = [
  { lang: 'gl', key: 'index', level1: 'nivel1', window: 'Inicio', start: 'Comezar', button: 'HISTORIA', link: ['HISTORIA E', 'INSTRUCIÓNS'], row9: ',ou tecla T. Reiniciar xogo', big: 'galego' },
  { lang: 'es', key: 'ESindex', level1: 'ESnivel1', window: 'Inicio', start: 'Comenzar', button: 'HISTORIA', link: ['HISTORIA E', 'INSTRUCCIONES'], row9: ',o tecla T. Reiniciar juego', big: 'castelan' },
  { lang: 'en', key: 'ENindex', level1: 'ENnivel1', window: 'HomePage', start: 'Start', button: 'HISTORY', link: ['LORE &', 'INSTRUCTIONS'], row9: ',or T key. Restart game', big: 'ingles' },
] as const;

const ARROWS = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'];
const SLIDES = [1, 2, 3, 4, 5].map((n) => `diapo${n}`);
const CAPTIONS = Array.from({ length: 17 }, (_, i) => `dialogo${i + 1}`);
const STORY = ['iniciohistoria', 'portadahistoria', ...SLIDES, ...CAPTIONS];
/**
 * Fade length in ms, chosen by name. The story button falls through to 0: it switches at once, so
 * the half-way check skips it.
 */
const FADE = (name: string) => (name.startsWith('diapo') ? 3000 : name.startsWith('dialogo') ? 2000 : name === 'portadahistoria' ? 5000 : 0);

const counter = (s: Session) => (s.stage.model as StoryModel).clickCounthistoira;
const opacities = (s: Session, names = STORY) => Object.fromEntries(names.map((n) => [n, s.piece(n).current('opacity')]));
/**
 * The state before a show and again after it: button and cover visible, slides and captions at 0.
 * Tests that change it copy it first.
 */
const AT_REST = Object.fromEntries(STORY.map((n) => [n, n === 'iniciohistoria' || n === 'portadahistoria' ? 1 : 0]));
const texts = (s: Session, name: string) => s.piece(name).children.map((c) => c.get('text'));

// What each step of the show sets, in ms from the press that starts it.
const STEPS: [number, Record<string, number>][] = [
  [0, { iniciohistoria: 0, portadahistoria: 0, diapo1: 1 }],
  [5000, { dialogo1: 1 }],
  [15000, { diapo2: 1, diapo3: 1, diapo4: 1, diapo5: 1, dialogo1: 0, dialogo2: 1 }],
  [25000, { dialogo2: 0 }],
  [28000, { diapo1: 0 }],
  [31000, { dialogo3: 1 }],
  [41000, { dialogo3: 0, dialogo4: 1 }],
  [51000, { dialogo4: 0, dialogo5: 1 }],
  [61000, { dialogo5: 0 }],
  [64000, { diapo2: 0 }],
  [67000, { dialogo6: 1 }],
  [77000, { dialogo6: 0, dialogo7: 1 }],
  [87000, { dialogo7: 0, dialogo8: 1 }],
  [97000, { dialogo8: 0 }],
  [100000, { diapo3: 0 }],
  [103000, { dialogo9: 1 }],
  [113000, { dialogo9: 0, dialogo10: 1 }],
  [123000, { dialogo10: 0, dialogo11: 1 }],
  [133000, { dialogo11: 0, dialogo12: 1 }],
  [143000, { dialogo12: 0, dialogo13: 1 }],
  [153000, { dialogo13: 0 }],
  [156000, { diapo4: 0 }],
  [159000, { dialogo14: 1 }],
  [169000, { dialogo14: 0, dialogo15: 1 }],
  [179000, { dialogo15: 0, dialogo16: 1 }],
  [193000, { dialogo16: 0, dialogo17: 1 }],
  [209000, { dialogo17: 0 }],
  [215000, { diapo5: 0, iniciohistoria: 1, portadahistoria: 1 }],
];

/**
 * The label and the piece's name stand on both sides of the comparison so that a failure says
 * which step and piece went wrong. Three digits allow a difference below 0.0005, enough for a
 * reading taken 1 ms before a fade of 5000 ms ends, when 0.0002 is left.
 */
function expectOpacities(s: Session, want: Record<string, number>, label: string) {
  const got = opacities(s, Object.keys(want));
  for (const [n, v] of Object.entries(want)) expect([label, n, got[n]]).toEqual([label, n, expect.closeTo(v, 3)]);
}

describe('title screen at load', () => {
  it.each(LANGS)('$lang: texts, window, flags and the story box at rest', ({ key, lang, window, start, button, link, row9, big }) => {
    const s = play(key);
    expect([s.stage.lang, s.stage.title, s.stage.icon]).toEqual([lang, window, 'comuns/personaxenormal']);
    expect(s.piece('iniciar').get('text')).toBe(start);
    expect(s.piece('iniciohistoria').get('text')).toBe(button);
    expect(texts(s, 'aclaracion')).toEqual(link);
    const rows = s.piece('teclas').children.filter((c) => c.look === 'explicaciontecla');
    expect(rows).toHaveLength(9);
    expect(rows[8].children[1].get('text')).toBe(row9);
    // Comparing the whole filtered list also fails when a second flag is marked as the current
    // one.
    expect(['galego', 'castelan', 'ingles'].filter((f) => s.piece(f).look.split(' ').includes('actual'))).toEqual([big]);
    expect(opacities(s)).toEqual(AT_REST);
    expect(counter(s)).toBe(0);
  });

  it('draws the title pictures and the story box in their layers, bottom first', () => {
    const s = play('index');
    // Children are listed from the bottom layer up, so pictures 4 to 7 lie over 8 to 11 despite
    // their lower numbers.
    expect(s.piece('logo').children.map((c) => c.name)).toEqual([1, 2, 3, 8, 9, 10, 11, 4, 5, 6, 7].map((n) => `prologo${n}`));
    const layers = s.piece('caixadiapos').children.map((c) => c.name);
    const top = ['iniciohistoria', 'dialogo1', 'portadahistoria', 'dialogo2', 'diapo1', 'dialogo3', 'dialogo4', 'dialogo5', 'diapo2', 'dialogo6', 'dialogo7', 'dialogo8', 'diapo3', 'dialogo9', 'dialogo10', 'dialogo11', 'dialogo12', 'dialogo13', 'diapo4', 'dialogo14', 'dialogo15', 'dialogo16', 'dialogo17', 'diapo5'];
    // `top` is written from the top layer down, hence the reversal. The story button ends up over
    // everything else and `diapo5` at the bottom, so fading out one slide uncovers the next.
    expect(layers).toEqual(top.reverse());
  });

  it.each(LANGS)('$lang: the sorceress speaks in quotation marks, in captions 11 to 16 only', ({ key }) => {
    const s = play(key);
    const quoted = CAPTIONS.map((n) => /^[«“].*[»”]$/s.test(texts(s, n)[0]));
    // Turns the matches into caption numbers counted from 1; captions without quotes become 0 and
    // are filtered out. The `s` flag above lets a quotation run over several lines.
    expect(quoted.map((q, i) => (q ? i + 1 : 0)).filter(Boolean)).toEqual([11, 12, 13, 14, 15, 16]);
  });
});

describe('the story slideshow', () => {
  it('follows its timeline; extra presses only count; it ends at rest after 215 s', () => {
    const s = play('ENindex');
    // A copy, because `Object.assign` changes it at each step and `AT_REST` is shared by the other
    // tests.
    const want: Record<string, number> = { ...AT_REST };
    const extra: Record<number, number> = { 50000: 2, 120000: 1, 214000: 3 };
    let t = 0;
    // Moves to an absolute time since the first press and stops on the way at any moment listed in
    // `extra`. Going from 42000 to 50999, it advances 8000 ms, presses twice at 50000, then
    // advances the last 999 ms. As `t` is then past 50000, those presses are not repeated. It
    // cannot go back, so callers must ask for rising times.
    const to = (ms: number) => {
      for (const at of Object.keys(extra).map(Number)) {
        if (t < at && at <= ms) {
          s.advance(at - t);
          t = at;
          for (let i = 0; i < extra[at]; i++) expect(s.tap('iniciohistoria')).toBe(true);
        }
      }
      s.advance(ms - t);
      t = ms;
    };
    for (const [at, changes] of STEPS) {
      // Looking 1 ms before and 1 ms after a step pins its moment: the earlier changes must have
      // finished, and the new ones must not have begun too soon. The step at 0 is the press
      // itself, so it has no time before it.
      if (at > 0) to(at - 1);
      expectOpacities(s, want, `before ${at}`);
      if (at === 0) expect(s.tap('iniciohistoria')).toBe(true);
      else to(at + 1);
      Object.assign(want, changes);
      // every piece heads where the table says, nothing else moved
      expect([at, Object.fromEntries(STORY.map((n) => [n, s.piece(n).get('opacity')]))]).toEqual([at, want]);
      // each fade half-way, the shortest first
      for (const n of Object.keys(changes).sort((a, b) => FADE(a) - FADE(b))) {
        const fade = FADE(n);
        if (!fade) continue;
        // Sorting by fade length keeps these times rising. For the step at 15000 the captions are
        // read at 16000 and the slides at 16500; the other order would ask `to` to go back.
        to(at + fade / 2);
        expect([at, n, s.piece(n).current('opacity')]).toEqual([at, n, expect.closeTo(0.5, 2)]);
      }
    }
    // Seven presses were taken during the show, one to start it and 2, 1 and 3 extra, and its end
    // has set the count back to 0.
    expect(counter(s)).toBe(0);
    to(220000);
    expect(opacities(s)).toEqual(AT_REST);
    // the next press starts the same show from the beginning
    s.tap('iniciohistoria');
    expect(counter(s)).toBe(1);
    // The second show began at 220000, so this is 500 ms into its step at 15000: a caption fade of
    // 2000 ms is a quarter done, leaving 0.75 on the first caption and 0.25 on the second. The
    // times in `extra` are long past and add no presses.
    to(220000 + 15500);
    expectOpacities(s, { diapo1: 1, dialogo1: 0.75, dialogo2: 0.25, portadahistoria: 0 }, 'second show');
  });

  it('a press during the cover’s final fade-in starts a new show from the opacity reached', () => {
    const s = play('index');
    s.tap('iniciohistoria');
    // 2000 ms into the last step: the cover has risen 2000/5000 = 0.4, and `diapo5` has fallen to
    // 1 - 2000/3000 = 1/3.
    s.advance(217000);
    expect(s.piece('portadahistoria').current('opacity')).toBeCloseTo(0.4, 5);
    expect(s.piece('diapo5').current('opacity')).toBeCloseTo(1 / 3, 5);
    s.tap('iniciohistoria');
    // The show had already ended at 215000, so this press counts as the first of a new one.
    expect(counter(s)).toBe(1);
    expectOpacities(s, { iniciohistoria: 0, portadahistoria: 0.4, diapo1: 0 }, 'at the press');
    s.advance(1000);
    // the cover goes back down from 0.4, no jump to 1 first
    expect(s.piece('portadahistoria').current('opacity')).toBeLessThan(0.4);
    s.advance(4000);
    // At 5 s the cover and the leftover `diapo5` are gone, and the first caption is just starting
    // its fade, still at 0. A second later it is half-way.
    expectOpacities(s, { portadahistoria: 0, diapo1: 1, diapo5: 0, dialogo1: 0 }, 'new show, 5 s');
    s.advance(1000);
    expectOpacities(s, { dialogo1: 0.5 }, 'new show, 6 s');
  });

  it('the hidden story button still lies on top and takes presses', () => {
    const s = play('ESindex');
    s.tap('iniciohistoria');
    s.advance(40000);
    expect(s.piece('iniciohistoria').get('opacity')).toBe(0);
    // Presses go by layer, not by opacity. The count of 2 below is the starting press plus this
    // one.
    expect(s.tap('iniciohistoria')).toBe(true);
    expect(counter(s)).toBe(2);
  });
});

describe('leaving the title screen', () => {
  // Three languages, four arrows and two moments make 24 cases. With `mid` at 0 the show is not
  // started at all.
  it.each(LANGS.flatMap((l) => ARROWS.flatMap((a) => [0, 100000].map((mid) => ({ ...l, arrow: a, mid })))))(
    '$lang: $arrow after $mid ms of the show opens $level1 at once',
    ({ key, level1, arrow, mid }) => {
      const s = play(key);
      if (mid) s.tap('iniciohistoria');
      s.advance(mid);
      s.press(arrow);
      // Read with no time advanced after the key, so a change of screen that waited for a timer
      // would fail.
      expect(s.opened).toBe(level1);
    },
  );

  it.each(LANGS)('$lang: the start link opens $level1; coming back with t finds the box at rest', ({ key, level1 }) => {
    const s = play(key);
    s.tap('iniciohistoria');
    s.advance(30000);
    s.tap('iniciar');
    expect(s.opened).toBe(level1);
    // In the level `t` leads back to the title screen of the same language, whereas on the title
    // screen itself it does nothing, as the last test shows.
    s.press('t');
    expect(s.opened).toBe(key);
    expect(opacities(s)).toEqual(AT_REST);
    expect(counter(s)).toBe(0);
  });

  // Nine cases, including a flag pressed on its own language's screen. There the address stays the
  // same, and only the comparison with `before` proves that a new stage was built.
  it.each(
    LANGS.flatMap((l) =>
      [
        ['galego', 'index'],
        ['castelan', 'ESindex'],
        ['ingles', 'ENindex'],
      ].map(([flag, to]) => ({ key: l.key, flag, to })),
    ),
  )('on $key the flag $flag opens $to, at rest, the running show dropped', ({ key, flag, to }) => {
    const s = play(key);
    s.tap('iniciohistoria');
    s.advance(20000);
    const before = s.stage;
    expect(s.tap(flag)).toBe(true);
    expect(s.opened).toBe(to);
    expect(s.stage).not.toBe(before);
    // The dropped show was at 20 s, so these 20 s would carry it past its steps at 25, 28 and 31
    // s. Opacities at rest and an empty timeline show that none of them reached the new stage.
    s.advance(20000);
    expect(opacities(s)).toEqual(AT_REST);
    expect(s.stage.timeline.size).toBe(0);
  });

  it.each(LANGS)('$lang: the story link asks for a smooth scroll to the story button and stays', ({ key }) => {
    const s = play(key);
    expect(s.tap('frecha')).toBe(true);
    expect(s.stage.scrolls).toEqual(['iniciohistoria']);
    expect(s.opened).toBe(key);
  });

  it.each(LANGS)('$lang: q, w, e, r and t (either case) and other keys do nothing, also mid-show', ({ key }) => {
    const s = play(key);
    s.tap('iniciohistoria');
    // This moment lies inside the fades begun at 15000, with the first two captions half-way. A
    // key that restarted the show or finished a fade would change the opacities compared below.
    s.advance(16000);
    const stage = s.stage;
    const seen = opacities(s);
    for (const k of ['q', 'w', 'e', 'r', 't', 'Q', 'W', 'E', 'R', 'T', ' ', 'Enter', 'Escape']) s.press(k);
    expect(s.stage).toBe(stage);
    // The list still holds just the first opening, which also rules out a key that left the screen
    // and came back.
    expect(s.host.opened).toEqual([key]);
    expect(opacities(s)).toEqual(seen);
    expect(counter(s)).toBe(1);
    expect(s.stage.scrolls).toEqual([]);
  });
});
