// Row 12: three flying swords are launched at the hero when the first stroke is finished;
// the guide hand traces the upside-down U that shields him.
import { body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref } from '@engine/assets';

/**
 * The U is centred on the hero: -105 and 185 are each 145 from his x of 40. Its legs start and end
 * at y -285, the top of the ground (-470 + 185), which leaves no gap under them.
 */
export const solution: TouchScript = stroke(0.4, [[-105, -285], [-105, 15], [185, 15], [185, -285]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

const SWORD = { fill: '#dee2e6', stroke: '#495057' };
/** A blade with its point along +x. */
const BLADE: [number, number][] = [[-55, -7], [40, -7], [60, 0], [40, 7], [-55, 7]];

/**
 * BLADE points along +x and each body's angle aims it: at -90 the tip (60, 0) turns to (0, -60),
 * so sword1 points down at the hero, and at 180 sword2 points left. The ground's tag 2 is one of
 * the values in lineBreakTagFilter, so keep the two in step. The guide starts at (-105, -285), the
 * first point of the solution.
 */
export default drawLineLevel({
  gid: 1930,
  title: '抵挡飞剑的攻击。',
  resultTime: 5,
  script: 'lumox_qoz_level-1930',
  scriptProps: {
    role: ref('game/role'),
    bulletBodys: [ref('game/sword0', 'RigidBody'), ref('game/sword1', 'RigidBody'), ref('game/sword2', 'RigidBody')],
    effNodes: [], itemNodes: [],
    node_guide: ref('element/guide'),
  },
  dynamicObjs: ['game/sword0', 'game/sword1', 'game/sword2'],
  lineBreakObjs: ['game/role'],
  lineBreakTagFilter: [0, 2],
  game: [
    ground('ground', 0, -470, 750, 370, { tag: 2 }),
    figure('role', 40, -230, { h: 110, contact: true }),
    body('sword0', { x: -320, y: -210, type: 'dynamic', gravityScale: 0, tag: 4, shape: { poly: BLADE }, look: SWORD }),
    body('sword1', { x: 40, y: 300, angle: -90, type: 'dynamic', gravityScale: 0, tag: 4, shape: { poly: BLADE }, look: SWORD }),
    body('sword2', { x: 330, y: -200, angle: 180, type: 'dynamic', gravityScale: 0, tag: 4, shape: { poly: BLADE }, look: SWORD }),
  ],
  element: [
    node('guide', { x: -105, y: -285, w: 60, h: 60, zIndex: 30 }, [], [node('finger', { x: 20, y: -40, w: 70, h: 90 }, [comp('Sprite', { spriteFrame: frame('finger'), sizeMode: 0 })])]),
  ],
});
