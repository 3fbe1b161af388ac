// Row 44: the plant's jaws snap shut on the butterfly once the first stroke is finished.
// Draw a short prop upright between the jaws, near their hinge.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { protectLevel, floor, FLOOR_TOP, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-40, -120], [-40, 0]]);
export const nullAttempt: TouchScript = MISS;

/** The plant's head, where both jaws are hinged, and how wide the mouth opens. */
const HINGE = { x: -200, y: -60 };
const OPEN = 30;
const JAW = { l: 300, t: 34 };
const STEM_H = HINGE.y - FLOOR_TOP;
const GREEN = { fill: '#2f9e44', stroke: '#1b5e20' };

/** A jaw hinged at the plant's head, its teeth on the side that faces the mouth. */
function jaw(name: string, side: 1 | -1) {
  const a = (side * OPEN * Math.PI) / 180;
  return body(name, {
    x: HINGE.x + (JAW.l / 2) * Math.cos(a), y: HINGE.y + (JAW.l / 2) * Math.sin(a), angle: side * OPEN,
    type: 'dynamic', tag: 4, shape: { box: [JAW.l, JAW.t] }, gravityScale: 0, density: 1, look: GREEN,
    // The two jaws meet at the hinge: they pass through each other there.
    ignoreTags: [4],
    comps: [comp('RevoluteJoint', {
      anchor: { x: -JAW.l / 2, y: 0 }, connectedBody: ref('game/stem', 'RigidBody'), connectedAnchor: { x: 0, y: STEM_H / 2 },
      enableLimit: true, lowerAngle: -OPEN, upperAngle: OPEN,
    })],
    children: [art('teeth', 10, -side * (JAW.t / 2 + 8), { kind: 'spikes', w: JAW.l - 60, h: 16, fill: '#f8f9fa', stroke: '#868e96', lineWidth: 2 }, { scaleY: side })],
  });
}

/** The butterfly: wings and body drawn under "pose", so a win keeps them. */
function butterfly(x: number, y: number) {
  const wing = (n: string, wx: number, wy: number, s: number) =>
    art(n, wx, wy, { kind: 'circle', w: 34 * s, h: 30 * s, fill: '#f783ac', stroke: '#a61e4d', lineWidth: 2 });
  return body('nodePlayer', {
    x, y, type: 'static', tag: 3, shape: { circle: 26 }, contact: true, look: false,
    children: [node('pose', { w: 70, h: 60 }, [], [
      wing('wingTL', -17, 10, 1.1), wing('wingTR', 17, 10, 1.1), wing('wingBL', -13, -14, 0.8), wing('wingBR', 13, -14, 0.8),
      art('thorax', 0, 0, { w: 8, h: 44, fill: '#343a40', stroke: '#212529', lineWidth: 1 }),
    ])],
  });
}

const heart = (n: string, x: number, y: number, w: number) =>
  art(n, x, y, { kind: 'heart', w, h: w * 0.9, fill: '#ff8787', stroke: '#c92a2a', lineWidth: 2 });

export default protectLevel({
  gid: 2272,
  title: '救救花蝴蝶。',
  script: 'lumox_qoz_level-2272',
  wrongMark: false,
  dynamicObjs: ['game/top', 'game/bottom'],
  scriptProps: {
    effect: ref('game/sparkles'),
    top: ref('game/top', 'RigidBody'), bottom: ref('game/bottom', 'RigidBody'),
    topRevoluteJoint: ref('game/top', 'RevoluteJoint'), bottomRevoluteJoint: ref('game/bottom', 'RevoluteJoint'),
  },
  game: [
    floor(),
    ground('stem', HINGE.x, FLOOR_TOP + STEM_H / 2, 36, STEM_H, { look: GREEN }),
    art('leaf', HINGE.x + 55, FLOOR_TOP + 60, { kind: 'poly', w: 90, h: 36, points: [[-45, 0], [-10, 16], [45, 0], [-10, -16]], ...GREEN }, { angle: 25 }),
    jaw('top', 1),
    jaw('bottom', -1),
    art('head', HINGE.x, HINGE.y, { kind: 'circle', w: 64, h: 64, fill: '#c92a2a', stroke: '#7a1616' }, { zIndex: 3 }),
    butterfly(20, HINGE.y),
    node('sparkles', { x: 20, y: HINGE.y, active: false, zIndex: 4 }, [], [
      heart('h1', -40, 30, 26), heart('h2', 40, 34, 22), heart('h3', 0, 50, 18),
    ]),
  ],
});
