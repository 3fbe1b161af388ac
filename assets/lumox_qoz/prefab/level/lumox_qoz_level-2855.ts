// Row 201: a burning tyre waits on the hill behind a chock; both come loose at the first
// stroke and the tyre rolls down at him with its fire. A wall at the foot of the hill,
// clear of him, stops it; a line that touches him loses like the tyre.
import { art, body } from '@level/prefab/drawLineLevel';
import { floor, player, protectLevel, FLOOR_TOP, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[20, FLOOR_TOP + 5], [20, FLOOR_TOP + 220]]);
export const nullAttempt: TouchScript = MISS;

const flame = (name: string, h: number, active: boolean) =>
  art(name, 0, h / 2, { kind: 'poly', w: 60, h, points: [[0, h / 2], [30, -h / 2], [-30, -h / 2]], fill: '#ff922b', stroke: '#e8590c' }, { active });

export default protectLevel({
  gid: 2855,
  hazards: [],
  wrongMark: false,
  script: 'lumox_qoz_level-2855',
  scriptProps: { gear: ref('game/gear', 'RigidBody'), fire: ref('game/fire'), point: ref('game/point', 'RigidBody') },
  game: [
    floor(),
    body('hill', { shape: { poly: [[-375, FLOOR_TOP], [-90, FLOOR_TOP], [-375, 40]] }, look: { fill: '#a9a17c', stroke: '#6b6547' } }),
    body('gear', {
      x: -320, y: 47, type: 'static', tag: 4, shape: { circle: 46 }, density: 3,
      look: { kind: 'circle', fill: '#343a40', stroke: '#111' },
      children: [art('hub', 0, 0, { kind: 'circle', w: 40, h: 40, fill: '#adb5bd', stroke: '#495057' })],
    }),
    body('point', {
      x: -304, y: -22, angle: -49, type: 'static', tag: 7, shape: { box: [30, 22] }, density: 1,
      look: { fill: '#c08457', stroke: '#7c4a21' },
    }),
    node('fire', { x: -320, y: 93 }, [comp('NodeAnimation', { frameNodes: [ref('game/fire/f0'), ref('game/fire/f1')], interval: 0.15, playOnLoad: true })], [
      flame('f0', 60, true), flame('f1', 46, false),
    ]),
    player('nodePlayer', 230, -230, { h: 110, type: 'dynamic' }),
  ],
});
