// Row 291: a bomb hangs over the man and drops when the first stroke is finished. Draw a
// roof that catches it.
import { body, lineGameLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref } from '@engine/assets';

/**
 * The roof reaches x 150 on each side, well past the bomb's radius of 38. At y -250 it lies
 * between the bomb's underside at 192 and the top of the man's head at -485 + 55 = -430.
 */
export const solution: TouchScript = stroke(0.4, [[-150, -250], [150, -250]]);
/**
 * Off to the upper right, so the bomb's fall at x 0 stays open.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

/**
 * The script named here carries the number 2330, not this level's gid, so a change in behaviour
 * has to be made under that name. The man's centre is the floor's top, -540, plus half his height,
 * 55; the cross is placed at the same point and needs moving with him.
 */
export default lineGameLevel({
  gid: 2332,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-2330',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'),
    imgWrong: ref('element/imgWrong'),
    bombAnim: ref('element/bombAnim', 'FrameAnim'),
  },
  dynamicObjs: ['game/bomb'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -580, 750, 80),
    figure('nodePlayer', 0, -485, { h: 110, contact: true }),
    body('bomb', { x: 0, y: 230, type: 'dynamic', tag: 4, shape: { circle: 38 }, look: { kind: 'circle', fill: '#343a40', stroke: '#000000' }, children: [
      art('fuse', 20, 40, { w: 8, h: 24, fill: '#f08c00', stroke: '#f08c00', lineWidth: 1 }),
    ] }),
  ],
  element: [
    art('imgWrong', 0, -485, { kind: 'cross', w: 120, h: 120, stroke: '#e0343f', lineWidth: 16 }, { active: false, zIndex: 20 }),
    node('bombAnim', { w: 160, h: 160, active: false, zIndex: 15 }, [
      comp('Sprite', { spriteFrame: frame('lumox_qoz/texture/boom0') }),
      comp('FrameAnim', { spriteFrames: [frame('lumox_qoz/texture/boom0'), frame('lumox_qoz/texture/boom1'), frame('lumox_qoz/texture/boom2')], duration: 0.1 }),
    ]),
  ],
});
