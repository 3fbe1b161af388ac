// Row 370: the figure on the ground, a knife hanging point down over his head. A wide
// guard drawn across holds the knife off; a small one in the middle misses it.
import { ref } from '@engine/assets';
import { body, figure, ground } from '@level/prefab/drawLineLevel';
import { armsLevel } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A roof: wide and bent down at both ends, so the knife stays on it. */
export const solution: TouchScript = stroke(0.4, [[-220, 130], [-190, 200], [190, 200], [220, 130]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-30, 180], [30, 180]], 1000);

export default armsLevel({
  gid: 3021,
  title: '画个道具帮他防御！',
  resultTime: 4,
  script: 'lumox_qoz_level-3021',
  scriptProps: { knife: ref('game/knife') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -40, y: -290 },
  role: 'game/man',
  arms: { scaleRate: 1.2, needRigidBody: true, isStaticRigidBody: true },
  game: [
    ground('ground', 0, -520, 750, 92),
    figure('man', 30, -404, { h: 140, contact: true }),
    body('knife', {
      x: 30, y: -120, tag: 10, shape: { poly: [[-10, 70], [10, 70], [10, 10], [14, 10], [0, -60], [-14, 10], [-10, 10]] },
      look: { fill: '#ced4da', stroke: '#495057' },
    }),
  ],
});
