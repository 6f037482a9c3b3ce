// Every screen of the game by its key, in the three languages.

import type { Registry, ScreenFactory } from '../engine/host';
import { keyOf, LANGS, type Lang } from '../runtime/lang';
import { level1 } from './level1';
import { plainPage } from './plain';

const TITLE_STANDIN = {
  title: { gl: 'Inicio', es: 'Inicio', en: 'HomePage' },
  heading: { gl: 'Os portais de Mirvasta', es: 'Los portales de Mirvasta', en: 'The Portals of Mirvasta' },
  line: {
    gl: 'Recolle as seis xemas, abre o portal e entra nel antes dun minuto.',
    es: 'Recoge las seis gemas, abre el portal y entra en él antes de un minuto.',
    en: 'Gather the six gems, open the portal and step in within one minute.',
  },
  link: { gl: 'Xogar', es: 'Jugar', en: 'Play' },
  to: 'nivel1',
};

const LEVEL2_STANDIN = {
  title: { gl: 'Nivel2', es: 'Nivel2', en: 'Level2' },
  heading: { gl: 'O lago', es: 'El lago', en: 'The Lake' },
  line: {
    gl: 'O camiño segue alén do portal, pero este lugar aínda está por descubrir.',
    es: 'El camino sigue más allá del portal, pero este lugar aún está por descubrir.',
    en: 'The road goes on beyond the portal, but this place is yet to be found.',
  },
  link: { gl: 'Volver ao inicio', es: 'Volver al inicio', en: 'Back to the title' },
  to: 'index',
};

function perLang(base: string, make: (lang: Lang) => ScreenFactory): Record<string, ScreenFactory> {
  return Object.fromEntries(LANGS.map((l) => [keyOf(l, base), make(l)]));
}

export const SCREENS: Registry = {
  ...perLang('index', (l) => plainPage(TITLE_STANDIN, l)),
  ...perLang('nivel1', level1),
  ...perLang('nivel2', (l) => plainPage(LEVEL2_STANDIN, l)),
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
