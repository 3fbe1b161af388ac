// Row 15: a flying thief swoops at the king's crown once the first stroke is finished.
// Draw a roof over the king.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The thief starts at the upper left, so the roof reaches further to that side than a cover just
 * above the crown would need. A straight line from him at (-250, 350) to the crown at (200, -184)
 * crosses y -80 at about x 112, inside the roof's span of 20 to 320.
 */
export const solution: TouchScript = stroke(0.4, [[20, -80], [320, -80]]);
/**
 * Just above the floor on the far left, clear of the thief's way to the king.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-330, -320], [-250, -320]]);

/**
 * The crown is a body of its own resting on the king, not a child of his node, so it can be
 * carried off without him. His head ends at -265 + 65 = -200, and the crown's centre sits 16 above
 * that for a half height of 15, leaving a gap of 1. Its position does not follow the king's if he
 * is moved. With gravityScale 0 the thief hangs in the air instead of falling, and fixedRotation
 * keeps him level.
 */
export default drawLineLevel({
  gid: 2336,
  title: '拯救国王。',
  resultTime: 5,
  script: 'lumox_qoz_level-2336',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), roleEffect: ref('game/nodePlayer/fright'), imgWrong: ref('game/imgWrong'),
    flyman: ref('game/flyman', 'RigidBody'), crown: ref('game/crown', 'RigidBody'),
    bulletBodys: [ref('game/flyman', 'RigidBody')],
  },
  dynamicObjs: ['game/flyman'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -450, 750, 240),
    art('throne', 200, -250, { w: 110, h: 170, fill: '#b197fc', stroke: '#5f3dc4' }, {}, [
      art('seat', 0, -55, { w: 130, h: 20, fill: '#9c36b5', stroke: '#5f3dc4' }),
    ]),
    figure('nodePlayer', 200, -265, { h: 130, contact: true, children: [
      art('fright', -45, 50, { w: 10, h: 34, fill: '#e03131', stroke: '#a61e1e' }),
    ] }),
    body('crown', {
      x: 200, y: -200 + 16, type: 'dynamic', shape: { box: [50, 30] }, density: 0.3, friction: 0.9, contact: true,
      look: { kind: 'poly', fill: '#ffd43b', stroke: '#e67700', points: [[-25, -15], [25, -15], [25, 15], [12, 2], [0, 15], [-12, 2], [-25, 15]] },
    }),
    body('flyman', {
      x: -250, y: 350, type: 'dynamic', tag: 4, gravityScale: 0, fixedRotation: true, shape: { box: [70, 50] },
      look: false,
      children: [
        art('wings', 0, 20, { w: 110, h: 16, fill: '#adb5bd', stroke: '#495057' }),
        art('thief', 0, -5, { kind: 'circle', w: 50, h: 50, fill: '#343a40', stroke: '#000000' }),
      ],
    }),
    art('imgWrong', 0, 0, { kind: 'cross', w: 120, h: 120, stroke: '#e0343f', lineWidth: 16 }, { active: false, zIndex: 15 }),
  ],
});
