// Row 3: the bike starts when the first stroke is finished; between it and the flag is a
// gap with spikes at the bottom. Draw the bridge.
import { drawLineLevel, ground, spikes } from '@level/prefab/drawLineLevel';
import { motorbike, finish, bikeProps, screenEdge } from '@level/prefab/motorbike';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-150, -203], [150, -203]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

export default drawLineLevel({
  gid: 2913,
  title: '让摩托到达终点。',
  resultTime: 6,
  script: 'lumox_qoz_level-2905',
  scriptProps: bikeProps(0.5),
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('left', -247, -400, 255, 400),
    ground('right', 247, -400, 255, 400),
    ground('pit', 0, -620, 240, 40),
    spikes('spikes', 0, -580, 240, 40),
    finish(330, -200),
    screenEdge(),
    ...motorbike(-330, -200),
  ],
});
