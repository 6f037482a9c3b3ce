// A speech bubble over the board: its picture, the words and the arrow that
// is pressed to go on, hidden at load (the opening shows and hides it).

import type { PieceDecl } from '../engine/piece';
import './bubble.css';

export interface Bubble {
  /** The picture folder holding the bubble's picture `dialogo`, drawn over the whole board, and its arrow's `frecha`. */
  folder: string;
  text: string;
  /** The arrow's accessible name. */
  label: string;
  /** The bubble's name and its arrow's (by default `dialogo`, `frecha`). */
  box?: string;
  arrow?: string;
  /** The bubble's picture in the folder, where a screen has several (by default `dialogo`). */
  picture?: string;
}

export function bubbleDecl(b: Bubble): PieceDecl {
  const pic = (file: string): PieceDecl => ({ kind: 'img', look: 'capa', picture: `${b.folder}/${file}` });
  return {
    name: b.box ?? 'dialogo',
    look: 'capa',
    hidden: true,
    children: [
      pic(b.picture ?? 'dialogo'),
      {
        look: 'caixadialogo',
        children: [
          { kind: 'para', look: 'textodialogo', text: b.text },
          { name: b.arrow ?? 'frecha', kind: 'button', look: 'frechadialogo', label: b.label, children: [pic('frecha')] },
        ],
      },
    ],
  };
}
