import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  resolve: {
    alias: {
      '@engine': r('./src/engine'),
      '@game': r('./src/game'),
      '@level': r('./src/level'),
      '@assets': r('./assets'),
      '@art': r('./src/art'),
      '@shared': r('./src/shared'),
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // The game, then one line per browser-test page.
      input: {
        main: r('./index.html'),
        host: r('./test/pages/host.html'),
        engine: r('./test/pages/engine.html'),
        anim: r('./test/pages/anim.html'),
        levels: r('./test/pages/levels.html'),
      },
      output: {
        // The code bundle "level": level scripts and their prefabs load as one lazy chunk.
        codeSplitting: {
          groups: [{ name: 'level', test: /[\\/](src[\\/]level|assets[\\/]lumox_qoz)[\\/]/, includeDependenciesRecursively: false }],
        },
      },
    },
  },
});
