// Row 34: the lift doors close on him once the first stroke is finished. Draw a bar
// between the doors above his head to wedge them open.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { protectLevel, player, floor, FLOOR_TOP, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-150, -80], [150, -80]]);
export const nullAttempt: TouchScript = MISS;

const DOOR = { w: 200, h: 330 };
/** The doors' inner edges start this far from the middle. */
const GAP = 180;
const STEEL = { fill: '#ced4da', stroke: '#495057' };

function door(name: string, side: -1 | 1) {
  return body(name, {
    x: side * (GAP + DOOR.w / 2), y: FLOOR_TOP + 3 + DOOR.h / 2, type: 'dynamic', tag: 4,
    shape: { box: [DOOR.w, DOOR.h] }, gravityScale: 0, fixedRotation: true, friction: 0, density: 4,
    look: STEEL, zIndex: 2,
    children: [art('stripe', -side * (DOOR.w / 2 - 14), 0, { w: 8, h: DOOR.h - 20, fill: '#868e96', stroke: '#868e96', lineWidth: 1 })],
  });
}

export default protectLevel({
  gid: 2302,
  title: '解决他的困扰。',
  script: 'lumox_qoz_level-2302',
  wrongMark: false,
  // The doors wait, held, until the first stroke.
  dynamicObjs: ['game/door1', 'game/door2'],
  scriptProps: { door1: ref('game/door1'), door2: ref('game/door2') },
  game: [
    floor(),
    ground('lintel', 0, FLOOR_TOP + DOOR.h + 40, 750, 60, { look: { fill: '#868e96', stroke: '#343a40' } }),
    art('panel', 0, FLOOR_TOP + DOOR.h + 40, { w: 90, h: 36, fill: '#212529', stroke: '#000000' }, { zIndex: 3 }, [
      art('arrow', 0, 0, { kind: 'poly', w: 30, h: 24, points: [[-12, -8], [12, -8], [0, 10]], fill: '#ffd43b', stroke: '#ffd43b', lineWidth: 1 }),
    ]),
    door('door1', -1),
    door('door2', 1),
    player('nodePlayer', 0, FLOOR_TOP + 65, { h: 130 }),
  ],
});
