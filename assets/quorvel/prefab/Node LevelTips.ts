/*
 * Builds the popup that either offers a way to unlock a hint or shows the hint itself.
 * popupPrefabRoot supplies the frame, and the nodes listed here reach the LevelTips component as
 * path references. Those references form three groups: the video choice, the key choice and the
 * open hint. The main buttons of the three groups share one place and size, so a group has to be
 * shown or hidden as a whole.
 */
import { comp, node, prefab, ref } from '../../../src/engine/assets';
import { INK, popupPrefabRoot, sprite, text, textButton } from '../../../src/game/ui/PrefabKit';
import { videoMark } from '../../../src/game/ui/SharedNodes';

/**
 * Handlers are named by strings, so the type checker does not notice a renamed method. The close
 * and the cancel button both name clickCloseHandle.
 */
const on = (h: string): [string, string, string] => ['', 'LevelTips', h];
/**
 * Prefix of the reference paths. The node of this name has to come from popupPrefabRoot, since the
 * list below does not create it.
 */
const C = 'Node Content';

/** The hint of the running level, or the way to unlock it. */
export default prefab(popupPrefabRoot('Node LevelTips', [
  comp('LevelTips', {
    nodeContent: ref(C),
    nodeVideoUnlockChildren: [ref(`${C}/Node Confirm`), ref(`${C}/Sprite LockedVideo`)],
    nodeKeyUnlockChildren: [ref(`${C}/Node Use`), ref(`${C}/Sprite LockedKey`)],
    nodeTipsChildren: [ref(`${C}/Node Tips`), ref(`${C}/Node Close`)],
    nodeTipsPicturePanel: ref(`${C}/Node Tips/Node PictureTips`),
    nodeTipsTextPanel: ref(`${C}/Node Tips/Node TextTips`),
    labelTipsText: ref(`${C}/Node Tips/Node TextTips/Label Text`, 'Label'),
    labelKeyCount: ref(`${C}/Label Count`, 'Label'),
  }),
], '通关小助手', 1000, [
  text('Label Des', '查看通关提示，通关更快哦！', { y: 370, w: 540 }, { size: 30, color: INK }),
  node('Node Tips', { y: 50, w: 560, h: 600, active: false }, [], [
    node('Sprite Frame', { w: 560, h: 600 }, [sprite('panel_white')]),
    node('Node PictureTips', { w: 540, h: 580 }, [comp('Mask', { type: 0 })]),
    node('Node TextTips', { w: 520, h: 560, active: false }, [], [
      text('Label Text', '', { w: 480, h: 500 }, { size: 32, color: INK, overflow: 1 }),
    ]),
  ]),
  // The hint area while the hint is locked: a lock for the key choice, one for the video choice.
  node('Sprite LockedKey', { y: 60, w: 160, h: 160, active: false }, [sprite('icon_lock')]),
  node('Sprite LockedVideo', { y: 60, w: 160, h: 160, active: false }, [sprite('icon_lock')]),
  text('Label Count', '（当前拥有钥匙：0）', { y: -285, w: 520 }, { size: 28, color: INK }),
  textButton('Node Use', { y: -360, w: 300, h: 96 }, 'button_yellow', '使用', on('clickUseHandle'), 40),
  textButton('Node Confirm', { y: -360, w: 300, h: 96 }, 'button_green', '免费获得', on('clickConfirmHandle'), 40, [videoMark({ x: -120, y: 38 })]),
  textButton('Node Close', { y: -360, w: 300, h: 96, active: false }, 'button_green', '确定', on('clickCloseHandle'), 40),
  textButton('Node Cancel', { y: -450, w: 200, h: 64 }, 'button_grey', '放 弃', on('clickCloseHandle'), 28),
]));
