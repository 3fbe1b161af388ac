// Row 309: tee on the left, a pond in a gap of the green, the hole on the right. A flat
// bridge across the gap carries the rolling ball over.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { wrongMark } from '@level/prefab/targetScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The gap runs from x -55 to 95, so the bridge overlaps the greens by 35 and 25. At y -334 it lies
 * 4 below their tops, which makes less of a step for a ball of radius 12 than a line laid on the
 * grass.
 */
export const solution: TouchScript = stroke(0.4, [[-90, -334], [120, -334]]);
/**
 * The line is far right of the gap, which stays open.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

/**
 * This is a whole options object, not just colours, so both greens pass it straight to ground.
 */
const GREEN = { look: { fill: '#51cf66', stroke: '#2b8a3e' } };

/**
 * The ball's centre at -318 is the greens' top of -330 plus its radius. Water and target are
 * sensors, so the ball enters them without bouncing off. The target reaches 10 above the grass,
 * where a rolling ball touches it, and the flag's pole edge lines up with its centre at x 270.
 */
export default drawLineLevel({
  gid: 2448,
  title: '击球入洞。',
  resultTime: 5,
  script: 'lumox_qoz_level-2448',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'), bulletBodys: [ref('game/ball', 'RigidBody')], target: ref('game/target') },
  dynamicObjs: ['game/ball'],
  lineBreakObjs: ['game/ball'],
  game: [
    ground('greenL', -215, -450, 320, 240, GREEN),
    ground('greenR', 235, -450, 280, 240, GREEN),
    ground('pit', 20, -560, 110, 20),
    body('water', { x: 20, y: -480, tag: 4, sensor: true, shape: { box: [110, 120] }, look: { fill: '#74c0fc', stroke: '#1c7ed6' } }),
    body('target', { x: 270, y: -326, tag: 6, sensor: true, shape: { box: [40, 12] }, look: { fill: '#212529', stroke: '#212529' } }),
    art('flag', 290, -270, { kind: 'poly', w: 50, h: 110, points: [[-20, -55], [-20, 55], [25, 40], [-20, 25]], fill: '#fa5252', stroke: '#495057' }),
    figure('nodePlayer', -290, -275, { h: 110, children: [art('club', 30, -20, { w: 6, h: 70, fill: '#adb5bd', stroke: '#495057', lineWidth: 2 }, { angle: 20 })] }),
    body('ball', { x: -240, y: -318, type: 'dynamic', friction: 0.2, shape: { circle: 12 }, contact: true, look: { kind: 'circle', fill: '#ffffff', stroke: '#495057' } }),
  ],
  element: [wrongMark()],
});
