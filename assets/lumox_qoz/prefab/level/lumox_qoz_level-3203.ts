// Row 278: the golfer at the left with the ball at his feet, the hole at the right along
// the green. A club long enough to reach the ground strikes the ball as he swings; a short
// one swings over it.
import { body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, toolHolderBody } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip } from '@engine/assets';

/** A club drawn from its grip down to its head. */
export const solution: TouchScript = stroke(0.4, [[0, 260], [0, 180], [20, 170]], 800);
/** A stub of a club. */
export const nullAttempt: TouchScript = stroke(0.4, [[0, 260], [0, 230]], 800);

export default armsLevel({
  gid: 3203,
  title: '画个球杆，将球打进洞',
  tip: '画一个球杆',
  resultTime: 5,
  script: 'lumox_qoz_level-3203',
  scriptProps: { fallAudio: clip('quorvel/audio/hasa') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -245, y: -407, comps: toolHolderBody() },
  role: 'game/golfer',
  arms: { scaleRate: 1 },
  game: [
    ground('greenL', -95, -570, 560, 192, { look: { fill: '#8ce99a', stroke: '#2b8a3e' } }),
    ground('greenR', 300, -570, 150, 192, { look: { fill: '#8ce99a', stroke: '#2b8a3e' } }),
    ground('cup', 205, -520, 40, 20, { look: { fill: '#343a40', stroke: '#212529' } }),
    body('target', { x: 205, y: -482, shape: { box: [40, 32] }, sensor: true, contact: true, look: false }),
    armedFigure('golfer', -250, -378, { scale: 1.2, data: 'quorvel/spine/18' }),
    body('ball', { x: -205, y: -462, type: 'dynamic', shape: { circle: 12 }, tag: 222, friction: 0.2, look: { kind: 'circle', fill: '#ffffff', stroke: '#495057' } }),
  ],
});
