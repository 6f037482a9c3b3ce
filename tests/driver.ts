// Drives screens on the virtual clock, as a player would, in milliseconds.

import { Host, VirtualClock } from '../src/engine/host';
import type { Piece } from '../src/engine/piece';
import type { Stage } from '../src/engine/stage';
import { Play } from '../src/runtime/play';
import { eagerRegistry } from '../src/screens';

/** Every screen, loaded before the first test opens one. */
export const SCREENS = await eagerRegistry();

export interface Session {
  host: Host;
  clock: VirtualClock;
  /** A key press by key name. */
  press(key: string, times?: number): Session;
  /** A press of an on-screen button or link; false if it could not be pressed. */
  tap(name: string): boolean;
  advance(ms: number): Session;
  piece(name: string): Piece;
  flags(name: string): string[];
  has(name: string, flag: string): boolean;
  /** The cell a one-cell piece is drawn on (where it is going, if it slides). */
  cell(name: string): [number, number];
  /** The current screen's key. */
  readonly opened: string;
  readonly stage: Stage;
  /** The play screen's model (counters, latches). */
  readonly play: Play;
  /** Names of the sound players that really started on the current screen. */
  readonly sounds: string[];
  /** Sound starts since the last call. */
  newSounds(): string[];
  /**
   * From now on, the names of the play screen's operations as they run, in
   * order (one that runs others comes before them).
   */
  trace(): string[];
}

// Every operation a play screen defines is wrapped as it is defined, before
// any list or timer takes it, so that a trace sees each of its runs.
const traces = new WeakMap<Play, string[][]>();
const define = Play.prototype.def;
Play.prototype.def = function (this: Play, name: string, op: () => void) {
  define.call(this, name, () => {
    for (const ran of traces.get(this) ?? []) ran.push(name);
    op();
  });
};

export function play(key: string): Session {
  const clock = new VirtualClock();
  const host = new Host(SCREENS, clock, { fallback: () => 'index' });
  host.open(key);
  let seen = 0;
  let seenStage: Stage | undefined;
  const s: Session = {
    host,
    clock,
    press(k, times = 1) {
      for (let i = 0; i < times; i++) host.key(k);
      return s;
    },
    tap: (name) => host.press(name),
    advance(ms) {
      clock.advance(ms);
      return s;
    },
    piece: (name) => s.stage.piece(name),
    flags: (name) => [...s.piece(name).flags],
    has: (name, flag) => s.piece(name).has(flag),
    cell(name) {
      const p = s.piece(name);
      return [p.get('left') / 10, p.get('top') / 10];
    },
    get opened() {
      return s.stage.key;
    },
    get stage() {
      return host.current!;
    },
    get play() {
      return s.stage.model as Play;
    },
    get sounds() {
      return s.stage.soundLog.map((x) => x.name);
    },
    newSounds() {
      if (seenStage !== s.stage) {
        seenStage = s.stage;
        seen = 0;
      }
      const log = s.stage.soundLog.slice(seen).map((x) => x.name);
      seen = s.stage.soundLog.length;
      return log;
    },
    trace() {
      const ran: string[] = [];
      const play = s.play;
      traces.set(play, [...(traces.get(play) ?? []), ran]);
      return ran;
    },
  };
  return s;
}
