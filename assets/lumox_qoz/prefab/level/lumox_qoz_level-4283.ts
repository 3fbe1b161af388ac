// Row 253: a kitten naps under a flowerpot hanging from a balcony; the hand pulls it away
// along the ground before the pot comes down.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pull, ropeLevel, sprite } from '@level/prefab/ropePrefab';
import type { TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = pull(0.4, [[-228, -282], [0, -310], [215, -325]]);
/** Up at the pot: the hand knocks it. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [0, -200], [230, -160]]);

export default ropeLevel({
  gid: 4283,
  title: '救救小猫！',
  script: 'lumox_qoz_level-4283',
  role: [-250, -300],
  game: [
    ground('ground', 0, -505, 750, 300),
    ground('balcony', 300, -20, 170, 24, { look: { fill: '#9aa5b8', stroke: '#5c677d' } }),
    art('string', 240, -75, { w: 4, h: 90, fill: '#2b3440', stroke: '#2b3440', lineWidth: 1 }),
    body('pot', { x: 240, y: -150, shape: { box: [60, 60] }, look: false, size: [70, 70], comps: [sprite('rope_pot')], contact: true }),
    body('cat', { x: 250, y: -327, shape: { box: [60, 50] }, look: false, size: [70, 60], comps: [sprite('rope_cat')] }),
  ],
  element: [
    bubble('undone', '小心！'),
    bubble('done', '喵~', false, -170, -200),
  ],
  good: 'game/cat',
  bad: ['game/pot'],
  undone: 'element/undone',
  done: 'element/done',
});
