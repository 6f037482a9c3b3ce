// The title screen: the animated header with the start link, the story link
// and the language flags, the story box with its slideshow, the instructions,
// the key legend and the credits. It holds no game state; it leads to level 1
// of its language, to the title screen of each language and down to its story.

import type { PieceDecl } from '../../engine/piece';
import type { Stage } from '../../engine/stage';
import { keyOf, type Lang } from '../../runtime/lang';
import { installSlideshow, storyBox } from './slideshow';
import { LEGEND, TEXTS } from './texts';
import './title.css';
import { ARROW_KEYS } from '../../runtime/dirs';


/** The title pictures from the bottom layer up; their loops are in the style sheet. */
const TITLE_LAYERS = [1, 2, 3, 8, 9, 10, 11, 4, 5, 6, 7];

const FLAGS: readonly { name: string; lang: Lang; label: string }[] = [
  { name: 'galego', lang: 'gl', label: 'Galego' },
  { name: 'castelan', lang: 'es', label: 'Español' },
  { name: 'ingles', lang: 'en', label: 'English' },
];

const img = (picture: string, look: string, name?: string): PieceDecl => ({ name, kind: 'img', look, picture });

function header(lang: Lang): PieceDecl {
  return {
    name: 'bandacabeceira',
    children: [
      img('inicio/marcocabeceira', 'fondocaixa'),
      {
        name: 'cabeceira',
        children: [
          img('inicio/cabeceira', 'fondocaixa'),
          {
            name: 'logo',
            children: TITLE_LAYERS.map((n) => img(`inicio/prologo${n}`, 'cadro', `prologo${n}`)),
          },
          { name: 'iniciar', kind: 'link', look: 'biselado', text: TEXTS.start[lang] },
        ],
      },
    ],
  };
}

function languages(lang: Lang): PieceDecl {
  return {
    name: 'contedoridiomas',
    children: [
      img('inicio/fondoidiomas', 'fondocaixa'),
      ...FLAGS.map((f) => ({
        name: f.name,
        kind: 'link' as const,
        look: f.lang === lang ? 'bandeira actual' : 'bandeira',
        label: f.label,
        children: [img(`inicio/${f.name}`, 'imaxe')],
      })),
    ],
  };
}

/**
 * The story link is named by the words it shows, two lines of them: each line
 * is a box of its own, so that a reader takes the end of one and the start of
 * the next as two words, as they are seen.
 */
function storyLink(lang: Lang): PieceDecl {
  return {
    name: 'frecha',
    kind: 'link',
    children: [
      ...[1, 2, 3, 4, 5].map((n) => img(`inicio/frecha${n}`, 'cadro', `frecha${n}`)),
      { name: 'aclaracion', children: TEXTS.storyLink.map((t) => ({ text: t[lang] })) },
    ],
  };
}

function lower(lang: Lang): PieceDecl {
  return {
    name: 'inferior',
    children: [
      { name: 'presentacion', children: [storyBox(lang)] },
      {
        name: 'instrucions',
        look: 'caixatexto',
        children: [
          img('inicio/fondoinstrucions', 'fondocaixa'),
          { kind: 'heading', text: TEXTS.heading[lang] },
          { kind: 'para', text: TEXTS.instructions[lang] },
        ],
      },
      {
        name: 'teclas',
        look: 'caixatexto',
        children: [
          img('inicio/fondoteclas', 'fondocaixa'),
          ...LEGEND.map((row) => ({
            look: 'explicaciontecla',
            children: [
              { look: row.tile ? `iconotecla ${row.tile}` : 'iconotecla', children: [img(row.picture, 'icono')] },
              { kind: 'text' as const, text: row.text[lang] },
            ],
          })),
        ],
      },
      {
        name: 'creditos',
        look: 'caixatexto',
        children: [
          img('inicio/fondocopy', 'fondocaixa'),
          { kind: 'para', text: TEXTS.credits[lang] },
          { name: 'logotormelund', children: [img('inicio/Tormelundlogo', 'imaxe')] },
          { name: 'dereitos', kind: 'para', text: TEXTS.rights[lang] },
        ],
      },
    ],
  };
}

export const title = (lang: Lang) => (stage: Stage) => {
  stage.lang = lang;
  stage.title = TEXTS.window[lang];
  stage.icon = 'comuns/personaxenormal';
  stage.look = 'pantallainicio';
  stage.build({ name: 'inicio', children: [header(lang), languages(lang), storyLink(lang), lower(lang)] });
  stage.model = installSlideshow(stage);

  const level1 = keyOf(lang, 'nivel1');
  stage.piece('iniciar').onPress = () => stage.open(level1);
  for (const f of FLAGS) stage.piece(f.name).onPress = () => stage.open(keyOf(f.lang, 'index'));
  stage.piece('frecha').onPress = () => stage.scrollTo('iniciohistoria');
  // Arrows start the game at any moment, the story included; no other key acts here.
  stage.onKey = (key) => {
    if (ARROW_KEYS.has(key)) stage.open(level1);
  };
};
