import { defineConfig, type Plugin } from 'vite';

// The page's content policy allows no inline style. The development server
// alone needs them (it injects each stylesheet as a <style> to swap it live),
// so only the page it serves is given them; the built game links every
// stylesheet as a file.
const devInlineStyles: Plugin = {
  name: 'dev-inline-styles',
  apply: 'serve',
  transformIndexHtml(html) {
    const strict = "style-src 'self';";
    if (!html.includes(strict)) throw new Error(`index.html: no "${strict}" in its content policy`);
    return html.replace(strict, "style-src 'self' 'unsafe-inline';");
  },
};

export default defineConfig({
  base: './',
  plugins: [devInlineStyles],
  build: {
    // Every asset stays a file of its own: no data: URLs, so the page's
    // content policy can keep pictures and sounds to its own origin.
    assetsInlineLimit: 0,
    target: 'es2022',
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});
