// Row 50: the giant (tag 5) on his ledge kicks a rock (tag 2) across the room; it bounces
// between the walls as it falls and then sweeps the floor. An arch drawn over the figure,
// from the floor to the floor and clear of him, keeps it off.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.2, [[15, -345], [15, -190], [185, -190], [185, -345]], 700);
export const nullAttempt: TouchScript = stroke(0.2, [[-330, -100], [-250, -100]]);

const bouncy = { restitution: 1, friction: 0 };
const giant = { fill: '#e599f7', stroke: '#862e9c' };

export default drawLineLevel({
  gid: 5013,
  title: '小心巨人的脚踢！',
  resultTime: 5,
  script: 'lumox_qoz_level-5013',
  scriptProps: {
    nodePlayer: ref('game/rock'),
    end: ref('game/nodePlayer_1'),
  },
  game: [
    ground('ground', 0, -400, 750, 100, bouncy),
    ground('wall_l', -395, 0, 40, 1334, bouncy),
    ground('wall_r', 395, 0, 40, 1334, bouncy),
    ground('ceiling', 0, 687, 750, 40, bouncy),
    ground('ground copy', -300, 300, 150, 20),
    body('enemy', { x: -310, y: 440, tag: 5, shape: { box: [90, 260] }, look: giant, children: [art('eff_1', 0, 150, { kind: 'circle', w: 80, h: 80, ...giant })] }),
    body('enemy_leg', {
      x: -250, y: 375, angle: 70, type: 'dynamic', sensor: true, angularDamping: 5, shape: { box: [30, 110] }, look: giant,
      comps: [comp('RevoluteJoint', { anchor: { x: 0, y: 50 }, connectedBody: ref('game/enemy', 'RigidBody'), connectedAnchor: { x: 30, y: -80 } })],
    }),
    art('eff_2', -170, 380, { w: 60, h: 6, fill: '#ffd43b', stroke: '#f08c00', lineWidth: 1 }),
    art('eff_3', -170, 350, { w: 40, h: 6, fill: '#ffd43b', stroke: '#f08c00', lineWidth: 1 }),
    body('rock', { x: -90, y: 380, type: 'dynamic', tag: 2, contact: true, shape: { circle: 24 }, ...bouncy, look: { kind: 'circle', fill: '#868e96', stroke: '#343a40' } }),
    figure('nodePlayer_1', 100, -295, { contact: true, type: 'dynamic', fixedRotation: true }),
  ],
});
