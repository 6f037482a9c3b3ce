// URLs of the pictures and sounds, bundled by Vite from assets/. Screens name
// both by base name; the file endings are added here alone.

const pictures = import.meta.glob('/assets/img/**/*.svg', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;
const sounds = import.meta.glob('/assets/sounds/*.mp3', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;

/** `comuns/personaxenormal` -> the bundled URL of assets/img/comuns/personaxenormal.svg */
export function pictureUrl(key: string): string | undefined {
  return pictures[`/assets/img/${key}.svg`];
}

/** `recolleritem` -> the bundled URL of assets/sounds/recolleritem.mp3 */
export function soundUrl(name: string): string | undefined {
  return sounds[`/assets/sounds/${name}.mp3`];
}
