/*
 * Plays a level's solution and then its null attempt, printing the rounded positions of the node
 * paths given after the gid on every 30th frame, and each run's outcome at its end.
 */
import { loadLevel, playLevel } from '/work/wt/levels-h/tools/levelRun';
const gid = Number(process.argv[2]); const paths = process.argv.slice(3);
const mod = await import(`/work/wt/levels-h/assets/lumox_qoz/prefab/level/lumox_qoz_level-${gid}.ts`);
for (const [name, s] of [['sol', mod.solution], ['null', mod.nullAttempt]] as const) {
  const p = await loadLevel(gid);
  const o = await playLevel(p, s, { onFrame: (f, root) => { if (f % 30 === 0) console.log(name, f, paths.map((q) => { const n = root.getChildByPath(q); return n ? `${q}:${Math.round(n.x)},${Math.round(n.y)},${n.active?'':'off'}` : q + ':-'; }).join(' ')); } });
  console.log(name, JSON.stringify(o));
}
