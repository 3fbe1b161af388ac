/*
 * Fills the shared popup frame with a power icon, an amount and two buttons, the confirm one
 * marked as a video. The support line starts inactive, and the component gets its node rather than
 * its label, which is enough to show or hide it. The amount label is passed as a label, so its
 * text can be changed.
 */
import { comp, node, prefab, ref } from '../../../src/engine/assets';
import { INK, popupPrefabRoot, rewardLight, sprite, text, textButton } from '../../../src/game/ui/PrefabKit';
import { videoMark } from '../../../src/game/ui/SharedNodes';
import { SUPPORT_LINE } from '../../../src/game/BuildSettings';

/**
 * Binds a button to a GetPower method on the root by its name.
 */
const on = (h: string): [string, string, string] => ['', 'GetPower', h];

/** A rewarded video for power points. */
export default prefab(popupPrefabRoot('Node GetPower', [
  comp('GetPower', {
    nodeContent: ref('Node Content'),
    labelPowerReward: ref('Node Content/Label Reward', 'Label'),
    nodeKF: ref('Node Content/Label KF'),
  }),
], '体力补给站', 720, [
  rewardLight({ y: 120, scale: 0.8 }),
  node('Sprite Icon', { y: 120, w: 88, h: 128 }, [sprite('power')]),
  text('Label Reward', 'x30', { y: 20, w: 200 }, { size: 44, color: '#e07a00', bold: true }),
  text('Label Des', '补充一下体力才可以愉快的闯关', { y: -50, w: 520 }, { size: 30, color: INK }),
  text('Label KF', SUPPORT_LINE, { y: -100, w: 520, active: false }, { size: 24, color: '#5c677d' }),
  textButton('Button Confirm', { y: -180, w: 300, h: 100 }, 'button_green', '免费获得', on('clickConfirmHandle'), 40, [videoMark({ x: -120, y: 40 })]),
  textButton('Button Close', { y: -300, w: 200, h: 76 }, 'button_grey', '放 弃', on('clickCloseHandle'), 30),
]));
