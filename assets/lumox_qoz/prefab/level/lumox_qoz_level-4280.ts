// Row 251: his phone fell into the pond beside him; the hand fishes it out.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { pull, ropeLevel, sprite, bubble } from '@level/prefab/ropePrefab';
import type { TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = pull(0.4, [[-228, -282], [60, -300], [150, -395]]);
/** A grab in the water beside the phone: the hand comes home empty. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [40, -300], [40, -410]]);

export default ropeLevel({
  gid: 4280,
  title: '帮他捡起手机。',
  script: 'lumox_qoz_level-4280',
  role: [-250, -300],
  game: [
    ground('bank', -225, -505, 300, 300),
    ground('bankR', 335, -505, 80, 300),
    ground('bed', 105, -620, 380, 70),
    art('water', 105, -470, { w: 380, h: 230, fill: '#8ecae6', stroke: '#3a86ff', lineWidth: 3 }, { opacity: 200, zIndex: 3 }),
    body('phone', { x: 150, y: -420, shape: { box: [34, 56] }, angle: 20, look: false, comps: [sprite('rope_phone')] }),
  ],
  element: [
    bubble('undone', '手机！'),
    bubble('done', '湿了…', false),
  ],
  good: 'game/phone',
  undone: 'element/undone',
  done: 'element/done',
});
