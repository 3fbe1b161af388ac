// Row 159: he is locked in a cage in the middle of the yard; its roof is two planks laid
// over the bars. The puzzle is a key.
import { body, figure, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic } from '@level/prefab/ropePrefab';
import { squarePuzzleLevel, squarePuzzleMiss, squarePuzzleSolution } from '@level/prefab/squarePuzzlePrefab';
import { ref } from '@engine/assets';

export const solution = squarePuzzleSolution(4853);
/** The first piece dropped on the second piece's cell: it flies back, the cage stays shut. */
export const nullAttempt = squarePuzzleMiss(4853);

const plank = (name: string, x: number) =>
  body(name, { x, y: 260, shape: { box: [90, 14] }, look: { fill: '#d08c4e', stroke: '#8a5a2b' }, angularDamping: 0.5 });

export default squarePuzzleLevel({
  gid: 4853,
  title: '救救他。',
  script: 'lumox_qoz_level-4853',
  picture: 'puzzle_key',
  element: [
    ground('ground', 0, 90, 750, 40),
    figure('role', 0, 165, { h: 110, children: [
      pic('bars', 'square_cage_bars', 0, 20, 170, 170),
      bubble('help', '救命！', true, 0, 140),
    ] }),
    plank('roofL', -55),
    plank('roofR', 55),
  ],
  scriptProps: { dynamicBodys: [ref('element/roofL', 'RigidBody'), ref('element/roofR', 'RigidBody')], levelId: 4853 },
});
