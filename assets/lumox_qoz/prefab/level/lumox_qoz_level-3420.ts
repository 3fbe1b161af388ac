// Row 258: the figure at the left, an apple on the ground before him. He stabs down and
// forward: a fork whose tip ends in the apple spears it; one that runs past it, or only
// grazes it with its shaft, bruises it.
import { comp, node } from '@engine/assets';
import { leftFigureArmsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A fork drawn from the grip down to its tip. */
export const solution: TouchScript = stroke(0.4, [[-100, 290], [20, 150]], 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[-200, 300], [200, 120]], 1000);

const APPLE = { x: -108, y: -450, r: 24 };
const ROUND: [number, number][] = Array.from({ length: 12 }, (_, i) => [APPLE.r * Math.cos((i * Math.PI) / 6), APPLE.r * Math.sin((i * Math.PI) / 6)]);

export default leftFigureArmsLevel({
  gid: 3420,
  title: '画个工具将地上的苹果扎起',
  tip: '画个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3420',
  figure: 'quorvel/spine/15',
  game: [
    node('target', { x: APPLE.x, y: APPLE.y, w: APPLE.r * 2, h: APPLE.r * 2, zIndex: 6 }, [
      comp('ShapeArt', { kind: 'circle', w: APPLE.r * 2, h: APPLE.r * 2, fill: '#e53935', stroke: '#8e1c1a', lineWidth: 3 }),
      outline(0, 0, ROUND), comp('Skeleton', {}),
    ]),
  ],
});
