// Row 59: two doors open at the first stroke and a spiked ball rolls in from each side.
// Draw an arch over him whose legs stand on the floor on both sides.
import { art } from '@level/prefab/drawLineLevel';
import { protectLevel, player, rock, floor, FLOOR_TOP, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-110, FLOOR_TOP], [-110, -120], [110, -120], [110, FLOOR_TOP]]);
export const nullAttempt: TouchScript = MISS;

const DOOR = { w: 34, h: 170 };
const WALL = '#adb5bd';
const SPIKED = { kind: 'saw', fill: '#868e96', stroke: '#c92a2a' } as const;

/** A wall with a door in it at `x`: the wall above the door, the door, its frame. */
function wallWithDoor(side: string, x: number) {
  const doorY = FLOOR_TOP + DOOR.h / 2;
  return [
    art(`wall${side}`, x, doorY + DOOR.h / 2 + 110, { w: 60, h: 220, fill: WALL, stroke: '#495057' }),
    art(`door${side}`, x, doorY, { w: DOOR.w, h: DOOR.h, fill: '#a47148', stroke: '#5c3d1e' }, { zIndex: 2 }, [
      art('knob', side === '1' ? 10 : -10, 0, { kind: 'circle', w: 10, h: 10, fill: '#ffd43b', stroke: '#e67700', lineWidth: 2 }),
    ]),
  ];
}

export default protectLevel({
  gid: 2303,
  title: '救救他。',
  script: 'lumox_qoz_level-2303',
  hazards: ['ballL', 'ballR'],
  scriptProps: { door1: ref('game/door1'), door2: ref('game/door2'), effect: ref('game/alarm') },
  game: [
    floor(),
    ...wallWithDoor('1', -250),
    ...wallWithDoor('2', 250),
    art('alarm', 0, 160, { kind: 'circle', w: 50, h: 50, fill: '#ff6b6b', stroke: '#c92a2a' }, {}, [
      art('glow', 0, 0, { kind: 'circle', w: 90, h: 90, fill: 'rgba(255,107,107,0.25)', stroke: 'rgba(255,107,107,0.4)' }),
    ]),
    rock('ballL', -310, FLOOR_TOP + 34, 34, { look: SPIKED, friction: 0.6 }),
    rock('ballR', 310, FLOOR_TOP + 34, 34, { look: SPIKED, friction: 0.6 }),
    player('nodePlayer', 0, FLOOR_TOP + 65, { h: 130 }),
  ],
});
