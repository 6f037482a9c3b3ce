// Gems, the portal's lamps and opening, the entry and the victory.

import { heroAt } from './moves';
import type { Cell, Play } from './play';

export function gemCount(play: Play): number {
  return parseInt(play.p('puntuacion').get('text'), 10);
}

/** Gems lying on the hero's cell, in order. */
function* gemsHere(play: Play) {
  for (let i = 0; i < play.level.gems.length; i++) {
    const gem = play.p(`obxeto${i + 1}`);
    if (gem.has('senrecoller') && heroAt(play, play.level.gems[i].cell)) yield gem;
  }
}

/** The gem half of `interactuarconestaticos`: takes the gems on the hero's cell. */
export function takeGems(play: Play): void {
  for (const gem of gemsHere(play)) {
    play.play('sonrecoller');
    gem.set('opacity', 0);
    gem.remove('senrecoller');
  }
}

export interface GemRules {
  /** Whether the hero may count and take gems now (on foot only, say). */
  may?: () => boolean;
  /** Whether the portal may be entered now, beyond standing on it alive with it open. */
  mayEnter?: () => boolean;
  portal: Cell;
  /** What the entry into the portal does once the hero has lost his life. */
  atEntry?: () => void;
  /** What the level's victory screen does once the warning is muted, before it is shown. */
  atVictory?: () => void;
  /** Whether the count lights the lamps below its own too, so that gems counted together light theirs together. */
  lampsBelow?: boolean;
  /** Milliseconds from the entry to the victory screen (by default a second). */
  victoryDelay?: number;
}

export function installGems(play: Play, rules: GemRules): void {
  const may = rules.may ?? (() => true);
  const mayEnter = rules.mayEnter ?? (() => true);
  const portal = play.p('maxiaportal');
  play.def('recollerxema', () => {
    if (!may()) return;
    const lying = [...gemsHere(play)].length;
    for (let i = 0; i < lying; i++) play.run('sumarpuntuación1');
  });
  play.def('sumarpuntuación1', () => play.p('puntuacion').set('text', String(gemCount(play) + 1)));
  play.def('executarvictoria', () => {
    const n = gemCount(play) - play.level.startTotal;
    if (n < 1 || n > 6) return;
    for (let lamp = rules.lampsBelow ? 1 : n; lamp <= n; lamp++) play.p(`portal${lamp}`).set('opacity', 1);
    if (n === 6) play.after(500, 'activarportal');
  });
  play.def('activarportal', () => {
    if (!portal.has('portalinactivo')) return;
    portal.set('opacity', 1);
    portal.remove('portalinactivo');
    portal.add('portalactivo');
    play.play('sonportal');
  });
  play.def('entrarportal', () => {
    if (!heroAt(play, rules.portal) || !portal.has('portalactivo') || !play.hero.has('vivo') || !mayEnter()) return;
    play.hero.remove('vivo');
    rules.atEntry?.();
    const delay = rules.victoryDelay ?? 1000;
    play.after(delay, 'victoriacartel');
    play.after(delay, 'personaxeVictorioso');
  });
  play.def('victoriacartel', () => {
    play.stage.player('sontempo').volume = 0;
    rules.atVictory?.();
    play.p('victoria').show();
    play.p('contadortempo').hide();
  });
  play.def('personaxeVictorioso', () => play.hero.add('victoria'));
  play.def('seguinteNivel', () => {
    if (play.hero.has('victoria')) play.run('abrirseguinte');
  });
}
