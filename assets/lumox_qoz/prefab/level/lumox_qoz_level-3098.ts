// Row 365: the policeman on the left aims across the room; the thief crouches on his way to
// the open window on the right, below the shot's path. A line across the path right over
// him: the shot goes through it, loses its flight and drops on his head.
import { art, body, drawLineLevel, ground, figure } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';
import { AnimationClip } from '../../../../src/engine/anim';

export const solution: TouchScript = stroke(0.4, [[95, -110], [95, -235]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

const PATH_Y = -180;
const FLIGHT = AnimationClip.fromProps('fly', { x: [{ time: 0, value: -250 }, { time: 2.2, value: 430 }] });

export default drawLineLevel({
  gid: 3098,
  title: '别让他逃跑！',
  resultTime: 5,
  script: 'lumox_qoz_level-3098',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), bullet: ref('game/bullet', 'RigidBody'),
    bAnimation: ref('game/bullet', 'Animation'), bContact: ref('game/bullet', 'DrawPhysicsLineContact'),
  },
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -450, 750, 240, { look: { fill: '#adb5bd', stroke: '#495057' } }),
    ground('crate', -310, -290, 100, 80, { look: { fill: '#d9a066', stroke: '#7a4a1e' } }),
    figure('cop', -310, -195, { h: 110, color: '#1c7ed6', children: [art('gun', 40, 15, { w: 40, h: 12, fill: '#343a40', stroke: '#212529', lineWidth: 2 })] }),
    body('window', { x: 345, y: PATH_Y, shape: { box: [30, 140] }, look: { fill: '#d0ebff', stroke: '#495057' } }),
    figure('nodePlayer', 120, -290, { h: 80, type: 'dynamic', fixedRotation: true, contact: true, pose: 'figure_stand', color: '#212529' }),
    body('bullet', {
      x: -250, y: PATH_Y, type: 'dynamic', gravityScale: 0, tag: 4, sensor: true, shape: { box: [26, 12] }, contact: true,
      look: { fill: '#fab005', stroke: '#e67700' }, comps: [comp('Animation', { clips: [FLIGHT], defaultClip: FLIGHT })],
    }),
  ],
});
