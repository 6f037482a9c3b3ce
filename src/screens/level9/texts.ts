// The volcano's own texts in the three languages; the play screen's shared
// texts (gems, start, death, victory) are the runtime's.

import type { Tr } from '../../runtime/lang';

export const TEXTS = {
  title: { gl: 'Nivel9', es: 'Nivel9', en: 'Level9' },
  intro: { gl: 'Volcán Esquil', es: 'Volcán Esquil', en: 'Esquil Volcano' },
} satisfies Record<string, Tr>;
