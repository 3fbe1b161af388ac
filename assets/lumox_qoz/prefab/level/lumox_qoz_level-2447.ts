// Row 31: the rain cloud hangs over the dry sand on the left; the flower stands in its pot
// on the right. Draw the gutter from under the cloud to the flower.
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The drops start at x -230, where the gutter is at y 70, so they fall 140 to its line. It ends at
 * x 190, 45 short of the flower's collider and 110 above its top, so the drops cross the last
 * stretch through the air.
 */
export const solution: TouchScript = stroke(0.4, [[-300, 120], [190, -230]]);
/**
 * The line lies above the cloud while the drops start below it, so nothing leads them over the
 * sand.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

/**
 * The cloud's three circles share this style, and each adds its own size after the spread.
 */
const PUFF = { kind: 'circle' as const, fill: '#ffffff', stroke: '#91a7ff', lineWidth: 4 };
const DROPS = ['drop0', 'drop1', 'drop2', 'drop3', 'drop4'];

/**
 * DROPS names the bodies, their rigid body refs and the lineBreakObjs paths, so the three stay in
 * step. All drops begin at the same point just under the cloud. The flower's collider is 90 wide
 * although its stem is drawn only 10 wide, which gives the drops a broader target.
 */
export default drawLineLevel({
  gid: 2447,
  title: '收集水珠浇灌花朵。',
  resultTime: 6,
  script: 'lumox_qoz_level-2447',
  scriptProps: {
    nodePlayer: ref('game/flower'),
    imgWrong: ref('element/imgWrong'),
    bulletBodys: DROPS.map((d) => ref(`game/${d}`, 'RigidBody')),
    waterNode: ref('game/cloud'),
    followNode: ref('game/flower/bloom'),
  },
  lineBreakObjs: DROPS.map((d) => `game/${d}`),
  game: [
    art('cloud', -230, 270, { ...PUFF, w: 100, h: 100 }, {}, [
      art('puffL', -65, -15, { ...PUFF, w: 70, h: 70 }),
      art('puffR', 65, -15, { ...PUFF, w: 70, h: 70 }),
    ]),
    ground('floor', 0, -610, 750, 60),
    body('sand', { x: -90, y: -555, tag: 4, shape: { box: [570, 50] }, look: { fill: '#f4d58d', stroke: '#b08d3c' } }),
    ground('pot', 280, -520, 120, 120, { look: { fill: '#c0612b', stroke: '#7a3a14' } }),
    body('flower', { x: 280, y: -400, tag: 6, shape: { box: [90, 120] }, look: { w: 10, h: 120, fill: '#40c057', stroke: '#2b8a3e' }, children: [
      art('bloom', 0, 70, { kind: 'circle', w: 70, h: 70, fill: '#ff8787', stroke: '#c92a2a' }),
    ] }),
    ...DROPS.map((d) => body(d, { x: -230, y: 210, shape: { circle: 12 }, contact: true, friction: 0.05, look: { kind: 'circle', fill: '#74c0fc', stroke: '#1971c2' } })),
  ],
  element: [
    art('imgWrong', 0, 0, { kind: 'cross', w: 90, h: 90, stroke: '#e0343f', lineWidth: 14 }, { active: false }),
  ],
});
