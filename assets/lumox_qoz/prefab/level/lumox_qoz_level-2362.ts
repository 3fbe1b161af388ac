// Row 308: the apple hangs from the tree on the cliff, over a pond; he waits on the far
// bank. The first stroke shakes it down: draw the slide that rolls it to him.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The slide starts left of the apple and passes under it at about y 49, where the apple's lowest
 * point is 110. It ends at x 200, 15 past the bank's left edge and 35 above its top, so the apple
 * clears the water.
 */
export const solution: TouchScript = stroke(0.4, [[-220, 90], [200, -255]]);
/**
 * This line lies above the tree's crown and ends at x -250, left of the apple at -170, so nothing
 * bridges the pond.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

/**
 * The hanging apple and the one in his hand share this look. Without "as const" the kind would
 * widen to string and lose its literal type.
 */
const RED = { kind: 'circle' as const, fill: '#e03131', stroke: '#7a1010' };

/**
 * The held apple is a child of the man, so its path is game/man/held and its position is relative
 * to him. The falling apple is a separate body in game.
 */
export default drawLineLevel({
  gid: 2362,
  title: '帮他摘到苹果。',
  resultTime: 6,
  script: 'lumox_qoz_level-2362',
  scriptProps: {
    role: ref('game/man'),
    bulletBodys: [ref('game/apple', 'RigidBody')],
    effNodes: [ref('element/sparkle')],
    itemNodes: [ref('game/man/held')],
    imgWrong: ref('element/imgWrong'),
    treeNode: ref('game/tree'),
    appleNode: ref('game/apple'),
  },
  lineBreakObjs: ['game/apple'],
  game: [
    ground('cliff', -290, -200, 170, 500),
    art('tree', -290, 150, { w: 30, h: 200, fill: '#8d5a2b', stroke: '#5a3410' }, {}, [
      art('crown', 60, 110, { kind: 'circle', w: 220, h: 150, fill: '#69db7c', stroke: '#2b8a3e' }),
    ]),
    body('water', { x: -20, y: -607, tag: 4, shape: { box: [370, 120] }, look: { fill: '#4dabf7', stroke: '#1971c2' } }),
    ground('bank', 280, -450, 190, 320),
    figure('man', 290, -235, { tag: 6, pose: 'figure_stand', children: [art('held', 30, 10, { ...RED, w: 36, h: 36 })] }),
    body('apple', { x: -170, y: 130, shape: { circle: 20 }, contact: true, friction: 0.2, look: { ...RED } }),
  ],
  element: [
    art('sparkle', 290, -120, { kind: 'check', w: 60, h: 60, stroke: '#fab005', lineWidth: 8 }),
    art('imgWrong', 0, 0, { kind: 'cross', w: 90, h: 90, stroke: '#e0343f', lineWidth: 14 }, { active: false }),
  ],
});
