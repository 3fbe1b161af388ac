// Row 200: the hero at the left, the enemy coming in from the right to stand before him.
// A tall sword, drawn upwards, comes down on the enemy; a dagger falls short.
import { ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, node, ref } from '@engine/assets';

/** A sword drawn from its hilt upwards. */
export const solution: TouchScript = stroke(0.4, [[0, 70], [0, 262]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[0, 150], [0, 200]], 1200);

export default armsLevel({
  gid: 2939,
  title: '击败敌人！',
  resultTime: 5,
  script: 'lumox_qoz_level-2939',
  scriptProps: {
    enemy: ref('game/enemy'), enemyPos: ref('game/enemyPos'),
    hasaAudio: clip('quorvel/audio/hasa'), fallAudio: clip('quorvel/audio/fall'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -150, y: -330 },
  role: 'game/hero',
  arms: { scaleRate: 1.2 },
  game: [
    ground('ground', 0, -520, 750, 92),
    armedFigure('hero', -150, -394, { scale: 1.1, data: 'quorvel/spine/05' }),
    armedFigure('enemy', 300, -394, { scale: 1.1, mirror: true, data: 'quorvel/spine/12', comps: [outline(60, 150)] }),
    node('enemyPos', { x: -20, y: -394 }),
  ],
});
