// The interlude between level 5 and level 6: the story goes on, the rules of
// the second half are told, and the link or any arrow key leads to level 6.
// It holds no state; its two loops are in the style sheet.

import type { Stage } from '../../engine/stage';
import { keyOf, type Lang, type Tr } from '../../runtime/lang';
import './interlude.css';
import { ARROW_KEYS } from '../../runtime/dirs';
import rings from './rings.worker?worker&url';


/**
 * Builds the interlude when the screen opens and then only waits for input. Story, link label and
 * window title are picked from this table by language, and both ways out open the same key. The
 * story's entries are joined with newlines, so an empty entry becomes a blank line: eight entries
 * give seven breaks, with a blank line after the first paragraph and another before the last. The
 * voice's quotation opens in the third entry and closes in the last, so an edit to either
 * paragraph has to keep its mark.
 */
const TEXTS = {
  window: { gl: 'Interludio', es: 'Interludio', en: 'Interlude' },
  link: { gl: 'Continuar', es: 'Continuar', en: 'Continue' },
  story: {
    gl: [
      'Ao cruzar o portal de saída do bastión de Vusk, Sorvanh escoitou unha voz dentro da súa cabeza.',
      '',
      '—«Sorvanh, son Quessa. Ao derrotares Vusk, fixeches que Vorlaxe se decatase do teu avance.',
      'Enviou torres defensivas aos portais que quedan para cortarche o paso. Están fortemente blindadas: un só ataque de lume non abonda para derrubar ningunha. Pero teño un plan.',
      'Enviareiche enerxía a través dos portais: cada vez que volvas ao portal de entrada dunha zona, recuperarás a forza para o ataque de lume, aínda que non podo prometerche que funcione sempre.',
      'Cada torre lanza un disco máxico cortante, mortal ao contacto, que se move por unha serie de posicións fixas. Como esta maxia se basea na dos propios Brenvok, o disco é intanxible mentres pasa dunha posición a outra e só fai dano cando está quedo.',
      '',
      'O destino da aldea e de toda a illa depende de ti.»',
    ].join('\n'),
    es: [
      'Al cruzar el portal de salida del bastión de Vusk, Sorvanh oyó una voz dentro de su cabeza.',
      '',
      '—«Sorvanh, soy Quessa. Al derrotar a Vusk, has hecho que Vorlaxe se dé cuenta de tu avance.',
      'Ha enviado torres defensivas a los portales que quedan para cerrarte el paso. Están fuertemente blindadas: un solo ataque de fuego no basta para derribar ninguna. Pero tengo un plan.',
      'Te enviaré energía a través de los portales: cada vez que vuelvas al portal de entrada de una zona, recuperarás la fuerza para el ataque de fuego, aunque no puedo prometerte que funcione siempre.',
      'Cada torre lanza un disco mágico cortante, mortal al contacto, que se mueve por una serie de posiciones fijas. Como esta magia se basa en la de los propios Brenvok, el disco es intangible mientras pasa de una posición a otra y solo hace daño cuando está quieto.',
      '',
      'El destino de la aldea y de toda la isla depende de ti.»',
    ].join('\n'),
    en: [
      'As Sorvanh passed through the exit portal of Vusk’s bastion, he heard a voice inside his head.',
      '',
      '— “Sorvanh, it is Quessa. By defeating Vusk you have made Vorlaxe aware of your advance.',
      'He has sent defensive towers to the portals that remain, to keep you out. They are heavily armoured: a single fire attack will not bring one down. But I have a plan.',
      'I will send you energy through the portals: whenever you go back to the entrance portal of an area, the strength for your fire attack will be restored, though I cannot promise it will always work.',
      'Each tower throws a cutting magic disk, deadly to the touch, that moves through a pattern of fixed positions. Because this magic rests on the Brenvok’s own, the disk is intangible while it passes between positions and harms only while it stands still.',
      '',
      'The fate of the village and of the whole island depends on you.”',
    ].join('\n'),
  },
} satisfies Record<string, Tr>;

/**
 * Takes the language first and returns the function that fills a stage, the shape that the table
 * of screens loads. Nothing at module level is changed here, so opening the screen again starts
 * afresh.
 */
export const interlude = (lang: Lang) => (stage: Stage) => {
  stage.lang = lang;
  stage.title = TEXTS.window[lang];
  stage.icon = 'comuns/personaxenormal';
  stage.look = 'pantallainterludio';
  // The link's handler is attached by piece name further down, so the tree has to be built before
  // it. `rings` is the URL of the worker's script, not a running worker: that script draws nothing
  // until a message hands it a canvas.
  stage.build({
    name: 'interludio',
    children: [
      { name: 'fondointerludio', kind: 'canvas', painter: rings },
      { name: 'tolmar', children: [{ kind: 'img', look: 'imaxe', picture: 'comuns/interludio' }] },
      {
        name: 'relato',
        children: [
          { name: 'textointerludio', kind: 'para', text: TEXTS.story[lang] },
          { name: 'continuar', kind: 'link', look: 'biselado', text: TEXTS.link[lang] },
        ],
      },
    ],
  });
  // The target is named here rather than read from the order of SCREENS, so putting another screen
  // between the interlude and level 6 means changing this line as well as the table.
  const level6 = keyOf(lang, 'nivel6');
  // The name must stay the same as that of the link piece built above.
  stage.piece('continuar').onPress = () => stage.open(level6);
  // A key outside ARROW_KEYS does nothing here, so the story stays up until an arrow or the link
  // is used.
  stage.onKey = (key) => {
    if (ARROW_KEYS.has(key)) stage.open(level6);
  };
};
