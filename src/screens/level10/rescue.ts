// The sister's cage and her rescue, the gems, the portal's lamps, the entry
// into the portal with her, and the per-press cell check.

import { dieByEnemy } from '../../runtime/enemies';
import { gemCount, takeGems } from '../../runtime/gems';
import { fireAt, heroAt } from '../../runtime/moves';
import type { Play } from '../../runtime/play';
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
    cage.add('abrupto');
    cage.set('opacity', 0);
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

/** The gems, the lamps, the portal and the victory, which opens the epilogue. */
export function installVictory(play: Play): void {
  const { hero } = play;
  const portal = play.p('maxiaportal');
  play.def('recollerxema', () => {
    if (!hero.has('apatita')) return;
    for (const [cell, gem, adds] of D.GEM_COUNTS) {
      if (!heroAt(play, cell) || !play.p(`obxeto${gem}`).has('senrecoller')) continue;
      for (let i = 0; i < adds; i++) play.run('sumarpuntuación1');
    }
  });
  play.def('sumarpuntuación1', () => play.p('puntuacion').set('text', String(gemCount(play) + 1)));
  play.def('executarvictoria', () => {
    const lit = gemCount(play) - D.START_TOTAL;
    for (let n = 1; n <= Math.min(lit, 6); n++) play.p(`portal${n}`).set('opacity', 1);
    if (lit === 6) play.after(500, 'activarportal');
  });
  play.def('activarportal', () => {
    if (!portal.has('portalinactivo')) return;
    portal.set('opacity', 1);
    portal.remove('portalinactivo');
    portal.add('portalactivo');
    play.play('sonportal');
  });
  play.def('entrarportal', () => {
    if (!heroAt(play, D.PORTAL) || !portal.has('portalactivo') || !hero.has('vivo')) return;
    hero.remove('vivo');
    play.run('irmaandar');
    play.p('irma').set('left', D.PORTAL[0] * 10);
    play.after(D.VICTORY_DELAY, 'victoriacartel');
    play.after(D.VICTORY_DELAY, 'personaxeVictorioso');
  });
  play.def('victoriacartel', () => {
    play.stage.player('sontempo').volume = 0;
    for (const name of ['irma', 'ouro', 'portalsaida', 'vorlaxevaras']) play.p(name).hide();
    play.p('victoria').show();
    play.p('contadortempo').hide();
  });
  play.def('personaxeVictorioso', () => hero.add('victoria'));
  play.def('seguinteNivel', () => {
    if (hero.has('victoria')) play.run('abrirseguinte');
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
