// Row 288: the chemist on a ledge, the beaker on the floor just below his hand. A stirrer
// reaching down into the liquid stirs it; one too long breaks through the glass, one
// drawn flat stirs the air.
import { node } from '@engine/assets';
import { art, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, comp, ref } from '@engine/assets';

/** The stirrer, from the grip down and right. */
export const solution: TouchScript = stroke(0.4, [[0, 300], [0, 30]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-120, 230], [120, 230]], 1200);

/** The beaker's centre and half width; its glass, 10 px thick, is a U. */
const BX = -190, BW = 50, FLOOR = -474, BH = 110;
const GLASS: [number, number][] = [
  [-BW, BH], [-BW, 0], [BW, 0], [BW, BH], [BW - 10, BH], [BW - 10, 10], [-BW + 10, 10], [-BW + 10, BH],
];
const LIQUID: [number, number][] = [[-BW + 10, 10], [BW - 10, 10], [BW - 10, 80], [-BW + 10, 80]];

export default armsLevel({
  gid: 3415,
  title: '画个工具搅拌大烧杯',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3415',
  scriptProps: {
    butterfly: ref('game/butterfly'), fallAudio: clip('quorvel/audio/fall'),
    floor: ref('game/floor'), bei: ref('game/bei'), bei0: ref('game/bei0'),
  },
  drawArea: { x: 60, y: 165, w: 480, h: 310 },
  holder: { x: -200, y: -240 },
  role: 'game/role',
  arms: { needClearDraw: true, scaleRate: 1.2 },
  game: [
    ground('floor', 0, -520, 750, 92, { comps: [outline(750, 92)] }),
    ground('ledge', -282, -310, 186, 20, { look: { fill: '#a1887f', stroke: '#5d4037' } }),
    armedFigure('role', -215, -212, { scale: 1.1, data: 'quorvel/spine/09' }),
    node('butterfly', { x: BX, y: FLOOR, w: 80, h: 70 }, [
      comp('ShapeArt', { kind: 'poly', points: LIQUID.map(([x, y]) => ({ x, y })), fill: '#7fc8f8', stroke: '#4a90c2', lineWidth: 2 }),
      comp('PolygonCollider', { points: LIQUID.map(([x, y]) => ({ x, y })) }), comp('Skeleton', {}),
    ]),
    node('bei0', { x: BX, y: FLOOR, w: 80, h: 70, active: false }, [
      comp('ShapeArt', { kind: 'poly', points: LIQUID.map(([x, y]) => ({ x, y })), fill: '#b57edc', stroke: '#7b4fa0', lineWidth: 2 }), comp('Skeleton', {}),
    ], [art('swirl', 0, 45, { kind: 'circle', w: 44, h: 24, fill: '#d9b8f0', stroke: '#7b4fa0', lineWidth: 2 })]),
    node('bei', { x: BX, y: FLOOR, w: 100, h: BH, zIndex: 2 }, [
      comp('ShapeArt', { kind: 'poly', points: GLASS.map(([x, y]) => ({ x, y })), fill: '#dfeef7', stroke: '#6d8da3', lineWidth: 2 }),
      comp('PolygonCollider', { points: GLASS.map(([x, y]) => ({ x, y })) }),
    ]),
  ],
});
