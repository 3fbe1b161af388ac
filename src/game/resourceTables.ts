/**
 * The game's resources in the engine's loader: modules under assets/ load by path
 * ("quorvel/prefab/Node Main" is assets/quorvel/prefab/Node Main.ts), the code bundle
 * "level" (src/level and everything under assets/lumox_qoz/) is one lazy chunk in the
 * browser build, brought in by loadBundle("level") or by the first load of a "lumox_qoz/"
 * path, "quorvel/texture/NAME" is the art library's frame NAME, and every level's hint
 * prefab "lumox_qoz/prefab/tips/lumox_qoz_tip-N" is drawn from its level prefab module.
 *
 * Every entry imports this module before anything else: src/start.ts, the test setup
 * (vitest.config.ts), the row player test/support/rowPlayer.ts and the browser test pages.
 */
import { resources } from '../engine/assets/resources';
import type { ModuleTable } from '../engine/assets/ResourceLoader';
import { art } from '../art';

const levelPrefabs = import.meta.glob('/assets/lumox_qoz/prefab/level/lumox_qoz_level-*.ts');

/** A hint has no module of its own: it is the level module "lumox_qoz_level-N" with its solution. */
function hintModules(): ModuleTable {
  const out: ModuleTable = {};
  for (const [file, load] of Object.entries(levelPrefabs)) {
    const id = /lumox_qoz_level-(\d+)\.ts$/.exec(file)?.[1];
    if (!id) continue;
    out[`/assets/lumox_qoz/prefab/tips/lumox_qoz_tip-${id}.ts`] = async () => {
      const [level, hints] = await Promise.all([load(), import('../level/prefab/tipPrefab')]);
      return { default: hints.levelHint(Number(id), level as Parameters<typeof hints.levelHint>[1]) };
    };
  }
  return out;
}

resources.addModules(import.meta.glob(['/assets/**/*.ts', '/assets/**/*.json', '!/assets/**/*.test.ts', '!/assets/**/*.d.ts']));
resources.addModules(hintModules());
resources.addBundle('level', {
  prefixes: ['lumox_qoz/'],
  modules: import.meta.glob(['/src/level/**/*.ts', '!/src/level/**/*.test.ts', '!/src/level/**/*.d.ts']),
});
resources.addResolver('quorvel/texture/', (name) => art.frame(name));
