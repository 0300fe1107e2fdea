/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
// @ts-expect-error: a plain script without type declarations
import { addCompileHints } from './scripts/compileHints.mjs';
// @ts-expect-error: a plain script without type declarations
import { appRoadChunks } from './scripts/roadChunks.mjs';

// The app draws its own tab bar and back buttons (lint keeps these out of the screens), but
// @ionic/react's one module names the elements, so their code would come before the first screen.
const UNUSED_IONIC = ['ion-tab-button', 'ion-tab-bar', 'ion-tabs', 'ion-back-button', 'ion-router-outlet'];
const NO_ELEMENT = '\0no-ionic-element';

function withoutUnusedIonicElements(): Plugin {
  return {
    name: 'without-unused-ionic-elements',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const tag = /^@ionic\/core\/components\/(ion-[\w-]+)\.js$/.exec(source)?.[1];
      if (tag && UNUSED_IONIC.includes(tag) && importer?.replace(/\\/g, '/').endsWith('@ionic/react/dist/index.js')) return NO_ELEMENT;
      return null;
    },
    load(id) {
      return id === NO_ELEMENT ? 'export const defineCustomElement = () => {};' : null;
    },
  };
}

/** DioClient sends through its own XHR adapter, so axios's fetch adapter is left out of the build. */
function withoutAxiosFetch(): Plugin {
  const stub = fileURLToPath(new URL('./src/data/datasource/remote/dio/noFetchAdapter.ts', import.meta.url));
  return {
    name: 'without-axios-fetch',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer?.replace(/\\/g, '/').endsWith('axios/lib/adapters/adapters.js')) return stub;
      return null;
    },
  };
}

/**
 * The road from the sign-in tap to the drawn home page runs some five hundred functions for the first
 * time; compiled ahead, off the main thread, they cost it nothing then. The hint only counts on a
 * script's first line, and Vite puts its own there up to the end: it is added to the written files.
 */
function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      addCompileHints(options.dir ?? 'dist', chunks.map((c) => c.fileName));
    },
  };
}

const roads = appRoadChunks(fileURLToPath(new URL('.', import.meta.url)));

/** Each build plans the road chunks from its own module graph, and fails if one loads before the form. */
function roadChunks(): Plugin {
  return {
    name: 'road-chunks',
    apply: 'build',
    buildStart: () => roads.reset(),
    generateBundle(_options, bundle) {
      const misplaced: string[] = roads.misplaced(Object.values(bundle).filter((c) => c.type === 'chunk'));
      if (misplaced.length) this.error(`Code of the sign-in to home road loads before the sign-in form: ${misplaced.join(', ')}`);
    },
  };
}

export default defineConfig({
  plugins: [react(), withoutAxiosFetch(), withoutUnusedIonicElements(), compileHints(), roadChunks()],
  // Without the browser condition Vitest loads a server-rendering build under @ionic/react that drops
  // Ionic props and events.
  resolve: { conditions: ['browser'] },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    manifest: true,
    rollupOptions: {
      output: {
        // The sign-in to home road in a few chunks (see scripts/roadChunks.mjs); their modules'
        // dependencies outside the road are loaded before it, so none is pulled in.
        codeSplitting: { groups: [{ name: roads.name, debugName: 'roads', includeDependenciesRecursively: false }] },
      },
      // @ionic/react imports every Ionic component; each component module only defines its element,
      // so the ones the app never renders can be dropped.
      treeshake: { moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[\w-]+\.js$/.test(id) },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    // The components' own stylesheets are applied, so a test reads a static style where the browser does.
    css: { include: [/\/src\/.*\.css$/] },
    include: ['src/**/*.test.{ts,tsx}', 'fake-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['@stencil/react-output-target', '@ionic/react', '@ionic/core'] } },
    testTimeout: 15000,
  },
});
