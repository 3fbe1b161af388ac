// Row 292: the cat walks along the table to the cup once the first stroke is finished and
// swats it onto the floor. Draw a wall on the table between the cat and the cup.
import { body, drawLineLevel, ground, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The wall begins 5 above the table top and rises 115, against a cat whose box is 60 high. At x 20
 * it stands between the cat's front edge at -105 and the cup's near edge at 150.
 */
export const solution: TouchScript = stroke(0.4, [[20, -95], [20, 20]]);
/**
 * High on the left, above the cat's head and ears, so the way along the table stays open.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 300], [-230, 300]]);

/**
 * The height of the table's top surface, from which the table, legs, cat and cup are placed. The
 * legs are 190 long and run from the table's underside at -140 to the floor's top at -330, so a
 * new value also needs a new leg length. The solution stroke has its own fixed heights and does
 * not follow.
 */
const TABLE = -100;

/**
 * Here nodePlayer is the cup, not the cat, so it is the cup that the script guards and that
 * lineBreakObjs names. The cat is the bullet body, and fixedRotation keeps it from tipping over as
 * it moves or is pushed. Its collider is only the 90 by 60 body: the box ends 45 ahead of the
 * centre, while the drawn head reaches 70, so the head overlaps an obstacle by up to 25 before the
 * bodies meet.
 */
export default drawLineLevel({
  gid: 2333,
  title: '阻止猫咪打碎杯子。',
  resultTime: 5,
  script: 'lumox_qoz_level-2333',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), imgWrong: ref('game/imgWrong'),
    catEffect: ref('game/cat/catEffect'), pa: ref('game/pa'),
    catDrawPhysicsLineContact: ref('game/cat', 'DrawPhysicsLineContact'),
    bulletBodys: [ref('game/cat', 'RigidBody')],
  },
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -450, 750, 240, { tag: 4, look: { fill: '#ced4da', stroke: '#868e96' } }),
    ground('table', 0, TABLE - 20, 440, 40, { look: { fill: '#a47148', stroke: '#5c3d1e' } }),
    ground('legL', -190, TABLE - 135, 24, 190, { look: { fill: '#a47148', stroke: '#5c3d1e' } }),
    ground('legR', 190, TABLE - 135, 24, 190, { look: { fill: '#a47148', stroke: '#5c3d1e' } }),
    body('cat', {
      x: -150, y: TABLE + 30, type: 'dynamic', fixedRotation: true, shape: { box: [90, 60] }, friction: 0.2, density: 1, contact: true,
      look: { fill: '#ffa94d', stroke: '#d9480f' },
      children: [
        art('head', 45, 30, { kind: 'circle', w: 50, h: 46, fill: '#ffa94d', stroke: '#d9480f' }),
        art('earL', 32, 58, { kind: 'poly', w: 16, h: 18, fill: '#ffa94d', stroke: '#d9480f', points: [[-8, -9], [8, -9], [0, 9]] }),
        art('earR', 58, 58, { kind: 'poly', w: 16, h: 18, fill: '#ffa94d', stroke: '#d9480f', points: [[-8, -9], [8, -9], [0, 9]] }),
        art('tail', -55, 25, { w: 12, h: 60, fill: '#ffa94d', stroke: '#d9480f' }, { angle: 20 }),
        art('catEffect', 45, 95, { kind: 'circle', w: 34, h: 34, fill: '#fff3bf', stroke: '#f08c00' }, {}, [
          art('mark', 0, 0, { w: 6, h: 18, fill: '#f08c00', stroke: '#f08c00' }),
        ]),
      ],
    }),
    body('nodePlayer', {
      x: 170, y: TABLE + 25, type: 'dynamic', shape: { box: [40, 50] }, density: 0.5, friction: 0.5, contact: true,
      look: { kind: 'poly', fill: '#e7f5ff', stroke: '#1c7ed6', points: [[-20, -25], [20, -25], [24, 25], [-24, 25]] },
    }),
    art('pa', 0, 0, { kind: 'poly', w: 120, h: 120, fill: '#fff3bf', stroke: '#e8590c', points: [[0, 60], [15, 20], [55, 30], [25, 0], [55, -30], [15, -20], [0, -60], [-15, -20], [-55, -30], [-25, 0], [-55, 30], [-15, 20]] }, { active: false, zIndex: 14 }),
    art('imgWrong', 0, 0, { kind: 'cross', w: 120, h: 120, stroke: '#e0343f', lineWidth: 16 }, { active: false, zIndex: 15 }),
  ],
});
