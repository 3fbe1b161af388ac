// The flag stands on a higher bank across a gap: draw a ramp that climbs to it.
import { drawLineLevel, ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish, bikeProps, screenEdge } from '@level/prefab/motorbike';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-140, -203], [165, -108]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default drawLineLevel({
  gid: 2906,
  title: '让摩托到达终点。',
  resultTime: 8,
  script: 'lumox_qoz_level-2905',
  scriptProps: bikeProps(0.5),
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('left', -257, -400, 235, 400),
    ground('right', 257, -355, 235, 490),
    ground('pit', 0, -620, 280, 40),
    spikes('spikes', 0, -580, 280, 40),
    finish(340, -110),
    screenEdge(),
    ...motorbike(-340, -200),
  ],
});
