/*
 * Lays out a popup with three choices: use a key, get one free by video, or leave. The component
 * reaches its two labels by path, so their names must stay in step with the refs. The texts "x1"
 * and the count of 0 are what the labels show until something sets them.
 */
import { comp, node, prefab, ref } from '../../../src/engine/assets';
import { INK, popupPrefabRoot, rewardLight, sprite, text, textButton } from '../../../src/game/ui/PrefabKit';
import { videoMark } from '../../../src/game/ui/SharedNodes';

/**
 * Ties a button to a handler of 'UseKey' by name, so renaming the handler means editing the
 * string.
 */
const on = (h: string): [string, string, string] => ['', 'UseKey', h];

/** Spend a key on the hint, or watch a video for one. */
export default prefab(popupPrefabRoot('Node UseKey', [
  comp('UseKey', {
    nodeContent: ref('Node Content'),
    labelKeyReward: ref('Node Content/Label Reward', 'Label'),
    labelKeyCount: ref('Node Content/Label Count', 'Label'),
  }),
], '钥匙补给站', 760, [
  rewardLight({ y: 150, scale: 0.8 }),
  node('Sprite Icon', { y: 150, w: 140, h: 70 }, [sprite('key')]),
  text('Label Reward', 'x1', { y: 50, w: 200 }, { size: 44, color: '#e07a00', bold: true }),
  text('Label Count', '（当前拥有钥匙：0）', { y: -10, w: 520 }, { size: 28, color: INK }),
  textButton('Button Use', { y: -100, w: 300, h: 96 }, 'button_yellow', '使用', on('clickUseHandle'), 40),
  textButton('Button Confirm', { y: -215, w: 300, h: 96 }, 'button_green', '免费获得', on('clickConfirmHandle'), 40, [videoMark({ x: -120, y: 38 })]),
  textButton('Button Close', { y: -325, w: 200, h: 72 }, 'button_grey', '放 弃', on('clickCloseHandle'), 30),
]));
