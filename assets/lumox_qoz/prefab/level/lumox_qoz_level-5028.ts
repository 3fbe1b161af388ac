// Row 14: the figure stands tilted on a stool, changing the bulb; he topples to the right
// once the first stroke is finished, down to the floor (tag 4). A post beside him holds him.
import { art, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.3, [[100, 60], [100, -120]]);
export const nullAttempt: TouchScript = stroke(0.3, [[-250, 400], [-170, 400]]);

const wood = { look: { fill: '#c08a4b', stroke: '#6b4a2b' } };

export default drawLineLevel({
  gid: 5028,
  title: '危险，帮他稳住！',
  resultTime: 4,
  script: 'lumox_qoz_level-5028',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'),
    end: ref('game/ground_chair2'),
  },
  dynamicObjs: ['game/nodePlayer'],
  game: [
    ground('ground', 0, -460, 750, 80),
    ground('ground_end', 0, -400, 750, 40, { tag: 4, look: { fill: '#e9ecef', stroke: '#868e96' } }),
    ground('ground_chair', 0, -230, 70, 300, wood),
    ground('ground_chair2', -240, -330, 120, 100, wood),
    art('ground_light', 30, 250, { kind: 'circle', w: 60, h: 60, fill: '#fff3bf', stroke: '#f08c00' }),
    art('eff', 30, 300, { w: 6, h: 80, fill: '#495057' }),
    art('eff2', 30, 250, { kind: 'circle', w: 120, h: 120, fill: '#fff9db', stroke: '#fff9db' }, { opacity: 120 }),
    figure('nodePlayer', 32, -22, { type: 'dynamic', contact: true, angle: -25, h: 110, friction: 0.6 }),
  ],
});
