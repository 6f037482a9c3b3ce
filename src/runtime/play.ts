// The play screen every level shares: its layout with slots for the level's
// own pieces, its counters and latches, the way back and on, and the wiring of
// the key and button lists, which each level gives as data in its own folder.
// A level puts the rest together from the runtime's parts in its `install`.

import type { Piece, PieceDecl } from '../engine/piece';
import type { Stage } from '../engine/stage';
import durations from '../../assets/sounds/durations.json';
import './play.css';
import { keyOf, type Lang, type Tr } from './lang';

export type Cell = readonly [col: number, row: number];
export type Spin = 'horario' | 'antihorario' | 'irregular';
export type Op = () => void;

export interface GemDecl {
  cell: Cell;
  picture: string;
  spin: Spin;
}

/** A key's list: run only while its latch is free, which it holds for `ms`. */
export interface LatchedKey {
  /** With `everyPress`, every press sets the release, also one the latch holds back. */
  latch?: { name: string; release: string; ms: number; everyPress?: boolean };
  list: readonly string[];
  /** Run on every press of the key, latched or not, after the list. */
  always?: readonly string[];
}

/** The keys q, w and e: flight (latched 1000 ms), the fire list (latched 50 ms), the looks. */
export function powerKeys(fire: readonly string[]): Record<'q' | 'w' | 'e', LatchedKey> {
  return {
    q: { latch: { name: 'teclaq', release: 'activarteclaq', ms: 1000 }, list: ['avoar', 'contarvoos'] },
    w: { latch: { name: 'teclaw', release: 'activarteclaw', ms: 50 }, list: fire },
    e: { list: ['cambiarskin'] },
  };
}

/** The fly, fire and looks buttons, with no latch. */
export function powerButtons(fire: readonly string[]): Record<'voar' | 'lume' | 'skin', readonly string[]> {
  return { voar: ['avoar', 'contarvoos'], lume: fire, skin: ['cambiarskin'] };
}

/** The pieces of a level's board, by the layer they are laid in. */
export interface Board {
  /** Laid over the ground picture and the exit portal, under the gems. */
  ground?: readonly PieceDecl[];
  /** Laid after the gems, under the hero, in order. */
  pieces: readonly PieceDecl[];
  /** Drawn above the hero, bottom to top. */
  over?: readonly PieceDecl[];
  /** More pictures of the hero, over his own. */
  heroPictures?: readonly PieceDecl[];
  /** Flags the hero bears at load beyond his looks and `apatita`. */
  heroFlags?: readonly string[];
}

export interface PlayLevel {
  /** Screen key of this level in Galician, e.g. `nivel1`. */
  base: string;
  /** The screen a victory leads to; none on the last screen of the game. */
  next?: string;
  /** Picture folder and style class of the level. */
  folder: string;
  texts: { title: Tr; intro: Tr };
  startTotal: number;
  start: Cell;
  gems: readonly GemDecl[];
  /** Durations of a gem box's changes. */
  gemDurations: PieceDecl['durations'];
  /** The exit portal's cell; a screen with no way out by a portal has none. */
  portal?: Cell;
  board: Board;
  /** What the death screen and the victory screen hold, where a screen shows its own in place of the common ones. */
  endScreens?: { death?: readonly PieceDecl[]; victory?: readonly PieceDecl[] };
  pictures: { frame: string; ground: string; intro: string };
  sounds: readonly (readonly [player: string, file: string])[];
  keys: Readonly<Record<string, LatchedKey>>;
  buttons: Readonly<Record<string, readonly string[]>>;
  /** Operations run at every end report of the hero's box and pictures. */
  heroArrival: readonly string[];
  /** Puts the screen together: the level's parts, its own operations and end handlers. */
  install(play: Play): void;
}

export const TEXTS = {
  gems: { gl: 'Xemas', es: 'Gemas', en: 'Gems' },
  start: { gl: 'Comezar', es: 'Comenzar', en: 'Start' },
  died: { gl: 'Morriches', es: 'Has muerto', en: 'You died' },
  possessed: { gl: 'Posuído', es: 'Poseído', en: 'Possessed' },
  victory: { gl: 'Vitoria!', es: 'Victoria!', en: 'Victory!' },
  next: { gl: 'Seguinte Nivel', es: 'Siguiente Nivel', en: 'Next Level' },
  fly: { gl: 'Voar', es: 'Volar', en: 'Fly' },
  fire: { gl: 'Lume', es: 'Fuego', en: 'Fire' },
  looks: { gl: 'Cambiar aspecto', es: 'Cambiar aspecto', en: 'Change looks' },
  reset: { gl: 'Reiniciar o nivel', es: 'Reiniciar el nivel', en: 'Restart the level' },
  home: { gl: 'Volver ao inicio', es: 'Volver al inicio', en: 'Back to the title' },
  up: { gl: 'Arriba', es: 'Arriba', en: 'Up' },
  down: { gl: 'Abaixo', es: 'Abajo', en: 'Down' },
  left: { gl: 'Esquerda', es: 'Izquierda', en: 'Left' },
  right: { gl: 'Dereita', es: 'Derecha', en: 'Right' },
  board: { gl: 'Taboleiro', es: 'Tablero', en: 'Board' },
} satisfies Record<string, Tr>;

const HERO_PICTURES: readonly [name: string, file: string, opacity: number][] = [
  ['sombraarriba', 'sombraarriba', 0],
  ['sombraabaixo', 'sombraabaixo', 0],
  ['sombraesquerda', 'sombraesquerda', 0],
  ['sombradereita', 'sombradereita', 1],
  ['personaxepaso1', 'personaxepaso1', 1],
  ['personaxeneutral', 'personaxenormal', 0],
  ['personaxepaso2', 'personaxepaso2', 0],
  ['personaxevoador', 'personaxeconalas', 0],
  ['personaxeollos', 'personaxeollos', 1],
  ['personaxemorto', 'personaxemorto', 0],
];
const STEP_FRAMES = new Set(['personaxepaso1', 'personaxeneutral', 'personaxepaso2']);

const SLIDE = { left: 250, top: 250 };

const img = (picture: string, extra: PieceDecl = {}): PieceDecl => ({ kind: 'img', picture, ...extra });

/** Where a one-cell piece stands at load. */
export const atCell = (cell: Cell) => ({ cell: true, left: cell[0] * 10, top: cell[1] * 10 });

/** The entrance portal's frame, on the cell the hero comes in by. */
export const entranceDecl = (cell: Cell, flags?: readonly string[]): PieceDecl => ({
  name: 'portalentrada',
  look: 'peza',
  ...(flags ? { flags } : {}),
  ...atCell(cell),
  children: [img('comuns/marcoportal', { look: 'capa' })],
});

/** Runs a timeline of operations: those at 0 ms at once, the others by one-shot timers from now. */
export function runTimeline(play: Play, steps: readonly (readonly [ms: number, op: string])[]): void {
  for (const [ms, op] of steps) {
    if (ms === 0) play.run(op);
    else play.after(ms, op);
  }
}

/** Takes pieces out of the display at once: made transparent with no fade. */
export function clearAtOnce(play: Play, names: readonly string[]): void {
  for (const name of names) {
    play.p(name).add('abrupto');
    play.p(name).set('opacity', 0);
  }
}

export function heroDecl(start: Cell, extraPictures: readonly PieceDecl[] = [], flags: readonly string[] = []): PieceDecl {
  return {
    name: 'personaxe',
    look: 'peza',
    flags: ['colorbasico', 'apatita', ...flags],
    ...atCell(start),
    durations: SLIDE,
    children: [
      ...HERO_PICTURES.map(([name, file, opacity]) =>
        img(`comuns/${file}`, {
          name,
          look: 'capa',
          opacity,
          durations: STEP_FRAMES.has(name) ? { scale: 500 } : undefined,
        }),
      ),
      ...extraPictures,
    ],
  };
}

/** The whole layout of a play screen, in the order it is laid out. */
export function playLayout(level: PlayLevel, lang: Lang): PieceDecl {
  const t = (tr: Tr) => tr[lang];
  const links = (suffix: string, look: string): PieceDecl => ({
    look,
    children: [
      { name: `reset${suffix}`, kind: 'link', look: 'ligazon', label: t(TEXTS.reset), children: [img('comuns/resetimage')] },
      {
        name: `reinicio${suffix}`,
        kind: 'link',
        look: 'ligazon',
        label: t(TEXTS.home),
        children: [img('comuns/reiniciarimage')],
      },
    ],
  });
  const f = level.folder;
  const b = level.board;
  return {
    look: `xogo ${f}`,
    children: [
      {
        look: 'panel',
        children: [
          {
            look: 'caixapanel',
            children: [
              {
                look: 'filabotons',
                children: [
                  { name: 'voar', kind: 'button', look: 'botonpoder', label: t(TEXTS.fly), background: 'green', children: [img('comuns/voarboton')] },
                  { name: 'lume', kind: 'button', look: 'botonpoder', label: t(TEXTS.fire), background: 'green', children: [img('comuns/lumeboton')] },
                ],
              },
              { name: 'skin', kind: 'button', look: 'botonskin', label: t(TEXTS.looks), children: [img('comuns/skin')] },
              {
                look: 'marcador',
                children: [
                  { kind: 'heading', look: 'titulomarcador', text: t(TEXTS.gems) },
                  { name: 'puntuacion', kind: 'text', text: String(level.startTotal) },
                ],
              },
            ],
          },
          links('', 'ligazons ligazonsanchas'),
        ],
      },
      {
        name: 'contedorpantalla',
        look: 'marco',
        children: [
          img(`${f}/${level.pictures.frame}`, { look: 'fondomarco' }),
          {
            name: 'pantalla',
            look: 'taboleiro',
            // one thing, named, whose pieces stay open to assistive technology; keys reach the game as before
            role: 'group',
            label: t(TEXTS.board),
            children: [
              img(`${f}/${level.pictures.ground}`, { look: 'capa chan' }),
              ...(level.portal ? [portalDecl(level.portal)] : []),
              ...(b.ground ?? []),
              ...level.gems.map(
                (g, i): PieceDecl => ({
                  name: `obxeto${i + 1}`,
                  look: 'peza xema',
                  flags: ['senrecoller'],
                  ...atCell(g.cell),
                  durations: level.gemDurations,
                  children: [img(`${f}/${g.picture}`, { look: `capa xiro${g.spin}` })],
                }),
              ),
              ...b.pieces,
              heroDecl(level.start, b.heroPictures, b.heroFlags),
            ],
          },
          { look: 'sobretaboleiro capaxogo', children: b.over ?? [] },
          {
            name: 'morriches',
            look: 'sobretaboleiro cartel',
            hidden: true,
            children: level.endScreens?.death ?? [
              img('comuns/fondomorriches', { look: 'capa fondocartel fondomorte' }),
              img('comuns/fondoposeso', { look: 'capa fondocartel fondoposesa' }),
              { name: 'sentenza', kind: 'heading', text: t(TEXTS.died) },
            ],
          },
          {
            name: 'victoria',
            look: 'sobretaboleiro cartel',
            hidden: true,
            children: level.endScreens?.victory ?? [
              img('comuns/fondovictoria', { look: 'capa fondocartel' }),
              { kind: 'heading', text: t(TEXTS.victory) },
              { name: 'seguinte', kind: 'link', look: 'ligazontexto', text: t(TEXTS.next) },
            ],
          },
          {
            name: 'pantallaproxectil',
            look: 'sobretaboleiro capaproxectil',
            children: [
              {
                name: 'proxectil',
                look: 'peza',
                flags: ['proxectilinvisible', 'proxectildereita'],
                ...atCell(level.start),
                durations: SLIDE,
                children: [
                  img('comuns/proxectilmortal', { look: 'capa chama1' }),
                  img('comuns/proxectilmortal2', { look: 'capa chama2' }),
                ],
              },
            ],
          },
          {
            name: 'inicionivel',
            look: 'sobretaboleiro cartel intro',
            children: [
              img(`${f}/${level.pictures.intro}`, { look: 'capa fondocartel' }),
              { kind: 'heading', text: t(level.texts.intro) },
              { name: 'comezar', kind: 'button', look: 'botontexto', text: t(TEXTS.start) },
            ],
          },
          {
            name: 'contadortempo',
            look: 'caixatempo',
            children: [
              img('comuns/barratempo', { look: 'capa' }),
              { look: 'pistatempo', children: [{ name: 'barratempo', durations: { width: 60000 } }] },
            ],
          },
        ],
      },
      links('2', 'ligazons ligazonsestreitas'),
      {
        look: 'cruceta',
        children: [
          { name: 'arriba', kind: 'button', look: 'frecha', label: t(TEXTS.up), children: [img('comuns/arriba')] },
          {
            look: 'filacentral',
            children: [
              { name: 'esquerda', kind: 'button', look: 'frecha', label: t(TEXTS.left), children: [img('comuns/esquerda')] },
              { name: 'dereita', kind: 'button', look: 'frecha', label: t(TEXTS.right), children: [img('comuns/dereita')] },
            ],
          },
          { name: 'abaixo', kind: 'button', look: 'frecha', label: t(TEXTS.down), children: [img('comuns/abaixo')] },
        ],
      },
    ],
  };
}

function portalDecl(cell: Cell): PieceDecl {
  return {
    name: 'portalsaida',
    look: 'peza',
    ...atCell(cell),
    children: [
      img('comuns/maxiaportal', { name: 'maxiaportal', look: 'capa xiroportal', flags: ['portalinactivo'], opacity: 0 }),
      img('comuns/marcoportal', { name: 'marcoportal', look: 'capa' }),
      ...[1, 2, 3, 4, 5, 6].map((n) =>
        img(`comuns/portal${n}`, { name: `portal${n}`, look: 'capa', opacity: 0, durations: { opacity: 1000 } }),
      ),
    ],
  };
}

/** The counters of a play screen, as they stand at load. */
export function initialCounters(start: Cell) {
  return {
    clickCount: start[0],
    clickCount2: start[1],
    clickCount3: 0,
    clickCount4: start[0],
    clickCount5: start[1],
    clickCountVoar: 3,
    clickCountcomezar: 0,
  };
}

export class Play {
  readonly c: ReturnType<typeof initialCounters>;
  readonly latch: Record<string, number> = {};
  readonly ops = new Map<string, Op>();
  readonly hero: Piece;
  readonly fire: Piece;

  constructor(
    readonly stage: Stage,
    readonly lang: Lang,
    readonly level: PlayLevel,
  ) {
    this.c = initialCounters(level.start);
    stage.lang = lang;
    stage.title = level.texts.title[lang];
    stage.icon = 'comuns/personaxenormal';
    stage.look = 'pantallaxogo';
    stage.model = this;
    stage.build(playLayout(level, lang));
    for (const [player, file] of level.sounds) stage.sound(player, file, soundLength(file));
    this.hero = stage.piece('personaxe');
    this.fire = stage.piece('proxectil');
    installNavigation(this);
    level.install(this);
    this.wireInput();
  }

  p(name: string): Piece {
    return this.stage.piece(name);
  }

  play(player: string): void {
    this.stage.player(player).play();
  }

  after(ms: number, op: string): void {
    const fn = this.fn(op);
    this.stage.after(ms, fn);
  }

  def(name: string, fn: Op): void {
    if (this.ops.has(name)) throw new Error(`operation ${name} defined twice`);
    this.ops.set(name, fn);
  }

  /** A level's own rule in place of a shared operation of the same name. */
  override(name: string, fn: Op): void {
    if (!this.ops.has(name)) throw new Error(`no operation ${name} to replace`);
    this.ops.set(name, fn);
  }

  fn(name: string): Op {
    const f = this.ops.get(name);
    if (!f) throw new Error(`no operation ${name}`);
    return f;
  }

  run(name: string): void {
    this.fn(name)();
  }

  /** Resolves a list of operation names into one function that runs them in order. */
  list(names: readonly string[]): Op {
    const fns = names.map((n) => this.fn(n));
    return () => {
      for (const f of fns) f();
    };
  }

  key(base: string): string {
    return keyOf(this.lang, base);
  }

  private wireInput(): void {
    const lv = this.level;
    const keys = new Map<string, Op>();
    for (const [name, k] of Object.entries(lv.keys)) {
      const list = this.list(k.list);
      const always = this.list(k.always ?? []);
      const l = k.latch;
      if (l) {
        this.latch[l.name] = 0;
        this.def(l.release, () => {
          this.latch[l.name] = 0;
        });
      }
      keys.set(name, () => {
        if (!l) list();
        else if (this.latch[l.name] === 0) {
          this.latch[l.name] = 1;
          list();
          if (!l.everyPress) this.after(l.ms, l.release);
        }
        if (l?.everyPress) this.after(l.ms, l.release);
        always();
      });
    }
    keys.set('r', () => this.run('reset'));
    keys.set('t', () => this.run('reinicio'));
    this.stage.onKey = (name) => {
      const k = name.length === 1 ? name.toLowerCase() : name;
      keys.get(k)?.();
    };
    for (const [button, names] of Object.entries(lv.buttons)) this.p(button).onPress = this.list(names);
    for (const link of ['reset', 'reset2', 'reinicio', 'reinicio2']) this.p(link).onPress = this.fn(link.replace('2', ''));
    if (lv.next) this.p('seguinte').onPress = () => this.run('abrirseguinte');
    const arrival = this.list(lv.heroArrival);
    this.hero.on('end', arrival);
  }
}

export function soundLength(file: string): number {
  const ms = (durations as Record<string, number>)[file];
  if (ms === undefined) throw new Error(`no sound file ${file}`);
  return ms;
}

/** The links back to the level's start and to the title, and the way on after a victory. */
function installNavigation(play: Play): void {
  const { stage } = play;
  play.def('reset', () => stage.open(play.key(play.level.base)));
  play.def('reinicio', () => stage.open(play.key('index')));
  const next = play.level.next;
  if (next) play.def('abrirseguinte', () => stage.open(play.key(next)));
}
