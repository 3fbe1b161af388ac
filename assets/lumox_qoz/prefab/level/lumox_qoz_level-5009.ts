// Row 246: a man is caught between two walls that grind towards each other; a rope round
// his waist runs up and out to a loose end near the player.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic, pull } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

/** The trap's centre; the man stands there, the walls either side. */
const TRAP: [number, number] = [150, -300];
/** The rope's loose end, in the trap's space. */
const END: [number, number] = [-250, 100];

export const solution: TouchScript = pull(0.4, [[-228, -282], [TRAP[0] + END[0], TRAP[1] + END[1]]]);
/** Straight at the left wall. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [0, -260]]);

const rope = Math.hypot(END[0], END[1] - 20);
const wall = (name: string, x: number) =>
  body(name, { x, y: 0, shape: { box: [40, 160] }, look: { fill: '#6c757d', stroke: '#343a40' }, contact: true });

export default ropeDictLevel({
  gid: 5009,
  title: '帮他摆脱困境！',
  script: 'lumox_qoz_level-5009',
  role: [-250, -300],
  game: [
    ground('floor', 0, -505, 750, 300),
    node('trap', { x: TRAP[0], y: TRAP[1] }, [], [
      wall('wallR', 150),
      wall('wallL', -150),
      node('man', {}, [], [
        pic('figure', 'figure_scared', 0, 0, 68, 110),
        art('rope', END[0] / 2, (END[1] + 20) / 2, { w: rope, h: 5, fill: '#9c6644', stroke: '#7a4b26', lineWidth: 1 },
          { angle: (Math.atan2(END[1] - 20, END[0]) * 180) / Math.PI, zIndex: -1 }),
      ]),
      body('ropeEnd', { x: END[0], y: END[1], shape: { box: [36, 36] }, look: { kind: 'circle', fill: '#9c6644', stroke: '#7a4b26' }, contact: true, zIndex: 4 }),
    ]),
  ],
  element: [
    bubble('undone', '墙要合上了！', true, -150, -150),
    bubble('done', '还好我手长。', false, -150, -150),
  ],
  good: 'game/trap/ropeEnd',
  bad: ['game/trap/wallR', 'game/trap/wallL'],
  scriptProps: { body: ref('game/trap/man') },
});
