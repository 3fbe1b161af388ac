// Row 80: the thief hides in the bush on the right; the magnifier on the shelf rolls off
// when the first stroke is finished. Draw the track over the spikes that brings it into
// the bush.
import { art, body, drawLineLevel, figure, ground, spikes } from '@level/prefab/drawLineLevel';
import { slope, onSlope } from '@level/prefab/slope';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, ref } from '@engine/assets';

/**
 * Starts just past the shelf's lower end and stops at x 150, beyond the spikes' right edge at -60
 * + 150 = 90 and ten units short of the bush's left corner at 160.
 */
export const solution: TouchScript = stroke(0.4, [[-160, 45], [150, -325]]);
/**
 * A short stroke high over the shelf finishes the first stroke but leaves the spikes uncovered.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

/**
 * Shared by the start position, the body's shape and the extra tag 2 collider, so the three stay
 * in step.
 */
const LENS_R = 30;
/**
 * The first three numbers repeat the shelf's centre and tilt; move the shelf without them and the
 * lens no longer starts resting on it.
 */
const [LX, LY] = onSlope(-270, 120, -20, -40, LENS_R);
/**
 * Points are local to the bush node and serve both drawing and collider; (-90, -70) lands at (160,
 * -360), level with the floor's top.
 */
const BUSH = [[-90, -70], [90, -70], [80, 30], [0, 70], [-80, 30]].map(([x, y]) => ({ x, y }));

export default drawLineLevel({
  gid: 3216,
  title: '找到小偷。',
  resultTime: 5,
  script: 'lumox_qoz_level-3216',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), check: ref('game/nodePlayer/check'),
    polygonCollider: ref('game/bush', 'PolygonCollider'), checkCB: ref('game/thief', 'OnCollisionCallBack'),
  },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -500, 750, 280),
    slope('shelf', -270, 120, 220, -20),
    spikes('spikes', -60, -340, 300, 40),
    figure('thief', 270, -305, { pose: 'figure_stand', color: '#343a40', comps: [comp('BoxCollider', { size: { width: 50, height: 110 } }), comp('OnCollisionCallBack')] }),
    node('bush', { x: 250, y: -290, w: 180, h: 140 }, [
      comp('ShapeArt', { kind: 'poly', w: 180, h: 140, points: BUSH, fill: '#2f9e44', stroke: '#1b5e20', lineWidth: 4 }),
      comp('PolygonCollider', { points: BUSH }),
    ]),
    body('nodePlayer', {
      x: LX, y: LY, type: 'dynamic', shape: { circle: LENS_R }, friction: 0.5, contact: true,
      look: { kind: 'circle', fill: '#d0ebff', stroke: '#495057', lineWidth: 8 },
      comps: [comp('CircleCollider', { tag: 2, radius: LENS_R })],
      children: [node('check', {}), art('handle', 0, -45, { w: 10, h: 34, fill: '#862e2e', stroke: '#4a1515' })],
    }),
  ],
});
