// The road ends at a gap above spikes, and the flag waits far below on the other side:
// draw a ramp down to it.
import { drawLineLevel, ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish, bikeProps, screenEdge } from '@level/prefab/motorbike';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-190, -203], [215, -412]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

export default drawLineLevel({
  gid: 2914,
  title: '让摩托到达终点。',
  resultTime: 6,
  script: 'lumox_qoz_level-2905',
  scriptProps: bikeProps(0.8),
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('left', -277, -400, 195, 400),
    ground('right', 287, -510, 175, 180),
    ground('pit', 10, -620, 380, 40),
    spikes('spikes', 10, -580, 380, 40),
    finish(340, -420),
    screenEdge(),
    ...motorbike(-340, -200),
  ],
});
