// A plain page for the screens that are not built yet: a heading, a line and
// a link that leads on, in the screen's language.

import type { Stage } from '../../engine/stage';
import { keyOf, type Lang, type Tr } from '../../runtime/lang';
import './plain.css';

export interface PlainPage {
  title: Tr;
  heading: Tr;
  line: Tr;
  link: Tr;
  /** Base key of the screen the link opens. */
  to: string;
}

export const plainPage = (page: PlainPage, lang: Lang) => (stage: Stage) => {
  stage.lang = lang;
  stage.title = page.title[lang];
  stage.icon = 'comuns/personaxenormal';
  stage.look = 'pantallasimple';
  stage.build({
    look: 'paxinasimple',
    children: [
      { kind: 'heading', text: page.heading[lang] },
      { kind: 'para', text: page.line[lang] },
      { name: 'ir', kind: 'link', look: 'ligazontexto', text: page.link[lang] },
    ],
  });
  stage.piece('ir').onPress = () => stage.open(keyOf(lang, page.to));
};
