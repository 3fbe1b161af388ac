// Row 257: the thief at the left, the security camera high on the right wall, its beam
// across his way. A tall cover before the lens blocks the beam and he sneaks past; a low
// one leaves the camera flickering on him.
import { comp, node } from '@engine/assets';
import { art, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { actingFigure } from '@level/prefab/figureSkeletons';
import { stickFigureLook } from '@art/stickFigure';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[0, 280], [0, 50]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[0, 220], [0, 120]], 1200);

/** The thief walks where other figures swing. */
const THIEF = actingFigure('thief', { newAnimation: 'walk' }, stickFigureLook(14));
/** The beam's clip window, in the scene, and how far it slides off the beam. */
const BEAM = { x: 40, y: -330, w: 420, h: 300 };
const SLIDE = 420;

export default armsLevel({
  gid: 3419,
  title: '画个遮挡物不让摄像头照到',
  tip: '画个遮挡物',
  resultTime: 6,
  script: 'lumox_qoz_level-3419',
  drawArea: { x: 0, y: 180, w: 560, h: 280 },
  holder: { x: 215, y: -170, zIndex: 6 },
  role: 'game/role',
  arms: { needClearDraw: true, scaleRate: 1.1 },
  game: [
    ground('ground', 0, -520, 750, 92),
    art('wall', 345, -200, { w: 60, h: 560, fill: '#b0bec5', stroke: '#607d8b' }),
    art('camera', 270, -160, { w: 90, h: 44, fill: '#37474f', stroke: '#1c262b' }, { angle: 20 }),
    armedFigure('role', -280, -386, { scale: 1.1, data: THIEF }),
    node('lightMask', { x: BEAM.x, y: BEAM.y, w: BEAM.w, h: BEAM.h }, [comp('Mask', { enabled: false })], [
      art('light', 0, 0, { kind: 'poly', w: BEAM.w, h: BEAM.h, points: [[190, 170], [210, 140], [-200, -145], [-60, -145]], fill: '#fff59d', stroke: '#fbc02d', lineWidth: 2 }, { active: false, opacity: 200 }),
    ]),
    node('lightMask2', { x: BEAM.x + SLIDE, y: BEAM.y }),
  ],
});
