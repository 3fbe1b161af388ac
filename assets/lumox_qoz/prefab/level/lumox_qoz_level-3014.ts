// Row 274: the boxer at the left, the bag hanging before his fist, the score dial at the
// right. A big glove fills the bag at the punch; a small one scores too little.
import { clip, comp, node, ref } from '@engine/assets';
import { art, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A glove: to and fro across a block of the draw area, `rows` passes 20 px apart. */
function glove(x0: number, x1: number, top: number, rows: number): [number, number][] {
  // Points are kept in drawing order, two per pass, so `rows` passes give 2 × `rows` points; zero
  // rows give an empty path.
  const pts: [number, number][] = [];
  for (let r = 0; r < rows; r++) {
    // Passes run downwards from `top`: with top 250 and 7 rows, y goes 250, 230 and so on to 130.
    const y = top - r * 20;
    // Odd passes run from x1 back to x0, so each pass starts on the side where the last one ended.
    // The joining step is then a straight 20 px drop, not a diagonal across the block.
    pts.push(r % 2 ? [x1, y] : [x0, y], r % 2 ? [x0, y] : [x1, y]);
  }
  return pts;
}

/**
 * Fourteen points cover a block 180 wide and 120 high, about 1380 px of line.
 */
export const solution: TouchScript = stroke(0.4, glove(-90, 90, 250, 7), 1500);
/**
 * Two passes 80 wide, at y 200 and 180, make only about 180 px of line.
 */
export const nullAttempt: TouchScript = stroke(0.4, glove(-40, 40, 200, 2), 1000);

/**
 * The `ref` paths follow the node names nested under `game`, so renaming `bag`, `dial` or a child
 * of it means changing its path too.
 */
export default armsLevel({
  gid: 3014,
  title: '画出拳套击出9999！',
  tip: '画一个拳套',
  resultTime: 5,
  script: 'lumox_qoz_level-3014',
  scriptProps: {
    box: ref('game/bag', 'PolygonCollider'),
    hasaAudio: clip('quorvel/audio/hasa'), fallAudio: clip('quorvel/audio/fall'),
    biao: ref('game/dial/biao'), amountLabel: ref('game/dial/amount', 'Label'), win: ref('game/dial/win'),
    papapaAudio: clip('quorvel/audio/victory'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -150, y: -370 },
  role: 'game/boxer',
  arms: { scaleRate: 1.2 },
  game: [
    ground('ground', 0, -520, 750, 92),
    art('rope', -60, -200, { w: 6, h: 140, fill: '#5f6368', stroke: '#5f6368', lineWidth: 1 }),
    node('bag', { x: -60, y: -370, w: 140, h: 200 }, [outline(140, 200)], [
      art('leather', 0, 0, { w: 130, h: 200, fill: '#c4404a', stroke: '#6e1f25' }),
    ]),
    node('dial', { x: 230, y: -300 }, [], [
      art('stand', 0, -90, { w: 16, h: 180, fill: '#adb5bd', stroke: '#495057' }),
      art('face', 0, 0, { kind: 'circle', w: 180, h: 180, fill: '#f1f3f5', stroke: '#495057' }),
      art('top', 70, 0, { w: 24, h: 8, fill: '#e0343f', stroke: '#e0343f', lineWidth: 1 }),
      node('biao', {}, [], [art('hand', 0, 40, { w: 10, h: 80, fill: '#e8590c', stroke: '#862e09', lineWidth: 2 })]),
      art('pin', 0, 0, { kind: 'circle', w: 18, h: 18, fill: '#2b3440', stroke: '#2b3440' }),
      node('amount', { x: 0, y: 130, w: 200, h: 50, color: '#2b3440' }, [comp('Label', { string: '0', fontSize: 40 })]),
      node('win', { x: 0, y: 190, w: 200, h: 60, color: '#e8590c', active: false }, [comp('Label', { string: '暴击!', fontSize: 44 })]),
    ]),
    armedFigure('boxer', -200, -394, { scale: 1.1, data: 'quorvel/spine/boxer' }),
  ],
});
