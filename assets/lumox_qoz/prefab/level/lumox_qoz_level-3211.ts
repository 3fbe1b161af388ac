// Row 352: a boy at the left, his toy bag sitting on two pegs just out of his reach. The
// hook he is given slides under the bag; when he lifts his arm a hook long enough lifts
// the bag off the pegs, a short one comes up empty.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, comp, node, ref } from '@engine/assets';

/** A long hook, its tip turned up so the bag cannot slide off. */
export const solution: TouchScript = stroke(0.4, [[-250, 160], [250, 160], [250, 230]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-40, 180], [40, 180]]);

const peg = (name: string, x: number) => ground(name, x, -437, 14, 74, { look: { fill: '#adb5bd', stroke: '#495057' } });

export default armsLevel({
  gid: 3211,
  title: '画个钩子，勾起拉击袋！',
  tip: '画一个钩子',
  resultTime: 5,
  script: 'lumox_qoz_level-3211',
  scriptProps: {
    fallAudio: clip('quorvel/audio/fall'), rightArea: [], errorArea: [], rolePos: ref('game/rolePos'),
    wanjv: ref('game/toyBox/wanjv'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -200, y: -420, comps: [comp('RigidBody', { type: 1 })] },
  role: 'game/boy',
  game: [
    ground('ground', 0, -520, 750, 92),
    node('rolePos', { x: -220, y: -394 }),
    armedFigure('boy', -220, -394, { data: 'quorvel/spine/lifter' }),
    peg('pegL', -90),
    peg('pegR', -30),
    node('toyBox', { x: -60, y: -300 }, [], [
      body('wanjv', {
        x: 0, y: -75, type: 'dynamic', shape: { box: [80, 50] }, friction: 1, look: { fill: '#f783ac', stroke: '#a61e4d' },
        children: [art('face', 0, 0, { kind: 'heart', w: 26, h: 22, fill: '#ffffff', stroke: '#a61e4d', lineWidth: 2 })],
      }),
    ]),
  ],
});
