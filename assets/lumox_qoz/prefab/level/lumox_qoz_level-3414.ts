// Row 287: the figure at the left, a crate standing on a low pedestal before him. A lever
// long enough to reach under the crate pries it up and tips it off onto the ground; a
// short one never reaches it.
import { body, ground } from '@level/prefab/drawLineLevel';
import { leftFigureArmsLevel, toolHolderBody } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-160, 240], [120, 240]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-40, 240], [20, 240]], 1200);

export default leftFigureArmsLevel({
  gid: 3414,
  title: '画个工具翘翻它',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3414',
  holder: { x: -250, y: -330, comps: toolHolderBody() },
  figure: 'quorvel/spine/08',
  ground: { contact: true },
  game: [
    ground('pedestal', -60, -443, 44, 62, { look: { fill: '#a1887f', stroke: '#5d4037' } }),
    body('target', { x: -60, y: -362, type: 'dynamic', tag: 23, shape: { box: [64, 100] }, friction: 0.6, density: 0.5, contact: true, look: { fill: '#d7a35a', stroke: '#7a5120' } }),
  ],
});
