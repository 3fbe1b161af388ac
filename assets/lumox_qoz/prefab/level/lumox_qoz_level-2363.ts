// Row 280: the storm cloud hangs over the wizard on the left; the demon king stands on a
// tower on the right. A slope under the cloud rolls its charged ball over to the tower.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { wrongMark } from '@level/prefab/targetScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-300, 190], [100, 30]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

const CLOUD = { kind: 'circle' as const, fill: '#868e96', stroke: '#495057' };

export default drawLineLevel({
  gid: 2363,
  title: '用闪电击败大魔王。',
  resultTime: 5,
  script: 'lumox_qoz_level-2363',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'), bulletBodys: [ref('game/ball', 'RigidBody')],
    yun: ref('game/yun'), dian: ref('element/dian'), tip: ref('element/tip'), badRole: ref('game/badRole'),
    areaNode: [ref('game/areaHead'), ref('game/areaBody')],
  },
  dynamicObjs: ['game/ball'],
  lineBreakObjs: ['game/ball'],
  game: [
    ground('floor', 0, -450, 750, 240),
    ground('tower', 240, -210, 170, 240, { look: { fill: '#5f3dc4', stroke: '#2b1a6b' } }),
    figure('nodePlayer', -230, -275, { h: 110, color: '#4dabf7' }),
    node('yun', { x: -230, y: 330, w: 220, h: 100 }, [], [
      art('c0', -60, 0, { ...CLOUD, w: 110, h: 80 }), art('c1', 40, 10, { ...CLOUD, w: 140, h: 100 }), art('c2', 0, -20, { ...CLOUD, w: 160, h: 70 }),
    ]),
    figure('badRole', 240, -30, { h: 120, color: '#c92a2a', children: [
      art('hornL', -18, 70, { kind: 'poly', w: 16, h: 24, points: [[-8, -12], [8, -12], [-4, 14]], fill: '#c92a2a', stroke: '#5c0a0a' }),
      art('hornR', 18, 70, { kind: 'poly', w: 16, h: 24, points: [[-8, -12], [8, -12], [4, 14]], fill: '#c92a2a', stroke: '#5c0a0a' }),
    ] }),
    node('areaHead', { x: 240, y: 20, w: 150, h: 80 }),
    node('areaBody', { x: 240, y: -60, w: 150, h: 90 }),
    body('ball', { x: -230, y: 255, type: 'dynamic', restitution: 0.1, shape: { circle: 26 }, contact: true, look: { kind: 'circle', fill: '#ffe066', stroke: '#f08c00' } }),
  ],
  element: [
    wrongMark(),
    art('dian', 0, 150, { kind: 'poly', w: 520, h: 330, points: [[-230, 160], [-40, 40], [-90, 20], [100, -60], [60, -75], [240, -165], [30, -40], [80, -25], [-120, 60], [-70, 75]], fill: '#ffd43b', stroke: '#f08c00' }, { active: false, zIndex: 12 }),
    // A hint arrow from the cloud to the demon king, gone once the first stroke is drawn.
    art('tip', 20, 160, { kind: 'poly', w: 160, h: 60, points: [[-80, 8], [40, 8], [40, 28], [80, 0], [40, -28], [40, -8], [-80, -8]], fill: '#ffe066', stroke: '#f08c00' }, { angle: -25, zIndex: 12 }),
  ],
});
