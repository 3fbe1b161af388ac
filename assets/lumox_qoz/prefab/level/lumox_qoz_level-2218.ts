// Row 384: the lit bomb on the hilltop rolls down the slope at the man once the first
// stroke is finished. A wall at the foot of the slope holds it.
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { player, wrongMark } from '@level/prefab/protectScene';
import { bombAnimNode } from '@level/prefab/bombScene';
import { maskedGround } from '@level/prefab/maskedGround';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[80, -280], [80, -110]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 380], [330, 380]]);

const HILL: [number, number][] = [[-375, -285], [20, -285], [-190, 20], [-375, 20]];

export default drawLineLevel({
  gid: 2218,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-2218',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'),
    bombAnim: ref('element/bombAnim', 'FrameAnim'), bomb: ref('game/bomb', 'RigidBody'), push: { x: 160, y: 0 },
  },
  dynamicObjs: ['game/bomb'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('ground', 0, -470, 750, 370),
    maskedGround('hill', HILL),
    body('bomb', { x: -260, y: 58, type: 'dynamic', tag: 4, density: 2, shape: { circle: 38 }, look: { kind: 'circle', fill: '#343a40', stroke: '#000000' }, children: [
      art('fuse', 20, 40, { w: 8, h: 24, fill: '#f08c00', stroke: '#f08c00', lineWidth: 1 }),
    ] }),
    player('nodePlayer', 220, -220, { h: 130 }),
  ],
  element: [wrongMark(), bombAnimNode()],
});
