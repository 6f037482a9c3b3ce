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
