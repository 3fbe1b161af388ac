// Row 203: he waits on the left by his basket; the big radish (tag 5) lies loose at the top
// of the slope on the right, its leaves on a hinge, and rolls down at the first finished
// stroke. Between slope and basket a ditch swallows it, unless a bridge is drawn across.
import { comp, ref } from '@engine/assets';
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[120, -348], [-80, -348]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-320, 380], [-240, 380]]);

const SOIL = { fill: '#a9744f', stroke: '#6b4226' };

export default drawLineLevel({
  gid: 4800,
  title: '帮他拔萝卜。',
  resultTime: 5,
  script: 'lumox_qoz_level-4800',
  scriptProps: { nodePlayer: ref('game/man'), end: ref('game/basket') },
  dynamicObjs: ['game/carrot'],
  game: [
    ground('ground', -227, -450, 296, 200, { look: SOIL }),
    ground('ground2', 10, -580, 230, 60, { look: SOIL }),
    ground('ground3', -70, -460, 20, 180, { look: SOIL }),
    ground('ground3 copy', 115, -460, 20, 180, { look: SOIL }),
    body('ground1', {
      x: 0, y: 0, shape: { poly: [[125, -550], [375, -550], [375, -150], [125, -350]] }, look: SOIL,
    }),
    figure('man', -320, -295, { contact: true, pose: 'figure_happy' }),
    body('basket', {
      x: -220, y: -322, shape: { box: [90, 56] }, contact: true, look: { fill: '#e9b872', stroke: '#8a5a2b' },
      children: [art('weave', 0, 0, { w: 70, h: 4, fill: '#8a5a2b', stroke: '#8a5a2b', lineWidth: 1 })],
    }),
    body('carrot', {
      x: 320, y: -150, type: 'dynamic', tag: 5, shape: { circle: 40 }, friction: 0.6,
      look: { kind: 'poly', w: 80, h: 80, points: [[-26, 38], [26, 38], [40, 12], [30, -14], [0, -40], [-30, -14], [-40, 12]], fill: '#ff922b', stroke: '#d9480f' },
    }),
    body('leaves', {
      x: 320, y: -92, type: 'dynamic', density: 0.1, shape: { box: [20, 36] }, ignoreTags: [7, 5],
      look: { kind: 'poly', w: 30, h: 40, points: [[0, -18], [-14, 18], [0, 6], [14, 18]], fill: '#51cf66', stroke: '#2b8a3e' },
      comps: [comp('RevoluteJoint', { anchor: { x: 0, y: -18 }, connectedBody: ref('game/carrot', 'RigidBody'), connectedAnchor: { x: 0, y: 40 } })],
    }),
  ],
});
