// Row 250: two pieces of kind 1 hang left of the middle, two of kind 2 right of it; they
// drop at the first stroke onto the floor between the bins. A roof drawn under them parts
// them: kind 1 slides left into bin 1, kind 2 right into bin 2.
import { body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.3, [[-250, -190], [0, 60], [250, -190]]);
export const nullAttempt: TouchScript = stroke(0.3, [[250, 500], [330, 500]]);

const wall = (x: number) => comp('PhysicsBoxCollider', { tag: 7, offset: { x, y: 20 }, size: { width: 12, height: 140 } });
/** A bin: its floor is the opening that judges (tag 4); its walls judge nothing. */
const bin = (name: string, x: number, fill: string) => body(name, {
  x, y: -330, tag: 4, contact: true, shape: { box: [150, 20] }, size: [150, 160],
  look: { fill, stroke: '#343a40', w: 150, h: 160 }, comps: [wall(-75), wall(75)],
});
const piece = (name: string, x: number, y: number, tag: number) => body(name, {
  x, y, type: 'dynamic', tag, contact: true, friction: 0.05, shape: tag === 1 ? { circle: 22 } : { box: [40, 40] },
  look: tag === 1 ? { kind: 'circle', fill: '#69db7c', stroke: '#2b8a3e' } : { fill: '#ffa94d', stroke: '#d9480f' },
});

export default drawLineLevel({
  gid: 5032,
  title: '进行垃圾分类',
  resultTime: 5,
  script: 'lumox_qoz_level-5032',
  scriptProps: {
    end1: ref('game/ground_end1'),
    end2: ref('game/ground_end2'),
  },
  dynamicObjs: ['game/node_ball1', 'game/node_ball2', 'game/node_ball3', 'game/node_ball4'],
  game: [
    ground('ground', 0, -400, 750, 100),
    ground('wall_l', -395, 0, 40, 1334),
    ground('wall_r', 395, 0, 40, 1334),
    bin('ground_end1', -296, '#b2f2bb'),
    bin('ground_end2', 296, '#ffd8a8'),
    piece('node_ball1', -110, 250, 1),
    piece('node_ball2', -60, 350, 1),
    piece('node_ball3', 60, 250, 2),
    piece('node_ball4', 110, 350, 2),
  ],
});
