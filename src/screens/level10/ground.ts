// The tower's ground: the walls as rules that read the classes of the
// blocks, the gate, the cage and the waiting sister; the lava pool under its
// treacherous patch; the step sounds; the right corridor's spikes; the floor
// buttons and the gate.

import { DIR_LIST, type DirWord } from '../../runtime/dirs';
import type { FireWall, FireWalls } from '../../runtime/fire';
import { installGate } from '../../runtime/gate';
import { installGroundSounds } from '../../runtime/ground';
import { installLava } from '../../runtime/lava';
import { heroAt, obstaculos, type WallLists } from '../../runtime/moves';
import type { Cell, Play } from '../../runtime/play';
import { installWing, QUICK_MARKS, spikeContacts, type SpikeGroup } from '../../runtime/spikes';
import * as D from './data';

/** Whether a wall rule's class condition holds now. */
const holds = (play: Play, w: D.Wall) =>
  !w.when || ('has' in w.when ? play.p(w.when.piece).has(w.when.has) : !play.p(w.when.piece).has(w.when.lacks));

const byDirection = <T>(make: (word: DirWord) => T): Record<DirWord, T> => ({
  dereita: make('dereita'),
  esquerda: make('esquerda'),
  abaixo: make('abaixo'),
  arriba: make('arriba'),
});

/** The hero's walls, asked at every check: each direction's rules whose class condition holds. */
export function heroWalls(play: Play): () => WallLists {
  const list = (word: DirWord): Cell[] => D.WALLS[word].filter((w) => holds(play, w)).map((w) => w.cell);
  return () => byDirection(list);
}

const NO_FLAME_WALLS: FireWalls = byDirection(() => []);

/**
 * The flame's tables: the hero's rules less the waiting sister's, each one
 * cell back; they hold the flame only where its advance follows in the same
 * press, with the fire charged and the hero alive.
 */
export function flameWalls(play: Play): () => FireWalls {
  const { hero, fire } = play;
  const list = (word: DirWord): FireWall[] => D.WALLS[word].filter((w) => !w.notFlame && holds(play, w)).map((w) => [w.cell, 1] as const);
  return () => (fire.has('vivo') && hero.has('vivo') ? byDirection(list) : NO_FLAME_WALLS);
}

/** The twins of the hero's walls hold back only a charged fire, whose own move with the hero follows. */
export function chargedFireTwins(play: Play, walls: () => WallLists): void {
  for (const d of DIR_LIST) {
    play.override(d.wallsProx, () => {
      if (play.fire.has('vivo')) obstaculos(play, d, walls()[d.word], 'fire');
    });
  }
}

/** The lava check, the trap of the patch and the step sounds. */
export function installLavaPool(play: Play): void {
  const patch = play.p('remendo');
  const lookLeft = play.p('vorlaxeesquerda');
  const open = () => !patch.has('vivo');
  installLava(play, {
    cells: D.LAVA.map((cell) => ({ cell, when: open })),
    burnt: 'personaxenalava',
    hides: ['personaxepaso1', 'personaxeneutral', 'personaxepaso2', 'personaxevoador'],
    delay: D.LAVA_DEATH,
  });
  play.def('entraresquerda', () => {
    if (!heroAt(play, D.LEFT_ENTRY) || !play.p('inimigo3').has('vivo')) return;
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
    D.LAVA.map((cell) => [cell, 'sonpasolava', open] as const),
    'sonpasopedra',
  );
}

export const SPIKE_GROUP: SpikeGroup = {
  spikes: D.SPIKES.map((cell, i) => ({ piece: `pincho${i + 1}`, cells: [cell], tip: `saindo${i + 1}activo`, full: `enteiro${i + 1}activo` })),
  set: 'pinchosdereitasair',
  out: 'pinchosdereitapinchan',
  in: 'pinchosdereitanonpinchan',
  firstOut: 1000,
  firstIn: 3000,
  period: 4000,
  outs: 15,
  marks: QUICK_MARKS,
};

/**
 * The right corridor's spikes, seen while the hero is in it and cycling from
 * his first entry while the dark lord lives; returns the count of entries and
 * the press-time check for `interactuarconestaticos`.
 */
export function installRightWing(play: Play): { entries: () => number; contacts: () => void } {
  const entries = installWing(play, {
    group: SPIKE_GROUP,
    entry: { op: 'entrardereita', cell: D.RIGHT_ENTRY, guard: 'inimigo3' },
    exit: { op: 'sairdadereita', cell: D.RIGHT_EXIT },
    start: 'iniciarpinchosdereita',
    look: 'vorlaxedereita',
  });
  return { entries, contacts: spikeContacts(play, SPIKE_GROUP) };
}

/** The two floor buttons and the gate: half open, open, and half-shut again beside open at the next step on a button. */
export function installTowerGate(play: Play): void {
  installGate(play, {
    piece: 'porta',
    states: ['pechada', 'semipechada', 'aberta'],
    buttons: [
      { name: 'boton1', cell: D.FLOOR_BUTTONS.boton1 },
      { name: 'boton2', cell: D.FLOOR_BUTTONS.boton2 },
    ],
    afterOpen: 'semipechada',
  });
}
