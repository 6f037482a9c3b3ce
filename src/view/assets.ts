// URLs of the pictures and sounds, bundled by Vite from assets/.

const pictures = import.meta.glob('/assets/img/**/*.svg', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;
const sounds = import.meta.glob('/assets/sounds/*.wav', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;

/** `comuns/personaxenormal` -> the bundled URL of assets/img/comuns/personaxenormal.svg */
export function pictureUrl(key: string): string | undefined {
  return pictures[`/assets/img/${key}.svg`];
}

export function soundUrl(file: string): string | undefined {
  return sounds[`/assets/sounds/${file}`];
}
