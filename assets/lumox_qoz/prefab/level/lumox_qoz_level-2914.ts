// The road ends at a gap above spikes, and the flag waits far below on the other side:
// draw a ramp down to it.
import { drawLineLevel, ground, spikes } from '@level/kit/drawLineLevel';
import { motorbike, finish, bikeProps } from '@level/kit/motorbike';
import { stroke, type TouchScript } from '@level/kit/touchScript';

export const solution: TouchScript = stroke(0.4, [[-140, -203], [150, -403]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

export default drawLineLevel({
  gid: 2914,
  title: '让摩托到达终点。',
  resultTime: 6,
  script: 'lumox_qoz_level-2905',
  scriptProps: bikeProps(0.8),
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('left', -257, -400, 235, 400),
    ground('right', 257, -510, 235, 180),
    ground('pit', 0, -620, 280, 40),
    spikes('spikes', 0, -580, 280, 40),
    finish(340, -420),
    ...motorbike(-340, -200),
  ],
});
