// The tower's ground: the walls as rules that read the classes of the
// blocks, the gate, the cage and the waiting sister; turn-then-step while the
// hero lives; the lava pool under its treacherous patch; the step sounds; the
// right corridor's spikes; the two floor buttons and the gate.

import { type Dir, DIR_LIST, type DirWord } from '../../runtime/dirs';
import { dieByEnemy } from '../../runtime/enemies';
import { fireWalls, type FireWall } from '../../runtime/fire';
import { installGroundSounds } from '../../runtime/ground';
import { andar, heroAt, moverproxectil, obstaculos, pasoeixo } from '../../runtime/moves';
import type { Cell, Play } from '../../runtime/play';
import { soloFrames } from '../../runtime/stepframes';
import * as D from './data';

/** Whether a wall rule's class condition holds now. */
const holds = (play: Play, w: D.Wall) =>
  !w.when || ('has' in w.when ? play.p(w.when.piece).has(w.when.has) : !play.p(w.when.piece).has(w.when.lacks));

const heroCells = (play: Play, word: DirWord): Cell[] => D.WALLS[word].filter((w) => holds(play, w)).map((w) => w.cell);
const flameCells = (play: Play, word: DirWord): FireWall[] =>
  D.WALLS[word].filter((w) => !w.notFlame && holds(play, w)).map((w) => [w.cell, 1] as const);

/**
 * The hero's walls, their twins for the fire riding with him and the flame's
 * tables, each direction's rules in order. The fire's counters are held back
 * only where its own move follows in the same press: the twin needs a charged
 * fire, the flame's table a charged fire and a living hero.
 */
export function installWalls(play: Play): void {
  const { hero, fire } = play;
  for (const d of DIR_LIST) {
    play.def(d.walls, () => obstaculos(play, d, heroCells(play, d.word), 'hero'));
    play.def(d.wallsProx, () => {
      if (fire.has('vivo')) obstaculos(play, d, heroCells(play, d.word), 'fire');
    });
    play.def(d.fireWalls, () => {
      if (fire.has('vivo') && hero.has('vivo')) fireWalls(play, d, flameCells(play, d.word));
    });
  }
}

/** Turn-then-step and the step frames, all only while the hero lives; the riding flame's moves. */
export function installSteps(play: Play, step: (d: Dir) => void = (d) => andar(play, d)): void {
  const { hero } = play;
  for (const d of DIR_LIST) {
    play.def(d.andar, () => {
      if (hero.has('vivo')) step(d);
    });
    play.def(d.flameMove, () => moverproxectil(play, d));
  }
  for (const [name, axis] of [['pasoeixox', 0], ['pasoeixoy', 1]] as const) {
    play.def(name, () => {
      if (hero.has('vivo')) pasoeixo(play, axis);
    });
  }
  for (const [name, fn] of Object.entries(soloFrames(play))) play.def(name, fn);
}

/** The lava check, the trap of the patch and the step sounds. */
export function installLava(play: Play): void {
  const { hero } = play;
  const patch = play.p('remendo');
  const lookLeft = play.p('vorlaxeesquerda');
  const lordAlive = () => play.p('inimigo3').has('vivo');
  const onLava = () => D.LAVA.some((cell) => heroAt(play, cell));
  play.def('caer', () => {
    if (!hero.has('apatita') || patch.has('vivo') || !hero.has('vivo') || !onLava()) return;
    hero.remove('vivo');
    play.play('sonqueimar');
    play.p('personaxenalava').set('opacity', 1);
    for (const name of ['personaxepaso1', 'personaxeneutral', 'personaxepaso2', 'personaxevoador']) play.p(name).hide();
    play.after(D.LAVA_DEATH, 'finpartida');
  });
  play.def('entraresquerda', () => {
    if (!heroAt(play, D.LEFT_ENTRY) || !lordAlive()) return;
    lookLeft.set('opacity', 1);
    play.after(D.PATCH_DELAY, 'remendotroll');
  });
  play.def('remendotroll', () => {
    patch.set('opacity', 0);
    patch.remove('vivo');
  });
  play.def('sairdaesquerda', () => {
    if (!heroAt(play, D.LEFT_EXIT)) return;
    lookLeft.set('opacity', 0);
    patch.set('opacity', 1);
    patch.add('vivo');
  });
  installGroundSounds(
    play,
    D.LAVA.map((cell) => [cell, 'sonpasolava', () => !patch.has('vivo')] as const),
    'sonpasopedra',
  );
}

/**
 * The spikes' timetable: from its call, out at 1 s and in at 3 s of every
 * 4 s, out for good from 57 s.
 */
export function spikeTimetable(play: Play): void {
  for (let ms = 1000; ms <= 57000; ms += 4000) {
    play.after(ms, 'pinchosdereitapinchan');
    if (ms + 2000 <= 55000) play.after(ms + 2000, 'pinchosdereitanonpinchan');
  }
}

const SPIKES = D.SPIKES.map((cell, i) => ({ cell, piece: `pincho${i + 1}`, tip: `saindo${i + 1}activo`, full: `enteiro${i + 1}activo` }));

/** The right corridor's spikes, shown while the hero is in it, cycling from his first entry while the dark lord lives. */
export function installSpikes(play: Play, counters: { clickCountPD: number }): () => void {
  const lookRight = play.p('vorlaxedereita');
  const lordAlive = () => play.p('inimigo3').has('vivo');
  const deadly = (s: (typeof SPIKES)[number]) => heroAt(play, s.cell) && play.p(s.piece).has('vivo') && play.p(s.piece).has('pincha');
  play.def('entrardereita', () => {
    if (!heroAt(play, D.RIGHT_ENTRY) || !lordAlive()) return;
    play.run('iniciarpinchosdereita');
    lookRight.set('opacity', 1);
    for (const s of SPIKES) play.p(s.piece).set('opacity', 1);
  });
  play.def('iniciarpinchosdereita', () => {
    counters.clickCountPD += 1;
    if (counters.clickCountPD !== 1) return;
    play.run('pinchosdereitasair');
    for (const s of SPIKES) {
      play.p(s.tip).add('saindoactivorapido');
      play.p(s.full).add('enteiroactivorapido');
    }
  });
  play.def('pinchosdereitasair', () => spikeTimetable(play));
  play.def('pinchosdereitapinchan', () => {
    for (const s of SPIKES) play.p(s.piece).add('pincha');
    for (const s of SPIKES) if (deadly(s)) dieByEnemy(play);
  });
  play.def('pinchosdereitanonpinchan', () => {
    for (const s of SPIKES) play.p(s.piece).remove('pincha');
  });
  play.def('sairdadereita', () => {
    if (!heroAt(play, D.RIGHT_EXIT)) return;
    lookRight.set('opacity', 0);
    for (const s of SPIKES) play.p(s.piece).set('opacity', 0);
  });
  // The press-time half, for `interactuarconestaticos`.
  return () => {
    for (const s of SPIKES) if (deadly(s)) dieByEnemy(play);
  };
}

/**
 * `interactuarconbotons`: the first button stepped on half opens the gate, the
 * other one then opens it; the first step on either after that marks the open
 * gate half-shut too, with the gate sound once more. Only a hero on foot
 * presses a button; a pressed button stays pressed.
 */
export function installFloorButtons(play: Play): void {
  const gate = play.p('porta');
  const pairs = [
    ['boton1', 'boton2'],
    ['boton2', 'boton1'],
  ] as const;
  const on = (button: 'boton1' | 'boton2') => play.hero.has('apatita') && heroAt(play, D.FLOOR_BUTTONS[button]);
  const press = (button: string, from: string, to: string) => {
    gate.remove(from);
    gate.add(to);
    play.p(button).remove('levantado');
    play.p(button).add('pulsado');
    play.play('sonporta');
  };
  play.def('interactuarconbotons', () => {
    for (const [mine] of pairs) if (on(mine) && !gate.has('semipechada')) press(mine, 'pechada', 'semipechada');
    for (const [mine, other] of pairs) {
      if (on(mine) && play.p(other).has('pulsado') && !gate.has('aberta')) press(mine, 'semipechada', 'aberta');
    }
  });
}
