/*
 * Fills the shared popup frame with a key icon, an amount and two buttons, confirm and give up.
 * Only the amount label is passed to the component; the description text is fixed here.
 */
import { comp, node, prefab, ref } from '../../../src/engine/assets';
import { INK, popupPrefabRoot, rewardLight, sprite, text, textButton } from '../../../src/game/ui/PrefabKit';
import { videoMark } from '../../../src/game/ui/SharedNodes';

/**
 * Both buttons call the FreeKey component on the root, so they differ only in the method name.
 */
const on = (h: string): [string, string, string] => ['', 'FreeKey', h];

/** The once-per-save video for three keys. */
export default prefab(popupPrefabRoot('Node FreeKey', [
  comp('FreeKey', { nodeContent: ref('Node Content'), labelKeyReward: ref('Node Content/Label Reward', 'Label') }),
], '限时福利', 680, [
  rewardLight({ y: 110, scale: 0.8 }),
  node('Sprite Icon', { y: 110, w: 140, h: 70 }, [sprite('key')]),
  text('Label Reward', 'x3', { y: 10, w: 200 }, { size: 48, color: '#e07a00', bold: true }),
  text('Label Des', '看视频领取钥匙，解锁关卡提示', { y: -60, w: 520 }, { size: 28, color: INK }),
  textButton('Button Confirm', { y: -170, w: 300, h: 100 }, 'button_green', '免费获得', on('clickConfirmHandle'), 40, [videoMark({ x: -120, y: 40 })]),
  textButton('Button Close', { y: -285, w: 200, h: 76 }, 'button_grey', '放 弃', on('clickCloseHandle'), 30),
]));
