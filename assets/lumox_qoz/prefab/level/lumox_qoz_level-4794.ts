// Row 396: the archer stands on the left, the apple hangs from a rope on a tree on the
// right, above his friend's head. The stroke starts in the pale box at the bow and runs out
// through the second box on the line to the apple: the arrow flies along it into the apple.
import { Color } from '@engine/core/math';
import { comp, node, ref } from '@engine/assets';
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { actingFigure } from '@level/prefab/figureSkeletons';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** The archer's place and the apple's; the aiming boxes sit on the line between them. */
const ARCHER = { x: -280, y: -290 };
const APPLE = { x: 250, y: 10 };
const on = (x: number): [number, number] => [x, Math.round(ARCHER.y + ((APPLE.y - ARCHER.y) * (x - ARCHER.x)) / (APPLE.x - ARCHER.x))];
const AREA1 = on(-200), AREA2 = on(50);

export const solution: TouchScript = stroke(0.4, [on(-205), on(50)]);
/** The same arrow drawn from the far end back to the bow: it drops. */
export const nullAttempt: TouchScript = stroke(0.4, [on(50), on(-205)]);

const ARCHER_SKE = actingFigure('shejian', { newAnimation: 'shoot' }, { hat: 'cap', accent: '#2f9e44' });

const area = (name: string, [x, y]: [number, number]) =>
  art(name, x, y, { w: 110, h: 110, fill: '#d3f9d8', stroke: '#40c057', lineWidth: 3 }, { opacity: 140 });

export default drawLineLevel({
  gid: 4794,
  title: '射中苹果！',
  resultTime: 4,
  script: 'lumox_qoz_level-4794',
  scriptProps: {
    nodePlayer: ref('game/body'),
    end: ref('game/node_apple'),
    area1: ref('element/area1'),
    area2: ref('element/area2'),
    parent: ref('game/arrow'),
  },
  game: [
    ground('ground copy', 0, -450, 750, 200),
    art('trunk', 330, -100, { w: 36, h: 500, fill: '#a0522d', stroke: '#5c2e0e' }),
    art('crown', 300, 230, { kind: 'circle', w: 240, h: 160, fill: '#8ce99a', stroke: '#2b8a3e' }),
    art('branch', 280, 180, { w: 120, h: 16, fill: '#a0522d', stroke: '#5c2e0e' }),
    art('node_sheng', APPLE.x, 110, { w: 4, h: 140, fill: '#5c2e0e', stroke: '#5c2e0e', lineWidth: 1 }),
    body('node_apple', {
      x: APPLE.x, y: APPLE.y, shape: { circle: 34 }, contact: true, look: { kind: 'circle', fill: '#fa5252', stroke: '#a61e4d' },
      children: [art('leaf', 8, 38, { kind: 'circle', w: 16, h: 10, fill: '#51cf66', stroke: '#2b8a3e', lineWidth: 2 })],
    }),
    figure('nodePlayer_2', APPLE.x, -295, { pose: 'figure_scared' }),
    body('body', {
      x: ARCHER.x, y: ARCHER.y, shape: { box: [50, 110] }, size: [56, 112], contact: true, look: false,
      children: [
        node('shejian_ske', { w: 80, h: 160, scaleX: 0.7, scaleY: 0.7 }, [comp('ArmatureDisplay', { armatureData: ARCHER_SKE })]),
        art('bow', 34, 10, { kind: 'poly', w: 20, h: 80, points: [[-4, 40], [10, 20], [12, 0], [10, -20], [-4, -40]], fill: 'rgba(0,0,0,0)', stroke: '#862e09', lineWidth: 4 }),
      ],
    }),
    // Rests until the loose; the stroke is drawn again on it and gets its squares then.
    node('arrow', { x: ARCHER.x, y: ARCHER.y, zIndex: 5 }, [
      comp('RigidBody', { type: 2, gravityScale: 0, fixedRotation: true }),
      comp('Graphics', { lineWidth: 10, strokeColor: new Color(134, 46, 9), lineCap: 'round', lineJoin: 'round' }),
    ]),
  ],
  element: [area('area1', AREA1), area('area2', AREA2)],
});
