// Row 179: the man stands at the top of an icy slope, a sprung clamp open at its foot; a
// blinking marker shows where the stop belongs. Draw a post across the slope in front of him.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-70, 40], [-60, -150]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 420], [-250, 420]]);

const CLAMP_X = 230, CLAMP_Y = -350;
const steel = { fill: '#adb5bd', stroke: '#343a40', lineWidth: 4 };

export default drawLineLevel({
  gid: 3949,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-3949',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), eff: ref('game/eff'), c1: ref('game/c1'), c2: ref('game/c2') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('slope', -120, -120, 560, 30, { angle: -25, friction: 0 }),
    ground('ground', 0, -500, 750, 280, { friction: 0 }),
    art('base', CLAMP_X, CLAMP_Y + 6, { w: 150, h: 12, ...steel }),
    art('c1', CLAMP_X - 45, CLAMP_Y + 55, { w: 14, h: 110, ...steel }, { angle: 25 }),
    art('c2', CLAMP_X + 45, CLAMP_Y + 55, { w: 14, h: 110, ...steel }, { angle: -25 }),
    body('trigger', { x: CLAMP_X, y: CLAMP_Y + 35, tag: 4, sensor: true, shape: { box: [150, 70] }, look: false }),
    art('plate', CLAMP_X, CLAMP_Y + 12, { w: 80, h: 12, fill: '#ffd43b', stroke: '#a07800' }),
    art('eff', -65, -50, { kind: 'circle', w: 60, h: 60, fill: '#fff3bf', stroke: '#f08c00', lineWidth: 5 }, { opacity: 200 }),
    figure('nodePlayer', -300, 60, { type: 'dynamic', contact: true, friction: 0, angle: -25, fixedRotation: true }),
  ],
});
