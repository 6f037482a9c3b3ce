// The two floor buttons and the three-state gate: the first button stepped on
// (either one) half opens the gate, the other one then opens it. Only a hero
// on foot presses a button; a pressed button stays pressed.

import { heroAt, only } from '../../runtime/moves';
import type { Play } from '../../runtime/play';
import { BUTTONS } from './data';

const GATE_STATES = ['pechada', 'semipechada', 'aberta'];
/** Each button with the other one. */
const PAIRS = [
  ['boton1', 'boton2'],
  ['boton2', 'boton1'],
] as const;

/** `interactuarconbotons`: four rules in order, each for the hero on foot on a button's cell; at most one acts. */
export function installGate(play: Play): void {
  const gate = play.p('porta');
  const on = (button: 'boton1' | 'boton2') => play.hero.has('apatita') && heroAt(play, BUTTONS[button]);
  const press = (button: string, state: string) => {
    only(gate, state, GATE_STATES);
    only(play.p(button), 'pulsado', ['levantado', 'pulsado']);
    play.play('sonporta');
  };
  play.def('interactuarconbotons', () => {
    // Either button on a shut gate half opens it ...
    for (const [mine] of PAIRS) if (on(mine) && gate.has('pechada')) press(mine, 'semipechada');
    // ... and a button while the other is pressed opens it.
    for (const [mine, other] of PAIRS) {
      if (on(mine) && play.p(other).has('pulsado') && !gate.has('aberta')) press(mine, 'aberta');
    }
  });
}
