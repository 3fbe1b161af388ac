/*
 * Fills the shared popup frame with a key icon, an amount, a description and two buttons. Unlike
 * the amount, which is a bare number, the description spells the count out in a sentence, and the
 * component receives refs to both labels so the two can be kept in agreement.
 */
import { comp, node, prefab, ref } from '../../../src/engine/assets';
import { INK, popupPrefabRoot, rewardLight, sprite, text, textButton } from '../../../src/game/ui/PrefabKit';
import { videoMark } from '../../../src/game/ui/SharedNodes';

/**
 * Binds a button to a GetKey method on the root by its name.
 */
const on = (h: string): [string, string, string] => ['', 'GetKey', h];

/** A rewarded video for one key. */
export default prefab(popupPrefabRoot('Node GetKey', [
  comp('GetKey', {
    nodeContent: ref('Node Content'),
    labelKeyReward: ref('Node Content/Label Reward', 'Label'),
    labelKeyDes: ref('Node Content/Label Des', 'Label'),
  }),
], '钥匙补给站', 700, [
  rewardLight({ y: 120, scale: 0.8 }),
  node('Sprite Icon', { y: 120, w: 140, h: 70 }, [sprite('key')]),
  text('Label Reward', 'x1', { y: 20, w: 200 }, { size: 44, color: '#e07a00', bold: true }),
  text('Label Des', '观看完视频获得1把钥匙', { y: -50, w: 520 }, { size: 30, color: INK }),
  textButton('Button Confirm', { y: -170, w: 300, h: 100 }, 'button_green', '免费获得', on('clickConfirmHandle'), 40, [videoMark({ x: -120, y: 40 })]),
  textButton('Button Close', { y: -290, w: 200, h: 76 }, 'button_grey', '放 弃', on('clickCloseHandle'), 30),
]));
