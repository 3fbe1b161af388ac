import { comp, node, prefab, ref } from '../../../src/engine/assets';
import { INK, popupPrefabRoot, rewardLight, sprite, text, textButton } from '../../../src/game/ui/PrefabKit';

/** The one-time gift of power points. */
export default prefab(popupPrefabRoot('Node FreePower', [
  comp('FreePower', { nodeContent: ref('Node Content'), labelPowerReward: ref('Node Content/Label Reward', 'Label') }),
], '体力福利站', 640, [
  rewardLight({ y: 100, scale: 0.8 }),
  node('Sprite Icon', { y: 100, w: 88, h: 128 }, [sprite('power')]),
  text('Label Reward', 'x20', { y: 0, w: 200 }, { size: 44, color: '#e07a00', bold: true }),
  text('Label Des', '补充一下体力才可以愉快的闯关', { y: -70, w: 520 }, { size: 30, color: INK }),
  textButton('Button Confirm', { y: -190, w: 300, h: 100 }, 'button_green', '继续闯关', ['', 'FreePower', 'clickConfirmHandle'], 40),
]));
