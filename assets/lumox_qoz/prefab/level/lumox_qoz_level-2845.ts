// Row 143: a big watermelon sits on the hilltop and rolls down at him at the first stroke.
// A wall drawn at the foot of the hill stops it.
import { art, body } from '@level/prefab/drawLineLevel';
import { floor, hazard, player, protectLevel, FLOOR_TOP, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[40, FLOOR_TOP + 5], [40, FLOOR_TOP + 200]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2845,
  wrongMark: false,
  title: '抵挡大西瓜！',
  hazards: ['melon'],
  script: 'lumox_qoz_level-2845',
  game: [
    floor(),
    body('hill', { shape: { poly: [[-375, FLOOR_TOP], [-60, FLOOR_TOP], [-375, 60]] }, look: { fill: '#69db7c', stroke: '#2b8a3e' } }),
    hazard('melon', -300, 140, {
      shape: { circle: 70 }, density: 2, restitution: 0.1,
      look: { kind: 'circle', fill: '#2f9e44', stroke: '#1b5e20', lineWidth: 5 },
      children: [art('flesh', 0, 0, { kind: 'circle', w: 60, h: 60, fill: '#ff6b6b', stroke: '#c92a2a', lineWidth: 2 })],
    }),
    player('nodePlayer', 220, -230, { h: 110 }),
  ],
});
