// Row 62: a wrecking ball swings down at him once the first stroke is finished. Draw a
// wall between the bottom of its swing and the man.
import { art, ground } from '@level/prefab/drawLineLevel';
import { protectLevel, player, rock, floor, FLOOR_TOP, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[90, FLOOR_TOP], [90, -90]]);
export const nullAttempt: TouchScript = MISS;

/** The crane's hook, the chain's length and how far back the ball is pulled (degrees). */
const HOOK = { x: 0, y: 130 };
const CHAIN = 330;
const BACK = 50;
const R = 50;
/** The crane's arm, from over the hook to its mast beyond the man. */
const BEAM = { x: 165, y: HOOK.y + 20, w: 390 };

const rad = (BACK * Math.PI) / 180;

export default protectLevel({
  gid: 2259,
  title: '救救他！',
  script: 'lumox_qoz_level-2259',
  dynamicObjs: ['game/ball'],
  game: [
    floor(),
    ground('beam', BEAM.x, BEAM.y, BEAM.w, 30, { look: { fill: '#fab005', stroke: '#a07800' } }),
    ground('mast', BEAM.x + BEAM.w / 2 - 15, (BEAM.y + FLOOR_TOP) / 2, 30, BEAM.y - FLOOR_TOP, { look: { fill: '#fab005', stroke: '#a07800' } }),
    // The ball's local up points at the hook, so the chain drawn on it swings with it.
    rock('ball', HOOK.x - CHAIN * Math.sin(rad), HOOK.y - CHAIN * Math.cos(rad), R, {
      angle: -BACK, density: 3, look: { kind: 'circle', fill: '#495057', stroke: '#212529' },
      comps: [comp('RevoluteJoint', {
        anchor: { x: 0, y: CHAIN }, connectedBody: ref('game/beam', 'RigidBody'),
        connectedAnchor: { x: HOOK.x - BEAM.x, y: HOOK.y - BEAM.y },
      })],
      children: [art('chain', 0, (CHAIN + R) / 2, { w: 6, h: CHAIN - R, fill: '#868e96', stroke: '#495057', lineWidth: 1 }, { zIndex: -1 })],
    }),
    player('nodePlayer', 170, FLOOR_TOP + 65, { h: 130 }),
  ],
});
