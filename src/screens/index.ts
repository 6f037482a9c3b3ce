// Every screen of the game by its key, in the three languages.

import type { Registry, ScreenFactory } from '../engine/host';
import { keyOf, LANGS, type Lang, type Tr } from '../runtime/lang';
import { interlude } from './interlude';
import { level1 } from './level1';
import { level2 } from './level2';
import { level3 } from './level3';
import { level4 } from './level4';
import { level5 } from './level5';
import { level6 } from './level6';
import { level7 } from './level7';
import { level10 } from './level10';
import { type PlainPage, plainPage } from './plain';
import { title } from './title';

/** A plain page that stands in for a level not built yet, leading back to the title. */
const standIn = (n: number, heading: Tr): PlainPage => ({
  title: { gl: `Nivel${n}`, es: `Nivel${n}`, en: `Level${n}` },
  heading,
  line: {
    gl: 'O camiño segue alén do portal, pero este lugar aínda está por descubrir.',
    es: 'El camino sigue más allá del portal, pero este lugar aún está por descubrir.',
    en: 'The road goes on beyond the portal, but this place is yet to be found.',
  },
  link: { gl: 'Volver ao inicio', es: 'Volver al inicio', en: 'Back to the title' },
  to: 'index',
});

/** A plain page that stands in for the epilogue until it is built, leading back to the title. */
const epilogueStandIn: PlainPage = {
  title: { gl: 'Epílogo', es: 'Epílogo', en: 'Epilogue' },
  heading: { gl: 'De volta á casa', es: 'De vuelta a casa', en: 'Back Home' },
  line: {
    gl: 'Os dous irmáns volven xuntos á aldea, onde os agarda o final da historia.',
    es: 'Los dos hermanos vuelven juntos a la aldea, donde les espera el final de la historia.',
    en: 'The brother and sister walk home together to the village, where the end of the story awaits them.',
  },
  link: { gl: 'Volver ao inicio', es: 'Volver al inicio', en: 'Back to the title' },
  to: 'index',
};

function perLang(base: string, make: (lang: Lang) => ScreenFactory): Record<string, ScreenFactory> {
  return Object.fromEntries(LANGS.map((l) => [keyOf(l, base), make(l)]));
}

export const SCREENS: Registry = {
  ...perLang('index', title),
  ...perLang('nivel1', level1),
  ...perLang('nivel2', level2),
  ...perLang('nivel3', level3),
  ...perLang('nivel4', level4),
  ...perLang('nivel5', level5),
  ...perLang('interludio', interlude),
  ...perLang('nivel6', level6),
  ...perLang('nivel7', level7),
  ...perLang('nivel8', (l) => plainPage(standIn(8, { gl: 'A fortaleza', es: 'La fortaleza', en: 'The Fortress' }), l)),
  ...perLang('nivel10', level10),
  ...perLang('epilogo', (l) => plainPage(epilogueStandIn, l)),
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
