// Row 261: the neighbour's house stands to his right with fire bursting from its window;
// the extinguisher hangs on the wall above him, a bin burns on the pavement and a gas
// bottle stands on the roof of the shed.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic, pull } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import { propSkeleton, pulse } from '@level/prefab/propSkeleton';
import type { TouchScript } from '@level/prefab/touchScript';
import { comp, node, type NodeData, type NodeProps } from '@engine/assets';

const START: [number, number] = [-228, -282];
const EXTINGUISHER: [number, number] = [-80, -120];
const WINDOW: [number, number] = [200, -225];

export const solution: TouchScript = [...pull(0.4, [START, EXTINGUISHER]), ...pull(3, [START, WINDOW])];
/** Straight to the window with bare hands: the fire burns on. */
export const nullAttempt: TouchScript = pull(0.4, [START, WINDOW]);

/** The foam that shoots from his extinguisher to the window, pulsing as it sprays. */
const SPRAY = propSkeleton('spray', [
  { type: 'polygon', points: [0, 0, 400, 40, 400, 80, 0, 10], fill: '#f8f9fa', stroke: '#adb5bd', width: 3 },
  { type: 'circle', x: 400, y: 60, r: 30, fill: '#f8f9fa', stroke: '#adb5bd', width: 3 },
], { animation: pulse(0.3, 0.05) });

function flames(name: string, x: number, y: number, s: number, extra: NodeProps = {}): NodeData {
  return art(name, x, y, { kind: 'poly', w: 80 * s, h: 100 * s, fill: '#ff7b00', stroke: '#d00000', lineWidth: 3,
    points: [[-40 * s, -50 * s], [40 * s, -50 * s], [25 * s, 10 * s], [0, 50 * s], [-25 * s, 10 * s]] }, { zIndex: 4, ...extra },
  [art('core', 0, -15 * s, { kind: 'circle', w: 36 * s, h: 40 * s, fill: '#ffd60a', stroke: '#ff7b00', lineWidth: 2 })]);
}

export default ropeDictLevel({
  gid: 5543,
  title: '邻居家着火了！帮帮她！',
  script: 'lumox_qoz_level-5543',
  role: [-250, -300],
  game: [
    ground('floor', 0, -505, 750, 300),
    pic('house', 'rope_house', 230, -235, 260, 240, { zIndex: -2 }),
    body('good2', { x: WINDOW[0], y: WINDOW[1], shape: { box: [60, 54] }, look: { fill: '#8ecae6', stroke: '#8a5a2b' }, contact: true }),
    node('bad', {}, [], [flames('fire', WINDOW[0], WINDOW[1] + 15, 0.8)]),
    body('good', { x: EXTINGUISHER[0], y: EXTINGUISHER[1], shape: { box: [36, 76] }, look: { fill: '#e0343f', stroke: '#7a1f25' }, contact: true, zIndex: 5,
      children: [art('nozzle', 0, 42, { w: 22, h: 10, fill: '#343a40', stroke: '#212529', lineWidth: 2 })] }),
    body('bin', { x: 40, y: -322, shape: { box: [56, 66] }, look: { fill: '#6c757d', stroke: '#343a40' }, contact: true,
      children: [flames('binFire', 0, 45, 0.5, { zIndex: 0 })] }),
    art('shed', 60, -150, { w: 90, h: 20, fill: '#d08c4e', stroke: '#8a5a2b', lineWidth: 3 }),
    body('gas', { x: 60, y: -105, shape: { box: [36, 70] }, look: { fill: '#f4a300', stroke: '#8a5a2b' }, contact: true }),
    art('pills', -200, -290, { w: 18, h: 40, fill: '#e0343f', stroke: '#7a1f25', lineWidth: 2 }, { active: false, zIndex: 6 }),
  ],
  element: [
    bubble('undone', '着火了！', true, 230, -60),
    node('done', { active: false }, [], [
      bubble('thanks', '谢谢你！', true, 230, -60),
      node('penwu', { x: -210, y: -280, w: 40, h: 40 }, [comp('Skeleton', { skeletonData: SPRAY, defaultAnimation: '' })]),
    ]),
  ],
  good: 'game/good',
  bad: ['game/bin', 'game/gas'],
});
