// A gate that floor buttons open: each button the hero steps on, on foot,
// stays pressed and moves the gate one state on, from shut to open, with the
// gate's sound; a pressed button does nothing more.

import { heroAt, only } from './moves';
import type { Cell, Play } from './play';

export interface Gate {
  piece: string;
  /** The gate's states, from shut to open: one more state for each button pressed. */
  states: readonly string[];
  buttons: readonly { name: string; cell: Cell }[];
  /** Operations the press that opens the gate fully runs last. */
  opened?: readonly string[];
  /**
   * A state that the first step on any button after the gate is open adds
   * beside the open one, with the gate's sound once more; the gate still
   * counts as open, and later steps do nothing.
   */
  afterOpen?: string;
}

/** `interactuarconbotons`: the buttons checked in order, under the hero's feet. */
export function installGate(play: Play, g: Gate): void {
  const gate = play.p(g.piece);
  const last = g.states.length - 1;
  const buttons = g.buttons.map((b) => ({ piece: play.p(b.name), cell: b.cell }));
  const pressed = () => buttons.filter((b) => b.piece.has('pulsado')).length;
  play.def('interactuarconbotons', () => {
    for (const { piece: button, cell } of buttons) {
      if (!play.hero.has('apatita') || !heroAt(play, cell)) continue;
      if (pressed() >= last && g.afterOpen && !gate.has(g.afterOpen)) {
        gate.add(g.afterOpen);
        play.play('sonporta');
      }
      if (button.has('pulsado') || pressed() >= last) continue;
      only(gate, g.states[pressed() + 1], g.states);
      only(button, 'pulsado', ['levantado', 'pulsado']);
      play.play('sonporta');
      if (pressed() === last) for (const op of g.opened ?? []) play.run(op);
    }
  });
}
