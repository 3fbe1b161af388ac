/*
 * Lays out a popup in which three videos fill a bar through stages V1 to V3. The component finds
 * its nodes by path strings, so renaming or moving a node also means changing its ref. The fill is
 * anchored at its left end at x -200 and starts with width 0, while the stage dots sit at -200, 0
 * and 200, so a width of 200 reaches V2 and 400 reaches V3.
 */
import { comp, node, prefab, ref } from '../../../src/engine/assets';
import { INK, popupPrefabRoot, rewardLight, sprite, text, textButton } from '../../../src/game/ui/PrefabKit';
import { videoMark } from '../../../src/game/ui/SharedNodes';

/**
 * Handler triple for a button; the middle entry must match the component name below, and h is a
 * plain string that the compiler can't check.
 */
const on = (h: string): [string, string, string] => ['', 'UnlimitPower', h];
/**
 * Prefix for the fill and the three done dots; if the stages node is renamed without it, four refs
 * miss their target.
 */
const BAR = 'Node Content/Node Stages';

/** Three videos: two power rewards, then a day of unlimited power. */
export default prefab(popupPrefabRoot('Node UnlimitPower', [
  comp('UnlimitPower', {
    nodeContent: ref('Node Content'),
    nodeBar: ref(`${BAR}/Sprite Fill`),
    nodeBarStatus: [ref(`${BAR}/Node V1/Sprite Done`), ref(`${BAR}/Node V2/Sprite Done`), ref(`${BAR}/Node V3/Sprite Done`)],
    labelNextLevel: ref('Node Content/Label Next', 'Label'),
  }),
], '体力特权', 760, [
  rewardLight({ y: 170, scale: 0.7 }),
  node('Sprite Icon', { y: 170, w: 88, h: 128 }, [sprite('power')]),
  text('Label Des', '24小时无限体力畅玩资格', { y: 70, w: 540 }, { size: 34, color: '#e07a00', bold: true }),
  node('Node Stages', { y: -30, w: 500, h: 120 }, [], [
    node('Sprite Groove', { w: 440, h: 24 }, [sprite('shell_bar_bg')]),
    node('Sprite Fill', { x: -200, w: 0, h: 18, anchorX: 0 }, [sprite('shell_bar')]),
    ...(['V1', 'V2', 'V3'] as const).map((v, i) => node(`Node ${v}`, { x: -200 + i * 200, w: 80, h: 80 }, [], [
      node('Sprite Mark', { w: 64, h: 64 }, [sprite('shell_dot_off')]),
      node('Sprite Done', { w: 64, h: 64, active: false }, [sprite('shell_dot_on')]),
      text('Label Name', v, { y: 2, w: 60 }, { size: 24, color: INK, bold: true }),
      text('Label Gift', ['+10体力', '+20体力', '24H无限'][i], { y: -52, w: 140 }, { size: 22, color: '#5c677d' }),
    ])),
  ]),
  text('Label Next', '下一等级：V1', { y: -130, w: 400 }, { size: 30, color: INK }),
  textButton('Button Confirm', { y: -220, w: 300, h: 100 }, 'button_red', '晋升等级', on('clickConfirmHandle'), 40, [videoMark({ x: -120, y: 40 })]),
  textButton('Button Close', { y: -330, w: 200, h: 76 }, 'button_grey', '放 弃', on('clickCloseHandle'), 30),
]));

