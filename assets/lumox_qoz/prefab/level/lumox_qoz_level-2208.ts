// Row 61: a one-eyed monster peers from its cave on the right, its gun aimed at him across
// the field. Draw a tall wall in front of him.
import { art, body, figure, ground, lineGameLevel } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, ref } from '@engine/assets';

/**
 * Describes the scene as data for a script: nodes are declared under game and element, then
 * reached by path from scriptProps and lineBreakObjs, so a renamed node needs its paths changed
 * too. The bullet waits inactive and, with gravityScale 0, is not pulled off its height of y -280.
 * The stroke at x -120 stands between the bullet's start at x 150 and the man at x -250, and
 * covers y -340 to -100.
 */
export const solution: TouchScript = stroke(0.4, [[-120, -100], [-120, -340]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 420], [-250, 420]]);

/**
 * Kept apart from the monster's own position, so the two must be moved together: the gun is
 * centred at 270 - 90 = 180 and spans x 140 to 220, at the monster's y of -280.
 */
const MUZZLE = { x: 170, y: -280 };

/**
 * The cross has the same coordinates as the man, so moving him means moving it as well.
 */
export default lineGameLevel({
  gid: 2208,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-363',
  scriptProps: {
    monster: ref('game/monster'), bullet1: ref('game/bullet1'), bulletLayer: ref('game/bulletLayer'), bubble: ref('game/bubble'),
    actors: [ref('game/monster/flash')], imgWrong: ref('element/imgWrong'),
  },
  lineBreakObjs: ['game/role'],
  game: [
    ground('floor', 0, -500, 750, 280),
    art('plane', 0, 200, { w: 150, h: 40, fill: '#a5d8ff', stroke: '#1864ab', lineWidth: 4 }),
    art('cave', 300, -240, { w: 200, h: 240, fill: '#5c4033', stroke: '#2b1d14', lineWidth: 6 }),
    art('monster', 270, -280, { kind: 'circle', w: 120, h: 120, fill: '#82c91e', stroke: '#2b8a3e', lineWidth: 5 }, {}, [
      art('eye', 0, 15, { kind: 'circle', w: 40, h: 40, fill: '#ffffff', stroke: '#000000' }),
      art('gun', -90, 0, { w: 80, h: 18, fill: '#495057', stroke: '#212529' }),
      art('flash', -145, 0, { kind: 'circle', w: 34, h: 34, fill: '#ffd43b', stroke: '#f08c00' }, { active: false }),
    ]),
    // The cave's mouth in front of the monster's lower half.
    art('mask', 300, -340, { w: 200, h: 40, fill: '#5c4033', stroke: '#5c4033', lineWidth: 0 }, { zIndex: 2 }),
    node('bulletLayer', {}),
    body('bullet1', { x: MUZZLE.x - 20, y: MUZZLE.y, active: false, type: 'kinematic', tag: 4, gravityScale: 0, shape: { circle: 12 }, look: { kind: 'circle', fill: '#ffa94d', stroke: '#d9480f' } }),
    figure('role', -250, -305, { type: 'dynamic', contact: true, friction: 0.8 }),
    art('bubble', -180, -180, { w: 90, h: 50, fill: '#ffffff', stroke: '#2b3440' }, {}, [
      node('sos', { w: 80, h: 40, color: '#e03131' }, [comp('Label', { string: 'SOS', fontSize: 28 })]),
    ]),
  ],
  element: [
    art('imgWrong', -250, -305, { kind: 'cross', w: 120, h: 120, stroke: '#e0343f', lineWidth: 16 }, { active: false, zIndex: 20 }),
  ],
});
