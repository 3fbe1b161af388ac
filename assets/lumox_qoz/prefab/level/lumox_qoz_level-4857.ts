// Row 91: three basketballs rest on a rack over an open basket; he waits beside it. The
// puzzle is a ball.
import { art, body, figure, ground } from '@level/prefab/drawLineLevel';
import { sprite } from '@level/prefab/ropePrefab';
import { squarePuzzleLevel, squarePuzzleMiss, squarePuzzleSolution } from '@level/prefab/squarePuzzlePrefab';
import { node, ref } from '@engine/assets';

export const solution = squarePuzzleSolution(4857);
/** One piece on the wrong cell: the balls stay on the rack. */
export const nullAttempt = squarePuzzleMiss(4857);

/** A ball's collider carries the tag the basket counts. */
const ball = (name: string, x: number) =>
  body(name, { x, y: 400, shape: { circle: 24 }, tag: 6, restitution: 0.2, look: false, comps: [sprite('rope_ball')] });
const wall = (name: string, x: number, y: number, w: number, h: number) =>
  body(name, { x, y, shape: { box: [w, h] }, look: { fill: '#8a5a2b', stroke: '#5c3d1e' } });

export default squarePuzzleLevel({
  gid: 4857,
  title: '让篮球进入篮子。',
  script: 'lumox_qoz_level-4857',
  picture: 'puzzle_ball',
  element: [
    ground('ground', 0, 90, 750, 40),
    figure('role', -250, 165, { h: 110, pose: 'figure_stand' }),
    art('rack', 0, 372, { w: 220, h: 8, fill: '#5c677d', stroke: '#2d3142', lineWidth: 2 }, { zIndex: -1 }),
    node('balls', {}, [], [ball('ball0', -60), ball('ball1', 0), ball('ball2', 60)]),
    wall('basketL', -95, 160, 12, 100),
    wall('basketR', 95, 160, 12, 100),
    wall('basketFloor', 0, 116, 202, 12),
    body('basket', { x: 0, y: 150, shape: { box: [176, 60] }, sensor: true, look: false, contact: true }),
  ],
  scriptProps: { roleContact: ref('element/basket', 'DrawPhysicsLineContact'), obj: ref('element/balls'), levelId: 4857 },
});
