// Every screen of the game by its key, in the three languages.

import type { Registry, ScreenFactory } from '../engine/host';
import { keyOf, LANGS, type Lang } from '../runtime/lang';
import { interlude } from './interlude';
import { level1 } from './level1';
import { level2 } from './level2';
import { plainPage } from './plain';
import { title } from './title';

const LEVEL3_STANDIN = {
  title: { gl: 'Nivel3', es: 'Nivel3', en: 'Level3' },
  heading: { gl: 'Montaña Brumig', es: 'Montaña Brumig', en: 'Brumig Mountain' },
  line: {
    gl: 'O camiño segue alén do portal, pero este lugar aínda está por descubrir.',
    es: 'El camino sigue más allá del portal, pero este lugar aún está por descubrir.',
    en: 'The road goes on beyond the portal, but this place is yet to be found.',
  },
  link: { gl: 'Volver ao inicio', es: 'Volver al inicio', en: 'Back to the title' },
  to: 'index',
};

const LEVEL6_STANDIN = {
  ...LEVEL3_STANDIN,
  title: { gl: 'Nivel6', es: 'Nivel6', en: 'Level6' },
  heading: { gl: 'O pantano', es: 'El pantano', en: 'The Swamp' },
};

function perLang(base: string, make: (lang: Lang) => ScreenFactory): Record<string, ScreenFactory> {
  return Object.fromEntries(LANGS.map((l) => [keyOf(l, base), make(l)]));
}

export const SCREENS: Registry = {
  ...perLang('index', title),
  ...perLang('nivel1', level1),
  ...perLang('nivel2', level2),
  ...perLang('nivel3', (l) => plainPage(LEVEL3_STANDIN, l)),
  ...perLang('interludio', interlude),
  ...perLang('nivel6', (l) => plainPage(LEVEL6_STANDIN, l)),
};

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
