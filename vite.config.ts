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
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  build: {
    outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 4000,
    // The game, then one line per browser-test page.
    rolldownOptions: {
      input: {
        main: r('./index.html'),
        host: r('./test/pages/host.html'),
      },
    },
  },
});
