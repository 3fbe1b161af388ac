// Row 9: a fireball drops when the first stroke is finished, straight onto the barrel of
// powder. Draw a roof that turns it aside, without touching the barrel.
import { body, lineGameLevel, ground, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { prefabRef } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[300, -250], [60, -330]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default lineGameLevel({
  gid: 203,
  title: '阻止爆炸。',
  resultTime: 5,
  script: 'lumox_qoz_level-203',
  scriptProps: { bombEff1: prefabRef('lumox_qoz/prefab/effect/small') },
  dynamicObjs: ['game/fireball'],
  lineBreakObjs: ['game/barrel'],
  game: [
    ground('floor', 0, -580, 750, 80),
    body('barrel', { x: 180, y: -495, type: 'dynamic', tag: 3, contact: true, shape: { box: [70, 90] }, look: { fill: '#a0522d', stroke: '#5a2d0c' }, children: [
      art('label', 0, 0, { kind: 'circle', w: 36, h: 36, fill: '#e03131', stroke: '#5a2d0c' }),
    ] }),
    body('fireball', { x: 180, y: 260, type: 'dynamic', tag: 4, shape: { circle: 30 }, look: { kind: 'circle', fill: '#ff922b', stroke: '#e8590c' } }),
  ],
});
