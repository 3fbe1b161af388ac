// Row 312: the motorbike high on a cliff at the right, the goal on a low landing at the
// left, the floor between them out of bounds. A route drawn from the cliff's edge down to
// the landing brings it down; without one it drops onto the floor.
import { ground } from '@level/prefab/drawLineLevel';
import { routeLevel } from '@level/prefab/routeLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/** A smooth slope from the cliff's edge down to the landing. */
export const solution: TouchScript = stroke(0.4, [[95, -202], [0, -270], [-100, -330], [-200, -370]], 800);
/** A short lip at the cliff's edge. */
export const nullAttempt: TouchScript = stroke(0.4, [[95, -202], [40, -220]], 800);

export default routeLevel({
  gid: 3173,
  title: '画个路线帮助它平稳骑下去',
  script: 'lumox_qoz_level-3173',
  scriptProps: { floor: ref('game/floor') },
  bike: { x: 230, y: -200 },
  goal: { x: -310, y: -314, w: 80, h: 120 },
  scene: [
    ground('floor', 0, -570, 750, 192, { contact: true, look: { fill: '#c92a2a', stroke: '#6e1f25' } }),
    ground('cliff', 240, -337, 280, 274, { look: { fill: '#a9744f', stroke: '#5c3d24' } }),
    ground('landing', -290, -422, 170, 96, { look: { fill: '#6b7b5a', stroke: '#3e4a33' } }),
  ],
});
