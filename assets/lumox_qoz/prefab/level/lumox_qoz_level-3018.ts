// Row 369: a tightrope walker high over a gap. The draw area holds a middle box and a box
// at each end: a straight pole through all three, as long on both sides, keeps him
// steady; a pole reaching further one way tips him over that way.
import { comp, ref } from '@engine/assets';
import { ground } from '@level/prefab/drawLineLevel';
import { markBox } from '@level/prefab/armsScene';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A pole straight across, as long on either side. */
export const solution: TouchScript = stroke(0.4, [[-240, 180], [240, 180]], 1200);
/** A pole reaching much further to the right than to the left. */
export const nullAttempt: TouchScript = stroke(0.4, [[-150, 180], [240, 180]], 1200);

const AREA = { x: 0, y: 180, w: 560, h: 240 };

export default armsLevel({
  gid: 3018,
  title: '画根棍子维持平衡！',
  tip: '画一根平衡棍',
  resultTime: 5,
  script: 'lumox_qoz_level-3018',
  drawArea: AREA,
  connectArea: { x: 0, y: 0, w: 60, h: 200 },
  holder: { x: 0, y: -300, arms: { x: -14, y: 0 } },
  role: 'game/walker',
  arms: { scaleRate: 1.2, rightArea: [ref('element/endL'), ref('element/endR')] },
  element: [markBox('endL', -215, AREA.y, 110, 200, '#b2f2bb'), markBox('endR', 215, AREA.y, 110, 200, '#b2f2bb'), markBox('middle', 0, AREA.y, 60, 200)],
  game: [
    ground('postL', -330, -420, 30, 360, { look: { fill: '#8d6e4a', stroke: '#5a4530' } }),
    ground('postR', 330, -420, 30, 360, { look: { fill: '#8d6e4a', stroke: '#5a4530' } }),
    ground('rope', 0, -245, 630, 6, { look: { fill: '#495057', stroke: '#495057', lineWidth: 1 } }),
    ground('ground', 0, -600, 750, 60),
    armedFigure('walker', 0, -154, { scale: 1.1, data: 'quorvel/spine/09', comps: [
      comp('RigidBody', { type: 0, gravityScale: 1 }),
      comp('PhysicsBoxCollider', { tag: 7, friction: 0.5, size: { width: 36, height: 150 }, offset: { x: 0, y: -5 } }),
    ] }),
  ],
});
