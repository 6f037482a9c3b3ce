// The four directions, as records that each per-direction operation family
// is bound to, once per direction.

export type DirWord = 'dereita' | 'esquerda' | 'abaixo' | 'arriba';

export interface Dir {
  word: DirWord;
  /** 0: the column moves; 1: the row. */
  axis: 0 | 1;
  step: 1 | -1;
  /** The hero's facing flag. */
  facing: string;
  rotation: number;
  shadow: string;
  /** The fire's direction flag. */
  flame: string;
  /** The wall operations of the hero and of the fire (their names differ in number). */
  walls: string;
  wallsProx: string;
  fireWalls: string;
  frames: string;
  /** Turn-then-step and the riding flame's move of this direction. */
  andar: string;
  flameMove: string;
  /** The arrow key's latch and its release, and the direction button's name. */
  latch: string;
  release: string;
  button: DirWord;
}

const dir = (word: DirWord, axis: 0 | 1, step: 1 | -1, rotation: number, plural: boolean): Dir => {
  const walls = `obstaculo${plural ? 's' : ''}${word}`;
  return {
    word,
    axis,
    step,
    facing: `mirar${word}`,
    rotation,
    shadow: `sombra${word}`,
    flame: `proxectil${word}`,
    walls,
    wallsProx: `${walls}prox`,
    fireWalls: `disparo${walls}`,
    frames: axis === 0 ? 'pasoeixox' : 'pasoeixoy',
    andar: `andar${word}`,
    flameMove: `moverproxectil${word}`,
    latch: `tecla${word}`,
    release: `activartecla${word}`,
    button: word,
  };
};

export const DIRS: Readonly<Record<DirWord, Dir>> = {
  dereita: dir('dereita', 0, 1, 0, true),
  esquerda: dir('esquerda', 0, -1, 180, true),
  abaixo: dir('abaixo', 1, 1, 90, false),
  arriba: dir('arriba', 1, -1, -90, false),
};

export const DIR_LIST: readonly Dir[] = [DIRS.dereita, DIRS.esquerda, DIRS.abaixo, DIRS.arriba];

/** Arrow key names and the direction each one presses. */
export const ARROWS: Readonly<Record<string, DirWord>> = {
  ArrowUp: 'arriba',
  ArrowDown: 'abaixo',
  ArrowLeft: 'esquerda',
  ArrowRight: 'dereita',
};

/** One entry per arrow key, made from its direction. */
export function perArrow<T>(make: (d: Dir) => T): Record<string, T> {
  return Object.fromEntries(Object.entries(ARROWS).map(([key, word]) => [key, make(DIRS[word])]));
}

/** One entry per direction button, made from its direction. */
export function perButton<T>(make: (d: Dir) => T): Record<DirWord, T> {
  return Object.fromEntries(DIR_LIST.map((d) => [d.button, make(d)])) as Record<DirWord, T>;
}

/** A counter that left the board by one cell comes back onto its edge. */
export function clampBack(n: number): number {
  return n === 10 ? 9 : n === -1 ? 0 : n;
}

export const onBoard = (n: number): boolean => n >= 0 && n <= 9;

/** The arrow keys' names. */
export const ARROW_KEYS: ReadonlySet<string> = new Set(Object.keys(ARROWS));

/**
 * The hero-tag operations of one moving enemy's stops, in rising order:
 * `interactuarinimigomovilb1` ... `interactuarinimigomovilb5` (from stop 1 unless said).
 */
export const heroTags = (letter: string, stops: number, from = 1): string[] =>
  Array.from({ length: stops - from + 1 }, (_, i) => `interactuarinimigomovil${letter}${from + i}`);

/** The fire's wall checks as a key press lists them: down, up, right, left. */
export const FIRE_WALLS_KEY: readonly string[] = [DIRS.abaixo, DIRS.arriba, DIRS.dereita, DIRS.esquerda].map((d) => d.fireWalls);
/** The fire's advances as a key press lists them: down, up, left, right. */
export const FIRE_SHOTS_KEY: readonly string[] = [DIRS.abaixo, DIRS.arriba, DIRS.esquerda, DIRS.dereita].map((d) => `disparo${d.word}`);
/** The fire's wall checks as the fire button lists them: right, left, down, up. */
export const FIRE_WALLS_BUTTON: readonly string[] = [DIRS.dereita, DIRS.esquerda, DIRS.abaixo, DIRS.arriba].map((d) => d.fireWalls);
/** The fire's advances as the fire button lists them: right, left, up, down. */
export const FIRE_SHOTS_BUTTON: readonly string[] = [DIRS.dereita, DIRS.esquerda, DIRS.arriba, DIRS.abaixo].map((d) => `disparo${d.word}`);
