import { ResourceLoader, type Bundle, type ModuleTable } from './ResourceLoader';
import { art } from './art';

/**
 * The game's loader. Resource modules live under assets/ and are imported lazily; the
 * code bundle "level" (src/level and everything under assets/lumox_qoz/) is one chunk
 * in the browser build, brought in by loadBundle("level") or by the first load of a
 * "lumox_qoz/" path.
 */
const levelPrefabs = import.meta.glob('/assets/lumox_qoz/prefab/level/lumox_qoz_level-*.ts');

/**
 * Every level's hint prefab "lumox_qoz/prefab/tips/lumox_qoz_tip-N": no module of its own,
 * it is drawn from the level prefab module "lumox_qoz_level-N" and that module's solution.
 */
function hintModules(): ModuleTable {
  const out: ModuleTable = {};
  for (const [file, load] of Object.entries(levelPrefabs)) {
    const id = /lumox_qoz_level-(\d+)\.ts$/.exec(file)?.[1];
    if (!id) continue;
    out[`/assets/lumox_qoz/prefab/tips/lumox_qoz_tip-${id}.ts`] = async () => {
      const [level, hints] = await Promise.all([load(), import('../../level/prefab/tipPrefab')]);
      return { default: hints.levelHint(Number(id), level as Parameters<typeof hints.levelHint>[1]) };
    };
  }
  return out;
}

export const resources = new ResourceLoader(
  {
    ...import.meta.glob(['/assets/**/*.ts', '/assets/**/*.json', '!/assets/**/*.test.ts', '!/assets/**/*.d.ts']),
    ...hintModules(),
  },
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
