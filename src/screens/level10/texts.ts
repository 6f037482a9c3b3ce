// The tower's own texts, in the game's three languages.

import type { Tr } from '../../runtime/lang';

export const TEXTS = {
  title: { gl: 'Nivel10', es: 'Nivel10', en: 'Level10' },
  intro: { gl: 'Torre de Vorlaxe', es: 'Torre de Vorlaxe', en: 'Vorlaxe Tower' },
  /** The dark lord's taunt. */
  taunt: {
    gl: 'Chegaches moi lonxe, pero todo foi en van!',
    es: '¡Has llegado muy lejos, pero todo ha sido en vano!',
    en: 'You have come a long way, but it was all in vain!',
  },
  /** The sister's warning from her cage. */
  warning: {
    gl: 'Sorvanh, estou aquí! Ten moitísimo coidado!',
    es: '¡Sorvanh, estoy aquí! ¡Ten muchísimo cuidado!',
    en: 'Sorvanh, I am here! Be very, very careful!',
  },
  /** The sister's thanks once the cage is broken. */
  thanks: {
    gl: 'Grazas, irmán! Volvamos á casa!',
    es: '¡Gracias, hermano! ¡Volvamos a casa!',
    en: 'Thank you, brother! Let us go home!',
  },
  onwards: { gl: 'Continuar', es: 'Continuar', en: 'Continue' },
} satisfies Record<string, Tr>;
