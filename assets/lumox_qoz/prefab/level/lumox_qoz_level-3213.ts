// Row 354: the boy at the left, his toy car on the floor before him, the toy box's corner
// marked on the floor further left. A hook drawn over the car and down behind it drags
// the car along as he walks back; a plain stick slides off it.
import { node, ref } from '@engine/assets';
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, toolHolderBody } from '@level/prefab/armsPrefab';
import { actingFigure } from '@level/prefab/figureSkeletons';
import { stickFigureLook } from '@art/stickFigure';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A hook: out over the car's roof, then down behind its tail. */
export const solution: TouchScript = stroke(0.4, [[-150, 260], [125, 280], [125, 195]], 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[-150, 260], [60, 260]], 1000);

/** He hooks on standing still and walks back pulling. */
const BOY = actingFigure('boy', { gouzhu: 'idle', lazou: 'walk' }, stickFigureLook(16));
/** The car's track: the car's x is read in this frame, whose origin sits right of centre. */
const TRACK_X = 240;

export default armsLevel({
  gid: 3213,
  title: '画个工具拉动车',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3213',
  scriptProps: { wanjv: ref('game/track/wanjv') },
  drawArea: { x: 0, y: 200, w: 560, h: 240 },
  holder: { x: -100, y: -330, comps: toolHolderBody({ kinematic: true }) },
  role: 'game/role',
  arms: { scaleRate: 1.2, needClearDraw: true },
  game: [
    ground('ground', 0, -520, 750, 92),
    ground('wall', -385, -300, 20, 400),
    art('mark', -300, -472, { w: 120, h: 6, fill: '#ffd34d', stroke: '#a07800', lineWidth: 1 }),
    armedFigure('role', -100, -386, { scale: 1.1, data: BOY }),
    node('track', { x: TRACK_X, y: 0 }, [], [
      body('wanjv', { x: -215, y: -449, type: 'dynamic', shape: { box: [120, 50] }, friction: 0.3, density: 0.4, look: { fill: '#42a5f5', stroke: '#1565c0' } }),
    ]),
  ],
});
