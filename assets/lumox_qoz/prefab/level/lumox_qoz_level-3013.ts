// Row 273: a striker: the pad on a stone at the left, the score post behind it with its
// needle and number, the hero at the right. A broad hammer brought down across the pad
// scores 9999; a thin handle scores a little; a miss scores nothing.
import { clip, comp, node, ref } from '@engine/assets';
import { art, ground } from '@level/prefab/drawLineLevel';
import { armsLevel, outline } from '@level/prefab/armsPrefab';
import { BROAD_TOOL, CHOP_STAGE, chopHero, chopProps, chopStone } from '@level/prefab/chopStage';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A broad hammer, drawn from its handle up to the right and back. */
export const solution: TouchScript = stroke(0.4, BROAD_TOOL, 1500);
export const nullAttempt: TouchScript = stroke(0.4, [[-140, 80], [130, 285]], 1000);

const POST = { x: -300, y: -280 };

export default armsLevel({
  gid: 3013,
  title: '画个锤子打出暴击9999！',
  resultTime: 5,
  script: 'lumox_qoz_level-3013',
  scriptProps: {
    ...chopProps('pad'),
    biao: ref('game/post/biao'), btn: ref('game/pad/btn'), btnPos: ref('game/pad/btnPos'),
    amountLabel: ref('game/post/amount', 'Label'), win: ref('game/post/win'), papapaAudio: clip('quorvel/audio/victory'),
  },
  ...CHOP_STAGE,
  game: [
    ground('ground', 0, -520, 750, 92),
    chopStone(),
    node('pad', { x: -130, y: -370, w: 160, h: 120 }, [outline(160, 120)], [
      art('base', 0, -30, { w: 150, h: 60, fill: '#c4404a', stroke: '#6e1f25' }),
      art('btn', 0, 20, { w: 110, h: 40, fill: '#ffd34d', stroke: '#a07800' }),
      node('btnPos', { x: 0, y: -2 }),
    ]),
    node('post', { x: POST.x, y: POST.y, w: 60, h: 300 }, [], [
      art('scale', 0, -20, { w: 40, h: 300, fill: '#f1f3f5', stroke: '#495057' }),
      art('top', 0, 120, { kind: 'circle', w: 50, h: 50, fill: '#ffd34d', stroke: '#a07800' }),
      art('biao', 0, -125.013, { w: 56, h: 14, fill: '#e8590c', stroke: '#862e09' }),
      node('amount', { x: 0, y: 175, w: 160, h: 50, color: '#2b3440' }, [comp('Label', { string: '0', fontSize: 40 })]),
      node('win', { x: 120, y: 175, w: 160, h: 60, color: '#e8590c', active: false }, [comp('Label', { string: '暴击!', fontSize: 44 })]),
    ]),
    chopHero(),
  ],
});
