// Row 353: a man below two stacks of loose bricks that hang in the air, about to
// come down. The board drawn across both marks becomes a fixed shelter over
// his head; a board too short to span the marks leaves him to the bricks.
import { body, figure, ground } from '@level/prefab/drawLineLevel';
import { armsLevel } from '@level/prefab/armsPrefab';
import { markRefs, strokeMarks } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, node, ref } from '@engine/assets';

/** A board across both marks, a little arched. */
export const solution: TouchScript = stroke(0.4, [[-220, 170], [0, 200], [220, 170]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-60, 180], [60, 180]]);

/** A loose brick: it hurts (tag 2222) once it falls. */
const brick = (name: string, x: number, y: number) => body(name, {
  x, y, tag: 2222, shape: { box: [56, 30] }, density: 2, look: { fill: '#c0504d', stroke: '#7a2e2c' },
});
export default armsLevel({
  gid: 3212,
  title: '画个工具帮帮他',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3212',
  scriptProps: {
    fallAudio: clip('quorvel/audio/fall'), floor: ref('game/ground'),
    left: ref('game/left'), right: ref('game/right'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: 0, y: -290 },
  role: 'game/man',
  arms: {
    needRigidBody: true, isStaticRigidBody: true, scaleRate: 1.2,
    rightArea: markRefs(2),
  },
  element: [strokeMarks({ x: 0, y: 180 }, [-150, 150])],
  game: [
    ground('ground', 0, -520, 750, 92),
    figure('man', 0, -419, { contact: true, tag: 3 }),
    node('left', { x: -60, y: -60 }, [], [brick('b0', 0, 0), brick('b1', 6, 34), brick('b2', -4, 68)]),
    node('right', { x: 60, y: -40 }, [], [brick('b0', 0, 0), brick('b1', -6, 34)]),
  ],
});
