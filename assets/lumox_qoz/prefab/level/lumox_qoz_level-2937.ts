// Row 198: a wizard and a monster; the prop appears over the monster's head and falls
// when the monster rears up. A big scribble (many points) fells it, a thin stick does not.
import { art, body, boxOutline, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { hitMark, sprite } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, ref } from '@engine/assets';

/** Four passes to and fro: a heavy block of about fifty points. */
export const solution: TouchScript = stroke(0.4, [[-120, 240], [120, 240], [120, 210], [-120, 210], [-120, 180], [120, 180], [120, 150], [-120, 150], [-120, 120], [120, 120]], 1200);
/** A stick of some fifteen points: it bounces off. */
export const nullAttempt: TouchScript = stroke(0.4, [[-150, 180], [150, 180]]);

export default armsLevel({
  gid: 2937,
  title: '召唤道具击败怪兽！',
  resultTime: 5,
  script: 'lumox_qoz_level-2937',
  scriptProps: {
    enemy: ref('game/monster'), errorNode: ref('game/head'), body: ref('game/trunk'), bomb: ref('game/bomb'),
    fallAudio: clip('quorvel/audio/bomb'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: 150, y: 0 },
  role: 'game/wizard',
  arms: { needRigidBody: true },
  game: [
    ground('ground', 0, -520, 750, 92),
    sprite('wizard', -230, -419, 66, 110, 'figure_stand', { color: '#6a4fb3' }),
    armedFigure('monster', 150, -330, { scale: 1.8, mirror: true, data: 'quorvel/spine/07' }),
    // Outlines, not boxes: the win switches the polygon colliders of both off.
    body('trunk', { x: 150, y: -370, shape: boxOutline(70, 200), tag: 3, look: false }),
    body('head', {
      x: 150, y: -235, shape: boxOutline(110, 60), tag: 3, contact: true, look: false,
      children: [art('miss', 0, 40, { kind: 'cross', w: 70, h: 70, stroke: '#e0343f', lineWidth: 12 }, { active: false })],
    }),
    hitMark('bomb', 150, -235, 180),
  ],
});
