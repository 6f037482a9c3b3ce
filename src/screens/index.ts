// Every screen of the game: one table of base keys, each loading its own
// folder (so the browser fetches a screen's code, styles, pictures and sounds
// when it first opens), made into the registry of keys in the three languages.
// A new screen is one line in SCREENS; its sounds are named in its own data.

import type { LazyScreen, Registry, ScreenFactory } from '../engine/host';
import { keyOf, LANGS, type Lang } from '../runtime/lang';

/** A screen in a given language. */
export type ScreenMaker = (lang: Lang) => ScreenFactory;

/** Every screen by its base key, in the order of the game (each leads to the one after it). */
export const SCREENS: Readonly<Record<string, () => Promise<ScreenMaker>>> = {
  index: () => import('./title').then((m) => m.title),
  nivel1: () => import('./level1').then((m) => m.level1),
  nivel2: () => import('./level2').then((m) => m.level2),
  nivel3: () => import('./level3').then((m) => m.level3),
  nivel4: () => import('./level4').then((m) => m.level4),
  nivel5: () => import('./level5').then((m) => m.level5),
  interludio: () => import('./interlude').then((m) => m.interlude),
  nivel6: () => import('./level6').then((m) => m.level6),
  nivel7: () => import('./level7').then((m) => m.level7),
  nivel8: () => import('./level8').then((m) => m.level8),
  nivel9: () => import('./level9').then((m) => m.level9),
  nivel10: () => import('./level10').then((m) => m.level10),
  epilogo: () => import('./epilogue').then((m) => m.epilogue),
};

/** Each screen's keys in the three languages, with what makes it in that language. */
function perLang<T>(make: (base: string, lang: Lang) => T): Record<string, T> {
  return Object.fromEntries(Object.keys(SCREENS).flatMap((base) => LANGS.map((l) => [keyOf(l, base), make(base, l)])));
}

/** The browser's registry: a screen's folder is fetched when it first opens. */
export function lazyRegistry(): Registry {
  return perLang((base, l): LazyScreen => ({ load: () => SCREENS[base]().then((make) => make(l)) }));
}

/** Each screen's key to the key of the screen it leads to, in the same language. */
const NEXT: Readonly<Record<string, string | undefined>> = (() => {
  const bases = Object.keys(SCREENS);
  return perLang((base, l) => {
    const after = bases[bases.indexOf(base) + 1];
    return after === undefined ? undefined : keyOf(l, after);
  });
})();

/**
 * The screen a screen leads to: the title's first level, a level's next by
 * its victory link, the interlude's level; none after the epilogue.
 */
export function nextScreen(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(NEXT, key) ? NEXT[key] : undefined;
}

/** Every screen loaded before the first opens, so a test drives them synchronously. */
export async function eagerRegistry(): Promise<Registry> {
  const makers = new Map(await Promise.all(Object.entries(SCREENS).map(async ([base, load]) => [base, await load()] as const)));
  return perLang((base, l) => makers.get(base)!(l));
}

/** The title screen for a browser's languages: Galician, Spanish, else English. */
export function titleKeyFor(languages: readonly string[]): string {
  for (const tag of languages) {
    const l = tag.toLowerCase().split('-')[0];
    if (l === 'gl') return 'index';
    if (l === 'es') return 'ESindex';
    if (l === 'en') return 'ENindex';
  }
  return 'ENindex';
}
