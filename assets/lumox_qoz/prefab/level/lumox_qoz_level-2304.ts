// Row 57: a boxing ring; the spring glove of the man on the left flies off in a high arc at
// the first stroke. A wall on the right, in its way, drops it on the opponent's head.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { strikeEffect, wrongMark } from '@level/prefab/targetScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref } from '@engine/assets';

/**
 * The wall stands to the right of the opponent, whose box ends at x 225, and leans 20 to the left
 * over its 350 of height, so its face tips slightly back over him.
 */
export const solution: TouchScript = stroke(0.4, [[300, -120], [280, 230]]);
/**
 * A short dash in the top left corner, far from both the glove and the opponent, so it finishes a
 * stroke without putting anything in the glove's way.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

/**
 * Shared by the flying glove and the glove drawn on the opponent. The const on kind keeps its type
 * as the literal 'circle' instead of widening it to string.
 */
const RED = { kind: 'circle' as const, fill: '#e03131', stroke: '#7a1010' };

/**
 * Both boxers stand on the floor's top at -450 + 120 = -330: the man at -275 with half height 55,
 * the opponent at -265 with half height 65. Changing a height means moving that y as well. The
 * glove is named by path in dynamicObjs, lineBreakObjs and bulletBodys, so a rename must reach all
 * three.
 */
export default drawLineLevel({
  gid: 2304,
  title: '拳击比赛谁会赢？',
  resultTime: 5,
  script: 'lumox_qoz_level-2304',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'),
    effect: ref('element/effect'), pa: ref('element/pa'), bulletBodys: [ref('game/glove', 'RigidBody')],
  },
  dynamicObjs: ['game/glove'],
  lineBreakObjs: ['game/glove'],
  game: [
    ground('floor', 0, -450, 750, 240, { look: { fill: '#4dabf7', stroke: '#1864ab' } }),
    art('rope0', 0, -150, { w: 720, h: 6, fill: '#f03e3e', stroke: '#f03e3e', lineWidth: 1 }),
    art('rope1', 0, -220, { w: 720, h: 6, fill: '#f03e3e', stroke: '#f03e3e', lineWidth: 1 }),
    figure('nodePlayer', -230, -275, { h: 110, color: '#1c7ed6' }),
    art('spring', -190, -255, { w: 50, h: 10, fill: '#adb5bd', stroke: '#495057', lineWidth: 2 }),
    body('opponent', { x: 190, y: -265, tag: 6, shape: { box: [70, 130] }, look: false, size: [80, 130], comps: [
      comp('Sprite', { spriteFrame: frame('figure_stand'), sizeMode: 0 }),
    ], children: [art('gloveR', -40, 10, { ...RED, w: 40, h: 40 })] }),
    body('glove', { x: -150, y: -250, type: 'dynamic', restitution: 0.2, shape: { circle: 28 }, contact: true, look: RED }),
  ],
  element: [
    wrongMark(),
    strikeEffect('effect', 0, 0, '砰!', 120),
    node('pa', { x: 0, y: 250, w: 300, h: 110, color: '#e8590c', active: false }, [comp('Label', { string: 'K.O.', fontSize: 96 })]),
  ],
});
