// Spikes that rise out of the floor and sink back on a timetable, a group of
// them together, and the wings that start a group when the hero first steps
// in. Each spike shows two stacked pictures, the coming-out picture and over
// it the full spike, whose opacity loops are marks given in the same instant
// as the timetable is set: so the full spike is drawn exactly while it kills.
// Nothing cancels a timetable; its last coming-out is not followed by a
// going-in, so the spikes stay out for good while their pictures loop on.

import type { PieceDecl } from '../engine/piece';
import { dieByEnemy } from './enemies';
import { heroAt } from './moves';
import { atCell, type Cell, type Play } from './play';
import './spikes.css';

export interface Spike {
  piece: string;
  /** The cells it kills on while out (most spikes one, a wide one several). */
  cells: readonly Cell[];
  /** Its coming-out picture and its full picture, which take the loop marks. */
  tip: string;
  full: string;
}

export interface SpikeGroup {
  spikes: readonly Spike[];
  /** The operation that sets the timetable, and the coming-out and going-in operations it runs by name. */
  set: string;
  out: string;
  in: string;
  /** Delays from the set of the first coming-out and the first going-in, the period, and how many coming-outs (one more than goings-in). */
  firstOut: number;
  firstIn: number;
  period: number;
  outs: number;
  /** The loop marks of the coming-out and of the full pictures. */
  marks: { tip: string; full: string };
  /** The death the spikes deal (by default that of `dieByEnemy`). */
  kill?: () => void;
}

/** The loop marks of a 4-s cycle: coming-out picture from 0.92 s to 3.12 s, full spike from 1 s to 3 s. */
export const QUICK_MARKS = { tip: 'saindoactivorapido', full: 'enteiroactivorapido' } as const;

/** A one-cell spike: its coming-out picture and its full picture over it, both unseen until their loops start. */
export function spikeDecl(s: { piece: string; cell: Cell; tip: [name: string, picture: string]; full: [name: string, picture: string] }): PieceDecl {
  const pic = ([name, picture]: [string, string]): PieceDecl => ({ kind: 'img', look: 'capa', name, picture, opacity: 0 });
  return {
    name: s.piece,
    look: 'peza pincho',
    flags: ['vivo'],
    ...atCell(s.cell),
    children: [pic(s.tip), pic(s.full)],
  };
}

/**
 * The timetable operation of a group and the coming-out and going-in
 * operations it runs; returns the start of the picture loops, for the
 * operation that sets the timetable to run in the same instant.
 */
export function installSpikeGroup(play: Play, g: SpikeGroup): () => void {
  const pieces = g.spikes.map((s) => play.p(s.piece));
  const contacts = spikeContacts(play, g);
  play.def(g.set, () => {
    // set in the order out, in, out, ...: the last coming-out has no going-in after it
    for (let k = 0; k < g.outs; k++) {
      play.after(g.firstOut + k * g.period, g.out);
      if (k < g.outs - 1) play.after(g.firstIn + k * g.period, g.in);
    }
  });
  play.def(g.out, () => {
    for (const p of pieces) p.add('pincha');
    contacts();
  });
  play.def(g.in, () => {
    for (const p of pieces) p.remove('pincha');
  });
  return () => {
    for (const s of g.spikes) {
      play.p(s.tip).add(g.marks.tip);
      play.p(s.full).add(g.marks.full);
    }
  };
}

/** The per-press half of a group: a hero on a spike's cell while it is out and armed dies. */
export function spikeContacts(play: Play, g: Pick<SpikeGroup, 'spikes' | 'kill'>): () => void {
  const kill = g.kill ?? (() => dieByEnemy(play));
  return () => {
    for (const s of g.spikes) {
      const p = play.p(s.piece);
      for (const cell of s.cells) if (heroAt(play, cell) && p.has('vivo') && p.has('pincha')) kill();
    }
  };
}

export interface Wing {
  group: SpikeGroup;
  /** The entry: its operation, the cell a press must leave the hero on, and the piece that must bear `vivo`. */
  entry: { op: string; cell: Cell; guard: string };
  /** The exit: its operation and cell; it hides the wing whatever else holds. */
  exit: { op: string; cell: Cell };
  /** The first-entry operation, which counts the entries and starts the group on the first. */
  start: string;
  /** A picture shown with the spikes at each entry and hidden with them at the exit. */
  look: string;
}

/**
 * A wing of spikes: not started and not seen until the hero first steps onto
 * its entry cell while its guard lives; from then on its timetable runs in
 * the phase of that first entry, each entry shows the spikes and the look
 * picture, each exit hides them, and hidden spikes still kill. Returns the
 * number of entries so far.
 */
export function installWing(play: Play, w: Wing): () => number {
  const startLoops = installSpikeGroup(play, w.group);
  const shown = [w.look, ...w.group.spikes.map((s) => s.piece)];
  let entries = 0;
  play.def(w.start, () => {
    entries += 1;
    if (entries !== 1) return;
    play.run(w.group.set);
    startLoops();
  });
  play.def(w.entry.op, () => {
    if (!heroAt(play, w.entry.cell) || !play.p(w.entry.guard).has('vivo')) return;
    play.run(w.start);
    for (const name of shown) play.p(name).set('opacity', 1);
  });
  play.def(w.exit.op, () => {
    if (!heroAt(play, w.exit.cell)) return;
    for (const name of shown) play.p(name).set('opacity', 0);
  });
  return () => entries;
}
