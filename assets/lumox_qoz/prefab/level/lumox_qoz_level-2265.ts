// Row 386: a little flame waits on a tilted ledge; the other burns in a brazier across a
// pool. When the first stroke is finished the little one rolls: draw the ramp over the water.
import { body, drawLineLevel, ground, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-110, 60], [230, -300]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 400], [-250, 400]]);

const FLAME = { fill: '#ff922b', stroke: '#d9480f' };

export default drawLineLevel({
  gid: 2265,
  title: '合成大火焰。',
  resultTime: 6,
  script: 'lumox_qoz_level-2265',
  scriptProps: { nodePlayer: ref('game/flame'), imgWrong: ref('element/wrong'), bulletBodys: [] },
  dynamicObjs: ['game/flame'],
  lineBreakObjs: ['game/flame'],
  game: [
    ground('ledge', -220, 140, 300, 30, { angle: -10 }),
    ground('floor', 0, -630, 750, 40),
    body('water', { x: -90, y: -560, tag: 4, shape: { box: [570, 100] }, look: { fill: '#4dabf7', stroke: '#1971c2' } }),
    ground('pillar', 290, -510, 150, 200, { look: { fill: '#868e96', stroke: '#343a40' } }),
    art('brazier', 290, -390, { w: 130, h: 40, fill: '#495057', stroke: '#212529' }),
    body('fire', {
      x: 290, y: -340, tag: 6, shape: { circle: 30 }, look: { kind: 'circle', ...FLAME },
      children: [art('big', 0, 40, { kind: 'circle', w: 170, h: 170, fill: '#ffa94d', stroke: '#e8590c', lineWidth: 6 }, { active: false, opacity: 230 })],
    }),
    body('flame', { x: -320, y: 195, type: 'dynamic', tag: 1, contact: true, shape: { circle: 28 }, friction: 0.4, look: { kind: 'circle', ...FLAME } }),
  ],
  element: [art('wrong', 0, 0, { kind: 'cross', w: 90, h: 90, stroke: '#e0343f', lineWidth: 14 }, { active: false, zIndex: 15 })],
});
