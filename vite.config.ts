/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { isBackendPath } from './mock/http/backendPaths.ts';

/** In `npm run dev`, the demo backend answers beside the app, with the handlers reloaded on each change. */
function demoBackend(): Plugin {
  return {
    name: 'demo-backend',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '/').split('?')[0];
        if (!isBackendPath(path)) return next();
        void (async () => {
          const { handlers } = await server.ssrLoadModule('/mock/handlers/index.ts');
          const { handleWith } = await server.ssrLoadModule('/mock/http/nodeAdapter.ts');
          const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
          if (!(await handleWith(handlers, req, res, origin))) next();
        })().catch(next);
      });
    },
  };
}

/** The chunks a cold start runs besides the entry: the start page and the log-in page. */
const FIRST_SCREEN = ['splash', 'login'];

/**
 * Most functions of the first screen's files run at start: the engine is told to compile them all while the
 * file streams in, on another thread, instead of one by one on the main thread when each is first called.
 * The hint must open the file, so it is added once the file is otherwise final.
 */
function compileHints(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || FIRST_SCREEN.includes(chunk.name))) continue;
          chunk.code = hint + chunk.code;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), demoBackend(), compileHints()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
  build: {
    manifest: true,
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        // A cold start on a phone pays for each file: what the entry needs travels as one file, and so does
        // each page the entry opens first (the start page and log-in), with what both share in one more.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'], includeDependenciesRecursively: false, priority: 3 },
            { name: 'splash', test: /[\\/]src[\\/]pages[\\/]splash[\\/]/, priority: 2 },
            {
              name: 'login',
              test: /[\\/]src[\\/]pages[\\/]login[\\/]pages[\\/]LoginPage\.tsx$/,
              priority: 1,
            },
          ],
        },
      },
    },
  },
  // SQLite finds its wasm beside its own module, which pre-bundling would move.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // The file cache's worker imports SQLite as a module.
  worker: { format: 'es' },
  test: {
    alias: {
      // The package's Node entry is missing from its build; its browser entry runs on Node as well.
      '@sqlite.org/sqlite-wasm': fileURLToPath(
        new URL('./node_modules/@sqlite.org/sqlite-wasm/index.mjs', import.meta.url),
      ),
    },
    environment: 'jsdom',
    // The tests read back what the app sent and start logged in with the fixed demo session.
    env: { DEMO_HARNESS: '1' },
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    onConsoleLog: (_log, type) => type !== 'stdout',
    restoreMocks: true,
    // Caps for a test that hangs, not a measure of speed: tests wait for what they need, so a loaded
    // machine makes them slower, never failing.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 15_000 } },
  },
});
