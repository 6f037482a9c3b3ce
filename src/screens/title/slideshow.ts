// The story told on the title screen: five slides, the cover and seventeen
// captions over 215 s, started by the story button and ending back at rest.
// Once started it runs to its end; only leaving the screen drops it.

import type { PieceDecl } from '../../engine/piece';
import type { Stage } from '../../engine/stage';
import type { Lang } from '../../runtime/lang';
import { CAPTIONS, TEXTS } from './texts';

/** Fades, per kind of piece; the story button shows and hides at once. */
const SLIDE_FADE = 3000;
const COVER_FADE = 5000;
const CAPTION_FADE = 2000;

/** Captions by group; slide N is shown while the captions of group N pass. */
const GROUPS: readonly (readonly number[])[] = [
  [1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [9, 10, 11, 12, 13],
  [14, 15, 16, 17],
];
const FIRST_OF_GROUP = new Set(GROUPS.map((g) => g[0]));

/** Each step of the show after its start, in ms from the press that started it. */
const TIMELINE: readonly (readonly [number, string])[] = [
  [5000, 'aparecerdialogo1'],
  [15000, 'aparecerdialogo2'],
  [25000, 'desaparecerdialogo2'],
  [28000, 'desaparecerdiapo1'],
  [31000, 'aparecerdialogo3'],
  [41000, 'aparecerdialogo4'],
  [51000, 'aparecerdialogo5'],
  [61000, 'desaparecerdialogo5'],
  [64000, 'desaparecerdiapo2'],
  [67000, 'aparecerdialogo6'],
  [77000, 'aparecerdialogo7'],
  [87000, 'aparecerdialogo8'],
  [97000, 'desaparecerdialogo8'],
  [100000, 'desaparecerdiapo3'],
  [103000, 'aparecerdialogo9'],
  [113000, 'aparecerdialogo10'],
  [123000, 'aparecerdialogo11'],
  [133000, 'aparecerdialogo12'],
  [143000, 'aparecerdialogo13'],
  [153000, 'desaparecerdialogo13'],
  [156000, 'desaparecerdiapo4'],
  [159000, 'aparecerdialogo14'],
  [169000, 'aparecerdialogo15'],
  [179000, 'aparecerdialogo16'],
  [193000, 'aparecerdialogo17'],
  [209000, 'desaparecerdialogo17'],
  [215000, 'reiniciar'],
];

const slide = (n: number): PieceDecl => ({
  name: `diapo${n}`,
  kind: 'img',
  look: 'diapo',
  picture: `inicio/historia${n - 1}`,
  opacity: 0,
  durations: { opacity: SLIDE_FADE },
});

const caption = (n: number, lang: Lang): PieceDecl => ({
  name: `dialogo${n}`,
  look: 'rotulo',
  opacity: 0,
  durations: { opacity: CAPTION_FADE },
  children: [{ kind: 'para', text: CAPTIONS[n - 1][lang] }],
});

/**
 * The story box, its pieces declared from the bottom layer up: each slide lies
 * under the slide before it, a group's captions (each above the next) between
 * its own slide and the slide before, then caption 2, the cover, caption 1 and
 * the story button on top.
 */
export function storyBox(lang: Lang): PieceDecl {
  const layers: PieceDecl[] = [];
  for (let g = GROUPS.length; g >= 2; g--) {
    layers.push(slide(g), ...[...GROUPS[g - 1]].reverse().map((n) => caption(n, lang)));
  }
  layers.push(
    slide(1),
    caption(2, lang),
    { name: 'portadahistoria', kind: 'img', look: 'diapo', picture: 'inicio/portadahistoria', durations: { opacity: COVER_FADE } },
    caption(1, lang),
    { name: 'iniciohistoria', kind: 'button', look: 'biselado', text: TEXTS.storyButton[lang] },
  );
  return { name: 'caixadiapos', children: layers };
}

export interface StoryModel {
  clickCounthistoira: number;
}

/** Wires the story button and the show's operations on a built title screen. */
export function installSlideshow(stage: Stage): StoryModel {
  const model: StoryModel = { clickCounthistoira: 0 };
  const opacity = (name: string, value: number) => stage.piece(name).set('opacity', value);
  const ops: Record<string, () => void> = {
    desaparecerbotoneportada() {
      opacity('iniciohistoria', 0);
      opacity('portadahistoria', 0);
      opacity('diapo1', 1);
    },
    reiniciar() {
      opacity('diapo5', 0);
      opacity('iniciohistoria', 1);
      opacity('portadahistoria', 1);
      model.clickCounthistoira = 0;
    },
  };
  for (let n = 1; n <= CAPTIONS.length; n++) {
    ops[`aparecerdialogo${n}`] = () => {
      opacity(`dialogo${n}`, 1);
      if (!FIRST_OF_GROUP.has(n)) opacity(`dialogo${n - 1}`, 0);
      // Slides 2 to 5 come up unseen beneath slide 1, ready to be uncovered.
      if (n === 2) for (const d of [2, 3, 4, 5]) opacity(`diapo${d}`, 1);
    };
  }
  GROUPS.forEach((group, g) => {
    const last = group[group.length - 1];
    ops[`desaparecerdialogo${last}`] = () => opacity(`dialogo${last}`, 0);
    if (g < GROUPS.length - 1) ops[`desaparecerdiapo${g + 1}`] = () => opacity(`diapo${g + 1}`, 0);
  });

  const patronhistoria = () => {
    ops.desaparecerbotoneportada();
    for (const [ms, step] of TIMELINE) stage.after(ms, ops[step]);
  };
  // The button stays on top while unseen and still takes presses: they only count.
  stage.piece('iniciohistoria').onPress = () => {
    model.clickCounthistoira += 1;
    if (model.clickCounthistoira === 1) patronhistoria();
  };
  return model;
}
