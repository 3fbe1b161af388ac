// Row 334: two friends stand back to back after a quarrel, each with a cross word. The
// puzzle is a heart.
import { figure, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic } from '@level/prefab/ropePrefab';
import { squarePuzzleLevel, squarePuzzleMiss, squarePuzzleSolution } from '@level/prefab/squarePuzzlePrefab';
import { node, ref } from '@engine/assets';

export const solution = squarePuzzleSolution(4856);
/** One piece on the wrong cell: they stay cross. */
export const nullAttempt = squarePuzzleMiss(4856);

export default squarePuzzleLevel({
  gid: 4856,
  title: '让他们和好。',
  script: 'lumox_qoz_level-4856',
  picture: 'puzzle_heart',
  element: [
    ground('ground', 0, 90, 750, 40),
    figure('role', -250, 165, { h: 110, pose: 'figure_stand' }),
    node('friends', {}, [], [
      node('quarrel', {}, [], [
        pic('left', 'figure_scared', -60, 165, 68, 110, { scaleX: -1 }), bubble('sayL', '哼！', true, -110, 260),
        pic('right', 'figure_scared', 60, 165, 68, 110), bubble('sayR', '哼！', true, 110, 260),
      ]),
      node('together', { active: false }, [], [
        pic('left', 'figure_happy', -35, 165, 68, 110), pic('right', 'figure_happy', 35, 165, 68, 110),
        pic('heart', 'puzzle_heart', 0, 270, 80, 53),
      ]),
    ]),
  ],
  scriptProps: { obj: ref('element/friends') },
});
