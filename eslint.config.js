/*
 * Lints the whole project with the shared recommended rules, then adds known browser globals and a
 * stricter ban for the engine.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * Later entries override earlier ones. The first must hold `ignores` alone: with another key
 * beside it, it would stop excluding those paths globally.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        window: 'readonly', document: 'readonly', console: 'readonly', process: 'readonly',
        performance: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', navigator: 'readonly',
        location: 'readonly', history: 'readonly', fetch: 'readonly', URL: 'readonly',
        PerformanceObserver: 'readonly', requestAnimationFrame: 'readonly',
      },
    },
  },
  {
    files: ['src/engine/**'],
    rules: {
      // The engine runs without a page: no DOM in it.
      'no-restricted-globals': ['error', 'window', 'document', 'navigator', 'location', 'history'],
    },
  },
);
