// Row 172: a dog sleeps in front of its kennel with the bone on the roof; the hand reaches
// over the dog for it, clear of the dog and its bowl.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pull, ropeLevel, sprite } from '@level/prefab/ropePrefab';
import { frame } from '@engine/assets';
import type { TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = pull(0.4, [[-228, -282], [-60, -120], [150, -120], [205, -150]]);
/** Along the ground at the dog: it wakes up. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [60, -315]]);

export default ropeLevel({
  gid: 4282,
  title: '帮他拿到骨头。',
  script: 'lumox_qoz_level-4282',
  role: [-250, -300],
  game: [
    ground('ground', 0, -505, 750, 300),
    art('kennel', 230, -270, { kind: 'poly', w: 170, h: 170, points: [[-80, -85], [80, -85], [80, 30], [0, 85], [-80, 30]], fill: '#d08c4e', stroke: '#8a5a2b', lineWidth: 4 }, {}, [
      art('hole', 0, -40, { w: 70, h: 90, fill: '#1d2433', stroke: '#8a5a2b', lineWidth: 3 }),
    ]),
    body('bad', { x: 70, y: -315, shape: { box: [120, 70] }, look: false, size: [150, 90], comps: [sprite('rope_dog_sleep')], contact: true }),
    body('bowl', { x: 340, y: -340, shape: { box: [56, 30] }, look: { fill: '#3a86ff', stroke: '#2563c4' }, contact: true }),
    body('bone', { x: 225, y: -165, shape: { box: [76, 28] }, angle: -20, look: false, size: [80, 32], comps: [sprite('rope_bone')] }),
  ],
  element: [
    bubble('undone', 'Zzz…', true, 80, -220),
    bubble('done', '汪！汪！', false, 80, -220),
  ],
  good: 'game/bone',
  bad: ['game/bad', 'game/bowl'],
  undone: 'element/undone',
  done: 'element/done',
  badSf: frame('rope_dog_awake'),
});
