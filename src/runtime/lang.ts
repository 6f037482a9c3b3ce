import type { Lang } from '../engine/stage';

export type { Lang };

/** A text in the game's three languages. */
export interface Tr {
  gl: string;
  es: string;
  en: string;
}

export const LANGS: readonly Lang[] = ['gl', 'es', 'en'];

const PREFIX: Record<Lang, string> = { gl: '', es: 'ES', en: 'EN' };

/** The screen key of a screen in a language: `nivel2` -> `ESnivel2`. */
export function keyOf(lang: Lang, base: string): string {
  return PREFIX[lang] + base;
}

/** Splits a screen key into its language and base: `ENindex` -> en, index. */
export function splitKey(key: string): { lang: Lang; base: string } {
  if (key.startsWith('ES')) return { lang: 'es', base: key.slice(2) };
  if (key.startsWith('EN')) return { lang: 'en', base: key.slice(2) };
  return { lang: 'gl', base: key };
}

/** The HTML language tag of a screen. */
export const HTML_LANG: Record<Lang, string> = { gl: 'gl', es: 'es', en: 'en' };
