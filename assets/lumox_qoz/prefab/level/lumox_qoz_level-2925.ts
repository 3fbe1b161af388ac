// Row 230: he clings to a slippery ledge sloping down over a lava pool; at the first
// stroke he lets go and slides off its tip. Draw a raft on the lava under the tip: it
// falls, floats at the surface and he lands on it, safe until the countdown ends.
import { ref } from '@engine/assets';
import { body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { pool } from '@level/prefab/poolScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-40, -272], [240, -285]]);
export const nullAttempt: TouchScript = stroke(0.4, [[200, 350], [300, 350]]);

const LAVA = -300;

export default drawLineLevel({
  gid: 2925,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-2925',
  bodyType: 'dynamic',
  scriptProps: {
    role: ref('game/role'), rolePhysicsContact: ref('game/role', 'DrawPhysicsLineContact'),
    bulletBodys: [ref('game/role', 'RigidBody')], effNodes: [], itemNodes: [], shakeNodes: [ref('game/water/waves')], water: ref('game/water'),
  },
  game: [
    ground('bottom', 0, -640, 750, 60, { look: { fill: '#495057', stroke: '#212529' } }),
    ground('cliff', -300, -250, 150, 720, { look: { fill: '#868e96', stroke: '#495057' } }),
    ground('bankR', 320, -455, 110, 310, { look: { fill: '#868e96', stroke: '#495057' } }),
    pool(-225, 265, LAVA, -610, { lava: true }),
    body('lava', { x: 20, y: -470, tag: 4, sensor: true, shape: { box: [490, 280] }, look: false }),
    body('ledge', { shape: { poly: [[-225, 20], [-40, -110], [-40, -130], [-225, -20]] }, friction: 0, look: { fill: '#adb5bd', stroke: '#495057' } }),
    figure('role', -150, 30, { h: 110, fixedRotation: true, density: 0.002, friction: 1, contact: true, pose: 'figure_scared' }),
  ],
});
