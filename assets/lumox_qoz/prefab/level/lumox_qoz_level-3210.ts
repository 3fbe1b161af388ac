// Row 210: a fighter at the left, a tall sandbag standing right before him, a chock at
// its foot. The boot he is given must land on the bag's marked side: a big boot kicks
// it over, a small one only rocks it.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, node, ref } from '@engine/assets';

/** A boot: the leg, the heel, the sole and the toe, round to the top again. */
export const solution: TouchScript = stroke(0.4, [[-150, 120], [-150, 270], [-40, 270], [-40, 180], [150, 160], [150, 100], [-150, 100], [-150, 120]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-20, 180], [20, 180]]);

export default armsLevel({
  gid: 3210,
  title: '画个鞋子踹倒沙袋！',
  tip: '画一个鞋子',
  resultTime: 5,
  script: 'lumox_qoz_level-3210',
  scriptProps: {
    box: ref('game/kickZone'), hasaAudio: clip('quorvel/audio/hasa'), fallAudio: clip('quorvel/audio/fall'),
    shadai: ref('game/sandbag'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -200, y: -420 },
  role: 'game/fighter',
  game: [
    ground('ground', 0, -520, 750, 92),
    armedFigure('fighter', -230, -394, { data: 'quorvel/spine/11' }),
    node('kickZone', { x: -100, y: -420, w: 130, h: 110 }, [outline(130, 110)], [
      art('look', 0, 0, { w: 130, h: 110, fill: '#fff3bf', stroke: '#f08c00', lineWidth: 2 }),
    ]),
    body('sandbag', {
      x: 0, y: -380, type: 'dynamic', shape: { box: [70, 186] }, friction: 0.8, density: 2,
      look: { fill: '#c9a66b', stroke: '#7a5c2e' },
      children: [art('band', 0, 50, { w: 70, h: 12, fill: '#7a5c2e', stroke: '#7a5c2e', lineWidth: 1 })],
    }),
    ground('chock', 48, -462, 22, 24, { look: { fill: '#868e96', stroke: '#495057' } }),
  ],
});
