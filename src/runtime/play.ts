// The play screen every level shares: its pieces, counters and latches, the
// level's lifecycle (start, the one-minute limit, death and end screens), and
// the key and button lists, which each level gives as data in its own folder.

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
  /** With `everyPress`, every press sets the release, also one the latch holds back (the bastion's q). */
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

export interface PlayLevel {
  /** Screen key of this level in Galician, e.g. `nivel1`. */
  base: string;
  next: string;
  /** Picture folder and style class of the level. */
  folder: string;
  texts: { title: Tr; intro: Tr };
  startTotal: number;
  start: Cell;
  gems: readonly GemDecl[];
  /** Durations of a gem box's changes. */
  gemDurations: PieceDecl['durations'];
  portal: Cell;
  enemies: readonly PieceDecl[];
  /** Board pieces no rule reads (level 2's algae), laid after the gems and before the enemies. */
  decor?: readonly PieceDecl[];
  groundOverlay?: PieceDecl;
  /** Drawn above the hero: one piece, or several, bottom to top. */
  topOverlay?: PieceDecl | readonly PieceDecl[];
  pictures: { frame: string; ground: string; intro: string };
  sounds: readonly (readonly [player: string, file: string])[];
  /** Operations the start of the level runs after the hero and fire come alive. */
  starters: readonly string[];
  keys: Readonly<Record<string, LatchedKey>>;
  buttons: Readonly<Record<string, readonly string[]>>;
  /** Operations run at every end report of the hero's box and pictures. */
  heroArrival: readonly string[];
  /** The operations due at 60 s, in the order they are set (default: the possessed word, the death screen, no more life). */
  timeout?: readonly string[];
  /** Whether the death screen leaves the hero drawn beneath it (by default it hides him). */
  deathKeepsHero?: boolean;
  /** Further pieces the death screen stops drawing (the forest's snail and entrance frame). */
  deathHides?: readonly string[];
  /** Pieces the death screen makes transparent, each at its own speed (the mountain's first spike thrower, a gem, the entrance frame). */
  deathFades?: readonly string[];
  /** More pictures of the hero, over his own (the bastion's burnt hero). */
  heroPictures?: readonly PieceDecl[];
  /** Flags the hero bears at load beyond his looks and `apatita` (from level 6 on he already faces right). */
  heroFlags?: readonly string[];
  /** The fire's direction flag at load (by default it points right). */
  fireDirection?: string;
  /**
   * An opening speech bubble between the intro screen and the start (the
   * bastion's taunt), laid by the level in its top overlay and hidden at load:
   * the start button or the first direction press only takes the intro away
   * and uncovers it; its arrow or the next direction press starts the level.
   */
  dialog?: { box: string; arrow: string };
  /** One-shot timers the start sets last, after the dialog is gone: delay and operation. */
  startTimers?: readonly (readonly [ms: number, op: string])[];
  /** The level's own operations and end handlers. */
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

export function heroDecl(start: Cell, extraPictures: readonly PieceDecl[] = [], flags: readonly string[] = []): PieceDecl {
  return {
    name: 'personaxe',
    look: 'peza',
    cell: true,
    flags: ['colorbasico', 'apatita', ...flags],
    left: start[0] * 10,
    top: start[1] * 10,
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
            label: t(TEXTS.board),
            children: [
              img(`${f}/${level.pictures.ground}`, { look: 'capa chan' }),
              portalDecl(level.portal),
              level.groundOverlay,
              ...level.gems.map(
                (g, i): PieceDecl => ({
                  name: `obxeto${i + 1}`,
                  look: 'peza xema',
                  cell: true,
                  flags: ['senrecoller'],
                  left: g.cell[0] * 10,
                  top: g.cell[1] * 10,
                  durations: level.gemDurations,
                  children: [img(`${f}/${g.picture}`, { look: `capa xiro${g.spin}` })],
                }),
              ),
              ...(level.decor ?? []),
              ...level.enemies,
              heroDecl(level.start, level.heroPictures, level.heroFlags),
            ],
          },
          { look: 'sobretaboleiro capaxogo', children: [level.topOverlay].flat() },
          {
            name: 'morriches',
            look: 'sobretaboleiro cartel',
            hidden: true,
            children: [
              img('comuns/fondomorriches', { look: 'capa fondocartel fondomorte' }),
              img('comuns/fondoposeso', { look: 'capa fondocartel fondoposesa' }),
              { name: 'sentenza', kind: 'heading', text: t(TEXTS.died) },
            ],
          },
          {
            name: 'victoria',
            look: 'sobretaboleiro cartel',
            hidden: true,
            children: [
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
                cell: true,
                flags: ['proxectilinvisible', level.fireDirection ?? 'proxectildereita'],
                left: level.start[0] * 10,
                top: level.start[1] * 10,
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
    cell: true,
    left: cell[0] * 10,
    top: cell[1] * 10,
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
    installLifecycle(this);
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
    const dialog = lv.dialog;
    this.p('comezar').onPress = this.fn(dialog ? 'quitarpantallainicio' : 'comezarnivel');
    if (dialog) this.p(dialog.arrow).onPress = this.fn('comezarnivel');
    this.p('seguinte').onPress = () => this.run('abrirseguinte');
    const arrival = this.list(lv.heroArrival);
    this.hero.on('end', arrival);
  }
}

export function soundLength(file: string): number {
  const ms = (durations as Record<string, number>)[file];
  if (ms === undefined) throw new Error(`no sound file ${file}`);
  return ms;
}

/** Start, time limit and end screens, the same on every level. */
function installLifecycle(play: Play): void {
  const { stage, hero, c } = play;
  const morriches = play.p('morriches');
  const dialog = play.level.dialog;
  play.def('comezarnivel', () => {
    c.clickCountcomezar += 1;
    hero.add('vivo');
    play.fire.add('vivo');
    for (const s of play.level.starters) play.run(s);
    play.run('tempo');
    play.run('iniciarincrementobarra');
    play.p('inicionivel').hide();
    if (dialog) play.p(dialog.box).hide();
    for (const [ms, op] of play.level.startTimers ?? []) play.after(ms, op);
  });
  play.def('iniciarBoton', () => {
    if (c.clickCountcomezar === 0) play.run(dialog ? 'quitarpantallainicio' : 'comezarnivel');
    else if (dialog && c.clickCountcomezar === 1) play.run('comezarnivel');
  });
  if (dialog) {
    // The intro screen covers the bubble until it goes: only then is the bubble drawn and its arrow pressable.
    play.def('quitarpantallainicio', () => {
      c.clickCountcomezar += 1;
      play.p('inicionivel').hide();
      play.p(dialog.box).show();
    });
  }
  play.def('tempo', () => {
    play.after(52000, 'reproducirsontempo');
    for (const op of play.level.timeout ?? ['cartelfintempo', 'finpartida', 'morteportempo']) play.after(60000, op);
  });
  play.def('reproducirsontempo', () => {
    if (hero.has('vivo')) play.play('sontempo');
  });
  play.def('cartelfintempo', () => {
    if (!hero.has('vivo')) return;
    morriches.add('poseso');
    play.p('sentenza').set('text', TEXTS.possessed[play.lang]);
  });
  play.def('finpartida', () => {
    for (const name of play.level.deathFades ?? []) play.p(name).set('opacity', 0);
    morriches.show();
    if (!play.level.deathKeepsHero) hero.hide();
    for (const name of play.level.deathHides ?? []) play.p(name).hide();
  });
  play.def('morteportempo', () => hero.remove('vivo'));
  play.def('iniciarincrementobarra', () => play.p('barratempo').set('width', 100));
  play.def('reset', () => stage.open(play.key(play.level.base)));
  play.def('reinicio', () => stage.open(play.key('index')));
  play.def('abrirseguinte', () => stage.open(play.key(play.level.next)));
}
