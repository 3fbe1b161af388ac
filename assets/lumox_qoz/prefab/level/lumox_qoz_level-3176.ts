// Row 313: the hero on the ground at the left; the enemy waits across a pit on a high
// ledge. A blade drawn rising comes down on him; a blade held level passes under him.
import { ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, ref } from '@engine/assets';

/** A long blade drawn rising to the right. */
export const solution: TouchScript = stroke(0.4, [[-200, 70], [180, 300]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-180, 180], [150, 180]], 1200);

export default armsLevel({
  gid: 3176,
  title: '画个道具击败敌人！',
  resultTime: 5,
  script: 'lumox_qoz_level-3176',
  scriptProps: { butterfly: ref('game/butterfly'), fallAudio: clip('quorvel/audio/fall') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -200, y: -400 },
  role: 'game/hero',
  arms: { scaleRate: 1.2 },
  game: [
    ground('ground', -190, -520, 370, 92),
    ground('ledge', 240, -420, 320, 292, { look: { fill: '#8d7b68', stroke: '#4e4034' } }),
    armedFigure('hero', -220, -394, { scale: 1.1, data: 'quorvel/spine/07' }),
    armedFigure('butterfly', 100, -198, { scale: 1.1, mirror: true, data: 'quorvel/spine/12', comps: [outline(60, 150)] }),
  ],
});
