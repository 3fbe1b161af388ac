// Row 244: fire has broken out in the kitchen: one flame licks up from the stove, one from
// the bin; the extinguisher hangs on the wall between them.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic, pull } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { node, type NodeData } from '@engine/assets';

export const solution: TouchScript = pull(0.4, [[-228, -282], [150, -290]]);
/** Up over the stove: the arm runs into its flame. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [20, -150]]);

function flame(name: string, x: number, y: number): NodeData {
  return body(name, {
    x, y, shape: { poly: [[-40, -40], [40, -40], [25, 20], [0, 50], [-25, 20]] }, look: { fill: '#ff7b00', stroke: '#d00000' }, contact: true, zIndex: 4,
    children: [art('core', 0, -10, { kind: 'circle', w: 36, h: 40, fill: '#ffd60a', stroke: '#ff7b00', lineWidth: 2 })],
  });
}

export default ropeDictLevel({
  gid: 5007,
  title: '着火啦！快救火！',
  script: 'lumox_qoz_level-5007',
  role: [-250, -300],
  game: [
    ground('floor', 0, -505, 750, 300),
    art('stove', 20, -280, { w: 120, h: 150, fill: '#dee2e6', stroke: '#495057', lineWidth: 4 }, { zIndex: -1 }),
    flame('fire0', 20, -160),
    art('bin', 290, -320, { w: 70, h: 70, fill: '#6c757d', stroke: '#343a40', lineWidth: 3 }, { zIndex: -1 }),
    flame('fire1', 290, -250),
    body('extinguisher', { x: 150, y: -290, shape: { box: [40, 80] }, look: { fill: '#e0343f', stroke: '#7a1f25' }, contact: true, zIndex: 5,
      children: [art('nozzle', 0, 45, { w: 24, h: 12, fill: '#343a40', stroke: '#212529', lineWidth: 2 })] }),
    // He with the extinguisher, spraying: shown once the fire is out.
    node('spine', { active: false }, [], [
      pic('sprayer', 'figure_happy', -250, -300, 68, 110),
      art('foam', -80, -260, { w: 220, h: 30, fill: '#f8f9fa', stroke: '#adb5bd', lineWidth: 3 }, { angle: 10 }),
    ]),
  ],
  element: [
    bubble('undone', '着火啦！', true, -170, -150),
    bubble('done', '灭火器来了！', false, -170, -150),
  ],
  good: 'game/extinguisher',
  bad: ['game/fire0', 'game/fire1'],
});
