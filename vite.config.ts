import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  build: {
    // Every asset stays a file of its own: no data: URLs, so the page's
    // content policy can keep pictures and sounds to its own origin.
    assetsInlineLimit: 0,
    target: 'es2022',
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});
