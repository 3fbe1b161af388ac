// Row 371: the hero on a cliff top at the left; a winged enemy swoops down from the sky
// to hover before him. A long blade held forward reaches it; a dagger falls short.
import { ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { wings } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, ref } from '@engine/assets';

/** A long blade drawn forward, a little rising. */
export const solution: TouchScript = stroke(0.4, [[-160, 150], [150, 190]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-40, 180], [40, 180]], 1200);

export default armsLevel({
  gid: 3064,
  title: '画个道具击败敌人！',
  resultTime: 5,
  script: 'lumox_qoz_level-3064',
  scriptProps: {
    butterfly: ref('game/butterfly'),
    fallAudio: clip('quorvel/audio/fall'), matiAudio: clip('quorvel/audio/mati'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -130, y: -120 },
  role: 'game/hero',
  arms: { scaleRate: 1.2 },
  game: [
    ground('cliff', -230, -420, 290, 440, { look: { fill: '#8d7b68', stroke: '#4e4034' } }),
    ground('valley', 170, -600, 510, 80),
    armedFigure('hero', -150, -120, { scale: 1.1, data: 'quorvel/spine/05' }),
    armedFigure('butterfly', 330, -10, { scale: 1, mirror: true, data: 'quorvel/spine/12', comps: [outline(60, 150)] }, wings()),
  ],
});
