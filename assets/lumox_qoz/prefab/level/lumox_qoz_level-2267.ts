// Row 25: a gale from the left blows over his ledge; beyond its edge a spike pit waits.
// The wind takes him only when the first stroke is finished: a wall beside him holds him.
import { art, body, drawLineLevel, ground, spikes } from '@level/prefab/drawLineLevel';
import { player, wrongMark } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-150, -90], [-150, -224]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

const GUST = { fill: '#a5d8ff', stroke: '#74c0fc', lineWidth: 1 };

export default drawLineLevel({
  gid: 2267,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-2267',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'),
    windAnimation: ref('element/wind'), lineLayer: ref('lineLayer'),
    sensor: ref('game/windZone', 'DrawPhysicsLineContact'), bulletBodys: [ref('game/spikes', 'RigidBody')],
  },
  lineBreakObjs: ['game/nodePlayer'],
  lineBreakTagFilter: [0],
  game: [
    ground('ledge', -200, -440, 350, 420),
    ground('pitFloor', 175, -600, 400, 100),
    spikes('spikes', 175, -530, 400, 40),
    body('windZone', { x: -125, y: -150, shape: { box: [500, 160] }, sensor: true, contact: true, look: false }),
    player('nodePlayer', -270, -175, { h: 110 }),
  ],
  element: [
    node('wind', { x: -300, y: -120 }, [], [
      art('gust0', 0, 30, { w: 110, h: 6, ...GUST }), art('gust1', 40, -10, { w: 90, h: 6, ...GUST }), art('gust2', -10, -50, { w: 120, h: 6, ...GUST }),
    ]),
    wrongMark(),
  ],
});
