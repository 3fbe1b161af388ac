// Row 260: a plane carries a bomb over a board that turns on a pin; he stands below its right
// end, under a no-draw zone. Draw a prop under the board's right half so it cannot tip.
import { art, body, figure, ground, lineGameLevel } from '@level/prefab/drawLineLevel';
import { noDrawZone } from '@level/prefab/bombScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref } from '@engine/assets';

/**
 * The board's underside is at y -40 and the no-draw zone under it has its top at -115, so a stroke
 * at -60 fits between them. It runs from x 10 to 105, all on the right of the pin at -20.
 */
export const solution: TouchScript = stroke(0.4, [[10, -60], [60, -60], [105, -60]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 420], [-250, 420]]);

/**
 * Shared by the pin and the board, so the board turns about its own centre with 180 units on each
 * side and is balanced until something lands on it.
 */
const PIN = { x: -20, y: -30 };

/**
 * The bomb at x 70 comes down 90 units right of the pin, which would swing that end towards the
 * man at x 120. The script is chosen by its own name, here with a different number from the gid.
 * The role, role_new and imgWrong all sit at (120, -305), the last two inactive at first, so move
 * them as one. The helpNode marks (60, -60), the middle point of the solution. The space in 'ban
 * copy' is part of the node name and has to match in polyNodes.
 */
export default lineGameLevel({
  gid: 2202,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-356',
  scriptProps: {
    role: ref('game/role'), scare: ref('game/role/scare'), bubble: ref('game/bubble'), role_new: ref('game/role_new'),
    imgWrong: ref('element/imgWrong'), helpNode: ref('element/helpNode'),
  },
  dynamicObjs: ['game/bomb'],
  lineBreakObjs: ['game/role'],
  polyNodes: ['game/ban', 'game/ban copy'],
  game: [
    ground('floor', 0, -500, 750, 280),
    art('plane', 70, 330, { w: 180, h: 50, fill: '#a5d8ff', stroke: '#1864ab', lineWidth: 4 }),
    body('pin', { x: PIN.x, y: PIN.y, shape: { circle: 8 }, look: { kind: 'circle', fill: '#495057', stroke: '#212529' } }),
    body('rotate', {
      x: PIN.x, y: PIN.y, type: 'dynamic', density: 1, friction: 0.4, shape: { box: [360, 20] }, look: { fill: '#c0a080', stroke: '#5c3a1a' },
      comps: [comp('RevoluteJoint', { connectedBody: ref('game/pin', 'RigidBody') })],
    }),
    noDrawZone('ban', 130, -170, 150, 110),
    noDrawZone('ban copy', -240, -200, 160, 120),
    body('bomb', { x: 70, y: 280, type: 'dynamic', tag: 4, density: 3, shape: { circle: 30 }, look: { kind: 'circle', fill: '#343a40', stroke: '#000000' } }),
    figure('role', 120, -305, { type: 'dynamic', contact: true, friction: 0.8, children: [
      art('scare', 0, 70, { w: 16, h: 30, fill: '#e03131', stroke: '#e03131', lineWidth: 1 }, { active: false }),
    ] }),
    node('role_new', { x: 120, y: -305, w: 68, h: 110, active: false }, [comp('Sprite', { spriteFrame: frame('figure_happy'), sizeMode: 0 })]),
    art('bubble', 280, -260, { w: 90, h: 50, fill: '#ffffff', stroke: '#2b3440' }, {}, [
      node('sos', { w: 80, h: 40, color: '#e03131' }, [comp('Label', { string: 'SOS', fontSize: 28 })]),
    ]),
  ],
  element: [
    art('imgWrong', 120, -305, { kind: 'cross', w: 120, h: 120, stroke: '#e0343f', lineWidth: 16 }, { active: false, zIndex: 20 }),
    art('helpNode', 60, -60, { kind: 'hand', w: 70, h: 70, fill: '#fff3bf', stroke: '#f08c00' }),
  ],
});
