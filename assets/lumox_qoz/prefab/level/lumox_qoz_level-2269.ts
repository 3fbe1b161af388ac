// Row 60: the karate man slides off the tilted ledge when the first stroke is finished and
// drops short of the stool. A slide from the ledge's end down to the board carries him on.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { strikeEffect, wrongMark } from '@level/prefab/targetScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

/**
 * Arranges a slide from a tilted ledge to a board, with the broken board prepared beside the whole
 * one. The ledge's centre line ends near (-124, 118), so the stroke starts just under that end and
 * finishes at x 170, above a board that spans 145 to 335 with its top at -217. Low friction and
 * fixed rotation let the man slide upright instead of tumbling.
 */
export const solution: TouchScript = stroke(0.4, [[-120, 70], [170, -170]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

/**
 * Shared by the whole board and both halves, so the halves look like pieces of it.
 */
const WOOD = { fill: '#d9a066', stroke: '#7a4a1e' };

/**
 * The man starts static, so gravity cannot move him down the ledge before his body type changes.
 * The halves are dynamic but sit under an inactive node, which keeps them from falling early.
 */
export default drawLineLevel({
  gid: 2269,
  title: '帮他击碎木板！',
  resultTime: 5,
  script: 'lumox_qoz_level-2269',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'),
    stool: ref('game/stool'), broken: ref('game/broken'), pa: ref('element/pa'),
  },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -450, 750, 240),
    ground('ledge', -250, 150, 260, 28, { angle: -14 }),
    body('stool', { x: 240, y: -285, shape: { box: [150, 90] }, look: { fill: '#a06a3a', stroke: '#5a3414' } }),
    body('board', { x: 240, y: -228, tag: 6, shape: { box: [190, 22] }, look: WOOD }),
    node('broken', { active: false }, [], [
      body('half0', { x: 190, y: -228, angle: 20, type: 'dynamic', shape: { box: [90, 22] }, look: WOOD }),
      body('half1', { x: 290, y: -228, angle: -20, type: 'dynamic', shape: { box: [90, 22] }, look: WOOD }),
    ]),
    figure('nodePlayer', -300, 235, { h: 110, type: 'static', fixedRotation: true, friction: 0.05, contact: true, children: [
      art('belt', 0, 5, { w: 52, h: 8, fill: '#212529', stroke: '#212529', lineWidth: 1 }),
    ] }),
  ],
  element: [wrongMark(), strikeEffect('pa', 320, -90, '啪!', 110)],
});
