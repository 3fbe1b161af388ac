// Row 185: four bats roost on the right and swoop at the hero one after another.
import { comp, node, skeleton, type NodeData } from '@engine/assets';
import { steeredDuelLevel } from '@level/prefab/steeredDuelLevel';
import { TAG } from '@level/prefab/fencingScene';
import { stroke, strokes, type TouchScript } from '@level/prefab/touchScript';

/** When the weapon is ready, after the stroke below. */
const READY = 1.05;
/** A sweep up and back in front of the hero, as a bat comes in. */
const sweep = (t: number): TouchScript => stroke(READY + t, [[-150, -450], [-60, -200], [-150, -420]], 1800);

/** A blade through the middle of the pad, then a sweep at each swoop. */
export const solution: TouchScript = strokes(
  stroke(0.4, [[-220, -330], [150, -330]], 600),
  ...[0, 2, 4, 6, 8, 10, 12].map((t) => sweep(t + 0.35)),
);
/** No weapon: the bats stay on their perch. */
export const nullAttempt: TouchScript = [];

function bat(k: number, x: number, y: number): NodeData {
  return node(`bianfu${k}`, { x, y, w: 90, h: 46, zIndex: 6 }, [
    comp('Skeleton', { skeletonData: skeleton('quorvel/spine/bat'), defaultAnimation: 'fly', loop: true }),
    comp('PhysicsPolygonCollider', { tag: TAG.Enemy, points: [{ x: -40, y: -18 }, { x: 40, y: -18 }, { x: 40, y: 18 }, { x: -40, y: 18 }] }),
    comp('DrawPhysicsLineContact'),
  ]);
}

export default steeredDuelLevel({
  gid: 3748,
  script: 'lumox_qoz_level-3748',
  heroX: -200,
  enemyBar: false,
  game: [bat(0, 300, 120), bat(1, 250, 260), bat(2, 320, 360), bat(3, 200, 420)],
});
