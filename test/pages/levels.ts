// Levels test page: plays the built levels' solutions on the page's canvas, frame by frame
// by hand, and reports what each frame cost.
import { bootBrowser } from '../../src/engine/boot';
import { builtGids, levelCost, type LevelCost } from '../../tools/bench/levelCost';

bootBrowser(document.getElementById('game') as HTMLCanvasElement, { run: false });

async function benchAll(): Promise<LevelCost[]> {
  const out: LevelCost[] = [];
  for (const gid of builtGids()) out.push(await levelCost(gid));
  return out;
}

(window as unknown as { __levels: object }).__levels = { ready: true, gids: builtGids(), bench: levelCost, benchAll };
