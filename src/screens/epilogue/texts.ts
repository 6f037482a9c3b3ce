// Every text of the epilogue, in the three languages.

import type { Tr } from '../../runtime/lang';

/**
 * Holds the epilogue's words as plain data, looked up first by entry and then by language, so
 * nothing here depends on call order. `satisfies` makes the compiler reject an entry that is not a
 * valid Tr, yet keeps the exact entry names, so a misspelt name is a type error. Each language's
 * credits are joined with newlines into one string of three lines, so that entry has the same
 * shape as the one-line ones. The throne speeches below are ordered arrays instead: index 0 is the
 * arrival, so four good lines make three steps and five bad lines make four.
 */
export const TEXTS = {
  title: { gl: 'Epílogo', es: 'Epílogo', en: 'Epilogue' },
  intro: { gl: 'Aldea Molvern', es: 'Aldea Molvern', en: 'Molvern Village' },
  /** The sister, as they come home. */
  dialog1: {
    gl: 'Sorvanh, irmán, por fin estamos na casa!',
    es: '¡Sorvanh, hermano, por fin estamos en casa!',
    en: 'Sorvanh, brother, we are home at last!',
  },
  /** The sister calls the village out... */
  dialog2: {
    gl: 'Xa estamos de volta! Saíde todos, vinde velo!',
    es: '¡Ya estamos de vuelta! ¡Salid todos, venid a verlo!',
    en: 'We are back! Come out, everyone, come and see!',
  },
  /** ...and then calls her brother to the throne. */
  throneCall: {
    gl: 'Sorvanh, achégate ao Trono Sagrado.',
    es: 'Sorvanh, acércate al Trono Sagrado.',
    en: 'Sorvanh, come to the Sacred Throne.',
  },
  /** The sleeping neighbour, woken up. */
  warning: {
    gl: 'Coidado por aí adiante, rapaz! E non pises as flores medicinais de Quessa!',
    es: '¡Cuidado por ahí adelante, chaval! ¡Y no pises las flores medicinales de Quessa!',
    en: 'Mind how you go further on, lad! And don’t trample Quessa’s healing flowers!',
  },
  banished: { gl: 'Desterrado', es: 'Desterrado', en: 'Banished' },
  thanks: { gl: 'Grazas por Xogar!!!', es: 'Gracias por Jugar!!!', en: 'Thanks for playing!!!' },
  credits: {
    gl: ['Realizado por', 'Tormelund', 'Marzo-Xullo 2025'].join('\n'),
    es: ['Realizado por', 'Tormelund', 'Marzo-Julio 2025'].join('\n'),
    en: ['Made by', 'Tormelund', 'March-July 2025'].join('\n'),
  },
} satisfies Record<string, Tr>;

/** The sister's lines on the throne when something of the village was spared: arrival, then one per step. */
export const GOOD_LINES: readonly Tr[] = [
  {
    gl: 'Grazas, Sorvanh. Salvaches a túa irmá e salvaches toda a illa de Gantir.',
    es: 'Gracias, Sorvanh. Has salvado a tu hermana y has salvado toda la isla de Gantir.',
    en: 'Thank you, Sorvanh. You have saved your sister, and you have saved the whole island of Gantir.',
  },
  {
    gl: 'A aldea reconstruirá o Trono Sagrado, e gravará nel a túa fazaña na túa honra.',
    es: 'La aldea reconstruirá el Trono Sagrado, y grabará en él tu hazaña en tu honor.',
    en: 'The village will rebuild the Sacred Throne, and carve your deed into it in your honour.',
  },
  {
    gl: 'Que todas as xeracións que veñan saiban a quen lle deben a súa liberdade.',
    es: 'Que todas las generaciones venideras sepan a quién le deben su libertad.',
    en: 'May every generation to come know to whom they owe their freedom.',
  },
  {
    gl: 'Que os Brenvok non volvan nunca, e que dende hoxe tornen os días de paz.',
    es: 'Que los Brenvok no vuelvan nunca, y que desde hoy regresen los días de paz.',
    en: 'May the Brenvok never return, and may days of peace come back from this day on.',
  },
];

/** Her lines when nothing was spared: arrival, then one per step. */
export const BAD_LINES: readonly Tr[] = [
  {
    gl: 'Sorvanh... dende que chegamos á casa non fixeches máis que maldades.',
    es: 'Sorvanh... desde que llegamos a casa no has hecho más que maldades.',
    en: 'Sorvanh... since we came home you have done nothing but wicked deeds.',
  },
  {
    gl: 'Temo que a maxia de Vorlaxe te posuíse.',
    es: 'Temo que la magia de Vorlaxe te haya poseído.',
    en: 'I fear that Vorlaxe’s magic has taken hold of you.',
  },
  {
    gl: 'Eu puiden resistila, pero non creo que ti teñas esa forza.',
    es: 'Yo pude resistirla, pero no creo que tú tengas esa fuerza.',
    en: 'I could resist it, but I do not think you have that strength.',
  },
  {
    gl: 'O mellor será desterrarte ao deserto de Mirvasta, polo teu ben e polo da aldea.',
    es: 'Lo mejor será desterrarte al desierto de Mirvasta, por tu bien y por el de la aldea.',
    en: 'It is best that you are banished to the Mirvasta desert, for your own good and the village’s.',
  },
  {
    gl: 'Ata que Quessa te vexa mellor non poderás volver. Adeus, irmán.',
    es: 'Hasta que Quessa te vea mejor no podrás volver. Adiós, hermano.',
    en: 'You may not return until Quessa finds you better. Farewell, brother.',
  },
];
