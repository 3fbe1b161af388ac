// Row 64: the giant looms over the little man and lets his fist fall when the first
// stroke is finished. Draw a cupped shelter above the man's head, clear of him.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[10, -160], [30, -195], [190, -195], [210, -160]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default drawLineLevel({
  gid: 3214,
  title: '从巨人手里救下他！',
  resultTime: 5,
  script: 'lumox_qoz_level-3214',
  scriptProps: { nodePlayer: ref('game/nodePlayer') },
  dynamicObjs: ['game/fist'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('ground', 0, -500, 750, 280),
    art('giant', -190, -40, { kind: 'figure', w: 200, h: 640, fill: '#ffe3c4', stroke: '#6b4a2b', lineWidth: 8 }),
    body('fist', { x: 110, y: 200, type: 'dynamic', tag: 4, shape: { box: [110, 80] }, density: 3, look: { fill: '#ffc99a', stroke: '#6b4a2b', lineWidth: 5 } }),
    figure('nodePlayer', 110, -304, { type: 'dynamic', contact: true, friction: 0.8 }),
  ],
});
