/*
 * Plays chosen attempts of chosen levels and saves one contact sheet per level, with a row for
 * each attempt and a column for each captured moment. GIDS, WHICH and AT in the environment pick
 * the levels, the module exports to play and the times in seconds.
 */
import { it } from 'vitest';
import { writeFileSync, mkdirSync } from 'node:fs';
import { loadLevel, playLevel } from '../tools/levelRun';
import { renderSceneToPNG, loadNodeCanvas } from '../src/engine/render/snapshot';
const gids = (process.env.GIDS ?? '5012').split(',').map(Number);
const which = (process.env.WHICH ?? 'nullAttempt,solution').split(',');
const at = (process.env.AT ?? '0.5,1.5,2.5,4').split(',').map(Number);
it('try', async () => {
  mkdirSync('/tmp/snap', { recursive: true });
  const lib = await loadNodeCanvas();
  for (const gid of gids) {
    const rows: Buffer[][] = [];
    for (const w of which) {
      const mod = await import(`../assets/lumox_qoz/prefab/level/lumox_qoz_level-${gid}.ts`);
      const p = await loadLevel(gid);
      const shots: Buffer[] = [];
      const o = await playLevel(p, mod[w], { onFrame: async (f) => {
        // Times become frame numbers at 60 a second, so 1.5 means frame 90. A run that ends sooner
        // yields fewer shots and leaves the right of its row blank.
        if (at.some((s) => Math.round(s * 60) === f)) shots.push(await renderSceneToPNG(250, 445));
      } });
      rows.push(shots);
      console.log(gid, w, JSON.stringify(o));
    }
    const cv = lib.createCanvas(250 * at.length, 445 * rows.length);
    const ctx = cv.getContext('2d');
    for (let r = 0; r < rows.length; r++) for (let c = 0; c < rows[r].length; c++) {
      const img = await lib.loadImage(rows[r][c]);
      ctx.drawImage(img, c * 250, r * 445);
    }
    writeFileSync(`/tmp/snap/${gid}.png`, cv.toBuffer('image/png'));
  }
}, 120000);
