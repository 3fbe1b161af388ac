// Row 70: an apple tree to his right with three apples: the good one in the middle, a
// wormy one high on the left and a rotten one on the right.
import { pic, pull, sprite } from '@level/prefab/ropePrefab';
import { body, ground } from '@level/prefab/drawLineLevel';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { node, ref, type NodeData } from '@engine/assets';

const START: [number, number] = [-228, -282];
const GOOD: [number, number] = [170, -160];

export const solution: TouchScript = pull(0.4, [START, GOOD]);
/** The wormy apple: he bites into it. */
export const nullAttempt: TouchScript = pull(0.4, [START, [100, -60]]);

const apple = (name: string, x: number, y: number, look: string) =>
  body(name, { x, y, shape: { circle: 18 }, look: false, comps: [sprite(look)], contact: true });

/** One picture of him after a bad apple. */
const frame = (name: string, pose: string, extra: NodeData[] = []): NodeData =>
  node(name, { active: false }, [], [pic('fig', pose, 0, 0, 68, 110), ...extra]);
/** The last picture: he lies on the ground. */
const sick = (): NodeData => node('sick', { active: false }, [], [pic('fig', 'figure_fallen', 0, -30, 110, 68)]);

export default ropeDictLevel({
  gid: 6341,
  title: '摘到好吃的苹果。',
  script: 'lumox_qoz_level-6341',
  role: [-250, -300],
  game: [
    ground('floor', 0, -505, 750, 300),
    pic('tree', 'rope_tree', 180, -195, 260, 320, { zIndex: -1 }),
    apple('good', GOOD[0], GOOD[1], 'rope_apple'),
    apple('bad1', 100, -60, 'rope_apple_worm'),
    apple('bad2', 260, -100, 'rope_apple_rotten'),
    node('state', { x: -250, y: -300 }, [], [
      node('afterWorm', { active: false }, [], [
        frame('bite', 'figure_stand', [pic('apple', 'rope_apple_worm', 30, 10, 30, 38)]),
        frame('worm', 'figure_scared', [pic('apple', 'rope_apple_worm', 40, 30, 40, 50)]),
        sick(),
      ]),
      node('afterRot', { active: false }, [], [
        frame('bite', 'figure_stand', [pic('apple', 'rope_apple_rotten', 30, 10, 30, 38)]),
        sick(),
      ]),
    ]),
  ],
  good: 'game/good',
  bad: ['game/bad1', 'game/bad2'],
  scriptProps: { state: ref('game/state') },
});
