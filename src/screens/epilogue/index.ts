// The epilogue, Molvern Village, on the shared play screen: an intro, the
// sister's first line, a timed scene in which she walks to the throne while
// the villagers come out, and her call to the throne; then the hero walks,
// flies and has one shot, which is spent for good. He may trample a nest and
// three flowers and burn the tomatoes, a sleeping neighbour warns him, the
// roof of the house turns see-through at its door, and the throne ends the
// game well or badly by what he left standing. No time limit, no way on.

import type { PieceDecl } from '../../engine/piece';
import type { Stage } from '../../engine/stage';
import { installFire } from '../../runtime/fire';
import { installGroundSounds } from '../../runtime/ground';
import type { Lang, Tr } from '../../runtime/lang';
import { installOpening } from '../../runtime/lifecycle';
import { fireAt, heroAt, installMoves } from '../../runtime/moves';
import { atCell, type Cell, Play, type PlayLevel, runTimeline } from '../../runtime/play';
import { installFlight, installLooks } from '../../runtime/powers';
import { soloFrames } from '../../runtime/stepframes';
import * as D from './data';
import { BUTTONS, KEYS } from './lists';
import { BAD_LINES, GOOD_LINES, TEXTS } from './texts';
import './epilogue.css';

/**
 * Both the prefix of the screen's own pictures and the level's `folder` below, so a change here
 * moves the two together.
 */
const F = 'epilogo';
/**
 * The defaults come first and `extra` is spread last, so a caller can replace the look as well as
 * add a name; `eyes` relies on this to swap `capa` for `capa ollos`.
 */
const pic = (picture: string, extra: PieceDecl = {}): PieceDecl => ({ kind: 'img', look: 'capa', picture, ...extra });
const own = (file: string, extra: PieceDecl = {}) => pic(`${F}/${file}`, extra);
const eyes = (): PieceDecl => pic('comuns/personaxeollos', { look: 'capa ollos' });
/** A box over several cells that never moves, placed by the screen's look. */
const area = { look: 'zona' };

// ---- the villagers ----

/** A villager who walks: shadows, three frames (step 1, neutral, step 2) that loop while it bears `andando`, eyes. */
function walker(name: string, frames: readonly string[], shadows: readonly PieceDecl[], extra: PieceDecl): PieceDecl {
  // The spread of `extra` stands after the default look and before `children`: a villager can
  // bring a look of its own, but cannot replace the layers, which run shadows, frames, eyes. The
  // frame looks count from 1, so the first name in `frames` takes `fotograma1`.
  return {
    name,
    look: 'peza camiñante',
    cell: true,
    ...extra,
    children: [
      ...shadows,
      ...frames.map((f, i) => own(f, { look: `capa fotograma${i + 1}` })),
      eyes(),
    ],
  };
}

/** The sister's shadows: the hero's own pictures, one per facing. */
const sisterShadow = (word: string, opacity: number) => pic(`comuns/sombra${word}`, { name: `irmasombra${word}`, opacity });

/**
 * She loads facing left, which is why the left shadow is the one at opacity 1. Her `left` duration
 * is that of the first leg only; `moverirma3` shortens it before the third.
 */
const SISTER = walker('irma', ['irmapaso1', 'irma', 'irmapaso2'], [sisterShadow('dereita', 0), sisterShadow('esquerda', 1), sisterShadow('arriba', 0)], {
  ...atCell(D.SISTER),
  look: 'peza camiñante color6',
  rotation: 180,
  durations: { left: D.SISTER_WALK.first.ms, top: D.SISTER_WALK.second.ms },
});

/**
 * Both axes take the same time, so the move from 8, 73 to 11, 68 percent runs as one slanting line
 * that ends when `quessapararandar` stops her frames at 2000 ms.
 */
const SORCERESS = walker('quessa', ['quessapaso1', 'quessaneutral', 'quessapaso2'], [own('quessasombra')], {
  cell: true,
  left: D.SORCERESS.left,
  top: D.SORCERESS.top,
  rotation: D.SORCERESS.rotation,
  durations: { left: D.SORCERESS_WALK.ms, top: D.SORCERESS_WALK.ms },
});

const NEIGHBOUR1 = walker('vecinho1', ['vecinho1paso1', 'vecinhonormal', 'vecinho1paso2'], [own('vecinhosombra')], {
  ...atCell(D.NEIGHBOUR1),
  look: 'peza camiñante color6',
  rotation: 90,
  durations: { left: D.NEIGHBOUR1_WALK.ms, top: D.NEIGHBOUR1_WALK.ms },
});

/**
 * Each leg of his walk changes one axis, so each axis can hold its own leg's time: [4, 2] to [4,
 * 4] moves only `top` in 2000 ms, and [4, 4] to [3, 4] only `left` in 1000 ms. A slanting leg
 * would end at two different moments.
 */
const NEIGHBOUR2 = walker(
  'vecinho2',
  ['vecinho2paso1', 'vecinho2normal', 'vecinho2paso2'],
  [own('vecinho2sombra', { name: 'vecinho2sombra', durations: { rotation: D.NEIGHBOUR2_TURNS.ms } })],
  {
    ...atCell(D.NEIGHBOUR2),
    rotation: 90,
    durations: { top: D.NEIGHBOUR2_WALK.first.ms, left: D.NEIGHBOUR2_WALK.second.ms, rotation: D.NEIGHBOUR2_TURNS.ms },
  },
);

const LAWN_NEIGHBOUR: PieceDecl = {
  name: 'vecinhocespede',
  look: 'peza',
  ...atCell(D.LAWN_NEIGHBOUR),
  durations: { rotation: D.LAWN_TURN.ms },
  children: [
    own('sombravecinhocespede', { name: 'sombravcespede', durations: { rotation: D.LAWN_TURN.ms } }),
    own('vecinhocespede'),
    eyes(),
  ],
};

const WINDOW_NEIGHBOUR: PieceDecl = {
  name: 'vecinhoventa',
  look: 'peza',
  ...atCell([D.WINDOW_COLUMNS[0], 0]),
  children: [own('vecinhoventa', { look: 'capa paseo' })],
};

const SLEEPER: PieceDecl = {
  name: 'vecinho3',
  look: 'peza',
  ...atCell(D.SLEEPER),
  rotation: 90,
  children: [own('vecinho3'), own('vecinho3b', { name: 'vecinho3durmido' })],
};

// ---- what can be trampled or burnt ----

/** An intact piece with `vivo`, and its trampled picture laid hidden over the same cell. */
const trampled = (whole: string, broken: string, cell: Cell, picture: string, brokenPicture: string): PieceDecl[] => [
  { name: whole, look: 'peza', flags: ['vivo'], ...atCell(cell), children: [own(picture)] },
  { name: broken, look: 'peza', ...atCell(cell), opacity: 0, children: [own(brokenPicture)] },
];

/**
 * The names built here are looked up again in `pisarninho` and in `KEEPSAKES`. Flower i of the
 * list is piece i + 1: cell [2, 1] becomes `flor1enteiro` and `flor1pisado`.
 */
const GROUND_PIECES: PieceDecl[] = [
  { name: 'augaaldea', ...area, children: [own('augaaldea', { look: 'capa pulso' })] },
  ...trampled('ninhoenteiro', 'ninhopisado', D.NEST, 'ninho', 'ninhopisado'),
  ...D.FLOWERS.flatMap((cell, i) => trampled(`flor${i + 1}enteiro`, `flor${i + 1}pisado`, cell, `flor${i + 1}`, `flor${i + 1}pisada`)),
];

/**
 * Only the patch bears `vivo`, which both the burning and the ending read; the flames are a
 * picture laid over it, shown and hidden by opacity alone.
 */
const TOMATOES: PieceDecl[] = [
  { name: 'tomates', flags: ['vivo'], ...area, children: [own('tomates')] },
  {
    name: 'lumetomates',
    ...area,
    opacity: 0,
    children: [own('lumetomates', { look: 'capa chama1' }), own('lumetomates2', { look: 'capa chama2' })],
  },
];

// ---- the speech boxes ----

const bubble = (n: '' | '2' | '3' | '4', look: string, text: Tr, lang: Lang): PieceDecl => ({
  name: `dialogo${n}`,
  look: `bocadillo ${look}`,
  hidden: true,
  children: [
    { name: n === '2' || n === '4' ? `pdialogo${n}` : undefined, kind: 'para', look: 'textodialogo', text: text[lang] },
    { name: `frecha${n}`, kind: 'button', look: 'frechadialogo', label: ARROW[lang] },
  ],
});
/**
 * It can stand below `bubble` because that function reads it only when called, and the first call
 * comes from `epilogueLevel`, after the whole module has been evaluated.
 */
const ARROW: Tr = { gl: 'Seguir', es: 'Seguir', en: 'Next' };

// ---- the end screens ----

const banishment = (lang: Lang): PieceDecl[] => [
  own('fondodesterrado', { look: 'capa fondocartel' }),
  { name: 'sentenza', kind: 'heading', text: TEXTS.banished[lang] },
];

/**
 * The order of the layers matters: the credits lie lowest, with `final1` and then `final2` over
 * them. The credits layer has no fade of its own; it is uncovered when the two pictures above it
 * go. Its logo and two texts start transparent, to come in one by one afterwards.
 */
const closing = (lang: Lang): PieceDecl[] => [
  {
    name: 'final3',
    look: 'capa creditos',
    opacity: 0,
    children: [
      own('fondovictoria', { look: 'capa fondocartel' }),
      pic('inicio/logo', { name: 'logovictoria', look: 'logofinal', opacity: 0, durations: { opacity: D.CLOSING_FADE_MS } }),
      { name: 'pvictotorioso', kind: 'para', text: TEXTS.credits[lang], opacity: 0, durations: { opacity: D.CLOSING_FADE_MS } },
      { name: 'hvictorioso', kind: 'heading', text: TEXTS.thanks[lang], opacity: 0, durations: { opacity: D.CLOSING_FADE_MS } },
    ],
  },
  own('final', { name: 'final1', opacity: 0, durations: { opacity: D.CLOSING_FADE_MS } }),
  // It changes at once until `final2opacity` gives it its fade.
  own('final2', { name: 'final2', flags: ['abrupto'], opacity: 0, durations: { opacity: D.CLOSING_FADE_MS } }),
];

// ---- the opening ----

function installScene(play: Play): void {
  const sister = play.p('irma');
  // Shows the one shadow named by `word` and clears the other two, so each change of her rotation
  // needs a matching call: 0 goes with `dereita`, 180 with `esquerda`, 270 with `arriba`.
  const shadows = (word: string) => {
    for (const w of ['dereita', 'esquerda', 'arriba']) play.p(`irmasombra${w}`).set('opacity', w === word ? 1 : 0);
  };
  // Builds an operation instead of acting at once, so its result can be handed straight to
  // `play.def`.
  const walk = (name: string, on: boolean) => () => (on ? play.p(name).add('andando') : play.p(name).remove('andando'));
  // Columns and rows are tenths of the board, so column 2 is 20 percent. She slides there from
  // column 9 in 4000 ms, exactly until `moverirma2` is due.
  play.def('moverirma', () => sister.set('left', D.SISTER_WALK.first.col * 10));
  // Set at 4000 ms, it takes 1500 ms and so ends at 5500, when `moverirma3` starts. A change to a
  // duration in `SISTER_WALK` needs the matching delay in `SCENE` changed too, or she would cut a
  // corner or pause.
  play.def('moverirma2', () => {
    sister.set('rotation', 270);
    sister.set('top', D.SISTER_WALK.second.row * 10);
    shadows('arriba');
  });
  play.def('moverirma3', () => {
    // The new duration has to be in place before `left` changes; otherwise this one-column leg
    // would take the 4000 ms of the first. With 1000 ms it ends at 6500, when `irmapararandar` is
    // due.
    sister.setDuration('left', D.SISTER_WALK.third.ms);
    sister.set('rotation', 180);
    sister.set('left', D.SISTER_WALK.third.col * 10);
    shadows('esquerda');
  });
  play.def('irmaandar', walk('irma', true));
  play.def('irmapararandar', () => {
    sister.remove('andando');
    sister.set('rotation', 0);
    shadows('dereita');
  });
  play.def('pasoirma', () => play.play('sonpasosarea'));
  play.def('xirarvcespede', () => {
    play.p('vecinhocespede').set('rotation', D.LAWN_TURN.rotation);
    play.p('sombravcespede').set('rotation', D.LAWN_TURN.shadow);
  });
  play.def('moverquessa', () => {
    play.p('quessa').set('left', D.SORCERESS_WALK.left);
    play.p('quessa').set('top', D.SORCERESS_WALK.top);
  });
  play.def('quessaandar', walk('quessa', true));
  play.def('quessapararandar', walk('quessa', false));
  play.def('movervecinho1', () => play.p('vecinho1').moveTo(...D.NEIGHBOUR1_WALK.to));
  play.def('vecinho1andar', walk('vecinho1', true));
  play.def('vecinho1pararandar', walk('vecinho1', false));
  const n2 = play.p('vecinho2');
  // The shadow is a child of the turning piece, so its angle adds to his. He loads at 90 with the
  // shadow at 0; turning left gives 180 - 90 = 90, and stopping gives 130 - 45 = 85, so on the
  // board the shadow hardly turns. Both turns last 500 ms, which keeps them in step.
  const turn2 = (t: { rotation: number; shadow: number }) => {
    play.p('vecinho2sombra').set('rotation', t.shadow);
    n2.set('rotation', t.rotation);
  };
  play.def('movervecinho2', () => n2.moveTo(...D.NEIGHBOUR2_WALK.first.to));
  play.def('mover2vecinho2', () => {
    turn2(D.NEIGHBOUR2_TURNS.left);
    n2.moveTo(...D.NEIGHBOUR2_WALK.second.to);
  });
  play.def('vecinho2andar', walk('vecinho2', true));
  play.def('vecinho2pararandar', () => {
    n2.remove('andando');
    turn2(D.NEIGHBOUR2_TURNS.stop);
  });

  // The second dialog, its changing text and its arrow.
  const dialog2 = play.p('dialogo2');
  // Counts the presses of the arrow alone: the first changes the words, the second starts the
  // level, and from the third on nothing runs.
  let arrow2 = 0;
  // The crowd's delays count from this moment, not from the start of the scene: neighbour 2 stops
  // at 3000 here, which is 10500 on the scene's clock.
  play.def('aparecerdialogo2', () => {
    dialog2.show();
    play.p('pdialogo2').set('text', TEXTS.dialog2[play.lang]);
    runTimeline(play, D.CROWD);
  });
  // Due 100 ms after the box shows (7600 against 7500). It moves the opening's shared counter on
  // by one, and `cambiardialogo2` does so once more.
  play.def('incrementoinicio', () => {
    play.c.clickCountcomezar += 1;
  });
  play.def('cambiardialogo2', () => {
    play.p('pdialogo2').set('text', TEXTS.throneCall[play.lang]);
    play.c.clickCountcomezar += 1;
  });
  play.def('premerfrecha2', () => {
    arrow2 += 1;
    if (arrow2 === 1) play.run('cambiardialogo2');
    else if (arrow2 === 2) play.run('comezarnivel');
  });
}

// ---- the ground: step sounds, trampling and the tomatoes ----

function installGround(play: Play): void {
  const { hero, fire } = play;
  // No cell stands in both lists, so their order does not matter. A cell in neither, such as the
  // nest's, falls to the sand sound given last.
  installGroundSounds(
    play,
    [...D.LAWN.map((cell) => [cell, 'sonpasoscespede'] as const), ...D.GRASS.map((cell) => [cell, 'sonpasosherba'] as const)],
    'sonpasosarea',
  );
  play.def('sonpasosdepe', () => {
    if (hero.has('apatita') && hero.has('vivo')) play.run('sonpasos');
  });
  const trample = (whole: string, broken: string) => {
    play.p(whole).set('opacity', 0);
    play.p(broken).set('opacity', 1);
  };
  // Works by place alone, with no test of how the hero got there; `pisarninhodepe` is the form
  // that also asks for `apatita`. Losing `vivo` is what counts for the ending, while the opacities
  // only change what is seen.
  play.def('pisarninho', () => {
    if (heroAt(play, D.NEST)) {
      trample('ninhoenteiro', 'ninhopisado');
      play.play('sonovos');
      play.p('ninhoenteiro').remove('vivo');
    }
    D.FLOWERS.forEach((cell, i) => {
      if (!heroAt(play, cell)) return;
      trample(`flor${i + 1}enteiro`, `flor${i + 1}pisado`);
      play.p(`flor${i + 1}enteiro`).remove('vivo');
    });
  });
  play.def('pisarninhodepe', () => {
    if (hero.has('apatita')) play.run('pisarninho');
  });
  const patch = play.p('tomates');
  // Any of the four cells marks the fire, since the patch is one piece. `matarinimigosestaticos`
  // acts on that mark, so this operation has to run before it.
  play.def('acertarinimigosestaticos', () => {
    if (D.TOMATOES.some((cell) => fireAt(play, cell))) fire.add('dianatomates');
  });
  play.def('matarinimigosestaticos', () => {
    // All three must hold: a marked fire, a shot still alive and a patch not yet burnt away. After
    // the patch has gone, a marked shot does nothing more.
    if (!fire.has('dianatomates') || !fire.has('vivo') || !patch.has('vivo')) return;
    play.run('incendiartomates');
    play.play('sonqueimar');
    play.after(D.TOMATOES_BURN_MS, 'desintegrartomates');
  });
  play.def('incendiartomates', () => play.p('lumetomates').set('opacity', 1));
  // Only here does the patch lose `vivo`, 5000 ms after it was lit. Until then it counts as
  // standing: if the hero reaches the throne 4000 ms after the hit, the tomatoes are not among the
  // lost keepsakes.
  play.def('desintegrartomates', () => {
    patch.set('opacity', 0);
    play.p('lumetomates').set('opacity', 0);
    patch.remove('vivo');
  });
}

// ---- the sleeping neighbour and the roof ----

function installNeighbourhood(play: Play): void {
  const { hero, fire } = play;
  const dialog3 = play.p('dialogo3');
  const sleeping = play.p('vecinho3durmido');
  const roof = play.p('tellado');
  let wakes = 0;
  // What the wakes took since the last close, so the close gives back that and no more.
  const taken = { hero: false, fire: false };
  play.def('espertarvecinho', () => {
    if (heroAt(play, D.WAKE)) {
      sleeping.set('opacity', 0);
      wakes += 1;
    }
    if (wakes === 1) {
      // The records are only ever raised here, never assigned the current state. If this block
      // runs twice before a close, the second run finds `vivo` already gone and must not wipe out
      // what the first one noted. The notes also have to precede the two removals.
      if (hero.has('vivo')) taken.hero = true;
      if (fire.has('vivo')) taken.fire = true;
      hero.remove('vivo');
      fire.remove('vivo');
      dialog3.show();
      play.after(D.WARNING_MS, 'dialogo3activado');
    }
    if (D.ASLEEP_AGAIN.some((cell) => heroAt(play, cell))) sleeping.set('opacity', 1);
  });
  play.def('dialogo3activado', () => dialog3.add('activado'));
  // Clearing the record makes a second close harmless: with nothing noted, neither hero nor fire
  // gains `vivo`, so a close cannot revive what was not taken by the warning.
  const close = () => {
    dialog3.hide();
    if (taken.hero) hero.add('vivo');
    if (taken.fire) fire.add('vivo');
    taken.hero = taken.fire = false;
  };
  // The guarded close: it needs the box on screen and the `activado` mark, which comes 1000 ms
  // after the wake, so the press that woke him cannot also shut the warning. `pecharaviso` closes
  // without either test.
  play.def('quitardialogo3', () => {
    if (!dialog3.get('hidden') && dialog3.has('activado')) close();
  });
  play.def('pecharaviso', close);
  // A shot that ends while the warning is up is spent: the close does not bring it back.
  const spend = play.fn('finproxectil');
  // The earlier operation was fetched before being replaced, so it still runs first; then the note
  // on the fire is dropped.
  play.override('finproxectil', () => {
    spend();
    taken.fire = false;
  });
  // Both operations test the same door cell, and the roof's mark decides which can act: `visible`
  // lets only `entrarcasa` through, `invisible` only `saircasa`. Run one after the other in that
  // order on the same press, the second would undo the first, so they belong to different presses.
  const swap = (from: string, to: string, opacity: number) => () => {
    if (!heroAt(play, D.DOOR) || !roof.has(from)) return;
    roof.remove(from);
    roof.add(to);
    roof.set('opacity', opacity);
  };
  play.def('entrarcasa', swap('visible', 'invisible', D.ROOF_SEE_THROUGH));
  play.def('saircasa', swap('invisible', 'visible', 1));
}

// ---- the throne and the endings ----

function installEndings(play: Play): void {
  const { hero } = play;
  const dialog4 = play.p('dialogo4');
  const line = play.p('pdialogo4');
  const say = (tr: Tr) => line.set('text', tr[play.lang]);
  const steps = { good: 0, bad: 0 };
  // Taking `vivo` from the hero both holds him on the throne and keeps a further run from starting
  // a second ending.
  play.def('findoxogo', () => {
    if (!heroAt(play, D.THRONE) || !hero.has('vivo')) return;
    hero.remove('vivo');
    hero.set('rotation', D.THRONE_ROTATION);
    dialog4.show();
    // All five keepsakes must be lost for the bad ending; a single flower left standing gives the
    // good one. The good branch sets no text, because the box was declared with `GOOD_LINES[0]`.
    if (D.KEEPSAKES.every((name) => !play.p(name).has('vivo'))) {
      say(BAD_LINES[0]);
      play.after(D.VERDICT_MS.bad, 'personaxeposuido');
    } else play.after(D.VERDICT_MS.good, 'personaxevictorioso');
  });
  play.def('personaxevictorioso', () => hero.add('victorioso'));
  play.def('personaxeposuido', () => hero.add('posuido'));
  const GOOD = ['avanzardialogo4', 'avanzar2dialogo4', 'avanzar3dialogo4'];
  const BAD = ['avanzarbdialogo4', 'avanzarb2dialogo4', 'avanzarb3dialogo4', 'avanzarb4dialogo4'];
  GOOD.forEach((op, i) => play.def(op, () => say(GOOD_LINES[i + 1])));
  BAD.forEach((op, i) => play.def(op, () => say(BAD_LINES[i + 1])));
  // Presses made before the verdict mark arrives count for nothing, so no line is skipped. After
  // it, good press 1 reads index 0, the second line, and press 4 reads index 3, `final`. At 0 the
  // index is -1 and past the end there is no entry; both give undefined, and nothing runs.
  play.def('avanzarfindoxogo', () => {
    if (hero.has('victorioso')) steps.good += 1;
    if (hero.has('posuido')) steps.bad += 1;
    const good = [...GOOD, 'final'][steps.good - 1];
    if (good) play.run(good);
    const bad = [...BAD, 'finalb'][steps.bad - 1];
    if (bad) play.run(bad);
  });
  const victoria = play.p('victoria');
  const final1 = play.p('final1');
  const final2 = play.p('final2');
  play.def('final', () => {
    dialog4.hide();
    victoria.show();
    runTimeline(play, D.CLOSING);
  });
  play.def('final1aparecer', () => {
    final1.set('opacity', 1);
    play.play('sontension');
  });
  // `final2` still bears `abrupto`, so it covers `final1` at once. The first picture's fade, begun
  // at 2000 ms, has been over since 5000, well before this step at 9000.
  play.def('final2aparecer', () => {
    final2.set('opacity', 1);
    final1.add('final1opacity');
    final1.add('abrupto');
  });
  play.def('final3aparecer', () => {
    // The mark has to go before the opacity changes, or the picture would vanish at once instead
    // of fading. `final1` is cleared as well, since it would otherwise stay between the fading
    // picture and the credits.
    final2.remove('abrupto');
    final2.add('final2opacity');
    final2.set('opacity', 0);
    final1.set('opacity', 0);
    play.p('final3').set('opacity', 1);
  });
  // The logo and the two texts come 3000 ms apart, the length of each fade, so each begins as the
  // one before is complete: 21000, 24000 and 27000, all done at 30000.
  play.def('aparecerlogov', () => play.p('logovictoria').set('opacity', 1));
  play.def('aparecerpv', () => play.p('pvictotorioso').set('opacity', 1));
  play.def('aparecerhv', () => play.p('hvictorioso').set('opacity', 1));
  // The bad ending uses the level's death screen, which holds the banishment, and shows it at once
  // with no timeline.
  play.def('finalb', () => {
    dialog4.hide();
    play.p('morriches').show();
  });
}

const epilogueLevel = (lang: Lang): PlayLevel => ({
  base: 'epilogo',
  folder: F,
  texts: { title: TEXTS.title, intro: TEXTS.intro },
  startTotal: D.TOTAL,
  start: D.START,
  gems: [],
  gemDurations: {},
  board: {
    heroFlags: ['mirararriba'],
    ground: GROUND_PIECES,
    pieces: [SISTER, SORCERESS, LAWN_NEIGHBOUR, NEIGHBOUR1, NEIGHBOUR2, WINDOW_NEIGHBOUR, SLEEPER],
    over: [
      own('fondoextraepilogo'),
      ...TOMATOES,
      { look: 'capa', children: [own('fondoextra2epilogo', { name: 'tellado', flags: ['visible'], durations: { opacity: D.ROOF_FADE_MS } }), own('fondoextra3epilogo')] },
      // The speech boxes, above the roof so that it never covers their words.
      bubble('', 'caixa1', TEXTS.dialog1, lang),
      bubble('2', 'caixa2', TEXTS.dialog2, lang),
      bubble('3', 'caixa3', TEXTS.warning, lang),
      bubble('4', 'caixa4', GOOD_LINES[0], lang),
    ],
  },
  endScreens: { death: banishment(lang), victory: closing(lang) },
  pictures: { frame: 'marcopantallaepilogo', ground: 'fondoepilogo', intro: 'inicioepilogo' },
  sounds: D.SOUNDS,
  keys: KEYS,
  buttons: BUTTONS,
  heroArrival: [],
  install(play) {
    const { hero } = play;
    // Facing up at load, with only his up shadow.
    hero.set('rotation', -90);
    // One loop sets all four shadows, so the result does not depend on which of them was showing
    // before.
    for (const s of ['sombraarriba', 'sombraabaixo', 'sombraesquerda', 'sombradereita']) play.p(s).set('opacity', s === 'sombraarriba' ? 1 : 0);
    installOpening(play, {
      stages: [['quitarpantallainicio'], ['quitardialogo1'], [], ['cambiardialogo2'], ['comezarnivel']],
      controls: { comezar: ['quitarpantallainicio'], frecha: ['quitardialogo1'], frecha2: ['premerfrecha2'] },
      uncovers: 'dialogo',
      startHides: ['dialogo2'],
      starters: [],
      scene: { op: 'quitardialogo1', bubble: 'dialogo', steps: D.SCENE },
    });
    installScene(play);
    installMoves(play, D.WALLS, { whileAlive: true, frames: soloFrames(play) });
    installFlight(play);
    installLooks(play);
    installFire(play, D.FIRE_WALLS, { heroAlive: true });
    installGround(play);
    // Has to follow whatever defines `finproxectil`, because it takes hold of that operation as it
    // stands at install time and wraps it.
    installNeighbourhood(play);
    installEndings(play);
  },
});

/**
 * The language is fixed first and the stage given later. Each start builds its declarations
 * afresh, and the counters and records live inside the install functions, so nothing carries over
 * from an earlier run.
 */
export const epilogue = (lang: Lang) => (stage: Stage) => {
  new Play(stage, lang, epilogueLevel(lang));
};
