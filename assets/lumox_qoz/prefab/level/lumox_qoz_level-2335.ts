// Rows 24 and 294: a wrecking ball on a hinged arm swings down at the man on his ledge once
// the first stroke is finished. Draw a wall across its swing, in front of the ledge.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[60, -95], [60, 170]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, -320], [-230, -320]]);

const PIVOT = { x: -50, y: 250 };
/** The arm's length, from the pivot to the ball's centre. */
const ARM = 300;

export default drawLineLevel({
  gid: 2335,
  title: '救救他。',
  resultTime: 5,
  script: 'lumox_qoz_level-2335',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), roleEffect: ref('game/nodePlayer/sweat') },
  dynamicObjs: ['game/wreck'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -450, 750, 240),
    ground('ledge', 200, -160, 300, 120, { look: { fill: '#868e96', stroke: '#343a40' } }),
    ground('beam', PIVOT.x, PIVOT.y + 30, 160, 24, { look: { fill: '#495057', stroke: '#212529' } }),
    body('pin', { ...PIVOT, shape: { circle: 10 }, sensor: true, look: { kind: 'circle', fill: '#495057', stroke: '#212529' } }),
    body('wreck', {
      ...PIVOT, angle: -90, type: 'dynamic', shape: { circle: 10 }, sensor: true, look: false, angularDamping: 0,
      comps: [
        comp('PhysicsCircleCollider', { tag: 4, offset: { x: 0, y: -ARM }, radius: 50, density: 3 }),
        comp('RevoluteJoint', { connectedBody: ref('game/pin', 'RigidBody') }),
      ],
      children: [
        art('arm', 0, -ARM / 2, { w: 10, h: ARM, fill: '#868e96', stroke: '#343a40' }),
        art('ball', 0, -ARM, { kind: 'circle', w: 100, h: 100, fill: '#343a40', stroke: '#000000' }),
      ],
    }),
    figure('nodePlayer', 170, -100 + 65, { h: 130, contact: true, children: [
      art('sweat', 35, 55, { kind: 'circle', w: 14, h: 14, fill: '#74c0fc', stroke: '#1c7ed6', lineWidth: 2 }),
    ] }),
  ],
});
