/**
 * The game's resources in the engine's loader: modules under assets/ load by path
 * ("quorvel/prefab/Node Main" is assets/quorvel/prefab/Node Main.ts), the code bundle
 * "level" (src/level and everything under assets/lumox_qoz/) is one lazy chunk in the
 * browser build, brought in by loadBundle("level") or by the first load of a "lumox_qoz/"
 * path, and "quorvel/texture/NAME" is the art library's frame NAME.
 *
 * Every entry imports this module before anything else: src/main.ts, the test setup
 * (vitest.config.ts), tools/levelRun.ts and the browser test pages.
 */
import { resources } from '../engine/assets/resources';
import { art } from '../art';

resources.addModules(import.meta.glob(['/assets/**/*.ts', '/assets/**/*.json', '!/assets/**/*.test.ts', '!/assets/**/*.d.ts']));
resources.addBundle('level', {
  prefixes: ['lumox_qoz/'],
  modules: import.meta.glob(['/src/level/**/*.ts', '!/src/level/**/*.test.ts', '!/src/level/**/*.d.ts']),
});
resources.addResolver('quorvel/texture/', (name) => art.frame(name));
