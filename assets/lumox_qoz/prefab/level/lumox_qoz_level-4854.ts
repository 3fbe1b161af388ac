// Row 160: the king sits on his throne on the right; an assassin creeps up from the left
// with a dagger raised. The puzzle is a banana.
import { art, body, figure, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic, sprite } from '@level/prefab/ropePrefab';
import { squarePuzzleLevel, squarePuzzleMiss, squarePuzzleSolution } from '@level/prefab/squarePuzzlePrefab';
import { node, ref } from '@engine/assets';

export const solution = squarePuzzleSolution(4854);
/** One piece on the wrong cell: the assassin creeps on. */
export const nullAttempt = squarePuzzleMiss(4854);

export default squarePuzzleLevel({
  gid: 4854,
  title: '阻止刺客。',
  script: 'lumox_qoz_level-4854',
  picture: 'puzzle_banana',
  element: [
    ground('ground', 0, 90, 750, 40),
    art('throne', 210, 170, { w: 110, h: 140, fill: '#c77dff', stroke: '#7b2cbf', lineWidth: 4 }, { zIndex: -1 }),
    figure('role', 210, 175, { h: 110, pose: 'figure_stand', children: [pic('crown', 'square_crown', 2, 62, 40, 26)] }),
    node('assassin', {}, [], [
      node('creeping', {}, [], [pic('fig', 'figure_scared', -90, 165, 68, 110), bubble('say', '嘿嘿…', true, -90, 260)]),
      node('slipped', { active: false }, [], [pic('fig', 'figure_fallen', -90, 135, 110, 68), pic('peel', 'puzzle_banana', -30, 118, 60, 40), bubble('say', '哎呀！', true, -90, 220)]),
    ]),
    body('dagger', { x: -55, y: 230, shape: { box: [20, 70] }, look: false, comps: [sprite('square_dagger')], angle: -30 }),
  ],
  scriptProps: { dynamicBodys: [ref('element/dagger', 'RigidBody')], obj: ref('element/assassin') },
});
