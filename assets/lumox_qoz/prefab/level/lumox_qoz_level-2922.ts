// Row 227: he waits at the top of the chute on the left; his friend stands on the far
// bank across a wide pool. The first stroke lets him slide: draw a bridge over the pool.
// It falls, floats at the surface and carries him over to his friend.
import { ref } from '@engine/assets';
import { body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { pool } from '@level/prefab/poolScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-195, -286], [198, -292]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-300, 350], [-200, 350]]);

const WATER = -300;

export default drawLineLevel({
  gid: 2922,
  title: '让他们相遇。',
  resultTime: 6,
  script: 'lumox_qoz_level-2922',
  bodyType: 'dynamic',
  scriptProps: {
    role: ref('game/role'), targetNode: ref('game/friend'), rolePhysicsContact: ref('game/role', 'DrawPhysicsLineContact'),
    bulletBodys: [ref('game/role', 'RigidBody')], effNodes: [], itemNodes: [], shakeNodes: [ref('game/water/waves')], water: ref('game/water'),
  },
  game: [
    ground('bottom', 0, -640, 750, 60, { look: { fill: '#868e96', stroke: '#495057' } }),
    body('chute', { shape: { poly: [[-375, 60], [-330, 60], [-270, -200], [-245, -265], [-220, -283], [-200, -286], [-200, -610], [-375, -610]] }, friction: 0, look: { fill: '#c99a6b', stroke: '#7a5230' } }),
    ground('bank', 290, -455, 170, 310, { friction: 0, look: { fill: '#c99a6b', stroke: '#7a5230' } }),
    pool(-200, 205, WATER, -610),
    figure('role', -300, 50, { h: 110, fixedRotation: true, friction: 0, density: 0.02, contact: true, pose: 'figure_scared' }),
    figure('friend', 320, WATER + 55, { type: 'dynamic', h: 110, fixedRotation: true, tag: 5, density: 0.05, pose: 'figure_happy' }),
  ],
});
