// Flight (three per level, one second each) and the ten looks of the hero.

import type { Play } from './play';

const FLY_COLOURS: Readonly<Record<number, string>> = { 2: 'yellow', 1: 'orange', 0: 'red' };
export const LOOKS = ['colorbasico', 'color1', 'color2', 'color3', 'color4', 'color5', 'color6', 'color7', 'color8', 'color9'];

export function installFlight(play: Play): void {
  const { hero, c } = play;
  const wings = play.p('personaxevoador');
  play.def('avoar', () => {
    if (hero.has('vivo')) c.clickCountVoar -= 1;
    if (c.clickCountVoar < 0) return;
    play.play('sonvoar');
    wings.set('opacity', 1);
    hero.remove('apatita');
    play.after(1000, 'finavoar');
  });
  play.def('contarvoos', () => {
    const colour = FLY_COLOURS[c.clickCountVoar];
    if (colour) play.p('voar').set('background', colour);
  });
  play.def('finavoar', () => {
    wings.set('opacity', 0);
    hero.add('apatita');
  });
}

/** `cambiarskin`: the next looks class on the given pieces (the hero, and his half-submerged copy where there is one). */
export function installLooks(play: Play, pieces: readonly string[] = ['personaxe']): void {
  play.def('cambiarskin', () => {
    const from = LOOKS[play.c.clickCount3];
    play.c.clickCount3 += 1;
    if (play.c.clickCount3 >= 10) play.c.clickCount3 = 0;
    const to = LOOKS[play.c.clickCount3];
    for (const name of pieces) {
      const p = play.p(name);
      p.remove(from);
      p.add(to);
    }
  });
}
