// The sister's cage and her rescue, the gems, the portal's lamps, the entry
// into the portal with her, and the per-press cell check.

import { dieByEnemy } from '../../runtime/enemies';
import { installGems, takeGems } from '../../runtime/gems';
import { fireAt, heroAt } from '../../runtime/moves';
import { clearAtOnce, type Play } from '../../runtime/play';
import * as D from './data';

const SISTER_STEPS = ['irmapaso1', 'irmapasoneutral', 'irmapaso2'];

export function installRescue(play: Play): void {
  const { hero, fire } = play;
  const cage = play.p('xaula');
  const sister = play.p('irma');
  play.def('acertarxaula', () => {
    if (D.CAGE_FRONT.some((cell) => fireAt(play, cell))) fire.add('dianaxaula');
  });
  play.def('matarxaula', () => {
    if (!fire.has('dianaxaula') || !cage.has('activo') || !fire.has('vivo')) return;
    play.play('sonxaula');
    play.after(D.CAGE_BREAK, 'romperxaula');
    play.after(D.RESCUE_SCENE, 'cinematica1');
  });
  play.def('romperxaula', () => {
    clearAtOnce(play, ['xaula']);
    cage.remove('activo');
  });
  play.def('cinematica1', () => {
    hero.remove('vivo');
    sister.add('salvada');
    play.p('dialogo3').show();
  });
  play.def('cinematica2', () => {
    if (!sister.has('salvada')) return;
    play.p('dialogo3').hide();
    sister.moveTo(D.SISTER_WAIT[0], D.SISTER_WAIT[1]);
    play.run('irmaandar');
    play.run('sonpasosirma');
    for (const ms of D.SISTER_STEPS) play.after(ms, 'sonpasosirma');
    play.after(D.SISTER_WALK, 'irmapararandar');
  });
  play.def('irmaandar', () => {
    for (const name of SISTER_STEPS) play.p(name).add(name);
  });
  play.def('irmapararandar', () => {
    for (const name of SISTER_STEPS) play.p(name).remove(name);
    sister.remove('salvada');
    sister.add('esperando');
    hero.add('vivo');
  });
  play.def('sonpasosirma', () => play.play('sonpasopedra'));
}

/** The gems, counted on foot, the lamps, the portal and the victory with the sister beside him, which opens the epilogue. */
export function installVictory(play: Play): void {
  installGems(play, {
    portal: D.PORTAL,
    may: () => play.hero.has('apatita'),
    lampsBelow: true,
    victoryDelay: D.VICTORY_DELAY,
    // She walks from her place beside the portal into it with him.
    atEntry: () => {
      play.run('irmaandar');
      play.p('irma').set('left', D.PORTAL[0] * 10);
    },
    atVictory: () => {
      for (const name of ['irma', 'ouro', 'portalsaida', 'vorlaxevaras']) play.p(name).hide();
    },
  });
}

/** `interactuarconestaticos`: the gems on foot, then the dais front while the dark lord lives, then the spikes. */
export function installCellCheck(play: Play, spikes: () => void): void {
  const { hero } = play;
  const lord = play.p('inimigo3');
  play.def('interactuarconestaticos', () => {
    if (hero.has('apatita')) takeGems(play);
    for (const cell of D.DAIS_FRONT) if (heroAt(play, cell) && lord.has('vivo')) dieByEnemy(play);
    spikes();
  });
}
