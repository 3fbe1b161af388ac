// Row 373: the enemy stands at the right and holds a small hostage before him. The hero's
// tool must come down on the enemy's head from above and stop before the hostage: drawn
// steeply up it does; drawn level it sweeps down through the hostage.
import { ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-100, 40], [0, 320]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-200, 150], [100, 150]], 1200);

export default armsLevel({
  gid: 3067,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-3067',
  scriptProps: { butterfly: ref('game/butterfly'), renzhi: ref('game/renzhi'), fallAudio: clip('quorvel/audio/fall') },
  drawArea: { x: 0, y: 170, w: 560, h: 300 },
  holder: { x: -200, y: -400 },
  role: 'game/hero',
  arms: { scaleRate: 1.1 },
  tip: '画一个工具',
  game: [
    ground('ground', 0, -520, 750, 92),
    armedFigure('hero', -220, -394, { scale: 1.1, data: 'quorvel/spine/05' }),
    armedFigure('butterfly', 40, -380, { scale: 1.3, mirror: true, data: 'quorvel/spine/12', comps: [outline(60, 150)] }),
    armedFigure('renzhi', -40, -418, { scale: 0.8, mirror: true, anim: 'scared', data: 'quorvel/spine/20', comps: [outline(50, 150)] }),
  ],
});
