// The dark lord: his three hits (armour off, scorched, burnt), his anger and
// his walk down the arena, his contact with the hero while he walks, and his
// fire volleys; the second hit disarms them and his two magic balls.

import { dieBurnt } from '../../runtime/balls';
import { dieByEnemy } from '../../runtime/enemies';
import { fireAt, heroAt } from '../../runtime/moves';
import { type Play, runTimeline } from '../../runtime/play';
import * as D from './data';

const ROW_LETTERS = 'abcdefg';
/** The walking dark lord's rows: his tag and step, the fire's target tag and its removal, per arena row. */
const ROWS = D.ARENA_ROWS.map((row, i) => ({
  row,
  tag: `posicionf${i + 1}`,
  heroOp: `interactuarinimigomovilc${i + 1}`,
  step: `vorlaxepaso${ROW_LETTERS[i]}`,
  target: `dianainimigo3${ROW_LETTERS[i]}`,
  removal: `precisioninimigo3${ROW_LETTERS[i]}`,
}));
const WALK_FRAMES = ['vorlaxepaso1', 'vorlaxepaso2'];

export function installDarkLord(play: Play): void {
  const { hero, fire } = play;
  const lord = play.p('inimigo3');
  const alive = () => lord.has('vivo');
  const pic = (name: string) => play.p(name);

  // ---- the standing dark lord: the first and the second hit ----
  play.def('acertarinimigosestaticos', () => {
    for (const [stage, tag] of [['conarmadura', 'dianainimigo5'], ['senarmadura', 'dianainimigo5b']] as const) {
      for (const cell of D.DARK_LORD_AIM) if (fireAt(play, cell) && lord.has(stage)) fire.add(tag);
    }
  });
  play.def('matarinimigosestaticos', () => {
    if (fire.has('dianainimigo5') && fire.has('vivo') && alive() && lord.has('conarmadura')) {
      play.run('quitararmaduravorlaxe');
      play.play('sonarmaduraadeus');
    }
    if (fire.has('dianainimigo5b') && fire.has('vivo') && alive() && lord.has('senarmadura')) {
      play.run('churruscarvorlaxe');
      play.play('sonqueimar');
      for (const n of [1, 2]) {
        play.p(`maxia${n}`).remove('vivo');
        play.p(`maxia${n}`).set('opacity', 0);
      }
      for (const n of [1, 2, 3, 4]) play.p(`vorlaxelume${n}`).set('opacity', 0);
      for (const n of [1, 2, 3, 4]) play.p(`vorlaxelume${n}`).remove('vivo');
      play.after(D.ANGER_DELAY, 'enfado');
      play.after(D.WALK_DELAY, 'andarvorlaxe');
    }
  });
  play.def('quitararmaduravorlaxe', () => {
    if (!lord.has('conarmadura')) return;
    pic('vorlaxearmadura').set('opacity', 0);
    lord.remove('conarmadura');
    lord.add('senarmadura');
  });
  play.def('churruscarvorlaxe', () => {
    if (!lord.has('senarmadura')) return;
    pic('vorlaxechurruscado').set('opacity', 1);
    lord.remove('senarmadura');
    lord.add('churruscado');
    pic('vorlaxerisa').remove('feliz');
  });
  play.def('enfado', () => {
    pic('vorlaxeenfado').set('opacity', 1);
    play.play('sonvorlaxeenfadado');
  });

  // ---- the walk ----
  play.def('andarvorlaxe', () => {
    pic('vorlaxesombra').set('opacity', 0);
    play.run(ROWS[0].step);
    ROWS.slice(1).forEach((r, i) => play.after((i + 1) * D.WALK_STEP, r.step));
  });
  play.def(ROWS[0].step, () => {
    for (const n of [1, 2, 3]) pic(`vorlaxe${n}`).hide();
    pic('obstaculo1').set('opacity', 0);
    pic('vorlaxevaras').set('opacity', 1);
    pic('porta').set('opacity', 0);
    pic('obstaculo1').remove('activo');
    for (const name of D.BLOCKS_GONE.slice(1)) {
      pic(name).set('opacity', 0);
      pic(name).remove('activo');
    }
    for (const name of D.BLOCKS_LAID) {
      pic(name).set('opacity', 1);
      pic(name).add('activo');
    }
    pic('vorlaxechurruscado').hide();
    pic(WALK_FRAMES[0]).set('opacity', 1);
    lord.set('top', 10);
    lord.add(ROWS[0].tag);
    play.play('sonvorlaxepaso');
  });
  ROWS.slice(1).forEach((r, i) => {
    play.def(r.step, () => {
      if (!alive()) return;
      // The frame shown before this step is hidden and the other one shown.
      const [was, now] = i % 2 === 0 ? WALK_FRAMES : [...WALK_FRAMES].reverse();
      pic(was).set('opacity', 0);
      pic(now).set('opacity', 1);
      lord.set('top', (i + 2) * 10);
      lord.add(r.tag);
      lord.remove(ROWS[i].tag);
      play.play('sonvorlaxepaso');
    });
  });

  // ---- the walking dark lord and the hero ----
  for (const r of ROWS) {
    play.def(r.heroOp, () => {
      if (D.ARENA_COLUMNS.some((col) => heroAt(play, [col, r.row]))) hero.add(r.tag);
      else hero.remove(r.tag);
    });
  }
  const contact = () => {
    for (const r of ROWS) if (hero.has(r.tag) && lord.has(r.tag) && alive()) dieByEnemy(play);
  };
  play.def('morrercontrainimigomovilc', contact);

  // ---- the third hit ----
  play.def('acertarinimigo3', () => {
    for (const r of ROWS) {
      if (!D.ARENA_COLUMNS.some((col) => fireAt(play, [col, r.row]))) continue;
      fire.add(r.target);
      play.after(1000, r.removal);
    }
  });
  for (const r of ROWS) play.def(r.removal, () => fire.remove(r.target));
  const burnCheck = () => {
    for (const r of ROWS) {
      if (!fire.has(r.target) || !fire.has('proxectilvisible') || !lord.has(r.tag) || !alive()) continue;
      pic('inimigo3queimado').set('opacity', 1);
      for (const f of WALK_FRAMES) pic(f).hide();
      play.play('sonqueimar');
      play.after(1000, 'desintegrarinimigo3');
      lord.remove('vivo');
    }
  };
  play.def('matarinimigo3', burnCheck);
  play.def('desintegrarinimigo3', () => {
    lord.set('opacity', 0);
    play.p('barratempo').set('width', 0);
  });

  // Each animated change of the dark lord or of a picture of his reports when
  // it is set running, when it starts and when it ends.
  lord.on('run', burnCheck);
  lord.on('start', burnCheck);
  lord.on('end', contact);
  lord.on('end', burnCheck);
}

/** The fire volleys: every ten seconds four fireballs from the dark lord's mouth to row 4, burning there a while. */
export function installVolleys(play: Play): void {
  const { hero } = play;
  const laugh = play.p('vorlaxerisa');
  const balls = D.VOLLEY_CELLS.map((cell, i) => ({ cell, n: i + 1, piece: play.p(`vorlaxelume${i + 1}`) }));
  play.def('iniciarlumevorlaxe', () => runTimeline(play, D.VOLLEY_TIMES.flatMap((ms) => balls.map((b) => [ms, `patrondlum${b.n}`] as const))));
  for (const b of balls) {
    const first = b.n === 1;
    play.def(`patrondlum${b.n}`, () => {
      if (!b.piece.has('vivo')) return;
      play.run(`pos1dlum${b.n}`);
      play.after(D.VOLLEY_FLIGHT, `pos2dlum${b.n}`);
      play.after(D.VOLLEY_OUT, `desdlum${b.n}`);
      if (first) play.after(D.VOLLEY_MOUTH_SHUT, 'pecharboca');
    });
    play.def(`pos1dlum${b.n}`, () => {
      if (first) {
        laugh.add('feliz');
        play.after(D.VOLLEY_SOUND, 'sonchamaradavorlaxe');
      }
      b.piece.set('left', D.MOUTH[0]);
      b.piece.set('top', D.MOUTH[1]);
    });
    play.def(`pos2dlum${b.n}`, () => {
      b.piece.moveTo(b.cell[0], b.cell[1]);
      b.piece.set('scale', 1);
      if (first) play.after(D.VOLLEY_BURN, 'olumequeima');
    });
    play.def(`desdlum${b.n}`, () => {
      b.piece.remove('queimando');
      b.piece.set('scale', 0);
    });
    play.def(`interactuardlum${b.n}`, () => {
      if (heroAt(play, b.cell)) hero.add(`posdlum${b.n}`);
      else hero.remove(`posdlum${b.n}`);
    });
    const contact = () => {
      if (hero.has(`posdlum${b.n}`) && b.piece.has('queimando') && b.piece.has('vivo')) dieBurnt(play);
    };
    play.def(`morrercontradlum${b.n}`, contact);
    // One arrival per move: its position and scale end together.
    let last = -1;
    b.piece.on('end', () => {
      const t = play.stage.now();
      if (t === last) return;
      last = t;
      contact();
    });
  }
  play.def('sonchamaradavorlaxe', () => play.play('sonlumevorlaxe'));
  play.def('olumequeima', () => {
    for (const b of balls) b.piece.add('queimando');
  });
  play.def('pecharboca', () => laugh.remove('feliz'));
}
