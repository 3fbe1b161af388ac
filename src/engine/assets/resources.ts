import { ResourceLoader, type Bundle } from './ResourceLoader';
import { art } from './art';

/**
 * The game's loader. Resource modules live under assets/ and are imported lazily; the
 * code bundle "level" (src/level and everything under assets/lumox_qoz/) is one chunk
 * in the browser build, brought in by loadBundle("level") or by the first load of a
 * "lumox_qoz/" path.
 */
export const resources = new ResourceLoader(
  import.meta.glob(['/assets/**/*.ts', '/assets/**/*.json', '!/assets/**/*.test.ts', '!/assets/**/*.d.ts']),
  {
    level: {
      prefixes: ['lumox_qoz/'],
      modules: import.meta.glob(['/src/level/**/*.ts', '!/src/level/**/*.test.ts', '!/src/level/**/*.d.ts']),
    },
  },
);

// Pictures are the art library's vector frames: "quorvel/texture/box" is art.frame('box').
resources.addResolver('quorvel/texture/', (name) => art.frame(name));

/** Named code bundles, as the start-up and the level flow ask for them. */
export const assetManager = {
  resources,
  loadBundle(name: string, cb?: (err: Error | null, bundle: Bundle | null) => void): void { resources.loadBundle(name, cb); },
  getBundle(name: string): Bundle | null { return resources.getBundle(name); },
};
